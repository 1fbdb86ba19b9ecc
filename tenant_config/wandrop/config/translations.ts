import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {
  en: {
    workout: {
      exercises: {
        filter: {
          categories: {
            title: 'Wandrop Move categories:',
          },
        },
      },
    },
  },
  de: {
    workout: {
      exercises: {
        filter: {
          categories: {
            title: 'Wandrop Move Kategorien:',
          },
        },
      },
    },
  },
};
