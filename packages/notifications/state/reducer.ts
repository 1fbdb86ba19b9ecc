import type { AnyAction } from 'redux';

export type NotificationState = Record<string, never>;

export function notificationReducer(state: NotificationState = {}, _action: AnyAction): NotificationState {
  return state;
}
