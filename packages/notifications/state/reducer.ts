/*
 * Holds the unread count shown in the app, starting at 0. A set action replaces it with its
 * payload unchecked, so text or undefined can end up in the state and readers have to convert it.
 */
import { combineReducers, type AnyAction } from 'redux';
import { NOTIFICATION } from './actionTypes';

export interface NotificationCountState {
  /** As the server last reported it; absent when its answer carried none. */
  notificationBadgeCount: unknown;
}

const initialNotification: NotificationCountState = { notificationBadgeCount: 0 };

function notification(state: NotificationCountState = initialNotification, action: AnyAction): NotificationCountState {
  if (action.type !== NOTIFICATION.SET_NOTIFICATION_BADGE_COUNT) return state;
  return { ...state, notificationBadgeCount: action.payload };
}

export const notificationReducer = combineReducers({ notification });

export type NotificationState = ReturnType<typeof notificationReducer>;
