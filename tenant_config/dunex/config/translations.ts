import type { TranslationTable } from 'shell/config/types';
import { externalRegistrationTexts } from 'tenant_config/base/config/sharedTexts';
import { mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(externalRegistrationTexts, {
  en: {
    services: {
      ausdauertraining: 'Ausdauer\u00adtraining',
      bistro: 'Bistro',
      duschenKostenlos: 'Duschen',
      frauenbereich: 'Frauen\u00adbereich',
      functionalTraining: 'Functional \u00adTraining',
      geraetetraining: 'Geräte\u00adtraining',
      kurse: 'Kurse',
      sauna: 'Sauna',
      solarium: 'Solarium',
      wifi: 'WLAN',
    },
  },
  de: {
    services: {
      ausdauertraining: 'Ausdauer\u00adtraining',
      bistro: 'Bistro',
      duschenKostenlos: 'Duschen',
      frauenbereich: 'Frauen\u00adbereich',
      functionalTraining: 'Functional \u00adTraining',
      geraetetraining: 'Geräte\u00adtraining',
      kurse: 'Kurse',
      sauna: 'Sauna',
      solarium: 'Solarium',
      wifi: 'WLAN',
    },
  },
});
