import type { TranslationTable } from 'shell/config/types';
import { externalRegistrationTexts } from 'tenant_config/base/config/sharedTexts';
import { mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(externalRegistrationTexts, {
  en: {
    services: {
      ausdauertraining: 'Ausdauertraining',
      bistro: 'Bistro',
      duschenKostenlos: 'Duschen',
      frauenbereich: 'Frauenbereich',
      functionalTraining: 'Functional Training',
      geraetetraining: 'Gerätetraining',
      kurse: 'Kurse',
      sauna: 'Sauna',
      solarium: 'Solarium',
      wifi: 'WLAN',
    },
  },
  de: {
    services: {
      ausdauertraining: 'Ausdauertraining',
      bistro: 'Bistro',
      duschenKostenlos: 'Duschen',
      frauenbereich: 'Frauenbereich',
      functionalTraining: 'Functional Training',
      geraetetraining: 'Gerätetraining',
      kurse: 'Kurse',
      sauna: 'Sauna',
      solarium: 'Solarium',
      wifi: 'WLAN',
    },
  },
});
