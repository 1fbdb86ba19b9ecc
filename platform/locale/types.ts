/** The phone's language settings, read once at start-up, and the language the page is told in. */
export interface LocaleSource {
  /** The preferred language tag, language part and region ("de-DE", "en-GB"); "en" when none is known. */
  preferredLanguageTag(): string;
  /** Tells the page the language its texts are in ("de"), for screen readers and the browser. */
  setPageLanguage(language: string): void;
}
