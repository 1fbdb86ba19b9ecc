import type { TranslationTable } from 'shell/config/types';
import { clubCategoryTexts, genderInfoTexts } from 'tenant_config/base/config/sharedTexts';
import { customerNumberHelpTexts, customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** The customer-number registration's texts, which the default edition borrows with the screens. */
export const registrationTexts: TranslationTable = mergeTexts(
  customerNumberTexts,
  customerNumberHelpTexts('Trovandelsky', {
    card: 'Auf deiner Trovandelsky Karte',
    bank: 'Auf deinem Kontoauszug',
    contract: 'Auf deinem Vertrag',
    frontDesk: 'An der Rezeption',
  }),
);

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(registrationTexts, clubCategoryTexts, genderInfoTexts, {
  en: {
    services: {
      aquadome: 'Aqua \u00adDome',
      aquafitness: 'Aqua \u00adFitness',
      bockhassauna: 'Log Cabin \u00adSauna',
      bodyandface: 'Body and \u00adFace',
      dachterasse: 'Roof \u00adTerrace',
      damensauna: 'Womens \u00adSauna',
      damenwellnessbereich: 'Womens \u00adWell\u00adness \u00adArea',
      ostrabelvinek: 'Business \u00adFitness',
      infrarotsauna: 'Infrared \u00adSauna',
      kinderbetreuung: 'Kids \u00adClub',
      kinderkurse: 'Kids \u00adClasses',
      kinderschwimmen: 'Kids Swim\u00adming \u00adClasses',
      milonzirkel: 'Milon \u00adCircuit',
      rehasport: 'Rehabili\u00adtation \u00adSports',
      salzkristallsauna: 'Salt \u00adCrystal \u00adSauna',
      switchingzirkel: 'Switching \u00adCircuit',
      wellnesspool: 'Wellness \u00adPool',
    },
    gymHub: {
      team: {
        employees: 'Sports Director',
      },
    },
    challenges: {
      title: 'Hyrox Challenges',
    },
  },
  de: {
    services: {
      aquadome: 'Aquadome',
      aquafitness: 'Aqua\u00adfitness',
      bockhassauna: 'Blockhaus\u00adsauna',
      bodyandface: 'Body and \u00adFace',
      dachterasse: 'Dach\u00adter\u00adrasse',
      damensauna: 'Damensauna',
      damenwellnessbereich: 'Damen Well\u00adness\u00adbereich',
      ostrabelvinek: 'Ostra\u00adbelvinek',
      infrarotsauna: 'Infrarot\u00adsauna',
      kinderbetreuung: 'Kinder\u00adbetreuung',
      kinderkurse: 'Kinder\u00adkurse',
      kinderschwimmen: 'Kinder\u00adschwimmen',
      milonzirkel: 'Milon\u00adzirkel',
      rehasport: 'Reha\u00adsport',
      salzkristallsauna: 'Salzkristall\u00adsauna',
      switchingzirkel: 'Switching \u00adZirkel',
      wellnesspool: 'Wellness\u00adpool',
    },
    gymHub: {
      team: {
        employees: 'Sportliche Leitung',
      },
    },
    challenges: {
      title: 'Hyrox Challenges',
    },
  },
});
