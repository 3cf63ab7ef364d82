import { ScreenBrightness } from '@capacitor-community/screen-brightness';

import { BrightnessPort } from './ports';

/**
 * The screen brightness plugin. On Android it reports -1 while the app has not set a level, and
 * setting -1 gives the screen back to the system's level, so a read value always restores.
 */
export class CapacitorBrightness implements BrightnessPort {
  async get(): Promise<number> {
    const { brightness } = await ScreenBrightness.getBrightness();
    return brightness;
  }

  async set(level: number): Promise<void> {
    await ScreenBrightness.setBrightness({ brightness: level });
  }
}

/** Browser runs: a page cannot change the screen; the level is only kept here. */
export class BrowserBrightness implements BrightnessPort {
  private level = 0.5;

  async get(): Promise<number> {
    return this.level;
  }

  async set(level: number): Promise<void> {
    this.level = level;
  }
}
