import type { TranslationTable } from 'shell/config/types';
import { clubCategoryTexts, genderInfoTexts } from 'tenant_config/base/config/sharedTexts';
import { customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(customerNumberTexts, clubCategoryTexts, genderInfoTexts, {
  en: {
    gymHub: {
      contact: {
        text: 'Hallo liebes Brenzovo Vurmstadt Team, ',
      },
    },
  },
  de: {
    gymHub: {
      contact: {
        text: 'Hallo liebes Brenzovo Vurmstadt Team, ',
      },
    },
  },
});
