/*
 * Reads the in-app count from the state, raw or as a yes or no answer. The raw value is whatever
 * the server sent, so it may be text or undefined.
 */
import type { NotificationState } from './reducer';

export type StateWithNotifications = { notificationReducer: NotificationState };

export const selectNotificationBadgeCount = (state: StateWithNotifications): unknown => state.notificationReducer.notification.notificationBadgeCount;

/** Whether the member has unread notifications: only a count above zero counts. */
export const selectHasUnreadNotifications = (state: StateWithNotifications): boolean => {
  // '3' becomes 3 and counts as unread; undefined becomes NaN and null becomes 0, and both give
  // false.
  const count = Number(selectNotificationBadgeCount(state));
  return Number.isFinite(count) && count > 0;
};

export const notificationSelectors = { selectNotificationBadgeCount, selectHasUnreadNotifications };
