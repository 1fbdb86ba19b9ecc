import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {
  en: {
    services: {
      AllYouCanDrink: 'All you \u00adcan drink',
      BodyBuilding: 'Body\u00adbuilding',
      Boxing: 'Boxing',
      Classes: 'Classes',
      Crossfit: 'Crossfit',
      Device: 'Circuit \u00adTraining',
      Functional: 'Functional',
      Kraft: 'Weigth\u00adlif\u00adting \u00adarea',
      Nutrition: 'Nutrition \u00adcon\u00adsul\u00adtation',
      Parking: 'Parking',
      PersonalTrainer: 'Personal \u00adTraining',
      Powerlifting: 'Power\u00adlifting',
      ProfiBoxing: 'Professio\u00adnal \u00adBoxing',
    },
  },
  de: {
    services: {
      AllYouCanDrink: 'All you \u00adcan drink',
      BodyBuilding: 'Body\u00adbuilding',
      Boxing: 'Boxen',
      Classes: 'Kurse',
      Crossfit: 'Cross\u00adfit',
      Device: 'Zirkel \u00adTraining',
      Functional: 'Functional',
      Kraft: 'Kraft- \u00adund \u00adFrei\u00adhantel\u00adbereich',
      Nutrition: 'Ernährungs\u00adberatung',
      Parking: 'Parkp\u00adlätze',
      PersonalTrainer: 'Personal \u00adTraining',
      Powerlifting: 'Power\u00adlifting',
      ProfiBoxing: 'Profi \u00adBoxing',
    },
  },
};
