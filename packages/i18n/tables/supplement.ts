import type { TranslationTable, TranslationTree } from '../types';

/**
 * Texts for keys that screens look up under paths the feature tables do not hold
 * (some share the wording of a neighbouring key). Merged right after the base tables.
 */
export const supplementTranslationsEn: TranslationTree = {
  common: {
    continueWithApple: 'Continue with Apple',
  },
  timeline: {
    post: {
      delete: {
        failure: "Your post couldn't be deleted, please check your internet connection and try again.",
      },
    },
  },
  profile: {
    strike: {
      add: {
        failure: "This strike couldn't be added. Please try again later.",
      },
      remove: {
        failure: "This strike couldn't be removed. Please try again later.",
      },
    },
    feedback: {
      message: {
        verfification: {
          empty: 'Please enter a message.',
        },
      },
    },
  },
  follow: {
    failure: 'An error occured while following this user.',
  },
  acceptFollow: {
    failure: 'An error occured while accepting the follower.',
  },
  components: {
    phone: {
      verification: {
        empty: 'Please enter your email address or your phone number.',
      },
    },
  },
  loginModule: {
    register: {
      contact: {
        failure: 'There is a problem with your request, please check your internet connection or try again later.',
      },
      failure: {
        wrongEmail: "This email address doesn't match your membership. Please use the email address your gym has on file.",
      },
    },
  },
  workout: {
    folders: {
      delete: {
        failure: "The series couldn't be deleted, please try again.",
      },
    },
  },
};

export const supplementTranslationsDe: TranslationTree = {
  common: {
    continueWithApple: 'Weiter mit Apple',
  },
  timeline: {
    post: {
      delete: {
        failure: 'Dein Beitrag konnte nicht gelöscht werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
      },
    },
  },
  profile: {
    strike: {
      add: {
        failure: 'Der Strike konnte leider nicht vergeben werden. Bitte versuche es später noch einmal.',
      },
      remove: {
        failure: 'Der Strike konnte leider nicht entfernt werden. Bitte versuche es später noch einmal.',
      },
    },
    feedback: {
      message: {
        verfification: {
          empty: 'Bitte gib eine Nachricht ein.',
        },
      },
    },
  },
  follow: {
    failure: 'Beim Folgen dieses Nutzers ist ein Fehler aufgetreten.\nBitte versuche es erneut.',
  },
  acceptFollow: {
    failure: 'Beim Annehmen des Followers ist ein Fehler aufgetreten.',
  },
  components: {
    phone: {
      verification: {
        empty: 'Bitte gib deine E-Mail-Adresse oder deine Telefonnummer an.',
      },
    },
  },
  loginModule: {
    register: {
      contact: {
        failure: 'Es gibt ein Problem mit deiner Anfrage. Überprüfe deine Internetverbindung oder versuche es später noch einmal.',
      },
      failure: {
        wrongEmail: 'Diese E-Mail-Adresse passt nicht zu deiner Mitgliedschaft. Bitte nutze die E-Mail-Adresse, die deinem Studio vorliegt.',
      },
    },
  },
  workout: {
    folders: {
      delete: {
        failure: 'Die Serie konnte nicht gelöscht werden, bitte versuche es erneut.',
      },
    },
  },
};

export const supplementTranslations: TranslationTable = { en: supplementTranslationsEn, de: supplementTranslationsDe };
