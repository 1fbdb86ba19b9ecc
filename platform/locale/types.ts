/** The phone's language settings, read once at start-up. */
export interface LocaleSource {
  /** The preferred language tag, language part and region ("de-DE", "en-GB"); "en" when none is known. */
  preferredLanguageTag(): string;
}
