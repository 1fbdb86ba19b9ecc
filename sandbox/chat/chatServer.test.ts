/*
 * Exercises the chat server through in-memory clients, first for what the rules allow and refuse,
 * then for what the server side makes of accepted requests. Each test builds its own world, so no
 * state passes between them. Where a request has to be processed, the test writes it as a member,
 * lets the queued work run with settle, and then inspects the server's tree and pushes directly.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryChatBackend } from '../../platform/chatDatabase/memory';
import { createChatServer } from './chatServer';

/**
 * Yields thirty microtask turns, which lets work queued with queueMicrotask finish, including
 * steps that queue further ones, without real timers.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};

/**
 * Builds a server whose tokens double as uids: 'member-1' signs in as itself, and anything without
 * the 'member-' prefix is refused. Several connections share the one host, so members see the same
 * tree.
 */
async function world() {
  const server = createChatServer({ verifyToken: (token) => (token.startsWith('member-') ? token : null), delayMs: 0, schedule: (run) => queueMicrotask(run) });
  const connect = async (uid: string) => {
    const backend = createMemoryChatBackend(server.host);
    await backend.auth.signInWithCustomToken(uid);
    return backend.database;
  };
  // Seeds the tree directly rather than through a client, so no request handling is set off.
  // Neither member has an unreadMessages total yet, and there is no channel named 'other'; later
  // expectations rest on both.
  server.tree.write([
    { path: 'chat/users/member-1', value: { firstName: 'Dana', lastName: 'Demo', notificationTokens: { k: { token: 'secret', os: 'android' } } } },
    { path: 'chat/users/member-2', value: { firstName: 'Chris', lastName: 'Chat', notificationTokens: { k: { token: 'chris-device', os: 'ios' } } } },
    { path: 'chat/channels-meta/g', value: { type: 'group', name: 'Runners', users: { 'member-1': true, 'member-2': true } } },
    { path: 'chat/channels/member-1/g', value: { unreadMessages: 0 } },
    { path: 'chat/channels/member-2/g', value: { unreadMessages: 0 } },
    { path: 'chat/messages/g/m1', value: { message: 'hi', timestamp: 1 } },
  ]);
  return { server, connect };
}

/**
 * Turns success into 'ok' and a rejection into its message, so allowed and refused cases fit in
 * one table.
 */
const outcome = (work: Promise<unknown>) =>
  work.then(
    () => 'ok',
    (error: Error) => error.message,
  );

