import type { TranslationTable } from 'shell/config/types';
import { genderInfoTexts } from 'tenant_config/base/config/sharedTexts';
import { customerNumberHelpTexts, customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(
  customerNumberTexts,
  customerNumberHelpTexts('Lurmaskelby', {
    card: 'Auf deiner Lurmaskelby Karte',
    bank: 'Dein Kontoauszug',
    contract: 'Auf deinem Vertrag',
    frontDesk: 'An der Rezeption',
  }),
  genderInfoTexts,
  {
    en: {
      courseCategories: {
        all: 'All',
        3: 'Ausdauer & Cardio',
        4: 'Kraft & Workout',
        5: 'Body & Mind',
        6: 'Dance & Fun',
      },
      services: {
        athletic: 'Athletic \u00adarea',
        aycd: 'All you \u00adcan drink',
        badesee: 'Lake',
        bistro: 'Bistro',
        boxen: 'Boxing',
        functional: 'Functional',
        hydromassage: 'Hydro\u00admassage',
        indoorcycling: 'Spin-Racing \u00adArea',
        kinderbetreuung: 'Kids Club',
        kraft: 'Strength \u00adand \u00adweight\u00adlifting \u00adarea',
        kurse: 'Classes',
        parken: 'Parking',
        pool: 'Pool',
        reha: 'Rehabili\u00adtation \u00adsports',
        sauna: 'Sauna with \u00adwellness \u00adarea',
        solarium: 'Solarium',
        twentyfourhour: 'Open 24 \u00adhours',
        wellness: 'Wellness \u00adarea',
        wellnessladies: 'Ladies \u00adwellness \u00adarea',
        zirkel: 'Circuit \u00adarea',
      },
      gymHub: {
        contact: {
          text: 'Dear Club Manager, ',
        },
      },
      video: {
        overview: {
          title: 'Online Courses',
        },
      },
      workout: {
        overview: {
          videos: {
            title: 'Online Courses',
          },
        },
      },
    },
    de: {
      courseCategories: {
        all: 'Alle',
        3: 'Ausdauer & Cardio',
        4: 'Kraft & Workout',
        5: 'Body & Mind',
        6: 'Dance & Fun',
      },
      services: {
        athletic: 'Athletic \u00adArea',
        aycd: 'All you \u00adcan drink',
        badesee: 'See',
        bistro: 'Bistro',
        boxen: 'Boxen',
        functional: 'Functional',
        hydromassage: 'Hydro\u00admassage',
        indoorcycling: 'Spin-Racing \u00adArea',
        kinderbetreuung: 'Kinder\u00adbetreuung',
        kraft: 'Kraft \u00adund \u00adFrei\u00adhantel\u00adbereich',
        kurse: 'Kurse',
        parken: 'Parken',
        pool: 'Pool',
        reha: 'Reha \u00adSport',
        sauna: 'Sauna \u00admit \u00adWell\u00adness\u00adbereich',
        solarium: 'Solarium',
        twentyfourhour: '24 Stunden \u00adgeöffnet',
        wellness: 'Wellness\u00adbereich',
        wellnessladies: 'Damen\u00adwellness\u00adbereich',
        zirkel: 'Gerätezirkel',
      },
      gymHub: {
        contact: {
          text: 'Liebe Clubleitung, ',
        },
      },
      video: {
        overview: {
          title: 'Online Kurse',
        },
      },
      workout: {
        overview: {
          videos: {
            title: 'Online Kurse',
          },
        },
      },
    },
  },
);
