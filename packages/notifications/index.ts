export { notificationReducer, type NotificationState } from './state/reducer';
export { notificationSagas } from './state/sagas';
export { updateNotificationToken } from './state/actions';
export { NOTIFICATION } from './state/actionTypes';
export { updateBadgeCount } from './state/badge';
