import type { TranslationTable } from 'shell/config/types';
import { customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(customerNumberTexts, {
  en: {
    services: {
      RunningZone: 'RunningZone',
      Skillcourt: 'Skillcourt',
      EGym: 'EGYM+',
    },
  },
  de: {
    services: {
      RunningZone: 'RunningZone',
      Skillcourt: 'Skillcourt',
      EGym: 'EGYM+',
    },
  },
});