describe('rules', () => {
  // All cases run as member-1, who belongs only to channel g.
  it.each([
    ["another member's name", 'read', 'chat/users/member-2/firstName', 'ok'],
    ["another member's push tokens", 'read', 'chat/users/member-2/notificationTokens', 'permission_denied'],
    ["another member's whole node", 'read', 'chat/users/member-2', 'permission_denied'],
    ["another member's channels", 'read', 'chat/channels/member-2', 'permission_denied'],
    ['a channel the member is not in', 'read', 'chat/messages/other', 'permission_denied'],
    ['the messages of an own channel', 'read', 'chat/messages/g', 'ok'],
    ['a request under another member', 'write', 'chat/channelsWritable/member-2/x', 'permission_denied'],
    ['an own unread counter', 'write', 'chat/users/member-1/unreadMessages', 'permission_denied'],
    ['a message into a channel the member is not in', 'write', 'chat/messagesWritable/member-1/other/k', 'permission_denied'],
    ['a message node itself', 'write', 'chat/messages/g/forged', 'permission_denied'],
    ['an own profile field', 'write', 'chat/users/member-1/firstName', 'ok'],
  ])('%s: %s is %s', async (_what, kind, path, expected) => {
    const { connect } = await world();
    const db = await connect('member-1');
    const ref = db.ref(path);
    // Paths ending in '/k' get a well-formed message, so a refusal there comes from the missing
    // membership and not from the value's shape.
    const result = await outcome(kind === 'read' ? ref.once() : ref.set(path.endsWith('/k') ? { message: 'x' } : 'x'));
    expect(result).toBe(expected);
  });

  const outside = 'https://tracker.example/avatar.gif?reader=dana';
  // A group picture can arrive inside the request object or be written to its own field, so both
  // ways are covered. The last case begins like a stored picture's path, so comparing only the
  // beginning would let it through.
  it.each([
    ['an own picture from the storage', 'chat/users/member-1/imageUrl', '/chat/storage/member-1/a.png', 'ok'],
    ['an own picture from elsewhere', 'chat/users/member-1/imageUrl', outside, 'permission_denied'],
    ['a message picture from the storage', 'chat/messagesWritable/member-1/g/k', { message: '', image: '/chat/storage/g/a.png' }, 'ok'],
    ['a message picture from elsewhere', 'chat/messagesWritable/member-1/g/k', { message: '', image: outside }, 'permission_denied'],
    ['a group picture from elsewhere', 'chat/channelsWritable/member-1/g', { imageUrl: outside }, 'permission_denied'],
    ['a group picture from elsewhere, by its field', 'chat/channelsWritable/member-1/g/imageUrl', outside, 'permission_denied'],
    ['a group picture from the storage', 'chat/channelsWritable/member-1/g', { name: 'Run', imageUrl: '/chat/storage/member-1/b.png' }, 'ok'],
    [
      'a message picture on the storage that closes its style',
      'chat/messagesWritable/member-1/g/k',
      { message: '', image: '/chat/storage/g/a.gif"), url("https://tracker.example/x.gif?reader=dana' },
      'permission_denied',
    ],
  ])('%s: writing it is %s', async (_what, path, value, expected) => {
    const { connect } = await world();
    const db = await connect('member-1');
    expect(await outcome(db.ref(path).set(value))).toBe(expected);
  });

  it('refuses a profile update as a whole when its picture is from elsewhere', async () => {
    const { connect, server } = await world();
    const db = await connect('member-1');
    // The firstName alone would be accepted; finding 'Dana' unchanged afterwards shows that the
    // update is not applied in part.
    expect(await outcome(db.ref('chat/users/member-1').update({ firstName: 'Eve', imageUrl: outside }))).toBe('permission_denied');
    expect(server.tree.get(['chat', 'users', 'member-1', 'firstName'])).toBe('Dana');
  });

  it("keeps a stored picture its uploader's: a member of the same group cannot write to its address", async () => {
    const { server } = await world();
    // The rule is called directly, and the order matters: the first successful canUpload for an
    // address claims it for that uid.
    const { canUpload } = server.host.options.rules;
    expect(canUpload('member-1', ['g', 'picture.png'])).toBe(true);
    server.host.options.storeObject(['g', 'picture.png'], { contentType: 'image/png', cacheControl: '', data: Buffer.from('mine') });
    expect(canUpload('member-2', ['g', 'picture.png'])).toBe(false);
    expect(canUpload('member-2', ['g', 'another.png'])).toBe(true);
    // The uploader may write to the same address again.
    expect(canUpload('member-1', ['g', 'picture.png'])).toBe(true);
    // Nobody has claimed third.png, so this refusal comes from member-3 not being in g.
    expect(canUpload('member-3', ['g', 'third.png'])).toBe(false);
  });

  it('refuses an unsigned token and every request before a sign-in', async () => {
    const { server } = await world();
    // Made without connect, which would sign in first. The read below is one that any signed-in
    // member is allowed.
    const backend = createMemoryChatBackend(server.host);
    expect(await outcome(backend.auth.signInWithCustomToken('forged'))).toBe('auth/invalid-custom-token');
    expect(await outcome(backend.database.ref('chat/users/member-1/firstName').once())).toBe('permission_denied');
  });
});

