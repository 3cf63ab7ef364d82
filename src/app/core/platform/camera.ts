import { CameraPort, PictureRequest } from './ports';
import { testHook } from './test-hook';

/** The camera and photo library through the native camera plugin. */
export class CapacitorCamera implements CameraPort {
  async getPicture({ source, quality, correctOrientation }: PictureRequest): Promise<string> {
    // Loaded on first use: the plugin module carries its web implementation.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    // `getPhoto` is the plugin call that hands back the picture itself as base64 text.
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality,
      correctOrientation,
      resultType: CameraResultType.Base64,
      allowEditing: false,
      saveToGallery: false,
    });
    if (!photo.base64String) {
      throw new Error('the camera gave no picture');
    }
    return photo.base64String;
  }
}

/**
 * Browser runs: the demo build's test hook decides the answer (a fixed picture, one a test set, a
 * cancel or a failure). A plain browser run has no camera.
 */
export class BrowserCamera implements CameraPort {
  async getPicture(request: PictureRequest): Promise<string> {
    testHook?.record('camera.getPicture', [request]);
    const camera = testHook?.camera;
    if (!camera) {
      throw new Error('no camera in a browser run');
    }
    switch (camera.outcome) {
      case 'cancel':
        throw new Error('User cancelled photos app');
      case 'fail':
        throw new Error('Unable to take photo');
      default:
        return camera.picture;
    }
  }
}
