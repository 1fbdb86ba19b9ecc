import { choose, registerDouble } from 'platform/mode';
import { createBrowserKeyboard } from './browser';
import { createMemoryKeyboard, type MemoryKeyboard } from './memory';
import type { KeyboardEvents } from './types';

export type { KeyboardEvents, KeyboardEvent, KeyboardEventName } from './types';

// Driven: headless browsers have no on-screen keyboard, so browser tests open and close it themselves.
export const keyboard: KeyboardEvents = choose(
  {
    browser: createBrowserKeyboard,
    memory: () => registerDouble('keyboard', createMemoryKeyboard()),
  },
  true,
);

/** The double behind `keyboard` in tests. */
export const memoryKeyboard = keyboard as MemoryKeyboard;
