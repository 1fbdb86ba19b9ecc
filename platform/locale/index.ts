import { choose, registerDouble } from 'platform/mode';
import { createBrowserLocale } from './browser';
import { createMemoryLocale, type MemoryLocale } from './memory';
import type { LocaleSource } from './types';

export type { LocaleSource } from './types';
export type { MemoryLocale } from './memory';

/** The phone's language (navigator.languages in the browser). */
export const locale: LocaleSource = choose({
  browser: createBrowserLocale,
  memory: () => registerDouble('locale', createMemoryLocale()),
});

/** The double behind `locale` under Vitest; tests set the phone's language through it. */
export const memoryLocale = locale as MemoryLocale;
