/*
 * Reads the chat's part of the redux state. Each selector takes the root state as unknown, goes
 * through one shared cast and returns the stored value as it is, without building a new object.
 */
import type { ChatState } from './types';

type WithChat = { chatReducer: ChatState };
/**
 * The cast checks nothing at run time: the chat reducer must be mounted under the key chatReducer,
 * or every selector throws.
 */
const chat = (state: unknown) => (state as WithChat).chatReducer;

export const selectFirebaseLoggedIn = (state: unknown) => chat(state).login.loggedIn;
export const selectInitializeFirebaseError = (state: unknown) => chat(state).login.error;
/**
 * Gives the slice object, so callers read the count from its data field, which may be null or
 * undefined.
 */
export const selectUnreadMessages = (state: unknown) => chat(state).unreadMessages;
export const selectMessage = (state: unknown) => chat(state).message.text;
export const selectImage = (state: unknown) => chat(state).message.image;
export const selectProgress = (state: unknown) => chat(state).message.progress;
export const selectSending = (state: unknown) => chat(state).message.sending;

/** The login, unread and draft selectors the chat offers to the rest of the app. */
export const selectors = {
  selectFirebaseLoggedIn,
  selectInitializeFirebaseError,
  selectMessage,
  selectImage,
  selectProgress,
  selectSending,
  selectUnreadMessages,
};

export const channelSelectors = {
  selectChannels: (state: unknown) => chat(state).channels.data,
  selectEndAt: (state: unknown) => chat(state).channels.endAt,
  selectLoading: (state: unknown) => chat(state).channels.loading,
  selectLoadingMore: (state: unknown) => chat(state).channels.loadingMore,
};

export const friendSelectors = {
  selectFriends: (state: unknown) => chat(state).friends.data,
  selectLoading: (state: unknown) => chat(state).friends.loading,
};
