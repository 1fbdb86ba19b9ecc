import type { TranslationTable } from 'shell/config/types';
import { customerNumberTexts, mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(customerNumberTexts, {
  en: {
    gymRegister: {
      accessdenied: 'The login information you entered is invalid. Please try again.',
      memberAlreadyRegistered: 'This customer number is already registered. Please use the login area and sign in.',
      memberNotFound: 'The register information you entered is invalid. Please try again.',
    },
  },
  de: {
    gymRegister: {
      memberAlreadyRegistered: 'Diese Kundennummer wurde bereits registriert. Bitte versuche dich über den Login Bereich anzumelden.',
      memberNotFound: 'Die eingegebenen Daten für die Registrierung sind ungültig. Bitte versuche es erneut.',
    },
  },
});
