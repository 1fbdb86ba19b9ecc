import type { Sound, SoundService } from './types';

export interface PlayedSound {
  name: string;
  /** The clock's milliseconds when it played (fake timers move it). */
  at: number;
}

export interface MemorySound extends SoundService {
  /** Every sound played since the last reset, in order. */
  played: PlayedSound[];
  mixing: boolean;
  reset(): void;
}

/** Records what played when, instead of playing it. */
export function createMemorySound(known: readonly string[]): MemorySound {
  const double: MemorySound = {
    played: [],
    mixing: false,
    setMixingPlayback() {
      double.mixing = true;
    },
    load(fileName): Sound | null {
      const name = fileName.replace(/\.[^.]+$/, '');
      if (!known.includes(name)) return null;
      return {
        name,
        stop: (then) => then?.(),
        play: () => double.played.push({ name, at: Date.now() }),
      };
    },
    reset() {
      double.played = [];
    },
  };
  return double;
}
