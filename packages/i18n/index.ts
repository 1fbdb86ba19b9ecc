export {
  i18n,
  t,
  currentLanguage,
  buildTranslations,
  installTranslations,
  isMissingTranslation,
  languageOf,
  DEFAULT_LANGUAGE,
  type TranslationInputs,
  type TranslateValues,
} from './runtime';
export { i18nSetup } from './setup';
export { mergeTranslationTables, applyBreakMarkers, countLeaves, SOFT_HYPHEN, BREAK_MARKER } from './merge';
export type { TranslationTable, TranslationTree, TranslationValue, PluralRecord, PartialTranslationTable } from './types';
export {
  baseTables,
  workoutTranslations,
  workoutTranslationsEn,
  workoutTranslationsDe,
  personalTrainerTranslations,
  deviceManufacturerTranslations,
} from './tables';
