/*
 * Checks how a channel becomes the record its list draws: the preview text, the name, the picture
 * and the members. The preview cases call previewOf directly, while the others seed a test
 * database for the member "me" and pass buildChannel the snapshot of one channel node. Each of
 * those cases makes its own test bed before it seeds or reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { chatRef } from './backend';
import { buildChannel, previewOf } from './channels';
import { fetchMessagePage } from './messages';
import { chatTestBed } from '../testing/chatTestBed';

// previewOf takes its wording from the translations and chatRef its root from the configuration,
// so this runs once before the cases.
beforeAll(setUpAppConfig);

describe('previews of the last message', () => {
  // Each row holds the case's name, the message, whether the channel is a group, and the preview
  // expected for "me". Text wins over the picture wording when a message has both, and only a
  // group puts the sender before a text.
  it.each([
    ['own picture', { image: 'x', creatorUid: 'me' }, false, 'You sent a picture.'],
    ["another's picture", { image: 'x', creatorUid: 'ann', creatorFirstName: 'Ann' }, false, 'Ann sent you a picture.'],
    ['a picture with text in a group', { image: 'x', message: 'Look', creatorUid: 'ann', creatorFirstName: 'Ann' }, true, 'Ann: Look'],
    ['own text in a group', { message: 'Hi', creatorUid: 'me' }, true, 'You: Hi'],
    ["another's text one-to-one", { message: 'Hi', creatorUid: 'ann', creatorFirstName: 'Ann' }, false, 'Hi'],
  ])('%s', (_name, message, group, expected) => {
    expect(previewOf(message, 'me', group)).toBe(expected);
  });
});

describe('buildChannel', () => {
  it("names a one-to-one channel after its partner and lists a trainer channel's members", async () => {
    const bed = await chatTestBed('me');
    bed.seed('users/me', { firstName: 'Dana', lastName: 'Demo', userId: 1 });
    bed.seed('users/ann', { firstName: 'Ann', lastName: 'Ahl', imageUrl: '/ann.png', gender: 'female', userId: 2 });
    // Without a type the channel counts as one-to-one, so name, picture and gender come from the
    // first uid that is not "me".
    bed.seed('channels-meta/one', { users: { me: true, ann: true }, createdAt: 5 });
    // The type is one of GROUP_TYPES, so the channel keeps its meta name although it has just two
    // users.
    bed.seed('channels-meta/pt', { type: 'automatic_personaltrainer', name: 'Training', users: { me: true, ann: true } });
    bed.seed('messages/one/m1', { message: 'Hi', creatorUid: 'ann', creatorFirstName: 'Ann', timestamp: 9 });
    // Key "m1" leads to messages/one/m1, which gives the preview "Hi" and the time 9; the unread
    // count is copied from this node.
    bed.seed('channels/me', { one: { lastMessageKey: 'm1', unreadMessages: 2 }, pt: { unreadMessages: 0 } });

    const one = await buildChannel(await chatRef('channels/me/one').once(), 'me');
    expect(one).toMatchObject({
      key: 'one',
      name: 'Ann Ahl',
      imageUrl: '/ann.png',
      gender: 'female',
      group: false,
      users: { me: true, ann: true },
      message: 'Hi',
      timestamp: 9,
      unreadMessages: 2,
    });

    const trainer = await buildChannel(await chatRef('channels/me/pt').once(), 'me', false);
    expect(trainer).toMatchObject({ name: 'Training', group: true });
    // A group's uid map is replaced by an array of members. Dana's profile has no picture, which
    // becomes null here.
    expect(trainer?.users).toEqual([
      { firebaseUid: 'me', name: 'Dana Demo', imageurl: null, userId: 1 },
      { firebaseUid: 'ann', name: 'Ann Ahl', imageurl: '/ann.png', userId: 2 },
    ]);
    // The last message was not asked for, so the property is absent, not empty.
    expect(trainer).not.toHaveProperty('message');
  });

  it('draws no picture a member wrote from an outside site: partner, member, group and message pictures', async () => {
    const outside = 'https://tracker.example/avatar.gif?reader=me';
    const bed = await chatTestBed('me');
    bed.seed('users/ann', { firstName: 'Ann', lastName: 'Ahl', imageUrl: outside, userId: 2 });
    bed.seed('channels-meta/one', { users: { me: true, ann: true } });
    bed.seed('channels-meta/g', { type: 'group', name: 'Run', imageUrl: outside, users: { me: true, ann: true } });
    bed.seed('messages/g/m1', { message: '', image: outside, creatorImage: outside, creatorUid: 'ann', timestamp: 1 });
    // This address lies under the chat server's storage root, so it is the one picture of this
    // case that stays.
    bed.seed('messages/g/m2', { message: '', image: '/chat/storage/g/a.png', creatorUid: 'ann', timestamp: 2 });
    bed.seed('channels/me', { one: { unreadMessages: 0 }, g: { unreadMessages: 0 } });

    expect(await buildChannel(await chatRef('channels/me/one').once(), 'me')).toMatchObject({ name: 'Ann Ahl', imageUrl: null });
    // No users/me node is seeded here, so "me" has no profile and drops out of the list, leaving
    // Ann alone.
    const group = await buildChannel(await chatRef('channels/me/g').once(), 'me', false);
    expect(group).toMatchObject({ imageUrl: null, users: [{ firebaseUid: 'ann', imageurl: null }] });
    // Two messages are fewer than a page of five, so both come at once, the newer m2 first.
    const { messages } = await fetchMessagePage('g', null);
    // The outside picture stays a picture, drawn as the placeholder; the stored one is drawn.
    expect(messages.map((m) => [m.image, m.creatorImage])).toEqual([
      ['/chat/storage/g/a.png', undefined],
      [null, undefined],
    ]);
  });

  it('keeps the meta name without a partner node and gives no record without a meta node', async () => {
    const bed = await chatTestBed('me');
    // The uid "left" is taken as the partner but has no profile, so the empty meta name stays.
    bed.seed('channels-meta/gone', { name: '', users: { me: true, left: true } });
    bed.seed('channels/me', { gone: { lastMessageKey: 'nothing' }, orphan: { unreadMessages: 1 } });
    expect(await buildChannel(await chatRef('channels/me/gone').once(), 'me')).toMatchObject({ name: '', imageUrl: null });
    // Gender is assigned only from a profile that was found.
    expect(await buildChannel(await chatRef('channels/me/gone').once(), 'me')).not.toHaveProperty('gender');
    expect(await buildChannel(await chatRef('channels/me/orphan').once(), 'me')).toBeNull();
  });
});
