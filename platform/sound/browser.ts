import type { Sound, SoundService } from './types';

/** HTML audio over the app's bundled sound files, found by their base name. */
export function createBrowserSound(resources: Record<string, string>): SoundService {
  return {
    // Browser audio mixes with other tabs' and apps' audio by itself.
    setMixingPlayback() {},
    load(fileName) {
      const name = fileName.replace(/\.[^.]+$/, '');
      const url = resources[name];
      if (!url || typeof Audio === 'undefined') return null;
      const audio = new Audio(url);
      audio.preload = 'auto';
      const sound: Sound = {
        name,
        stop(then) {
          audio.pause();
          audio.currentTime = 0;
          then?.();
        },
        // A browser that refuses to play before a user gesture only silences this sound.
        play: () => void audio.play()?.catch(() => undefined),
      };
      return sound;
    },
  };
}
