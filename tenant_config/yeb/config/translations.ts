import type { TranslationTable } from 'shell/config/types';
import { mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/**
 * Both languages hold the same set of keys, so a key added to one needs its counterpart in the
 * other. Under contact.action, 4 and 5 are the two halves of one sentence ('Please contact us' and
 * 'if you have any problems during the registration process.') and have to be translated as a
 * pair. JavaScript stores such numeric keys as the strings '4' and '5'. In the error group three
 * texts name a specific cause, while generic names none and offers another try; all four point the
 * member to the gym, so a rewording should keep that way out.
 */
const registrationTexts: TranslationTable = {
  en: {
    loginModule: {
      inputs: { emailhelper: 'Enter your email adress that is also saved in the YEB System.' },
      register: {
        error: {
          emailNotFound: 'The YEB system has no entry for this email. Please contact us and we support you through the registration process.',
          emailDuplicate:
            'The YEB system has multiple entries for this email. There is only one email possible for each account. Please contact us and we support you through the registration process.',
          cancelled: 'Your contract has been canceled. Please contact us and we support you through the registration process.',
          generic: 'Whoops, something went wrong. Please try it again or contact us here.',
        },
        contact: {
          action: {
            4: 'Please contact us',
            5: 'if you have any problems during the registration process.',
            emailExplanation: 'The email you entered here must be the same email as in the YEB system of the gym.',
          },
        },
      },
    },
  },
  de: {
    loginModule: {
      inputs: { emailhelper: 'Gib hier deine E-Mail Adresse, die bei YEB hinterlegt ist ein.' },
      register: {
        error: {
          emailNotFound:
            'Wir konnten diese Email im YEB-System nicht finden. Bitte kontaktiere uns und wir helfen dir dabei, dich erfolgreich zu registrieren.',
          emailDuplicate:
            'Diese Email ist im YEB-System mehrmals hinterlegt. Pro Account darf nur eine Email hinterlegt sein. Bitte kontaktiere uns und wir helfen dir dabei, dich erfolgreich zu registrieren.',
          cancelled: 'Dein Vertragsstatus lautet derzeit: gekündigt. Bitte kontaktiere uns und wir helfen dir dabei, dich erfolgreich zu registrieren.',
          generic: 'Etwas ist schiefgelaufen. Bitte versuche es erneut oder kontaktiere uns hier.',
        },
        contact: {
          action: {
            4: 'Bitte kontaktiere uns',
            5: 'falls du Schwierigkeiten bei der Registrierung haben solltest.',
            emailExplanation: 'Die angegebene Email muss mit der Email aus dem YEB-System im Studio übereinstimmen.',
          },
        },
      },
    },
  },
};

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(registrationTexts, {
  en: {
    services: {
      andensalzsauna: 'Andenen\u00adsalz\u00adsauna',
      aussenterasse: 'Außen\u00adterrasse',
      cardiokurse: 'Cardio\u00adkurse',
      damensauna: 'Damen\u00adsauna',
      damenwellness: 'Damen Well\u00adness\u00adbereich',
      dampfsauna: 'Dampf\u00adsauna',
      freiesparken: 'Freies \u00adParken',
      freieswlan: 'Freies \u00adWLAN',
      functionaltraining: 'Functional \u00adTraining',
      getraenketheke: 'Getränke\u00adtheke',
      inbody: 'InBody \u00adMessung',
      indoorcycling: 'Indoor \u00adCycling',
      itensic: 'ITENSIC',
      kinderbetreunung: 'Kinder\u00adbetreuung',
      kraeftigungskurse: 'Kräftigungs\u00adkurse',
      personaltraining: '  Personal \u00adTraining',
      solarium: 'Solarium',
      trainingsflaechenkurse: 'Trainings\u00adflächen\u00adkurse',
      vibrationstraining: 'Vibrations\u00adtraining',
      wellnesskurse: 'Wellness\u00adkurse',
      wellnessmassageliege: 'Wellness\u00admassage\u00adliege',
      yebflex: 'Flex',
      zahnbleaching: 'Zahn\u00adbleaching',
      emgymHiit: 'eGym\u00adHIIT',
      emgymZirkel: 'eGym\u00adCircuit',
      milonZirkel: 'Milon\u00adCircuit',
    },
  },
  de: {
    services: {
      andensalzsauna: 'Andenen\u00adsalz\u00adsauna',
      aussenterasse: 'Außen\u00adterrasse',
      cardiokurse: 'Cardio\u00adkurse',
      damensauna: 'Damen\u00adsauna',
      damenwellness: 'Damen Well\u00adness\u00adbereich',
      dampfsauna: 'Dampf\u00adsauna',
      freiesparken: 'Freies \u00adParken',
      freieswlan: 'Freies \u00adWLAN',
      functionaltraining: 'Functional \u00adTraining',
      getraenketheke: 'Getränke\u00adtheke',
      inbody: 'InBody \u00adMessung',
      indoorcycling: 'Indoor \u00adCycling',
      itensic: 'ITENSIC',
      kinderbetreunung: 'Kinder\u00adbetreuung',
      kraeftigungskurse: 'Kräftigungs\u00adkurse',
      personaltraining: '  Personal \u00adTraining',
      solarium: 'Solarium',
      trainingsflaechenkurse: 'Trainings\u00adflächen\u00adkurse',
      vibrationstraining: 'Vibrations\u00adtraining',
      wellnesskurse: 'Wellness\u00adkurse',
      wellnessmassageliege: 'Wellness\u00admassage\u00adliege',
      yebflex: 'Flex',
      zahnbleaching: 'Zahn\u00adbleaching',
      emgymHiit: 'eGym\u00adHIIT',
      emgymZirkel: 'eGym\u00adZirkel',
      milonZirkel: 'Milon\u00adZirkel',
    },
  },
});
