import { NOTIFICATIONS } from './actionTypes';
import type { PushNotification } from './types';

/** Carries a shown notification to the notification state's badge counts. */
export const notificationDisplayed = (notification: PushNotification) => ({
  type: NOTIFICATIONS.DISPLAYED_NOTIFICATION,
  payload: notification,
});

/** Carries an opened notification to the feature whose `component` it names. */
export const notificationOpened = (notification: PushNotification) => ({
  type: NOTIFICATIONS.OPENED_NOTIFICATION,
  payload: notification,
});
