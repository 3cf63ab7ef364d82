import { NativeAudio } from '@capacitor-community/native-audio';

import { SoundPort } from './ports';

/**
 * Where a native project keeps the web build: Capacitor copies it into the app's own assets under
 * "public/" (the APK's assets on Android, the app bundle on iOS), and the audio plugin loads its files
 * from there, not from the web view's address.
 */
const nativeWebFolder = 'public/';

/** The path under which the audio plugin finds the web build's file `path` ("assets/sounds/x.wav"). */
export function nativeAssetPath(path: string): string {
  return nativeWebFolder + path.replace(/^\/+/, '');
}

/** Short sounds through the native audio plugin. */
export class CapacitorSound implements SoundPort {
  constructor(private readonly plugin: Pick<NativeAudio, 'preload' | 'play' | 'unload'> = NativeAudio) {}

  async preload(id: string, path: string): Promise<void> {
    await this.plugin.preload({
      assetId: id,
      assetPath: nativeAssetPath(path),
      audioChannelNum: 1,
      isUrl: false,
    });
  }

  async play(id: string): Promise<void> {
    await this.plugin.play({ assetId: id });
  }

  async unload(id: string): Promise<void> {
    await this.plugin.unload({ assetId: id });
  }
}

/** Browser runs: audio elements. */
export class BrowserSound implements SoundPort {
  private readonly sounds = new Map<string, HTMLAudioElement>();

  async preload(id: string, path: string): Promise<void> {
    const audio = new Audio(path);
    audio.preload = 'auto';
    this.sounds.set(id, audio);
  }

  async play(id: string): Promise<void> {
    const audio = this.sounds.get(id);
    if (!audio) {
      throw new Error(`no sound ${id}`);
    }
    audio.currentTime = 0;
    await audio.play();
  }

  async unload(id: string): Promise<void> {
    this.sounds.get(id)?.pause();
    this.sounds.delete(id);
  }
}
