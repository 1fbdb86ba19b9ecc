import type { LocaleSource } from './types';

export const DEFAULT_TEST_LANGUAGE_TAG = 'en-US';

export interface MemoryLocale extends LocaleSource {
  /** The tag the next start-up reads. */
  setLanguageTag(tag: string): void;
  reset(): void;
}

export function createMemoryLocale(): MemoryLocale {
  let tag = DEFAULT_TEST_LANGUAGE_TAG;
  return {
    preferredLanguageTag: () => tag,
    setLanguageTag(next) {
      tag = next;
    },
    reset() {
      tag = DEFAULT_TEST_LANGUAGE_TAG;
    },
  };
}
