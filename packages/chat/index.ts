export { chatReducer, type ChatState } from './state/reducer';
export { chatSagas } from './state/sagas';
export { selectors } from './state/selectors';
export { updateFirebaseNotificationToken } from './state/actions';
export { CHAT_NOTIFICATIONS } from './state/actionTypes';
export { createOrGoToChat } from './operations';
export { HeaderChatButton } from './components/HeaderChatButton';
export type { ChannelRecord, ChannelMemberRecord, MessageRecord, FriendRecord } from './state/types';
