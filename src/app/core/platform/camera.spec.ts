import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { BrowserCamera } from './camera';
import { providePlatform } from './platform.providers';
import { CAMERA, PictureRequest } from './ports';
import { testHook } from './test-hook';

const request: PictureRequest = { source: 'camera', quality: 75, correctOrientation: true };

describe('BrowserCamera', () => {
  const camera = testHook!.camera;
  const saved = { ...camera };

  afterEach(() => Object.assign(camera, saved));

  it('is what a browser run binds', () => {
    TestBed.configureTestingModule({
      providers: [providePlatform(), { provide: Platform, useValue: { is: () => false } }],
    });
    expect(TestBed.inject(CAMERA)).toBeInstanceOf(BrowserCamera);
  });

  it('gives the demo picture, a small JPEG, and records the request', async () => {
    testHook!.calls.splice(0);
    const picture = await new BrowserCamera().getPicture(request);

    expect(atob(picture).slice(0, 3)).toBe('\xff\xd8\xff');
    expect(testHook!.calls).toEqual([{ name: 'camera.getPicture', args: [request] }]);
  });

  it.each<[typeof camera.outcome, string | null]>([
    ['picture', null],
    ['cancel', 'User cancelled photos app'],
    ['fail', 'Unable to take photo'],
  ])('answers as the test sets it: %s', async (outcome, failure) => {
    camera.picture = 'dGVzdA==';
    camera.outcome = outcome;
    const answer = new BrowserCamera().getPicture(request);

    if (failure === null) {
      await expect(answer).resolves.toBe('dGVzdA==');
    } else {
      await expect(answer).rejects.toThrow(failure);
    }
  });
});
