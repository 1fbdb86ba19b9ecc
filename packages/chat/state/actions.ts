import { CHAT_NOTIFICATIONS } from './actionTypes';

/** Registers the push token with the chat database once the chat sign-in is done. */
export const updateFirebaseNotificationToken = (token: string) => ({
  type: CHAT_NOTIFICATIONS.UPDATE_FIREBASE_NOTIFICATION,
  payload: token,
});
