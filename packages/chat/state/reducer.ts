/*
 * Holds the chat's redux state in five slices: sign-in flags, channel list, friends, unread count
 * and message draft. A slice returns the same object for an action it does not know, so unrelated
 * actions cause no change. The channel list is sorted again after each page and each single
 * update, so readers can rely on its order. Logout resets every slice but the draft.
 */
import { combineReducers, type AnyAction } from 'redux';
import { LOGIN } from 'packages/login';
import type { UserSummaryRecord } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { CHAT, CHAT_CHANNELS, CHAT_CHANNEL_MESSAGE, CHAT_FRIENDS, UNREAD_MESSAGES } from './actionTypes';
import type { ChannelRecord, ChatState, FriendRecord } from './types';

export type { ChatState } from './types';

const initialLogin: ChatState['login'] = { loggedIn: false, error: false };
/**
 * Loading starts as true, which tells the empty list before the first page apart from a first page
 * that came back empty.
 */
const initialChannels: ChatState['channels'] = { endAt: null, data: [], loading: true, loadingMore: false };
const initialFriends: ChatState['friends'] = { data: [], loading: false };
const initialUnread: ChatState['unreadMessages'] = { data: 0 };
export const initialMessage: ChatState['message'] = { text: '', image: null, progress: 0, sending: false };

/**
 * Newest first by `lastMessageKey` as text; a channel without a message yet (just created) has no
 * key and stands at the end, where the database's own order puts it too.
 */
export function sortChannels(channels: ChannelRecord[]): ChannelRecord[] {
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  return [...channels].sort((a, b) => {
    const x = a.lastMessageKey;
    const y = b.lastMessageKey;
    if (x === y) return 0;
    if (x === undefined) return 1;
    if (y === undefined) return -1;
    return x < y ? 1 : -1;
  });
}

function login(state = initialLogin, action: AnyAction): ChatState['login'] {
  switch (action.type) {
    case CHAT.FIREBASE_LOGGED_IN:
      // Neither this case nor the error case touches the other flag, so an earlier error stays set
      // after a later success until logout.
      return { ...state, loggedIn: true };
    case CHAT.FIREBASE_INITIALIZATION_ERROR:
      return { ...state, error: true };
    case LOGIN.LOGOUT:
      return initialLogin;
    default:
      return state;
  }
}

function channels(state = initialChannels, action: AnyAction): ChatState['channels'] {
  switch (action.type) {
    case CHAT_CHANNELS.SAVE_CHANNELS: {
      const listed = new Set(state.data.map((channel) => channel.key));
      // A listed record wins over its copy in the page; replacing one takes UPDATE_CHANNEL. With a
      // listed and a, b arriving, b alone is added.
      const added = (action.payload as ChannelRecord[]).filter((channel) => !listed.has(channel.key));
      return { ...state, data: sortChannels([...state.data, ...added]), loading: false };
    }
    case CHAT_CHANNELS.UPDATE_CHANNEL: {
      const record = action.payload as ChannelRecord;
      // Taking the old record out first keeps the key single; an unlisted key filters nothing out
      // and is simply added. The record is replaced whole, not merged.
      const others = state.data.filter((channel) => channel.key !== record.key);
      return { ...state, data: sortChannels([...others, record]) };
    }
    case CHAT_CHANNELS.REMOVE_CHANNEL:
      // An unlisted key returns the same state object, so subscribers see no change.
      return state.data.some((channel) => channel.key === action.payload)
        ? { ...state, data: state.data.filter((channel) => channel.key !== action.payload) }
        : state;
    case CHAT_CHANNELS.UPDATE_END_AT:
      return { ...state, endAt: action.payload as ChatState['channels']['endAt'] };
    case CHAT_CHANNELS.LOAD_MORE_CHANNELS:
      return { ...state, loadingMore: Boolean(action.payload) };
    case CHAT_CHANNELS.RESET_CHANNELS:
    case LOGIN.LOGOUT:
      return initialChannels;
    default:
      return state;
  }
}

/** The followed users who have a chat identity, as chat partners. */
export function friendsOf(users: UserSummaryRecord[]): FriendRecord[] {
  // The filter must come first, as the later cast of firebaseUid rests on it. The picture uses ||
  // so that an empty small address falls through to the large one, and an empty large one to null.
  return users
    .filter((user) => typeof user.firebaseUid === 'string' && user.firebaseUid !== '')
    .map((user) => ({
      id: Number(user.id),
      name: `${user.firstname} ${user.lastname ?? ''}`,
      imageurl: (user.imageurl_small as string | null | undefined) || user.imageurl || null,
      firebaseUid: user.firebaseUid as string,
      gender: user.gender ?? 'male',
    }));
}

function friends(state = initialFriends, action: AnyAction): ChatState['friends'] {
  switch (action.type) {
    case CHAT_FRIENDS.SAVE_FRIENDS:
      return { data: friendsOf((action.payload as UserSummaryRecord[]) ?? []), loading: false };
    case CHAT_FRIENDS.SAVE_LOADING:
      return { ...state, loading: Boolean(action.payload) };
    case LOGIN.LOGOUT:
      return initialFriends;
    default:
      return state;
  }
}

function unreadMessages(state = initialUnread, action: AnyAction): ChatState['unreadMessages'] {
  switch (action.type) {
    case UNREAD_MESSAGES.SAVE_UNREAD_MESSAGES:
      return { data: action.payload as number | null | undefined };
    case LOGIN.LOGOUT:
      return initialUnread;
    default:
      return state;
  }
}

/**
 * There is no logout case here: the draft outlives the session until RESET_MESSAGE or a new value
 * replaces it.
 */
function message(state = initialMessage, action: AnyAction): ChatState['message'] {
  switch (action.type) {
    case CHAT_CHANNEL_MESSAGE.SAVE_MESSAGE:
      return { ...state, text: action.payload as string };
    case CHAT_CHANNEL_MESSAGE.SAVE_IMAGE:
      return { ...state, image: action.payload as ChatState['message']['image'] };
    case CHAT_CHANNEL_MESSAGE.SAVE_PROGRESS:
      return { ...state, progress: action.payload as number | null };
    case CHAT_CHANNEL_MESSAGE.SAVE_SENDING:
      return { ...state, sending: Boolean(action.payload) };
    case CHAT_CHANNEL_MESSAGE.RESET_MESSAGE:
      return initialMessage;
    default:
      return state;
  }
}

export const chatReducer = combineReducers({ login, channels, friends, unreadMessages, message });
