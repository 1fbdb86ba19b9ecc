import type { TranslationTable } from 'shell/config/types';
import { mergeTexts } from 'tenant_packages/base/src/customerNumberTexts';
import { appointmentTexts } from './appointmentTexts';

/** The member and guest registration and the onboarding cards. */
const registrationTexts: TranslationTable = {
  en: {
    loginModule: {
      memberregister: { title: 'Member registration' },
      guestregister: { title: 'Guest registration' },
      inputs: {
        personId: 'Membership number',
        personIdHelper: 'Please enter your membership number. You can find it on your member card.',
      },
      register: {
        personalInfo: {
          title: 'Create your member account',
          text: 'Please enter your membership number and your last name as written on your member card.',
        },
        goToGuestRegister: 'Go to guest registration',
        name: {
          title: 'Create your guest account',
          text: 'Please enter your first and last name, your date of birth and your gender to register as a guest user.',
        },
        personId: { verification: { empty: 'Your membership number is required. You can find it on your member card.' } },
        gym: { accessdenied: 'The information you entered is invalid, please try again with the your correct credentials.' },
        failure: {
          profileAlreadyExists: 'A profile already exists for the email address you provided.',
          invalidEmail: 'Your email address is invalid.',
          wrongEmail: 'Your using a wrong email address, please use the same email address that you have given to Calpuvor.',
          tenantProfileBlocked: 'Your profile is blocked, please try again in a few minutes.',
          tenantProfileDoesNotExist: 'Profile does not exist for this email.',
          personIdDoesNotExists: 'Your membership number is incorrect.',
          emailAlreadyExistsAtTenant: 'Email already exists at Calpuvor.',
          mobileExistsButMailNotMatching: 'Your mobile number does not match with your email address.',
          emailOrMobileDoNotMatchName: 'Your email or mobile is not matching your name, Please check again.',
          personWithContractExists: 'Person with contract already exists.',
          profileDoesNotMatch: 'Sorry, your profile information does not match.',
          genericError: 'Something went wrong while registering, Please try again.',
        },
      },
      tutorial: {
        address: { title: 'Address', description: 'This information is optional and only required when booking services.' },
        phone: { title: 'Contact information', description: 'This information is optional and only required for further inquiries' },
      },
    },
    gymRegister: {
      inputs: {
        customerId: { label: 'Membership number', helper: 'Please enter your membership number. You can find it on your member card.' },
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
        personalInfo: {
          title: 'Mitglieder Account erstellen',
          text: 'Bitte gib deine Mitgliedsnummer und deinen Nachnamen so ein, wie sie auf deinem Mitgliedsausweis stehen.',
        },
        goToGuestRegister: 'Als Gast registrieren',
        name: {
          title: 'Gäste Account erstellen',
          text: 'Bitte gib deinen Vor- und Nachnamen, dein Geburtsdatum und dein Geschlecht an, um dich als Gast zu registrieren.',
        },
        personId: { verification: { empty: 'Deine Mitgliedsnummer wird benötigt. Du findest sie auf deinem Mitgliedsausweis.' } },
        gym: { accessdenied: 'Deine Daten sind nicht korrekt, überprüfe deine eingegebenen Daten und versuche es erneut' },
        failure: {
          profileAlreadyExists: 'Du hast schon einen Calpuvor Profil, bitte melde dich mit diesem Profil an',
          invalidEmail: 'Deine E-Mail-Adresse ist ungültig',
          wrongEmail: 'Dein Profil hat eine andere E-Mail Adresse hinterlegt, du musst für die Registrierung die gleiche E-Mail Adresse verwenden.',
          tenantProfileBlocked: 'Dein Profil ist blockiert, bitte versuche es später erneut.',
          tenantProfileDoesNotExist: 'Dein Profil existiert nicht.',
          personIdDoesNotExists: 'Deine Mitgliedsnummer ist inkorrekt',
          emailAlreadyExistsAtTenant: 'Diese E-Mail Adresse wurde bei Calpuvor schon verwendet.',
          mobileExistsButMailNotMatching: 'Deine Mobilfunknummer passt nicht zu deine E-Mail Adresse.',
          emailOrMobileDoNotMatchName: 'Deine E-mail oder Mobilfunknummer passt nicht zu deinem Namen.',
          personWithContractExists: 'Profil existiert schon mit einem Vertrag.',
          profileDoesNotMatch: 'Deine Angaben passen nicht zu deinem Profil.',
          genericError: 'Bei der Registrierung ist etwas schief gelaufen, bitte probiere es noch einmal.',
        },
      },
      tutorial: {
        address: { title: 'Addresse', description: 'Diese Information ist optional und wird nur für Buchungen benötigt.' },
        phone: { title: 'Kontaktinformationen', description: 'Diese Information ist optional und wird nur für Rückfragen benötigt.' },
      },
    },
    gymRegister: {
      inputs: {
        customerId: { label: 'Mitgliedsnummer', helper: 'Diese findest du auf deinem Mitgliedsausweis.' },
      },
    },
  },
};

/** Texts that this edition words differently; merged last over the base tables. */
export const tenantTranslations: TranslationTable = mergeTexts(registrationTexts, appointmentTexts, {
  en: {
    courseCategories: {
      all: 'All',
      6: 'Mutter & Baby',
      7: 'Outdoor',
      8: 'Specials',
    },
    services: {
      faceAndBody: 'Face & Body',
      fitness: 'Fitness',
      service: 'Service',
      wellness: 'Wellness',
    },
    workout: {
      courses: {
        joinMandatoryInfo: {
          label: 'A reservation is required to attend this course',
        },
      },
    },
    profile: {
      mycalpuvor: {
        title: 'MyCalpuvor',
      },
    },
  },
  de: {
    courseCategories: {
      all: 'Alle',
      6: 'Mutter & Baby',
      7: 'Outdoor',
      8: 'Specials',
    },
    services: {
      faceAndBody: 'Face & Body',
      fitness: 'Fitness',
      service: 'Service',
      wellness: 'Wellness',
    },
    workout: {
      courses: {
        joinMandatoryInfo: {
          label: 'Dieser Kurs ist reservierungspflichtig',
        },
      },
    },
    profile: {
      mycalpuvor: {
        title: 'MyCalpuvor',
      },
    },
  },
});
