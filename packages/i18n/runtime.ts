import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { I18n, type TranslateOptions } from 'i18n-js';
import { locale } from 'platform/locale';
import { breakMarkerIn, mergeTranslationTables } from './merge';
import type { LanguageTables, PartialTranslationTable, TranslationTable, TranslationTree } from './types';

export const DEFAULT_LANGUAGE = 'en';

/** Each language's tables in a chunk of its own, fetched only for a member who reads it. */
const languageLoaders: Record<string, () => Promise<{ languageTables: LanguageTables }>> = {
  en: () => import('./tables/en'),
  de: () => import('./tables/de'),
};

const loadedTables: Record<string, LanguageTables> = {};

/**
 * Fetches the tables a phone language needs: its own, where the app has them, and English, which
 * fills what a language leaves out. Resolves once they are in; `buildTranslations` uses them.
 */
export async function loadLanguageTables(languageTag: string): Promise<void> {
  const languages = [...new Set([languageOf(languageTag || DEFAULT_LANGUAGE), DEFAULT_LANGUAGE])].filter((language) =>
    Object.hasOwn(languageLoaders, language),
  );
  await Promise.all(
    languages.map(async (language) => {
      loadedTables[language] ??= (await languageLoaders[language]()).languageTables;
    }),
  );
}

/** Every language the app has, for tests and checks that look at all of them. */
export const loadAllLanguageTables = () => Promise.all(Object.keys(languageLoaders).map(loadLanguageTables));

/** The app's one translation runtime. Until `i18nSetup` ran it holds no texts. */
export const i18n = new I18n({}, { defaultLocale: DEFAULT_LANGUAGE, locale: DEFAULT_LANGUAGE, enableFallback: true });
// The missing-translation text names the key, so gaps in the tables are easy to spot and report.
i18n.missingBehavior = 'message';

export interface TranslationInputs {
  usePersonalTrainerTranslations?: boolean;
  useDeviceManufacturerTranslations?: boolean;
  /** The active tenant's override table; an empty record for the edition `main`. */
  tenantTable?: PartialTranslationTable;
}

/**
 * Merges, in every loaded language, the base tables, the edition overlays that are switched on and
 * the tenant table, and sets the break markers.
 */
export function buildTranslations(inputs: TranslationInputs = {}): TranslationTable {
  const languages = Object.entries(loadedTables);
  const layerOf = (pick: (tables: LanguageTables) => TranslationTree | undefined) =>
    Object.fromEntries(languages.flatMap(([language, tables]) => (pick(tables) ? [[language, pick(tables)]] : [])));
  // One layer per table, holding every loaded language, as the merge copies its result once per layer.
  const baseCount = languages[0]?.[1].base.length ?? 0;
  const layers = [
    ...Array.from({ length: baseCount }, (_, index) => layerOf((tables) => tables.base[index])),
    layerOf((tables) => tables.supplement),
    inputs.usePersonalTrainerTranslations === true ? layerOf((tables) => tables.personalTrainer) : {},
    inputs.useDeviceManufacturerTranslations === true ? layerOf((tables) => tables.deviceManufacturer) : {},
  ];
  return mergeTranslationTables([...layers, inputs.tenantTable ?? {}], breakMarkerIn);
}

/** The language code of a tag: its first two letters, lower case ("de" for "de-AT"). */
export function languageOf(tag: string): string {
  return tag.slice(0, 2).toLowerCase();
}

/** Hands a merged tree and the phone's tag to the runtime and the date library. */
export function installTranslations(tree: TranslationTable, languageTag: string): void {
  i18n.translations = tree as unknown as typeof i18n.translations;
  i18n.enableFallback = true;
  i18n.locale = languageTag || DEFAULT_LANGUAGE;
  const language = languageOf(i18n.locale);
  // German weekday and month names in formatted dates; the opening-hours card compares them with "common.days.".
  dayjs.locale(language === 'de' ? 'de' : 'en');
  // The page reads in the language its texts come in: a phone language without tables reads English.
  locale.setPageLanguage(Object.hasOwn(tree, language) ? language : DEFAULT_LANGUAGE);
}

export type TranslateValues = TranslateOptions;

/** Looks a full key up in the active language; `count` also chooses a plural form. */
export function t(key: string, options?: TranslateOptions): string {
  return i18n.t(key, options);
}

/** The app's language code, sent to the servers as "lang" and read by a few screens. */
export function currentLanguage(): string {
  return languageOf(i18n.locale);
}

/** Whether a text is the runtime's stand-in for a key that no table holds. */
export function isMissingTranslation(text: unknown): boolean {
  return typeof text === 'string' && /^\[missing ".*" translation\]$/.test(text);
}
