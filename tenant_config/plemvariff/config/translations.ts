import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {};
