import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {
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
          cancelled:
            'Dein Vertragsstatus lautet derzeit: gekündigt. Bitte kontaktiere uns und wir helfen dir dabei, dich erfolgreich zu registrieren.',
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
