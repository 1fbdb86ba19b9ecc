import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {
  en: {
    gymHub: {
      tabTitle: 'My Turf',
      contact: {
        text: 'Hello {{tenant_name}} Team, ',
      },
    },
  },
  de: {
    gymHub: {
      tabTitle: 'Mein Rasen',
      contact: {
        text: 'Hallo {{tenant_name}} Team,',
      },
    },
  },
};
