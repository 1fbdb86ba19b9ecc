import type { TranslationTable, TranslationTree } from '../types';

/** Schedule tab and the new-appointment options. */
export const scheduleTranslationsEn: TranslationTree = {
  schedule: {
    title: 'Booking',
    tabTitle: 'Booking',
    empty: {
      title: '',
      text: 'Your schedule is empty. Book a service or a class to fill it up.',
    },
    appointment: {
      calendar: {
        add: {
          action: 'Export to calendar',
          success: 'Export to calendar was successful.',
          failure: 'Something went wrong when exporting to your calendar. Please check your internet connection and try again.',
        },
      },
      cancel: {
        action: 'Cancel Appointment',
        failure: 'Something went wrong when canceling your reservation. Please check your internet connection and try again.',
        charge: 'By cancelling this appointment you will be charged {{amount}}€. Would you like to cancel it anyway?',
      },
    },
    filter: {
      past: 'Past',
      future: 'Future',
    },
  },
  appointments: {
    create: {
      action: 'Book an appointment',
      options: {
        title: 'What would you like to book?',
        classes: {
          title: 'Classes',
        },
        appointment: {
          title: 'Services',
        },
        phone: {
          title: 'Book via call',
          studios: {
            title: 'Select the desired studio',
            empty: {
              title: 'Cannot find studios',
              text: 'There are no studios available for booking via phone.',
            },
          },
        },
      },
    },
  },
};

export const scheduleTranslationsDe: TranslationTree = {
  schedule: {
    title: 'Kalender',
    tabTitle: 'Kalender',
    empty: {
      title: '',
      text: 'Dein Kalender ist gerade leer. Buche Termine oder Kurse, um ihn zu füllen.',
    },
    appointment: {
      calendar: {
        add: {
          action: 'Zum Kalender hinzufügen',
          success: 'Dein Termin wurde erfolgreich zum Kalender hinzugefügt.',
          failure: 'Beim Hinzufügen deines Termins zum Kalender ist etwas schief gelaufen. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        },
      },
      cancel: {
        action: 'Termin absagen',
        failure: 'Bei deiner Terminabsage ist etwas schief gelaufen. Bitte prüfe deine Internetverbindung und versuche es erneut.',
        charge: 'Wenn du deinen Termin absagst, wird dein Konto mit {{amount}}€ belastet. Möchtest du trotzdem absagen?',
      },
    },
    filter: {
      past: 'Vergangen',
      future: 'Bevorstehend',
    },
  },
  appointments: {
    create: {
      action: 'Buche einen Termin',
      options: {
        title: 'Was möchtest du buchen?',
        classes: {
          title: 'Kurse',
        },
        appointment: {
          title: 'Leistungen',
        },
        phone: {
          title: 'Telefonisch buchen',
          studios: {
            title: 'Wähle ein Studio zum Anrufen',
            empty: {
              title: 'Studios konnten nicht gefunden werden',
              text: 'Zur zeit sind keine Buchungen per Telefon möglich',
            },
          },
        },
      },
    },
  },
};

export const scheduleTranslations: TranslationTable = { en: scheduleTranslationsEn, de: scheduleTranslationsDe };
