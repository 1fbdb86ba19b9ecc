import type { TranslationTable } from 'shell/config/types';
import { externalRegistrationTexts } from 'tenant_config/base/config/sharedTexts';
import { mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(externalRegistrationTexts, {
  en: {
    gymHub: {
      contact: {
        text: 'Hallo liebes Quillan Team, ',
      },
    },
  },
  de: {
    gymHub: {
      contact: {
        text: 'Hallo liebes Quillan Team, ',
      },
    },
  },
});
