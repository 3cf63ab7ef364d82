/*
 * Checks that a picture request in a browser run rejects with a clear message.
 */
import { BrowserCamera } from './camera';

describe('BrowserCamera', () => {
  it('fails every request: a browser run has no camera', async () => {
    await expect(
      new BrowserCamera().getPicture({ source: 'photos', quality: 75, correctOrientation: true }),
    ).rejects.toThrow('no camera in a browser run');
  });
});
