import { NOTIFICATION } from './actionTypes';

/** The in-app count of unread notifications, stored as the server sent it. */
export const setNotificationBadgeCount = (count: unknown) => ({
  type: NOTIFICATION.SET_NOTIFICATION_BADGE_COUNT,
  payload: count,
});

/** Registers the push token with the API once the user's `updateNotificationToken` link is known. */
export const updateNotificationToken = (token: string) => ({
  type: NOTIFICATION.UPDATE_NOTIFICATION_TOKEN,
  payload: token,
});
