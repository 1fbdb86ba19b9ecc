/*
 * Reads the preferred language from the browser and writes the page's `lang`, doing without either
 * global.
 */
import type { LocaleSource } from './types';

export function createBrowserLocale(): LocaleSource {
  return {
    preferredLanguageTag() {
      if (typeof navigator === 'undefined') return 'en';
      // `||` rather than `??`, so an empty tag also falls through to "en".
      return navigator.languages?.[0] || navigator.language || 'en';
    },
    setPageLanguage(language) {
      if (typeof document !== 'undefined') document.documentElement.lang = language;
    },
  };
}
