/*
 * Holds the English and German chat texts as two trees with the same keys under `chat`, joined in
 * one table by language code. After the merge into the installed tree, a screen reads a text by
 * its path, such as `chat.edit.actions.save`. Some texts need values from the caller:
 * `messageImage` a `name`, `message.tooLong` a `max` and `message.over` a `count`. None of the
 * texts here is a plural record, so a count is merely put into the sentence and does not choose
 * between forms.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Chat list, channels, composer and group settings. */
export const chatTranslationsEn: TranslationTree = {
  chat: {
    title: 'Chat',
    yes: 'Yes',
    no: 'No',
    write: 'Write a message',
    messageImage: '{{name}} sent you a picture.',
    messageImageMe: 'You sent a picture.',
    you: 'You',
    more: 'More',
    input: {
      label: 'Message',
    },
    label: {
      group: 'Group',
      automatic_group: 'Studio group',
      automatic_personaltrainer: 'Personal trainer',
    },
    new: {
      title: 'Start a conversation',
      group: {
        placeholder: 'Group name',
        error: 'Please give your group a name.',
      },
      actions: {
        group: 'New group conversation',
        normal: 'New conversation',
      },
    },
    edit: {
      group: {
        placeholder: 'New group name',
        error: 'Please give your group a name.',
        alreadyMember: 'Already part of this conversation',
        saved: 'Group info saved.',
        settings: 'Settings',
        leaveConversation: {
          title: 'Leave group',
          message: 'Are you sure you want to leave this group?',
        },
      },
      actions: {
        save: 'Save',
        leave: 'Leave group',
        add: 'Add more people',
        camera: 'Take a new picture',
        gallery: 'Choose from gallery',
      },
    },
    initialize_error: {
      title: 'Oh damn...our server is taking a set break',
      text: 'Give us a moment to solve the issue and try it again.',
    },
    search: {
      placeholder: 'Search by name',
      empty: {
        title: "Couldn't find who you are looking for?!",
        text: "We couldn't find anyone with that name in the list of people you are following. Please check your spelling and try again.",
      },
    },
    upload_picture: {
      failure: 'Your Picture upload has failed. Check your internet connection and try it again.',
    },
    message: {
      tooLong: 'A message has at most {{max}} characters.',
      over: '{{count}} too many.',
      pending: 'Waiting to be sent',
      sendFailure: "Your message couldn't be sent. It is back in the text field: try it again.",
    },
    channel: {
      missing: "This conversation isn't available to you any more.",
      notStarted: 'This conversation starts with its first message: its settings are here once it is sent.',
      createFailure: "The conversation couldn't be started. Check your internet connection and try it again.",
    },
    empty: {
      title: "No chat's open yet.",
      text: "Don't be shy. Follow other members to chat with them here and set up workouts together.",
    },
  },
};

/**
 * The paths and placeholder names have to stay equal to the English ones, since the same call
 * serves both languages. A path missing here would show its English text in the middle of a German
 * screen. `message.over` is a single text that has to suit any count: 1 gives "1 zu viel." and 5
 * gives "5 zu viel.". `messageImage` puts the sender's name in front of the verb, while
 * `messageImageMe` is a whole sentence of its own, because the verb form changes for "Du" and a
 * name could not simply be swapped in.
 */
export const chatTranslationsDe: TranslationTree = {
  chat: {
    title: 'Chat',
    yes: 'Ja',
    no: 'Nein',
    write: 'Schreibe eine Nachricht',
    messageImage: '{{name}} hat dir ein Bild gesendet.',
    messageImageMe: 'Du hast ein Bild gesendet.',
    you: 'Du',
    more: 'Mehr',
    input: {
      label: 'Nachricht',
    },
    label: {
      group: 'Gruppe',
      automatic_group: 'Studiogruppe',
      automatic_personaltrainer: 'Personal Trainer',
    },
    new: {
      title: 'Unterhaltung starten',
      group: {
        placeholder: 'Gruppenname',
        error: 'Bitte gib deiner Gruppe einen Namen.',
      },
      actions: {
        group: 'Neue Gruppe',
        normal: 'Neue Unterhaltung',
      },
    },
    edit: {
      group: {
        placeholder: 'Neuer Gruppenname',
        error: 'Bitte gib deiner Gruppe einen Namen.',
        alreadyMember: 'Bereits in der Gruppe',
        saved: 'Gruppe wurde erfolgreich aktualisiert',
        settings: 'Einstellungen',
        leaveConversation: {
          title: 'Gruppe verlassen',
          message: 'Bist Du dir sicher, dass Du die Gruppe verlassen möchtest?',
        },
      },
      actions: {
        save: 'Speichern',
        leave: 'Gruppe verlassen',
        add: 'Weitere Personen hinzufügen',
        camera: 'Neues Foto aufnehmen',
        gallery: 'Aus Galerie wählen',
      },
    },
    initialize_error: {
      title: 'Ohje, der Chat Server macht gerade eine Set-Pause.',
      text: 'Gebe uns ein wenig Zeit den Fehler zu beheben und probiere es später nochmal.',
    },
    search: {
      placeholder: 'Nach Namen suchen',
      empty: {
        title: 'Nicht fündig geworden?!',
        text: 'Wir konnten zu deiner Suche keine Mitgliederprofile finden. Prüfe doch gleich mal deinen Suchbegriff und versuche es erneut. P.S.: Chatten kannst du nur mit Profilen denen du folgst.',
      },
    },
    upload_picture: {
      failure: 'Das Hochladen des Fotos ist fehlgeschlagen. Prüfe deine Internetverbindung und versuche es erneut.',
    },
    message: {
      tooLong: 'Eine Nachricht hat höchstens {{max}} Zeichen.',
      over: '{{count}} zu viel.',
      pending: 'Wird noch gesendet',
      sendFailure: 'Deine Nachricht konnte nicht gesendet werden. Sie steht wieder im Textfeld: Versuche es erneut.',
    },
    channel: {
      missing: 'Diese Unterhaltung ist für dich nicht mehr verfügbar.',
      notStarted: 'Diese Unterhaltung beginnt mit ihrer ersten Nachricht: Ihre Einstellungen findest du hier, sobald sie gesendet ist.',
      createFailure: 'Die Unterhaltung konnte nicht gestartet werden. Prüfe deine Internetverbindung und versuche es erneut.',
    },
    empty: {
      title: 'Du hast noch keine offenen Chats.',
      text: 'Kein Angst, die anderen Mitglieder beißen nicht. Folge den Profilen anderer Mitglieder, damit du mit ihnen chatten kannst.',
    },
  },
};

/**
 * Pairs the trees under the codes that the language lookup uses: a German tag of any region is cut
 * to "de", and a language without a tree reads "en". The trees are referred to, not copied. In a
 * merge the whole `chat` section is combined member by member with that of other layers, so a
 * tenant table can reword `chat.title` alone and keep the rest.
 */
export const chatTranslations: TranslationTable = { en: chatTranslationsEn, de: chatTranslationsDe };
