export { logEvent, setCurrentScreen, setUserId, setUserProperty, type EventParams } from './analytics';
