import { CameraPort, PictureRequest } from './ports';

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

/** Browser runs have no camera: every request fails. */
export class BrowserCamera implements CameraPort {
  async getPicture(_request: PictureRequest): Promise<string> {
    throw new Error('no camera in a browser run');
  }
}
