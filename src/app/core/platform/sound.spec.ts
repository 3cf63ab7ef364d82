/*
 * Pins how an asset path is rewritten for the audio plugin: with or without a leading slash, it
 * ends up under "public/" exactly once.
 */
import { CapacitorSound } from './sound';

describe('CapacitorSound', () => {
  it.each([
    ['assets/sounds/access-granted.wav', 'public/assets/sounds/access-granted.wav'],
    ['/assets/sounds/access-granted.wav', 'public/assets/sounds/access-granted.wav'],
  ])(
    'loads the web build file %s from the native project’s copy of the build (%s), not by its web address',
    async (path, nativePath) => {
      const preload = vi.fn().mockResolvedValue(undefined);
      const sound = new CapacitorSound({ preload, play: vi.fn(), unload: vi.fn() });

      await sound.preload('accessMonitorRing', path);

      // The whole argument is compared, so an extra option or a second load fails the test too.
      expect(preload).toHaveBeenCalledExactlyOnceWith({
        assetId: 'accessMonitorRing',
        assetPath: nativePath,
        audioChannelNum: 1,
        isUrl: false,
      });
    },
  );
});
