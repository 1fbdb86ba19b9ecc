/*
 * Holds English and German texts that speak of locations and appointments, as two nested trees
 * joined by language code in the last constant. The trees are partial: their `profile` branch
 * repeats only some paths of the profile table, such as `profile.info.basic.homeStudio.title`,
 * which reads 'Home location' here and 'Home Studio' there. Laying this table over that one
 * therefore takes a deep merge with this one applied last; replacing the whole `profile` key would
 * drop labels such as `profile.save`. Values in double braces are slots to be filled when a text
 * is shown. The sole import is a type, so loading the module runs no other module's code.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Wording for personal-trainer editions: locations, appointments, a contract with the trainer. */
export const personalTrainerTranslationsEn: TranslationTree = {
  gymHub: {
    changeStudio: 'Change location',
    checkedInUsers: 'Community members currently checked in',
    team: {
      empty: {
        text: "This location hasn't introduced its team yet.",
      },
      managers: 'Team management',
      employees: 'Team',
    },
    contact: {
      description: 'Your message goes straight to the team, who will get back to you as soon as possible.',
    },
    info: {
      empty: {
        text: "This location hasn't shared any information yet.",
      },
    },
    load: {
      failure: "The location couldn't be loaded, please check your internet connection and try again.",
    },
    tutorial: {
      changeStudio: {
        title: 'Change location',
        text: 'Choose another location to get more information on other locations.',
      },
    },
    unfavorite: {
      failure: "The location couldn't be removed from your favorites, please try again.",
    },
    notificationChannel: {
      title: 'Notifications',
      description: 'Receive news and notifications from your location.',
    },
  },
  workout: {
    overview: {
      courses: {
        title: 'Appointments',
        subtitle: 'Book your appointments',
        privacy: {
          title: 'Would you like other users to see that you booked this appointment?',
          private: {
            option: 'Private',
            hint: 'Your name can only be seen by the trainers.',
          },
          public: {
            option: 'Public',
            hint: 'All users can see that you booked this appointment.',
          },
          followers: {
            option: 'Subscribers',
            hint: 'Only your subscribers and the trainers can see your name.',
          },
        },
      },
      addToPlan: {
        courses: {
          subtitle: 'Add an appointment to your plan',
        },
      },
    },
    Courses: {
      title: 'Appointments',
    },
    courses: {
      attended: 'You attended this appointment.',
      video: {
        action: 'Go to the appointment video',
      },
      loadErrorTitle: "The appointments couldn't be loaded",
      trending: 'Popular appointments',
      all: 'All appointments',
      empty: {
        title: 'There are no appointments on this day.',
        text: 'Try choosing a different day or changing your filter, if you are using one.',
      },
      emptyStudios: {
        title: 'Where are all the appointments?',
        text: 'Select one or more locations to see appointments.',
      },
      emptySearch: {
        text: "We couldn't find an appointment matching your search. Just try it again with a different name.",
      },
      search: {
        title: 'Search for appointments',
      },
      filter: {
        categories: 'Categories:',
        showLivestreamClasses: 'Online appointments',
        showStudioClasses: 'Appointments on site',
      },
      occurences: {
        title: 'Dates',
        emptyTitle: 'No dates yet',
        emptyText: 'There are no upcoming dates for this appointment.',
      },
      canceled: 'This appointment has been canceled',
      joinMandatoryInfo: {
        label: 'Booking is required for this appointment',
        joinMandatory: 'Appointments can only be held if booked 24 hours or more in advance.',
        almostFullWarning: {
          one: 'Only {{count}} spot available',
          other: 'Only {{count}} spots available',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Appointment booking is currently limited to {{count}} appointment per day.',
          other: 'Appointment booking is currently limited to {{count}} appointments per day.',
        },
        weekly: {
          one: 'Appointment booking is currently limited to {{count}} appointment per week.',
          other: 'Appointment booking is currently limited to {{count}} appointments per week.',
        },
      },
      studios: {
        selected: {
          one: 'Selected location:',
          other: 'Selected locations:',
        },
      },
      attendees: {
        noAttendees: {
          empty: '0 paticipants on this date.',
          text: 'The early bird gets the worm. Be the first one to book this appointment.',
        },
        footer: '{{count}} partisipants registered',
      },
      join: {
        action: 'Book appointment on site',
        join_explanation: 'I want to ...',
        success: 'You have successfully booked this appointment',
        notOpen: 'This appointment is not open for sign up yet. Booking is possible from {{courseOpen}}.',
        failure: 'Oops!! There was a problem while booking the appointment. Please try again later',
        video: 'Book this appointment to gain access to the video.',
        striked: {
          till: "You can't book for any further appointments until {{strikeTill}}.",
          noCreditsTill: 'You do not have any appointment credits until {{strikeTill}}.',
          fallback: "You can't book any appointments at the moment.",
        },
      },
      join_livestream: {
        success: 'You have successfully booked this online appointment',
      },
      leave: {
        action: 'Cancel appointment booking',
        success: 'You cancelled your appointment booking',
      },
      join_anyway: {
        title: 'You need to cancel another appointment in order to book this one.',
        action: 'Book appointment on site',
        leave: {
          failure: 'Oops! There was a problem cancelling this appointment. Please try again.',
        },
      },
      notifications: {
        channel_group: {
          name: 'Appointments',
        },
        channels: {
          join_notifications: {
            title: 'Appointment bookings',
            description: 'Receive notifications about your appointment bookings and the waiting list.',
          },
          invite_notifications: {
            title: 'Appointment invitations',
            description: 'Receive notifications when someone invites you to an appointment.',
          },
          cancel_notifications: {
            title: 'Appointment cancellations',
            description: 'Receive notifications when one of your appointments is cancelled.',
          },
          reminder_notifications: {
            title: 'Appointment reminder',
            description: 'Receive a reminder before your appointments start.',
          },
        },
      },
      calendar: {
        add: {
          success: 'The appointment was added successfully to your calendar.',
          failure: 'Something went wrong adding this appointment to your calendar.',
        },
      },
      edited: {
        label: 'This appointment has been edited',
      },
      info: {
        online: 'This is an online appointment',
      },
    },
    studioselection: {
      title: 'Select location',
      action: 'Apply',
    },
    tutorial: {
      classes: {
        title: 'Schedule',
        text: 'Find your appointments here and book them.',
      },
      tab: {
        title: 'All about your training',
        text: "Here you'll find appointment schedules, workouts, your workout history and statistics.",
      },
    },
    stats: {
      training: {
        failed: "Your training statistics couldn't be loaded.",
      },
      courses: {
        title: 'Training appointments',
        failed: "Your appointments couldn't be loaded.",
        empty: 'No appointments attended in this period.',
      },
    },
  },
  common: {
    courses: {
      name: 'Appointments',
    },
  },
  components: {
    nextcourses: {
      title: 'Upcoming appointments',
    },
  },
  loginModule: {
    inputs: {
      studioselection: 'Select your location',
      studio: 'Select your location',
    },
    login: {
      verification: {
        tenantcontractsuspended: 'The contract with {{name}} is temporarily suspended. To use the app, you need an active contract.',
        tenantstudionotallowed: '{{name}} is not authorized to offer the use of this app to its clients.',
        tenantcontractexpired: 'Your contract with {{name}} is expired. To use the app, you need an active contract.',
        tenantpermissiondenied: 'You do not have an active contract with {{name}}. Please contact your Personal Trainer, to get a contract.',
      },
    },
    register: {
      guestRegister: {
        title: 'Your guest access to the\n{{name}} App',
        description:
          'By registering as a guest you get access to selected content and features of the app.\n \nIn order to use the app in full scope you will need an active contract.\n \nIn case you have a contract already please go back one step and register yourself with your contract details.',
        info: 'Register as a guest without a contract',
        button: "I don't have a contract",
        popUpButton: 'Continue as a guest',
      },
      studio: {
        verification: {
          empty: 'Your location is required.',
        },
      },
      thirdpartyusername: {
        verification: {
          empty: 'Your username is required.',
        },
      },
      customerId: {
        verification: {
          empty: 'Your customer id is required to register',
        },
      },
    },
    gym: {
      verification: {
        tenantcontractexpired: 'Your contract is expired. Please contact your Personal Trainer.',
        servererror: 'The server is not available. Please try again later.',
      },
      createLogin: {
        title: 'Create your login',
        actions: {
          create: 'Create login',
        },
      },
      register: {
        title: 'Register with your Personal Trainer',
        actions: {
          login: 'I already have a login',
        },
      },
    },
    tutorial: {
      name: {
        description: 'Your name will be displayed in the app and is required to verify your account.',
      },
      studios: {
        subscribe: {
          text: 'Add your locations to your favorites and get notified about their updates.',
        },
      },
    },
  },
  gymRegister: {
    accessCode: {
      title: 'To use the app you need an access code. Please contact your Personal Trainer and request an access code.',
      verification: {
        codeExpired: 'Your access code has expired. Please ask your Personal Trainer for a new one.',
      },
    },
  },
  profile: {
    info: {
      basic: {
        homeStudio: {
          title: 'Home location',
        },
        name: {
          obfuscate: 'Would you like your last name to be abbreviated for other users?',
        },
        age: {
          visibility: 'Should other users see your age in your profile?',
        },
        studio: 'Location',
      },
    },
    studioselection: {
      title: 'Select your location',
      failure: 'The selection of your main location failed, please try again later.',
    },
    settings: {
      courses: {
        title: 'Would you like other users to see when you book an appointment?',
      },
      classChangeEmailNotification: {
        title: 'Would you like to receive email notifications for appointment changes?',
      },
    },
  },
};

