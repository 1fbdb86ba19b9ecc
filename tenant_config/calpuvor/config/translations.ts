import type { TranslationTable } from 'shell/config/types';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = {
  en: {
    loginModule: {
      memberregister: { title: 'Member registration' },
      guestregister: { title: 'Guest registration' },
      inputs: {
        personId: 'Membership number',
        personIdHelper: 'Please enter your membership number. You can find it on your member card.',
      },
      register: {
        personalInfo: { title: 'Create your member account' },
        goToGuestRegister: 'Go to guest registration',
        name: { title: 'Create your guest account' },
        personId: { verification: { empty: 'Your membership number is required. You can find it on your member card.' } },
      },
    },
  },
  de: {
    loginModule: {
      memberregister: { title: 'Registrierung als Mitglied' },
      guestregister: { title: 'Registrierung als Gast' },
      inputs: {
        personId: 'Mitgliedsnummer',
        personIdHelper: 'Bitte gib deine Mitgliedsnummer ein. Du findest sie auf deinem Mitgliedsausweis.',
      },
      register: {
        personalInfo: { title: 'Mitglieder Account erstellen' },
        goToGuestRegister: 'Als Gast registrieren',
        name: { title: 'Gäste Account erstellen' },
        personId: { verification: { empty: 'Deine Mitgliedsnummer wird benötigt. Du findest sie auf deinem Mitgliedsausweis.' } },
      },
    },
  },
};
