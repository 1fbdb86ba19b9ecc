/*
 * Holds the English and German texts about challenges as two trees of the same shape, paired by
 * language code in one table. Once merged into the installed tree, a text is read by its dotted
 * path, such as `challenges.challenge.join.action`. A map with `one` and `other` is a plural
 * record, from which the passed `count` picks a form; names in double braces are filled from the
 * values the caller passes. A new text belongs in both trees at the same path, or German phones
 * read the English one.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Challenge lists, cards, screen and push channel. */
export const challengeTranslationsEn: TranslationTree = {
  challenges: {
    title: 'Challenges',
    empty: 'There are no challenges available right now',
    timeUnits: {
      minutes: {
        one: 'one minute',
        other: '{{count}} minutes',
      },
      hours: {
        one: 'one hour',
        other: '{{count}} hours',
      },
      days: {
        one: 'one day',
        other: '{{count}} days',
      },
    },
    challenge: {
      failure: "We could'nt load the challenge, please check your internet connection and try it again.",
      participants: {
        one: '{{count}} Participant',
        other: '{{count}} Participants',
      },
      results: {
        empty: 'Results for this challenge are not ready yet',
        my: 'Your Result',
        others: 'Leaderboard',
        notfinished: 'Execute the challenge to see your result here.',
      },
      start: {
        text: 'Starts in {{time}}',
      },
      end: {
        text: 'Ends in {{time}}',
      },
      rank: {
        title: 'Rank',
        place: 'place {{rank}}',
      },
      join: {
        action: 'Join challenge',
        failure: 'Something went wrong trying to join this challenge, please check your internet connectin and try it again.',
      },
      leave: {
        action: 'Leave challenge',
        failure: 'Something went wrong trying to leave this challenge, please check your internet connectin and try it again.',
      },
      plan: {
        action: 'Go to plan',
        label: 'This challenge starts in {{time}}',
      },
      finish: {
        title: 'You did it!',
        confirm: {
          title: 'Challenge finished',
          text: 'Did you manage to finish the whole challenge and should be publish your result?',
          actions: {
            yes: 'Yes',
            no: 'No',
          },
          unavailable: 'Your result cannot be published from here.',
        },
        failure: "We could'nt save your challenge results, please check your internet connectin and try it again.",
      },
      timeline: {
        post: {
          action: 'Go to challenge',
        },
      },
      comments: {
        title: 'Comments',
        subscribe: {
          title: 'Receive notifications for comments in this challenge',
          failure: 'Could not subscribe to comments for this challenge',
          action: 'Enable notifications for comments',
        },
        unsubscribe: {
          failure: 'Could not unsubscribe to comments for this challenge',
          action: 'Disable notifications for comments',
        },
      },
    },
    my: {
      title: 'My Challenges',
      empty: "It's a bit empty in here because you haven't joined any challenges. What are you waiting for?! Get started now!",
    },
    active: {
      title: 'Active Challenges',
      empty: 'Sorry, there are no active challenges available for you to join.',
    },
    upcoming: {
      title: 'Upcoming Challenges',
      empty: 'Looks like there are no upcoming challenges available to join.',
    },
    past: {
      title: 'Past Challenges',
      empty: "You haven't joined and finished any challenges, so this place is as empty as the protein bar after a bodybuilding workshop.",
    },
    notifications: {
      channel_channel: {
        title: 'Challenge notifications',
        description: 'Receive notifications for upcoming challenges and your results',
      },
    },
  },
};

/**
 * German keeps the same keys and placeholder names as the English tree, as callers pass one set of
 * values for both. The time units are written in the dative, the case German needs after "in": 3
 * days give "3 Tagen", and inside "Beginnt in {{time}}" that reads "Beginnt in 3 Tagen". They
 * would read wrongly as the subject of a sentence. For 1 the number is spelled out ("einem Tag");
 * 0 has no form of its own and takes `other`, giving "0 Tagen". The two participant forms are
 * equal because "Teilnehmer" does not change in the plural.
 */
