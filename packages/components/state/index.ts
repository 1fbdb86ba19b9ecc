export * from './actionTypes';
export { componentsReducer } from './reducer';
export { selectors } from './selectors';
export { saveOffset, selectOffset, fabActions, fabSelectors, fabReducer } from './fab';
export { hideFacebookConnect, selectShowFacebookConnect, recommendationsActions } from './recommendations';
export { toggleMute, selectIsRoundTimerMuted } from './roundTimer';
export { addRefresh, removeRefresh, componentRefresh } from './refresh';
export { notificationDisplayed, notificationOpened } from './notifications';
export type {
  ComponentsState,
  FabState,
  PushNotification,
  PushNotificationData,
  RecommendationsState,
  RefreshEntry,
  RefreshFunction,
  RefreshState,
  RoundTimerState,
  StateWithComponents,
} from './types';
