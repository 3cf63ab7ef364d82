import { Injectable } from '@angular/core';

/** Finds out whether a picture is among the app's assets by loading it. */
@Injectable({ providedIn: 'root' })
export class AssetProbe {
  /** True when the picture at `path` loads; false for a missing file or one that is no picture. */
  exists(path: string): Promise<boolean> {
    return new Promise((resolve) => {
      const picture = new Image();
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = path;
    });
  }
}