export const challengeTranslationsDe: TranslationTree = {
  challenges: {
    title: 'Challenges',
    empty: 'Im Moment gibt es keine Challenges.',
    timeUnits: {
      minutes: {
        one: 'einer Minute',
        other: '{{count}} Minuten',
      },
      hours: {
        one: 'einer Stunde',
        other: '{{count}} Stunden',
      },
      days: {
        one: 'einem Tag',
        other: '{{count}} Tagen',
      },
    },
    challenge: {
      failure: 'Die Challenge konnte nicht geladen werden. Bitte versuche es später erneut.',
      participants: {
        one: '{{count}} Teilnehmer',
        other: '{{count}} Teilnehmer',
      },
      results: {
        empty: "Bisher hat noch niemand die Challenge ausgeführt - sei der Erste und zeig' dein Können!",
        my: 'Dein Ergebnis',
        others: 'Bestenliste',
        notfinished: 'Starte die Challenge, um in der Bestenliste aufzutauchen.',
      },
      start: {
        text: 'Beginnt in {{time}}',
      },
      end: {
        text: 'Endet in {{time}}',
      },
      rank: {
        title: 'Platz',
        place: 'Platz {{rank}}',
      },
      join: {
        action: 'Challenge beitreten',
        failure: 'Etwas ist schief gelaufen. Bitte versuche es später erneut.',
      },
      leave: {
        action: 'Challenge verlassen',
        failure: 'Etwas ist schief gelaufen. Bitte versuche es später erneut.',
      },
      plan: {
        action: 'Zum Plan',
        label: 'Diese Challenge beginnt in {{time}}',
      },
      finish: {
        title: 'Geschafft!',
        confirm: {
          title: 'Geschafft!',
          text: 'Soll dein Ergebnis gespeichert werden? Du kannst die Challenge später noch einmal ausführen - es wird immer nur dein bestes Ergebnis gewertet.',
          actions: {
            yes: 'Ja',
            no: 'Nein',
          },
          unavailable: 'Dein Ergebnis kann hier nicht veröffentlicht werden.',
        },
        failure: 'Beim Speichern deines Ergebnisses ist etwas schief gelaufen. Bitte versuche es später erneut.',
      },
      timeline: {
        post: {
          action: 'Zur Challenge',
        },
      },
      comments: {
        title: 'Kommentare',
        subscribe: {
          title: 'Benachrichtigungen für Kommentare erhalten.',
          failure: 'Etwas ist schief gelaufen. Bitte versuche es später erneut.',
          action: 'Kommentar Benachr. aktivieren',
        },
        unsubscribe: {
          failure: 'Etwas ist schief gelaufen. Bitte versuche es später erneut.',
          action: 'Kommentar Benachr. ausschalten',
        },
      },
    },
    my: {
      title: 'Meine Challenges',
      empty: 'Du hast bisher an keinen Challenges teilgenommen. Jetzt mitmachen!',
    },
    active: {
      title: 'Aktive Challenges',
      empty: 'Es gibt momentan keine Challenges.',
    },
    upcoming: {
      title: 'Bevorstehende Challenges',
      empty: 'Es sind gerade keine Challenges geplant. Wir arbeiten daran.',
    },
    past: {
      title: 'Vergangene Challenges',
      empty: 'Es sind gerade keine abgeschlossenen Challenges zum Ansehen verfügbar. Schade!',
    },
    notifications: {
      channel_channel: {
        title: 'Benachrichtigungen für Challenges',
        description: 'Erhalte Benachrichtigungen für deine Challenges.',
      },
    },
  },
};

/**
 * The keys are the codes that `languageOf` cuts from a phone's tag, "de" from "de-AT", so one
 * German tree serves each German region. The table refers to the two trees above and does not copy
 * them, so a write through it would also change the exported trees; code that needs different
 * texts should merge a further table over this one. In such a merge the later text wins, and maps
 * such as `challenges.challenge` are combined member by member.
 */
export const challengeTranslations: TranslationTable = { en: challengeTranslationsEn, de: challengeTranslationsDe };
