/** A plural record: "one" and "other", and "zero" where a count of 0 reads differently. */
export interface PluralRecord {
  zero?: string;
  one: string;
  other: string;
}

/** A node of a translation tree: a text, a list of texts, or a map (plural records are maps too). */
export type TranslationValue = string | string[] | TranslationTree;

export interface TranslationTree {
  [segment: string]: TranslationValue;
}

/** One table module: the same tree shape in English and German. */
export interface TranslationTable {
  en: TranslationTree;
  de: TranslationTree;
}

/** What tenant packs hand over: either language may be left out, an empty record changes nothing. */
export type PartialTranslationTable = Partial<Record<string, Record<string, unknown>>>;

/** One language's trees: the base tables in merge order and the edition overlays. */
export interface LanguageTables {
  base: TranslationTree[];
  supplement: TranslationTree;
  personalTrainer: TranslationTree;
  deviceManufacturer: TranslationTree;
}
