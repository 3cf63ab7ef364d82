/*
 * Checks through a fake camera that both picture methods send the right request and hand back its
 * answer or failure untouched. The fake records requests in `requests` and answers with `picture`,
 * or rejects with `failure` once that is set.
 */
import { TestBed } from '@angular/core/testing';

import { FakeCamera, providePlatformFakes } from '../../../testing/platform-fakes';
import { MediaService } from './media.service';

describe('MediaService', () => {
  let media: MediaService;
  let camera: FakeCamera;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    media = TestBed.inject(MediaService);
    camera = TestBed.inject(FakeCamera);
  });

  it('asks the camera and the library for a quality-75 picture with the orientation corrected', async () => {
    camera.picture = '/9j/AAAA';

    expect(await media.takePicture()).toBe('/9j/AAAA');
    expect(await media.choosePicture()).toBe('/9j/AAAA');

    // The order matters here: the camera request comes first because `takePicture` was awaited
    // first.
    expect(camera.requests).toEqual([
      { source: 'camera', quality: 75, correctOrientation: true },
      { source: 'photos', quality: 75, correctOrientation: true },
    ]);
  });

  it('passes a cancel or a camera failure on to the caller', async () => {
    const cancelled = new Error('User cancelled photos app');
    camera.failure = cancelled;

    // `toBe` demands the very same error object, so wrapping or copying it in the service would
    // fail here.
    await expect(media.takePicture()).rejects.toBe(cancelled);
    await expect(media.choosePicture()).rejects.toBe(cancelled);
  });
});
