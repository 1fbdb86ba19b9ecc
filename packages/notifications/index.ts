export { notificationReducer, type NotificationState } from './state/reducer';
export { notificationSagas } from './state/sagas';
export { setNotificationBadgeCount, updateNotificationToken } from './state/actions';
export { NOTIFICATION } from './state/actionTypes';
export { readNotification, setAppBadge, updateBadgeCount } from './state/badge';
export { notificationSelectors, selectNotificationBadgeCount, selectHasUnreadNotifications, type StateWithNotifications } from './state/selectors';
export { routeComponentPushes, type PushChannel } from './state/pushRouting';

import { notificationReducer } from './state/reducer';
import { notificationSagas } from './state/sagas';
import { updateNotificationToken } from './state/actions';
import { notificationSelectors } from './state/selectors';

/**
 * Gathers the reducer, the sagas, the token action and the selectors in one object, for code that
 * takes the feature as a whole. The separate imports above are needed because an `export … from`
 * line creates no local name that could be used here.
 */
export const notificationFeature = { notificationReducer, notificationSagas, updateNotificationToken, selectors: notificationSelectors };
