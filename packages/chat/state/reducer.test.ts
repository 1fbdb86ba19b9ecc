/*
 * Drives the chat reducer with the real action creators and compares the resulting state, read
 * directly or through the selectors. Every run folds its actions over a fresh initial state, so
 * the cases share nothing. The channel cases cover the order and which record wins for a repeated
 * key; the rest cover the flags, the friend list and what a logout clears.
 */
import { describe, expect, it } from 'vitest';
import { logout } from 'packages/login';
import {
  firebaseInitializationError,
  firebaseLoggedIn,
  removeChannel,
  resetChannels,
  saveChannels,
  saveFriends,
  saveMessage,
  saveUnreadMessages,
  updateChannel,
} from './actions';
import { chatReducer } from './reducer';
import { selectFirebaseLoggedIn, selectInitializeFirebaseError, selectUnreadMessages } from './selectors';
import type { ChannelRecord } from './types';

/**
 * The name defaults to the key, so a case passes one when it has to tell two records of the same
 * key apart. Without a second argument lastMessageKey is undefined, which stands for a channel
 * without a message.
 */
const channel = (key: string, lastMessageKey?: string, name = key): ChannelRecord => ({ key, lastMessageKey, name, imageUrl: null, group: false, users: {} });
/**
 * The undefined state and an unknown action type make every slice return its initial value; the
 * actions are then applied from left to right.
 */
const run = (...actions: Array<{ type: string }>) => actions.reduce((state, action) => chatReducer(state, action), chatReducer(undefined, { type: '@init' }));
const keys = (state: ReturnType<typeof run>) => state.channels.data.map((c) => c.key);

describe('channel list', () => {
  // Keys compare as text: in the first case '-C' is above '-B' and '-B' above '-A', which lists b,
  // c, a.
  it.each([
    ['a page is sorted by last message key, higher first', [saveChannels([channel('a', '-A'), channel('b', '-C'), channel('c', '-B')])], ['b', 'c', 'a']],
    ['a stored page keeps a listed record', [saveChannels([channel('a', '-A', 'old')]), saveChannels([channel('a', '-Z', 'new')])], ['a']],
    [
      'an update replaces the record and sorts it into place',
      [saveChannels([channel('a', '-B'), channel('b', '-A')]), updateChannel(channel('b', '-C'))],
      ['b', 'a'],
    ],
    ['an update of an unlisted key appends it in order', [saveChannels([channel('a', '-B')]), updateChannel(channel('z', '-A'))], ['a', 'z']],
    ['a channel without a message stands last', [saveChannels([channel('new'), channel('a', '-A')])], ['a', 'new']],
    ['removing an unlisted key changes nothing', [saveChannels([channel('a', '-A')]), removeChannel('x')], ['a']],
  ])('%s', (_name, actions, expected) => {
    expect(keys(run(...actions))).toEqual(expected);
  });

  // The key list cannot show which of two records with the same key survived, so the names are
  // compared here.
  it('keeps the first record on a second page and takes the update whole', () => {
    const state = run(saveChannels([channel('a', '-A', 'first')]), saveChannels([channel('a', '-A', 'second')]));
    expect(state.channels.data[0].name).toBe('first');
    expect(run(saveChannels([channel('a', '-A', 'first')]), updateChannel(channel('a', '-A', 'changed'))).channels.data[0].name).toBe('changed');
  });

  it('starts loading, stops with the first page and loads again after a reset', () => {
    expect(run().channels.loading).toBe(true);
    expect(run(saveChannels([])).channels.loading).toBe(false);
    expect(run(saveChannels([channel('a', '-A')]), resetChannels()).channels).toEqual({ endAt: null, data: [], loading: true, loadingMore: false });
  });
});

describe('sign-in flags, friends, unread count and draft', () => {
  it('keeps both flags once a failed and a successful pass happened, until logout', () => {
    // The selectors expect a root state, so the reducer's result is wrapped under chatReducer.
    const state = { chatReducer: run(firebaseInitializationError(), firebaseLoggedIn()) };
    expect([selectFirebaseLoggedIn(state), selectInitializeFirebaseError(state)]).toEqual([true, true]);
    const after = { chatReducer: run(firebaseInitializationError(), firebaseLoggedIn(), logout()) };
    expect([selectFirebaseLoggedIn(after), selectInitializeFirebaseError(after)]).toEqual([false, false]);
  });

  it('offers only followed users with a chat identity, in their order', () => {
    const state = run(
      saveFriends([
        { id: 1, firstname: 'Ann', lastname: 'A', firebaseUid: 'a', imageurl: 'big', imageurl_small: 'small', gender: 'female' },
        { id: 2, firstname: 'Nobody', lastname: 'N', firebaseUid: '' },
        { id: 3, firstname: 'Cem', lastname: 'C', firebaseUid: 'c', imageurl: 'big' },
      ]),
    );
    // User 2 falls out for the empty firebaseUid. User 1 gets the small picture although a big one
    // exists; user 3 has neither a small picture nor a gender and ends up with 'big' and 'male'.
    expect(state.friends.data).toEqual([
      { id: 1, name: 'Ann A', imageurl: 'small', firebaseUid: 'a', gender: 'female' },
      { id: 3, name: 'Cem C', imageurl: 'big', firebaseUid: 'c', gender: 'male' },
    ]);
  });

  it('logout clears the count but keeps the draft', () => {
    const state = run(saveUnreadMessages(4), saveMessage('half a thought'), logout());
    expect(selectUnreadMessages({ chatReducer: state })).toEqual({ data: 0 });
    expect(state.message.text).toBe('half a thought');
  });
});
