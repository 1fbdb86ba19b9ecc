/*
 * Holds the English and German texts of the studio hub under the single root gymHub, one tree per
 * language plus a table that pairs them. The per-language modules take one tree each for their
 * base list, while the index module puts the pair into baseTables. The root must not be used by
 * another base table, because those tables are merged on the understanding that their roots are
 * disjoint. The device-manufacturer table reuses part of these paths with country wording, so
 * renaming a key such as load.failure or unfavorite.failure here means renaming it there too.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Studio hub: feed, team, info, contact and favourites. */
export const gymHubTranslationsEn: TranslationTree = {
  gymHub: {
    tabTitle: 'My Studio',
    changeStudio: 'Change Studio',
    checkedInUsers: 'Gym members currently checked in',
    hoursToday: 'Opening hours today: {{hours}}',
    timeline: {
      title: 'Feed',
    },
    team: {
      title: 'Team',
      empty: {
        title: 'No team info',
        text: "Looks like this Gym hasn't uploaded any team pictures yet. Don't worry, I'm sure they will fill this page soon.",
      },
      managers: 'Management',
      employees: 'Gym Team',
    },
    contact: {
      buttonTitle: 'Message',
      title: 'Get in touch',
      send: 'Send',
      heading: 'Is something on your mind?',
      description: 'Let us know if there is anything we can do to make your experiance perfect.',
      text: 'Hallo Mitgliederverwaltung, ',
      placeholder: 'Ask us something or let us know what you would like us to improve upon.',
      success: 'Thank you! Your message was successfully relayed to us.',
      label: 'Message',
    },
    info: {
      title: 'Info',
      services: 'Services',
      video: 'Video',
      empty: {
        title: 'No info, yet.',
        text: "Looks like this Gym hasn't entered any information. Don't worry, I'm sure they will fill this page soon.",
      },
    },
    load: {
      failure: "The studio couldn't be loaded, please check your internet connection and try again.",
    },
    tutorial: {
      changeStudio: {
        title: 'Change studio',
        text: 'Want to know more about another {{name}} gym? Switch here.',
      },
    },
    subscribe: {
      success: 'You will now receive notifications from {{name}}.',
      failure: "Notifications couldn't be turned on, please try again.",
    },
    unsubscribe: {
      success: 'You will no longer receive notifications from {{name}}.',
      failure: "Notifications couldn't be turned off, please try again.",
    },
    favorite: {
      success: '{{studio}} has been added to your favorites',
      failure: "The studio couldn't be added to your favorites, please try again.",
    },
    unfavorite: {
      success: '{{studio}} has been removed from your favorites',
      failure: "The studio couldn't be removed from your favorites, please try again.",
    },
    notificationChannel: {
      title: 'Studio notifications',
      description: 'Receive news and notifications from your studio.',
    },
    title: 'My Studio',
  },
};

/**
 * Carries the same paths as the English tree, though hoursToday stands in a different position;
 * texts are addressed by key, so order has no effect. Placeholder names differ between
 * neighbouring groups: subscribe and unsubscribe insert {{name}}, while favorite and unfavorite
 * insert {{studio}}, so a text copied from one group to the other would name a value its caller
 * may not supply. A translation may leave a placeholder out, as tutorial.changeStudio.text does
 * here with the {{name}} of the English text. The tabTitle and title keys share one wording but
 * are separate entries, so a new name for the hub has to be entered in both.
 */
export const gymHubTranslationsDe: TranslationTree = {
  gymHub: {
    tabTitle: 'Mein Studio',
    hoursToday: 'Öffnungszeiten heute: {{hours}}',
    changeStudio: 'Studio wechseln',
    checkedInUsers: 'Aktuell eingecheckte Mitglieder',
    timeline: {
      title: 'Feed',
    },
    team: {
      title: 'Team',
      empty: {
        title: 'Noch kein Team',
        text: 'Dieses Studio hat sein Team noch nicht vorgestellt.',
      },
      managers: 'Studioleitung',
      employees: 'Mitarbeiter',
    },
    contact: {
      buttonTitle: 'Nachricht',
      title: 'Kontakt',
      send: 'Senden',
      heading: 'Schreibe deinem Studio',
      description: 'Deine Nachricht geht direkt an das Studioteam, das sich so schnell wie möglich bei dir meldet.',
      text: 'Hallo Mitgliederverwaltung, ',
      placeholder: 'Deine Nachricht',
      success: 'Danke! Deine Nachricht wurde gesendet.',
      label: 'Nachricht',
    },
    info: {
      title: 'Info',
      services: 'Leistungen',
      video: 'Video',
      empty: {
        title: 'Noch keine Informationen',
        text: 'Dieses Studio hat noch keine Informationen hinterlegt.',
      },
    },
    load: {
      failure: 'Das Studio konnte nicht geladen werden. Bitte prüfe deine Internetverbindung und versuche es erneut.',
    },
    tutorial: {
      changeStudio: {
        title: 'Studio wechseln',
        text: 'Hier kannst du zu einem anderen Studio wechseln, um weitere Informationen zu erhalten.',
      },
    },
    subscribe: {
      success: 'Du wirst nun immer informiert und erhälst Benachrichtigungen von {{name}}.',
      failure: 'Die Benachrichtigungen konnten nicht aktiviert werden, bitte versuche es erneut.',
    },
    unsubscribe: {
      success: 'Benachrichtigungen für {{name}} deaktiviert.',
      failure: 'Die Benachrichtigungen konnten nicht deaktiviert werden, bitte versuche es erneut.',
    },
    favorite: {
      success: '{{studio}} wurde zu deinen Favoriten hinzugefügt',
      failure: 'Das Studio konnte nicht zu deinen Favoriten hinzugefügt werden, bitte versuche es erneut.',
    },
    unfavorite: {
      success: '{{studio}} wurde von deinen Favoriten entfernt',
      failure: 'Das Studio konnte nicht von deinen Favoriten entfernt werden, bitte versuche es erneut.',
    },
    notificationChannel: {
      title: 'Benachrichtigungen deines Studios',
      description: 'Erhalte Neuigkeiten und Benachrichtigungen von deinem Studio.',
    },
    title: 'Mein Studio',
  },
};

/**
 * Eighth entry of baseTables, where it is listed with its own name as a string, so renaming this
 * constant also calls for a change to that string. It refers to both trees, and code that needs a
 * single language should import that tree directly, as the de and en modules do, to keep the other
 * one out of its chunk.
 */
export const gymHubTranslations: TranslationTable = { en: gymHubTranslationsEn, de: gymHubTranslationsDe };
