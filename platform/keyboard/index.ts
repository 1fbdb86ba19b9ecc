import { choose, registerDouble } from 'platform/mode';
import { createBrowserKeyboard } from './browser';
import { createMemoryKeyboard, type MemoryKeyboard } from './memory';
import { device } from 'platform/device';
import type { KeyboardEventName, KeyboardEvents } from './types';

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

/** The events that say the keyboard opened and closed on the branch the app takes (Android's in the browser). */
export const keyboardShownEvents: Readonly<Record<'show' | 'hide', KeyboardEventName>> = device.isAndroid
  ? { show: 'keyboardDidShow', hide: 'keyboardDidHide' }
  : { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
