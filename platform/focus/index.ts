/*
 * Settles which focus implementation the program's callers share, the browser's or the recording
 * double.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserFocus } from './browser';
import { createMemoryFocus, type MemoryFocus } from './memory';
import type { Focus } from './types';

export { appTabMark, overListMark, type Focus } from './types';
export type { MemoryFocus } from './memory';

/**
 * Factories are passed uncalled, since `createBrowserFocus` adds document listeners as soon as it
 * runs.
 */
export const focus: Focus = choose({
  browser: createBrowserFocus,
  memory: () => registerDouble('focus', createMemoryFocus()),
});

/** The double behind `focus` in unit tests. */
export const memoryFocus = focus as MemoryFocus;