export const personalTrainerTranslationsDe: TranslationTree = {
  gymHub: {
    changeStudio: 'Standort wechseln',
    checkedInUsers: 'Aktuell eingecheckte Nutzer',
    team: {
      empty: {
        text: 'Dieser Standort hat sein Team noch nicht vorgestellt.',
      },
      managers: 'Teamleitung',
      employees: 'Team',
    },
    contact: {
      description: 'Deine Nachricht geht direkt an das Team, das sich so schnell wie möglich bei dir meldet.',
    },
    info: {
      empty: {
        text: 'Dieser Standort hat noch keine Informationen hinterlegt.',
      },
    },
    load: {
      failure: 'Der Standort konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    },
    tutorial: {
      changeStudio: {
        title: 'Standort wechseln',
        text: 'Hier kannst du zu einem anderen Standort wechseln, um weitere Informationen zu erhalten.',
      },
    },
    unfavorite: {
      failure: 'Der Standort konnte nicht von deinen Favoriten entfernt werden, bitte versuche es erneut.',
    },
    notificationChannel: {
      title: 'Benachrichtigungen',
      description: 'Erhalte Neuigkeiten und Benachrichtigungen von deinem Standort.',
    },
  },
  workout: {
    overview: {
      courses: {
        title: 'Termine',
        subtitle: 'Buche deine Termine',
        privacy: {
          title: 'Sollen andere Nutzer sehen, dass du diesen Termin gebucht hast?',
          private: {
            option: 'Privat',
            hint: 'Dein Name kann nur von den Trainern gesehen werden.',
          },
          public: {
            option: 'Öffentlich',
            hint: 'Alle Nutzer können sehen, dass du diesen Termin gebucht hast.',
          },
          followers: {
            option: 'Abonnenten',
            hint: 'Nur deine Abonnenten und die Trainer können deinen Namen sehen.',
          },
        },
      },
      addToPlan: {
        courses: {
          subtitle: 'Füge deinem Plan einen Termin hinzu',
        },
      },
    },
    Courses: {
      title: 'Termine',
    },
    courses: {
      attended: 'Du hast diesen Termin wahrgenommen.',
      video: {
        action: 'Zum Terminvideo',
      },
      loadErrorTitle: 'Die Termine konnten nicht geladen werden',
      trending: 'Beliebte Termine',
      all: 'Alle Termine',
      empty: {
        title: 'An diesem Tag gibt es keine Termine.',
        text: 'Wähle einen anderen Tag oder ändere deinen Filter, falls du einen nutzt.',
      },
      emptyStudios: {
        title: 'Wo sind all die Termine?',
        text: 'Wähle ein oder mehrere Standorte aus, um Termine zu sehen.',
      },
      emptySearch: {
        text: 'Wir konnten keinen Termin zu deiner Suche finden. Versuche es einfach mit einem anderen Namen.',
      },
      search: {
        title: 'Nach Terminen suchen',
      },
      filter: {
        categories: 'Kategorie:',
        showLivestreamClasses: 'Online Termine',
        showStudioClasses: 'Termine vor Ort',
      },
      occurences: {
        title: 'Termindaten',
        emptyTitle: 'Noch keine Termindaten',
        emptyText: 'Für diesen Termin gibt es keine bevorstehenden Termindaten.',
      },
      canceled: 'Dieser Termin wurde abgesagt',
      joinMandatoryInfo: {
        label: 'Für diesen Termin ist eine Buchung erforderlich',
        joinMandatory: 'Termine werden nur wahrgenommen, wenn sie mind. 24 Stunden im Voraus gebucht wurden.',
        almostFullWarning: {
          one: 'Nur noch {{count}} Platz frei',
          other: 'Nur noch {{count}} Plätze frei',
        },
      },
      reachedMaxClassJoins: {
        daily: {
          one: 'Die Terminbuchung ist derzeit auf {{count}} Termin pro Tag beschränkt.',
          other: 'Die Terminbuchung ist derzeit auf {{count}} Termine pro Tag beschränkt.',
        },
        weekly: {
          one: 'Die Terminbuchung ist derzeit auf {{count}} Termin pro Woche beschränkt.',
          other: 'Die Terminbuchung ist derzeit auf {{count}} Termine pro Woche beschränkt.',
        },
      },
      studios: {
        selected: {
          one: 'Ausgewählter Standort:',
          other: 'Ausgewählte Standorte:',
        },
      },
      attendees: {
        noAttendees: {
          empty: '0 Teilnehmer an diesem Termin.',
          text: 'Der frühe Vogel fängt den Wurm. Sei der Erste, der diesen Termin bucht.',
        },
        footer: '{{count}} Teilnehmer angemeldet',
      },
      join: {
        action: 'Termin vor Ort buchen',
        join_explanation: 'Ich möchte ...',
        success: 'Du hast diesen Termin gebucht',
        notOpen: 'Du kannst dich für diesen Termin erst ab {{courseOpen}} Uhr anmelden.',
        failure: 'Da ist wohl etwas schief gelaufen, bitte versuche es erneut.',
        video: 'Buche diesen Termin, um Zugang zum Video zu erhalten.',
        striked: {
          till: 'Du kannst dich bis {{strikeTill}} für keine Termine mehr anmelden.',
          noCreditsTill: 'Du hast keine Termin Credits mehr bis {{strikeTill}}.',
          fallback: 'Du kannst im Moment keine Termine buchen.',
        },
      },
      join_livestream: {
        success: 'Du hast dich für dieses online Event angemeldet',
      },
      leave: {
        action: 'Terminbuchung stornieren',
        success: 'Du hast deine Terminbuchung storniert',
      },
      join_anyway: {
        title: 'Du musst einen anderen Termin stornieren, um diesen zu buchen.',
        action: 'Termin vor Ort buchen',
        leave: {
          failure: 'Hoppla! Beim Stornieren des Termins ist ein Fehler aufgetreten. Bitte versuche es erneut.',
        },
      },
      notifications: {
        channel_group: {
          name: 'Termine',
        },
        channels: {
          join_notifications: {
            title: 'Terminbuchungen',
            description: 'Erhalte Benachrichtigungen zu deinen Terminbuchungen und zur Warteliste.',
          },
          invite_notifications: {
            title: 'Termineinladungen',
            description: 'Erhalte Benachrichtigungen, wenn dich jemand zu einem Termin einlädt.',
          },
          cancel_notifications: {
            title: 'Terminabsagen',
            description: 'Erhalte Benachrichtigungen, wenn einer deiner Termine abgesagt wird.',
          },
          reminder_notifications: {
            title: 'Termin Erinnerung',
            description: 'Erhalte eine Erinnerung, bevor deine Termine beginnen.',
          },
        },
      },
      calendar: {
        add: {
          success: 'Der Termin wurde erfolgreich zu deinem Kalender hinzugefügt.',
          failure: 'Beim Hinzufügen des Termins zu deinem Kalender ist etwas schief gelaufen.',
        },
      },
      edited: {
        label: 'Dieser Termin wurde geändert',
      },
      info: {
        online: 'Dies ist ein Online-Termin',
      },
    },
    studioselection: {
      title: 'Standortauswahl',
      action: 'Übernehmen',
    },
    tutorial: {
      classes: {
        title: 'Terminplan',
        text: 'Hier findest du deine Termine und kannst sie buchen.',
      },
      tab: {
        title: 'Alles rund um dein Training',
        text: 'Hier findest du Termine, Workouts, dein Trainings\u00adtagebuch und Statistiken zu deinem Training.',
      },
    },
    stats: {
      training: {
        failed: 'Deine Trainingsstatistik konnte nicht geladen werden.',
      },
      courses: {
        title: 'Trainingstermine',
        failed: 'Deine Termine konnten nicht geladen werden.',
        empty: 'In diesem Zeitraum hast du keinen Termin wahrgenommen.',
      },
    },
  },
  common: {
    courses: {
      name: 'Kurse',
    },
  },
  components: {
    nextcourses: {
      title: 'Kurse zum Mitmachen',
    },
  },
  loginModule: {
    inputs: {
      studioselection: 'Wähle deinen Standort',
      studio: 'Wähle deinen Standort',
    },
    login: {
      verification: {
        tenantcontractsuspended: 'Der Vertrag mit {{name}} ist vorübergehend stillgelegt. Um die App nutzen zu können, benötigst du einen aktiven Vertrag.',
        tenantstudionotallowed: '{{name}} ist nicht berechtigt, die Nutzung der App für seine Mitglieder anzubieten.',
        tenantcontractexpired: 'Der Vertrag mit {{name}} ist ausgelaufen. Um die App nutzen zu können, benötigst du einen aktiven Vertrag.',
        tenantpermissiondenied: 'Du hast keinen aktiven Vertrag mit {{name}}. Bitte kontaktiere deinen Personal Trainer, um einen Vertrag zu erhalten.',
      },
    },
    register: {
      guestRegister: {
        title: 'Dein Gästezugang zur\n{{name}} App',
        description:
          'Mit der Gästeregistrierung erhältst du Zugang zu ausgewählten Inhalten und Funktionen der App.\n \nUm die App vollumfänglich nutzen zu können, benötigst du einen aktiven Vertrag.\n \nWenn du bereits einen Vertrag hast, registriere dich bitte einen Schritt zuvor mit deinen Vertragsdaten.',
        info: 'Ohne Vertrag als Gast registrieren',
        button: 'Ich habe keinen Vertrag',
        popUpButton: 'Weiter als Gast',
      },
      studio: {
        verification: {
          empty: 'Dein Standort wird benötigt.',
        },
      },
      thirdpartyusername: {
        verification: {
          empty: 'Dein Benutzername wird benötigt.',
        },
      },
      customerId: {
        verification: {
          empty: 'Gib bitte deine Kundennummer ein.',
        },
      },
    },
    gym: {
      verification: {
        tenantcontractexpired: 'Dein Vertrag ist abgelaufen. Bitte kontaktiere deinen Personal Trainer.',
        servererror: 'Der Server ist derzeit nicht zu erreichen. Bitte versuche es in ein paar Minuten erneut.',
      },
      createLogin: {
        title: 'Erstelle deinen Login',
        actions: {
          create: 'Login erstellen',
        },
      },
      register: {
        title: 'Registriere dich bei deinem Personal Trainer',
        actions: {
          login: 'Ich habe bereits einen Login',
        },
      },
    },
    tutorial: {
      name: {
        description: '',
      },
      studios: {
        subscribe: {
          text: 'Füge deine Standorte zu deinen Favoriten hinzu und erhalte ihre Neuigkeiten.',
        },
      },
    },
  },
  gymRegister: {
    accessCode: {
      title: 'Um die App zu benutzen, benötigst du einen Zugangscode. Du erhältst diesen von deinem Personal Trainer.',
      verification: {
        codeExpired: 'Dein Zugangscode ist abgelaufen. Bitte frage deinen Personal Trainer nach einem neuen.',
      },
    },
  },
  profile: {
    info: {
      title: 'Info',
      basic: {
        homeStudio: {
          title: 'Haupt Standort',
        },
        name: {
          obfuscate: 'Soll dein Nachname für andere Nutzer abgekürzt werden?',
        },
        age: {
          visibility: 'Sollen andere Nutzer dein Alter in deinem Profil sehen?',
        },
        studio: 'Standort',
      },
    },
    studioselection: {
      title: 'Wähle deinen Standort',
      failure: 'Die Auswahl deines Hauptstandorts ist fehlgeschlagen, bitte versuche es später erneut.',
    },
    settings: {
      courses: {
        title: 'Sollen andere Nutzer sehen, wenn du einen Termin buchst?',
      },
      classChangeEmailNotification: {
        title: 'Möchtest du bei Terminänderungen per E-Mail benachrichtigt werden?',
      },
    },
  },
};

/**
 * Pairs the trees by reference, not by copy, so changing a text through this table would also
 * change the exported tree, and a merge should write into a fresh object. It has to follow both
 * trees, since their constants can't be read before they are initialised. Languages are looked up
 * first and paths second: `de`, then `gymHub.changeStudio`, gives 'Standort wechseln'. A wording
 * change needs an edit in each language tree, while a further language needs its own tree and one
 * more entry here. Some texts depend on the case at hand: `join.striked.till` needs
 * `{{strikeTill}}`, whereas `join.striked.fallback` has no slot and works without a date.
 */
export const personalTrainerTranslations: TranslationTable = { en: personalTrainerTranslationsEn, de: personalTrainerTranslationsDe };
