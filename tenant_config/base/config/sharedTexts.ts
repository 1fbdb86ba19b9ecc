import type { TranslationTable } from 'shell/config/types';

/** The wording of the editions that register on their own web page. */
export const externalRegistrationTexts: TranslationTable = {
  en: {
    courseCategories: {
      all: 'All',
    },
    timeline: {
      tabTitle: 'Trevamund',
      title: 'Trevamund',
    },
    workout: {
      overview: {
        courses: {
          title: 'Live Classes',
        },
      },
      Courses: {
        title: 'Live Classes',
      },
    },
  },
  de: {
    courseCategories: {
      all: 'Alle',
    },
    timeline: {
      tabTitle: 'Trevamund',
      title: 'Trevamund',
    },
    workout: {
      overview: {
        courses: {
          title: 'Live Kurse',
        },
      },
      Courses: {
        title: 'Live Kurse',
      },
    },
  },
};

/** Company-access editions: their sign-in refusals and class titles. */
export const corporateAccessTexts: TranslationTable = {
  en: {
    loginModule: {
      login: {
        domain: 'Could not log you in. Have you used your company e-mail? If so, please ask your company for details.',
      },
      register: {
        gym: {
          spots: 'There are no more spots available, please contact your company and ask for an upgrade.',
          domain: "Your registration wasn't successful. Have you used your company e-mail? If so, please ask your company for registration details.",
        },
      },
    },
    workout: {
      overview: {
        courses: {
          title: 'Live Stream Classes',
        },
      },
      Courses: {
        title: 'Live Stream Classes',
      },
    },
  },
  de: {
    loginModule: {
      login: {
        domain:
          'Der Login hat leider nicht funktioniert. Hast du deine geschäftliche E-Mail-Adresse benutzt? Falls ja, kontaktiere deinen Arbeitgeber und erkundige dich nach dem Zugang.',
      },
      register: {
        gym: {
          spots: 'Es sind zur Zeit leider keine freien Plätze verfügbar. Kontaktiere deinen Arbeitgeber und bitte ihn darum, die Anzahl der Plätze zu erhöhen.',
          domain:
            'Die Registrierung hat leider nicht funktioniert. Hast du deine geschäftliche E-Mail-Adresse benutzt? Falls ja, kontaktiere deinen Arbeitgeber und erkundige dich nach dem Zugang.',
        },
      },
    },
    workout: {
      overview: {
        courses: {
          title: 'Live Stream Kurse',
        },
      },
      Courses: {
        title: 'Live Stream Kurse',
      },
    },
  },
};

/** Course-category names and level names of trovandelsky, which hurlovendak shares. */
export const clubCategoryTexts: TranslationTable = {
  en: {
    courseCategories: {
      all: 'All',
      3: 'Cardio / Workout',
      4: 'Strength / Workout',
      5: 'Body & Mind',
      6: 'Dance & Fun',
      7: 'Aqua Fitness',
      8: 'Kids & Teens',
      9: 'Martial Arts',
      17: 'Wellness',
      19: 'Indoor Cycling',
      99999: 'Wellness',
    },
    common: {
      levels: {
        beginner: 'Basic',
        intermediate: 'Medium',
        advanced: 'Advanced',
      },
    },
  },
  de: {
    courseCategories: {
      all: 'Alle',
      3: 'Cardio / Workout',
      4: 'Kraft / Workout',
      5: 'Body & Mind',
      6: 'Dance & Fun',
      7: 'Aqua Fitness',
      8: 'Kinder- & Jungendkurse',
      9: 'Kampfsport',
      17: 'Wellness',
      19: 'Indoor Cycling',
      99999: 'Wellness',
    },
    common: {
      levels: {
        beginner: 'Basic',
        intermediate: 'Medium',
        advanced: 'Advanced',
      },
    },
  },
};

/** Why the gender cannot be changed in the app, with the link text; German keeps the base sentence. */
export const genderInfoTexts: TranslationTable = {
  en: {
    profile: {
      info: {
        basic: {
          gender: {
            info: 'You can change your gender at the welcome desk in your gym or via this ',
            email: {
              title: 'contact form',
            },
          },
        },
      },
    },
  },
  de: {
    profile: {
      info: {
        basic: {
          gender: {
            email: {
              title: 'Kontaktformular',
            },
          },
        },
      },
    },
  },
};
