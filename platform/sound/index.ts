/*
 * Maps the bundled sound files to base names and gives that table to whichever sound service
 * `choose` settles on.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserSound } from './browser';
import { createMemorySound, type MemorySound } from './memory';
import type { SoundService } from './types';
import countdown from './assets/countdown.wav';
import start from './assets/start.wav';
import finish from './assets/finish.wav';
import roundFinish from './assets/round_finish.wav';
import warning from './assets/warning.wav';

export type { Sound, SoundService } from './types';
export type { MemorySound, PlayedSound } from './memory';

/**
 * Each key must equal the requested file name without its extension: `round_finish.mp3` finds
 * `round_finish`, although the bundled file is a WAV.
 */
const resources: Record<string, string> = { countdown, start, finish, round_finish: roundFinish, warning };

export const sound: SoundService = choose(
  {
    browser: () => createBrowserSound(resources),
    // The double gets only the names, so it answers null for the same unknown sounds as the
    // browser.
    memory: () => registerDouble('sound', createMemorySound(Object.keys(resources))),
  },
  true,
);

/** The double behind `sound` in tests: what played when. */
export const memorySound = sound as MemorySound;
