import { Injectable, inject } from '@angular/core';

import { CAMERA, PictureRequest, PictureSource } from '../platform/ports';

/** Pictures from the camera or the photo library, as base64 JPEG text. */
@Injectable({ providedIn: 'root' })
export class MediaService {
  private readonly camera = inject(CAMERA);

  /** A picture from the camera; fails when the member cancels or the camera fails. */
  takePicture(): Promise<string> {
    return this.camera.getPicture(pictureRequest('camera'));
  }

  /** A picture from the photo library; fails when the member cancels or the library fails. */
  choosePicture(): Promise<string> {
    return this.camera.getPicture(pictureRequest('photos'));
  }
}

function pictureRequest(source: PictureSource): PictureRequest {
  return { source, quality: 75, correctOrientation: true };
}
