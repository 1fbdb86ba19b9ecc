import type { LocaleSource } from './types';

export const DEFAULT_TEST_LANGUAGE_TAG = 'en-US';

export interface MemoryLocale extends LocaleSource {
  /** The tag the next start-up reads. */
  setLanguageTag(tag: string): void;
  /** The language the page was last told, "en" before any. */
  pageLanguage: string;
  reset(): void;
}

export function createMemoryLocale(): MemoryLocale {
  let tag = DEFAULT_TEST_LANGUAGE_TAG;
  const double: MemoryLocale = {
    preferredLanguageTag: () => tag,
    setLanguageTag(next) {
      tag = next;
    },
    pageLanguage: 'en',
    setPageLanguage(language) {
      double.pageLanguage = language;
    },
    reset() {
      tag = DEFAULT_TEST_LANGUAGE_TAG;
      double.pageLanguage = 'en';
    },
  };
  return double;
}
