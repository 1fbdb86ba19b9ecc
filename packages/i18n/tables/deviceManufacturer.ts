/*
 * Supplies replacement wording, in English and German, that speaks of countries and events where
 * the base texts speak of studios. Its paths coincide with base paths: gymHub.changeStudio reads
 * "Change Country" here and "Change Studio" in the gymHub table. Because roots such as gymHub and
 * loginModule also occur in base tables, it cannot join baseTables, whose roots must be disjoint;
 * the per-language modules hand it over in a slot of its own. It is partial, so gymHub.tabTitle,
 * for one, exists only in the base tree. Keys keep their studio and course names, and only the
 * values change, so a renamed key no longer lines up with its base counterpart.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Wording for device-manufacturer editions: countries and events. */
export const deviceManufacturerTranslationsEn: TranslationTree = {
  gymHub: {
    changeStudio: 'Change Country',
    checkedInUsers: 'Community members currently checked in',
    team: {
      empty: {
        text: "This country hasn't introduced its team yet.",
      },
    },
    contact: {
      description: 'Your message goes straight to the team, who will get back to you as soon as possible.',
    },
    info: {
      empty: {
        text: "This country hasn't shared any information yet.",
      },
    },
    load: {
      failure: "The country couldn't be loaded, please check your internet connection and try again.",
    },
    tutorial: {
      changeStudio: {
        title: 'Change Country',
        text: 'Choose another country to view the locations page and get more information.',
      },
    },
    unfavorite: {
      failure: "The country couldn't be removed from your favorites, please try again.",
    },
    notificationChannel: {
      title: 'Notifications',
      description: 'Receive news and notifications from your country.',
    },
  },
  workout: {
    overview: {
      courses: {
        title: 'Events',
        subtitle: 'Book your events',
        privacy: {
          title: 'Would you like others to see that you booked this event?',
          private: {
            option: 'Private',
            hint: 'Your name can only be seen by the eventmanager.',
          },
          public: {
            option: 'Public',
            hint: 'Everyone can see that you booked this event.',
          },
          followers: {
            option: 'Subscribers',
            hint: 'Only your subscribers and the eventmanager can see your name.',
          },
        },
      },
      addToPlan: {
        courses: {
          subtitle: 'Add an event to your plan',
        },
      },
    },
    Courses: {
      title: 'Events',
    },
    courses: {
      attended: 'You attended this event.',
      video: {
        action: 'Go to the event video',
      },
      loadErrorTitle: "The events couldn't be loaded",
      trending: 'Popular events',
      all: 'All events',
      empty: {
        title: 'There are no events on this day.',
        text: 'Try choosing a different day or changing your filter, if you are using one.',
      },
      emptyStudios: {
        title: 'Where are all the events?',
        text: 'Select one or more countries to see events.',
      },
      emptySearch: {
        text: "We couldn't find an event matching your search. Just try it again with a different name.",
      },
      search: {
        title: 'Search for events',
      },
      filter: {
        categories: 'Categories:',
        showLivestreamClasses: 'Online events',
        showStudioClasses: 'Events on site',
      },
      occurences: {
        title: 'Dates',
        emptyTitle: 'No dates yet',
        emptyText: 'There are no upcoming dates for this event.',
      },
      canceled: 'This event has been canceled',
      joinMandatoryInfo: {
        label: 'Booking is required for this event',
        joinMandatory: 'Login required',
        almostFullWarning: {
          one: 'Only {{count}} space available',
          other: 'Only {{count}} spaces available',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Event booking is currently limited to {{count}} event per day.',
          other: 'Event booking is currently limited to {{count}} events per day.',
        },
        weekly: {
          one: 'Event booking is currently limited to {{count}} event per week.',
          other: 'Event booking is currently limited to {{count}} events per week.',
        },
      },
      studios: {
        selected: {
          one: 'Selected country:',
          other: 'Selected countries:',
        },
      },
      attendees: {
        noAttendees: {
          empty: '0 participants on this event.',
          text: 'The early bird gets the worm. Be the first one to book this event.',
        },
        footer: '{{count}} participants registered',
      },
      join: {
        action: 'Book event on site',
        join_explanation: 'I want to ...',
        success: 'You have successfully booked this event',
        notOpen: 'This event is not open for sign up yet. Booking is possible from {{courseOpen}}.',
        failure: 'Oops!! There was a problem while booking the event. Please try again later',
        video: 'Book this event to gain access to the video.',
        striked: {
          till: "You can't book for any further events until {{strikeTill}}.",
          noCreditsTill: 'You do not have any event credits until {{strikeTill}}.',
          fallback: "You can't book any events at the moment.",
        },
      },
      join_livestream: {
        success: 'You have successfully booked this online event',
      },
      leave: {
        action: 'Cancel event booking',
        success: 'You cancelled your event booking',
      },
      join_anyway: {
        title: 'You need to cancel another event in order to book this one.',
        action: 'Book event on site',
        leave: {
          failure: 'Oops! There was a problem cancelling this event. Please try again.',
        },
      },
      notifications: {
        channel_group: {
          name: 'Events',
        },
        channels: {
          join_notifications: {
            title: 'Event bookings',
            description: 'Receive notifications about your event bookings and the waiting list.',
          },
          invite_notifications: {
            title: 'Event invitations',
            description: 'Receive notifications when someone invites you to an event.',
          },
          cancel_notifications: {
            title: 'Event cancellations',
            description: 'Receive notifications when one of your events is cancelled.',
          },
          reminder_notifications: {
            title: 'Event reminder',
            description: 'Receive a reminder before your events start.',
          },
        },
      },
      calendar: {
        add: {
          success: 'The event was added successfully to your calendar.',
          failure: 'Something went wrong adding this event to your calendar.',
        },
      },
      edited: {
        label: 'This event has been edited',
      },
      info: {
        online: 'This is an online event',
      },
    },
    studioselection: {
      title: 'Select country',
      action: 'Apply',
    },
    tutorial: {
      classes: {
        title: 'Event schedule',
        text: 'Find the events here and book them.',
      },
      tab: {
        title: 'All about your training',
        text: "Here you'll find events, workouts, your workout history and statistics.",
      },
    },
    stats: {
      training: {
        failed: "Your training statistics couldn't be loaded.",
      },
      courses: {
        title: 'Events',
        failed: "Your events couldn't be loaded.",
        empty: 'No events attended in this period.',
      },
    },
  },
  common: {
    courses: {
      name: 'Events',
    },
  },
  components: {
    nextcourses: {
      title: 'Upcoming events',
    },
  },
  loginModule: {
    tutorial: {
      name: {
        description: 'This is how your name will show up in the app.',
      },
      studios: {
        subscribe: {
          text: 'Add the countries you are interested in to your favorites and get notified about their updates.',
        },
      },
    },
  },
  profile: {
    info: {
      basic: {
        homeStudio: {
          title: 'Country',
        },
        studio: 'Country',
      },
    },
    studioselection: {
      title: 'Choose your country',
      failure: 'The selection of your country failed, please try again later.',
    },
  },
};

