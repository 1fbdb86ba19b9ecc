export {
  i18n,
  t,
  currentLanguage,
  buildTranslations,
  installTranslations,
  loadLanguageTables,
  loadAllLanguageTables,
  isMissingTranslation,
  languageOf,
  DEFAULT_LANGUAGE,
  type TranslationInputs,
  type TranslateValues,
} from './runtime';
export { i18nSetup, loadPhoneLanguageTables } from './setup';
export { formatNumber } from './format';
export { mergeTranslationTables, applyBreakMarkers, countLeaves, SOFT_HYPHEN, BREAK_MARKER } from './merge';
export type { LanguageTables, TranslationTable, TranslationTree, TranslationValue, PluralRecord, PartialTranslationTable } from './types';
// The tables themselves (both languages) are in 'packages/i18n/tables'; the app reaches them only
// through the language chunks, so nothing here re-exports them.
