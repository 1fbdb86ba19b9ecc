import type { TranslationTable } from 'shell/config/types';

const texts = {
  loginModule: {
    tutorial: {
      studios: {
        studio: {
          title: 'Choose your country?_',
        },
        subscribe: {
          text: 'Choose relevant country_.',
          failure: 'Oops! Something went wrong while updating. Please check your internet connection and try again._',
        },
      },
    },
  },
  profile: {
    info: {
      basic: {
        homeStudio: {
          title: 'Country_',
        },
      },
    },
  },
};

/** Texts that this edition words differently, the same in both languages; merged last over the base tables. */
export const tenantTranslations: TranslationTable = { en: texts, de: texts };