export const deviceManufacturerTranslationsDe: TranslationTree = {
  gymHub: {
    changeStudio: 'Land wechseln',
    checkedInUsers: 'Aktuell eingecheckte Mitglieder',
    team: {
      empty: {
        text: 'Dieses Land hat sein Team noch nicht vorgestellt.',
      },
    },
    contact: {
      description: 'Deine Nachricht geht direkt an das Team, das sich so schnell wie möglich bei dir meldet.',
    },
    info: {
      empty: {
        text: 'Für dieses Land sind noch keine Informationen hinterlegt.',
      },
    },
    load: {
      failure: 'Das Land konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    },
    tutorial: {
      changeStudio: {
        title: 'Land wechseln',
        text: 'Hier kannst du zu einem anderen Land wechseln, um weitere Informationen zu erhalten.',
      },
    },
    unfavorite: {
      failure: 'Das Land konnte nicht von deinen Favoriten entfernt werden, bitte versuche es erneut.',
    },
    notificationChannel: {
      title: 'Benachrichtigungen',
      description: 'Erhalte Neuigkeiten und Benachrichtigungen aus deinem Land.',
    },
  },
  workout: {
    overview: {
      courses: {
        title: 'Events',
        subtitle: 'Buche deine Events',
        privacy: {
          title: 'Sollen andere sehen, dass du dieses Event gebucht hast?',
          private: {
            option: 'Privat',
            hint: 'Dein Name kann nur von den Eventleitern gesehen werden.',
          },
          public: {
            option: 'Öffentlich',
            hint: 'Alle können sehen, dass du dieses Event gebucht hast.',
          },
          followers: {
            option: 'Abonnenten',
            hint: 'Nur deine Abonnenten und die Eventleiter können deinen Namen sehen.',
          },
        },
      },
      addToPlan: {
        courses: {
          subtitle: 'Füge deinem Plan ein Event hinzu',
        },
      },
    },
    Courses: {
      title: 'Events',
    },
    courses: {
      attended: 'Du hast an diesem Event teilgenommen.',
      video: {
        action: 'Zum Eventvideo',
      },
      loadErrorTitle: 'Die Events konnten nicht geladen werden',
      trending: 'Beliebte Events',
      all: 'Alle Events',
      empty: {
        title: 'An diesem Tag gibt es keine Events.',
        text: 'Wähle einen anderen Tag oder ändere deinen Filter, falls du einen nutzt.',
      },
      emptyStudios: {
        title: 'Wo sind all die Events?',
        text: 'Wähle ein oder mehrere Länder aus, um Events zu sehen.',
      },
      emptySearch: {
        text: 'Wir konnten kein Event zu deiner Suche finden. Versuche es einfach mit einem anderen Namen.',
      },
      search: {
        title: 'Nach Events suchen',
      },
      filter: {
        categories: 'Kategorie:',
        showLivestreamClasses: 'Online Events',
        showStudioClasses: 'Events vor Ort',
      },
      occurences: {
        title: 'Eventdaten',
        emptyTitle: 'Noch keine Eventdaten',
        emptyText: 'Für dieses Event gibt es keine bevorstehenden Eventdaten.',
      },
      canceled: 'Dieses Event wurde abgesagt',
      joinMandatoryInfo: {
        label: 'Für dieses Event ist eine Anmeldung erforderlich',
        joinMandatory: 'Anmeldepflichtig',
        almostFullWarning: {
          one: 'Nur noch {{count}} Platz frei',
          other: 'Nur noch {{count}} Plätze frei',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Die Eventbuchung ist derzeit auf {{count}} Event pro Tag beschränkt.',
          other: 'Die Eventbuchung ist derzeit auf {{count}} Events pro Tag beschränkt.',
        },
        weekly: {
          one: 'Die Eventbuchung ist derzeit auf {{count}} Event pro Woche beschränkt.',
          other: 'Die Eventbuchung ist derzeit auf {{count}} Events pro Woche beschränkt.',
        },
      },
      studios: {
        selected: {
          one: 'Ausgewähltes Land:',
          other: 'Ausgewählte Länder:',
        },
      },
      attendees: {
        noAttendees: {
          empty: '0 Teilnehmer an diesem Event.',
          text: 'Der frühe Vogel fängt den Wurm. Sei der Erste, der sich für dieses Event anmeldet.',
        },
        footer: '{{count}} Teilnehmer angemeldet',
      },
      join: {
        action: 'Event vor Ort buchen',
        join_explanation: 'Ich möchte ...',
        success: 'Du hast dich für dieses Event angemeldet',
        notOpen: 'Du kannst dich für dieses Event erst ab {{courseOpen}} Uhr anmelden.',
        failure: 'Da ist wohl etwas schief gelaufen, bitte versuche es erneut.',
        video: 'Melde dich für dieses Event an, um Zugang zum Video zu erhalten.',
        striked: {
          till: 'Du kannst dich bis {{strikeTill}} für kein Event mehr anmelden.',
          noCreditsTill: 'Du hast keine Event Credits mehr bis {{strikeTill}}.',
          fallback: 'Du kannst dich im Moment für kein Event anmelden.',
        },
      },
      join_livestream: {
        success: 'Du hast dich für dieses Online-Event angemeldet',
      },
      leave: {
        action: 'Eventbuchung stornieren',
        success: 'Du hast deine Eventbuchung storniert',
      },
      join_anyway: {
        title: 'Du musst ein anderes Event stornieren, um dieses zu buchen.',
        action: 'Event vor Ort buchen',
        leave: {
          failure: 'Hoppla! Beim Stornieren des Events ist ein Fehler aufgetreten. Bitte versuche es erneut.',
        },
      },
      notifications: {
        channel_group: {
          name: 'Events',
        },
        channels: {
          join_notifications: {
            title: 'Eventbuchungen',
            description: 'Erhalte Benachrichtigungen zu deinen Eventbuchungen und zur Warteliste.',
          },
          invite_notifications: {
            title: 'Eventeinladungen',
            description: 'Erhalte Benachrichtigungen, wenn dich jemand zu einem Event einlädt.',
          },
          cancel_notifications: {
            title: 'Eventabsagen',
            description: 'Erhalte Benachrichtigungen, wenn eines deiner Events abgesagt wird.',
          },
          reminder_notifications: {
            title: 'Event Erinnerung',
            description: 'Erhalte eine Erinnerung, bevor deine Events beginnen.',
          },
        },
      },
      calendar: {
        add: {
          success: 'Das Event wurde erfolgreich zu deinem Kalender hinzugefügt.',
          failure: 'Beim Hinzufügen des Events zu deinem Kalender ist etwas schief gelaufen.',
        },
      },
      edited: {
        label: 'Dieses Event wurde geändert',
      },
      info: {
        online: 'Dies ist ein Online-Event',
      },
    },
    studioselection: {
      title: 'Länderauswahl',
      action: 'Übernehmen',
    },
    tutorial: {
      classes: {
        title: 'Eventplan',
        text: 'Hier findest du die Events und kannst dich anmelden.',
      },
      tab: {
        title: 'Alles rund um dein Training',
        text: 'Hier findest du Events, Workouts, dein Trainings\u00adtagebuch und Statistiken zu deinem Training.',
      },
    },
    stats: {
      training: {
        failed: 'Deine Trainingsstatistik konnte nicht geladen werden.',
      },
      courses: {
        title: 'Events',
        failed: 'Deine Events konnten nicht geladen werden.',
        empty: 'In diesem Zeitraum hast du an keinem Event teilgenommen.',
      },
    },
  },
  common: {
    courses: {
      name: 'Events',
    },
  },
  components: {
    nextcourses: {
      title: 'Events zum Mitmachen',
    },
  },
  loginModule: {
    tutorial: {
      name: {
        description: 'So wird dein Name in der App angezeigt.',
      },
      studios: {
        subscribe: {
          text: 'Füge die Länder, die dich interessieren, zu deinen Favoriten hinzu und erhalte ihre Neuigkeiten.',
        },
      },
    },
  },
  profile: {
    info: {
      basic: {
        homeStudio: {
          title: 'Land',
        },
        studio: 'Land',
      },
    },
    studioselection: {
      title: 'Wähle dein Land',
      failure: 'Die Auswahl deines Landes ist fehlgeschlagen, bitte versuche es später erneut.',
    },
  },
};

/**
 * Pairs the two trees under their language codes by reference, so nothing is merged or copied
 * here. The index module re-exports this table but leaves it out of baseTables, because its roots
 * collide with those of base tables. The de and en modules import the single trees instead: using
 * this constant pulls in both languages, which would defeat their one-language chunks. That is why
 * the trees must stay separate named exports rather than being written inline in this object.
 */
export const deviceManufacturerTranslations: TranslationTable = { en: deviceManufacturerTranslationsEn, de: deviceManufacturerTranslationsDe };
