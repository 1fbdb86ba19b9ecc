export { chatReducer, type ChatState } from './state/reducer';
export { chatSagas } from './state/sagas';
export { updateFirebaseNotificationToken } from './state/actions';
export { CHAT_NOTIFICATIONS } from './state/actionTypes';
