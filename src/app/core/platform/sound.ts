import { NativeAudio } from '@capacitor-community/native-audio';

import { recordBrowserCall } from './browser-call';
import { SoundPort } from './ports';

/** Short sounds through the native audio plugin, which finds app files under their web path. */
export class CapacitorSound implements SoundPort {
  async preload(id: string, path: string): Promise<void> {
    await NativeAudio.preload({ assetId: id, assetPath: path, audioChannelNum: 1, isUrl: false });
  }

  async play(id: string): Promise<void> {
    await NativeAudio.play({ assetId: id });
  }

  async unload(id: string): Promise<void> {
    await NativeAudio.unload({ assetId: id });
  }
}

/** Browser runs: audio elements, with the calls recorded. */
export class BrowserSound implements SoundPort {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  async preload(id: string, path: string): Promise<void> {
    recordBrowserCall('sound.preload', [id, path]);
    const audio = new Audio(path);
    audio.preload = 'auto';
    this.sounds.set(id, audio);
  }

  async play(id: string): Promise<void> {
    recordBrowserCall('sound.play', [id]);
    const audio = this.sounds.get(id);
    if (!audio) {
      throw new Error(`no sound ${id}`);
    }
    audio.currentTime = 0;
    await audio.play();
  }

  async unload(id: string): Promise<void> {
    recordBrowserCall('sound.unload', [id]);
    this.sounds.get(id)?.pause();
    this.sounds.delete(id);
  }
}