describe('server side', () => {
  it('makes a requested one-to-one channel for both members under the request key', async () => {
    const { server, connect } = await world();
    const db = await connect('member-1');
    // The request has no type and one other member, which makes it one-to-one. Its push key
    // becomes the channel key, so the test can look the channel up by ref.key.
    const { ref } = db.ref('chat/channelsWritable/member-1').push({ users: { 'member-2': true } });
    await settle();
    expect(server.tree.get(`chat/channels-meta/${ref.key}/users`)).toEqual({ 'member-1': true, 'member-2': true });
    expect(server.tree.get(`chat/channels/member-2/${ref.key}`)).toEqual({ unreadMessages: 0 });
  });

  it('turns a message request into a message, moves the channel, counts unread for the others and sends them a push', async () => {
    const { server, connect } = await world();
    const db = await connect('member-1');
    // Waiting for written makes sure the request was accepted before settle lets the delivery run.
    await db.ref('chat/messagesWritable/member-1/g').push({ message: 'Run at six?' }).written;
    await settle();
    // The message gets a key of its own from the server side, not the request's, so it is read
    // back from the sender's channel.
    const key = server.tree.get('chat/channels/member-1/g/lastMessageKey') as string;
    expect(server.tree.get(`chat/messages/g/${key}`)).toMatchObject({ message: 'Run at six?', creatorUid: 'member-1', creatorFirstName: 'Dana' });
    expect(server.tree.get('chat/channels/member-2/g')).toMatchObject({ lastMessageKey: key, unreadMessages: 1 });
    expect(server.tree.get('chat/users/member-2/unreadMessages')).toBe(1);
    // The sender's total was never seeded and is not counted up, so it still reads as null.
    expect(server.tree.get('chat/users/member-1/unreadMessages')).toBeNull();
    expect(server.pushes).toEqual([expect.objectContaining({ toUid: 'member-2', tokens: ['chris-device'], data: { component: 'chat', channelKey: 'g' } })]);
  });

  it('counts nothing for a member who has the channel open', async () => {
    const { server, connect } = await world();
    const chris = await connect('member-2');
    // The server timestamp is stored as a number, which is what delivery checks for. The path is
    // one level deeper than a channel request, so it starts no channel change.
    await chris.ref('chat/channelsWritable/member-2/g/active').set(chris.serverTimestamp());
    const db = await connect('member-1');
    await db.ref('chat/messagesWritable/member-1/g').push({ message: 'seen at once' }).written;
    await settle();
    // Still the seeded 0: the message arrived, but was not counted.
    expect(server.tree.get('chat/channels/member-2/g/unreadMessages')).toBe(0);
    expect(server.pushes).toEqual([]);
  });

  it("resets a channel's count and takes it off the member's total", async () => {
    const { server, connect } = await world();
    // Of the total of 5, 3 belong to g and 2 to other channels, so clearing g must leave 2.
    server.tree.write([
      { path: 'chat/channels/member-1/g/unreadMessages', value: 3 },
      { path: 'chat/users/member-1/unreadMessages', value: 5 },
    ]);
    const db = await connect('member-1');
    // The value true is only a trigger; the handler works from the uid and channel key in the
    // path.
    await db.ref('chat/channelsResetUnreadWritable/member-1/g').set(true);
    await settle();
    expect(server.tree.get('chat/channels/member-1/g/unreadMessages')).toBe(0);
    expect(server.tree.get('chat/users/member-1/unreadMessages')).toBe(2);
  });

  it('adds members to a group and lets a member leave it', async () => {
    const { server, connect } = await world();
    server.tree.set('chat/users/member-3', { firstName: 'Ben' });
    const db = await connect('member-1');
    // Channel g already has a meta node, so this request changes it instead of creating a channel.
    await db.ref('chat/channelsWritable/member-1/g').set({ users: { 'member-3': true } });
    await settle();
    expect(server.tree.get('chat/channels-meta/g/users/member-3')).toBe(true);
    // A partial match, because the new channel node also receives a changedAt.
    expect(server.tree.get('chat/channels/member-3/g')).toMatchObject({ unreadMessages: 0 });
    // Replaces the earlier request at the same path. A false flag on the own uid means leaving.
    await db.ref('chat/channelsWritable/member-1/g').set({ users: { 'member-1': false } });
    await settle();
    // Leaving removes both the membership flag and the member's channel node, and a removed node
    // reads as null.
    expect(server.tree.get('chat/channels-meta/g/users/member-1')).toBeNull();
    expect(server.tree.get('chat/channels/member-1/g')).toBeNull();
  });
});
