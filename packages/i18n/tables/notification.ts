/*
 * Supplies English and German notification texts as plain nested objects, joined by language code
 * in one table at the end. A text is found by language and then by key path, so `en` with
 * `notifications.empty.title` gives 'Nothing new'. The top-level `notifications` branch and
 * `strikes.notifications` are separate paths.
 */
import type { TranslationTable, TranslationTree } from '../types';

/** Notification centre and the strikes push channel. */
export const notificationTranslationsEn: TranslationTree = {
  notifications: {
    tabTitle: 'Notifications',
    title: 'Notifications',
    list: {
      failure: "Your notifications couldn't be loaded, please try again.",
    },
    empty: {
      title: 'Nothing new',
      text: "You haven't received any new notifications yet",
    },
    remove: {
      failure: "Whoops! The notification couldn't be deleted. Please try again.",
      named: 'Delete: {{title}}',
    },
    entry: { unread: 'Unread' },
  },
  strikes: {
    notifications: {
      channel: {
        title: 'Notifications for strikes',
        description: 'Receive notifications for your strikes.',
      },
    },
  },
};

/**
 * Mirrors the English tree key for key, so a path added, renamed or removed there needs the same
 * change here. `{{title}}` is a slot name, not text: translate around it, as in 'Löschen:
 * {{title}}'.
 */
export const notificationTranslationsDe: TranslationTree = {
  notifications: {
    tabTitle: 'Benachrichtigungen',
    title: 'Benachrichtigungen',
    list: {
      failure: 'Deine Benachrichtigungen konnten nicht geladen werden, bitte versuche es erneut.',
    },
    empty: {
      title: 'Nichts Neues',
      text: 'Du hast keine neuen Benchrichtigungen erhalten',
    },
    remove: {
      failure: 'Hoppla! Die Benachrichtigung konnte leider nicht gelöscht werden. Bitte versuche es erneut.',
      named: 'Löschen: {{title}}',
    },
    entry: { unread: 'Ungelesen' },
  },
  strikes: {
    notifications: {
      channel: {
        title: 'Benachrichtigungen für Strikes',
        description: 'Erhalte Benachrichtigungen für deine Strikes.',
      },
    },
  },
};

/**
 * Must stay below both trees, because module constants initialise top to bottom and reading them
 * earlier throws a ReferenceError.
 */
export const notificationTranslations: TranslationTable = { en: notificationTranslationsEn, de: notificationTranslationsDe };
