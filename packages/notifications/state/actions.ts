import { NOTIFICATION } from './actionTypes';

/** Registers the push token with the API once the user's `updateNotificationToken` link is known. */
export const updateNotificationToken = (token: string) => ({
  type: NOTIFICATION.UPDATE_NOTIFICATION_TOKEN,
  payload: token,
});
