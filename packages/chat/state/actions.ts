/*
 * Builds the chat's Redux actions from one typed factory, each creator fixing its action type and
 * the payload it takes. Some of these actions start work in the chat's sagas, such as a channel
 * fetch; the sagas and the database work dispatch others to hand over what they read.
 */
import type { UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { CHAT, CHAT_CHANNELS, CHAT_CHANNEL_MESSAGE, CHAT_FRIENDS, CHAT_NOTIFICATIONS, UNREAD_MESSAGES } from './actionTypes';
import type { ChannelRecord, DraftImage } from './types';

/**
 * The tuple around `P` stops the condition from splitting a union: `number | null | undefined`
 * gives one required argument, not an optional one. The argument count decides the shape, so
 * `saveUnreadMessages(undefined)` still carries a `payload` key, while `resetChannels()` has none.
 */
const creator =
  <P = undefined>(type: string) =>
  (...args: [P] extends [undefined] ? [] : [payload: P]) =>
    (args.length ? { type, payload: args[0] } : { type }) as { type: string; payload: P };

export const firebaseLoggedIn = creator(CHAT.FIREBASE_LOGGED_IN);
export const firebaseInitialization = creator(CHAT.FIREBASE_INITIALIZATION);
export const firebaseInitializationError = creator(CHAT.FIREBASE_INITIALIZATION_ERROR);
/** Registers the push token with the chat database once the chat sign-in is done. */
export const updateFirebaseNotificationToken = creator<string>(CHAT_NOTIFICATIONS.UPDATE_FIREBASE_NOTIFICATION);
export const saveUnreadMessages = creator<number | null | undefined>(UNREAD_MESSAGES.SAVE_UNREAD_MESSAGES);

export const saveChannels = creator<ChannelRecord[]>(CHAT_CHANNELS.SAVE_CHANNELS);
export const updateChannel = creator<ChannelRecord>(CHAT_CHANNELS.UPDATE_CHANNEL);
export const removeChannel = creator<string>(CHAT_CHANNELS.REMOVE_CHANNEL);
/**
 * The `lastMessageKey` of the channel that opens the next page, or -1 once the list has ended.
 */
export const updateEndAt = creator<string | -1>(CHAT_CHANNELS.UPDATE_END_AT);
export const fetchChannels = creator<{ reset?: boolean; loadMore?: boolean }>(CHAT_CHANNELS.FETCH_CHANNELS);
export const resetChannels = creator(CHAT_CHANNELS.RESET_CHANNELS);
export const resetUnreadMessages = creator(CHAT_CHANNELS.FIREBASE_RESET_UNREAD);
export const loadingMoreChannels = creator<boolean>(CHAT_CHANNELS.LOAD_MORE_CHANNELS);

export const saveFriends = creator<UserSummaryRecord[]>(CHAT_FRIENDS.SAVE_FRIENDS);
export const saveLoading = creator<boolean>(CHAT_FRIENDS.SAVE_LOADING);

export const resetChannelMessage = creator(CHAT_CHANNEL_MESSAGE.RESET_MESSAGE);
export const saveMessage = creator<string>(CHAT_CHANNEL_MESSAGE.SAVE_MESSAGE);
export const saveImage = creator<DraftImage | null>(CHAT_CHANNEL_MESSAGE.SAVE_IMAGE);
export const saveProgress = creator<number | null>(CHAT_CHANNEL_MESSAGE.SAVE_PROGRESS);
export const saveSending = creator<boolean>(CHAT_CHANNEL_MESSAGE.SAVE_SENDING);
