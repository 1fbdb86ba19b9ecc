/*
 * Exercises the push key maker and the chat backend against an in-process server, without a
 * network. Signed-in backends come from one helper; a test that looks at the server's side passes
 * in its own host and reads that host's tree directly. Listener events may arrive after the write
 * that caused them, so those tests wait a timer turn before comparing what was collected.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryChatBackend, createOpenHost } from './memory';
import { createPushKeyMaker, PUSH_KEY_ALPHABET } from './pushKey';
import { ChatTree } from './tree';

/**
 * Resolves on a zero-delay timer, so promise callbacks already pending run before the test goes
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The uid doubles as the custom token. Without a host argument each call gets a new one, so tests
 * share no data.
 */
async function signedIn(uid = 'u1', host = createOpenHost()) {
  const backend = createMemoryChatBackend(host);
  await backend.auth.signInWithCustomToken(uid);
  return backend;
}

describe('push keys', () => {
  it('are 20 characters of the ascending alphabet and strictly increasing, also within one millisecond and when the random part wraps', () => {
    // The default sort and the > operator both compare by code unit, so an ascending alphabet is
    // what makes plain string comparison follow the keys' order.
    expect([...PUSH_KEY_ALPHABET].sort().join('')).toBe(PUSH_KEY_ALPHABET);
    let now = 1_700_000_000_000;
    const make = createPushKeyMaker(
      () => now,
      () => 0.999999,
    );
    const keys = [make(), make(), make()];
    now += 1;
    keys.push(make());
    now -= 5; // a clock that goes back keeps the order too
    keys.push(make());
    keys.forEach((key) => expect(key).toMatch(/^[-0-9A-Z_a-z]{20}$/));
    for (let i = 1; i < keys.length; i += 1) expect(keys[i] > keys[i - 1]).toBe(true);
  });
});

describe('queries', () => {
  const tree = new ChatTree();
  tree.set('m', {
    a: { timestamp: 10 },
    b: { timestamp: 20 },
    c: { timestamp: 20 },
    d: { timestamp: 30 },
    e: { other: 1 },
  });

  // Row e has no timestamp and sorts before the numbers, so ending at 20 includes it. Equal
  // timestamps are ordered by key: ending at 20 with key b keeps b and drops c, and the limit of 5
  // then cuts nothing from the three left.
  it.each([
    ['last 2 by timestamp', { orderByChild: 'timestamp', limitToLast: 2 }, ['c', 'd']],
    ['ending at a value takes every equal one', { orderByChild: 'timestamp', endAt: { value: 20 } }, ['e', 'a', 'b', 'c']],
    ['ending at a value and key stops at that key', { orderByChild: 'timestamp', endAt: { value: 20, key: 'b' }, limitToLast: 5 }, ['e', 'a', 'b']],
    ['equal to', { orderByChild: 'timestamp', equalTo: 20 }, ['b', 'c']],
  ])('%s', async (_name, query, keys) => {
    const backend = await signedIn('u1', createOpenHost(tree));
    let q = backend.database.ref('m').orderByChild(query.orderByChild);
    if ('limitToLast' in query && query.limitToLast) q = q.limitToLast(query.limitToLast);
    if ('endAt' in query && query.endAt) q = q.endAt(query.endAt.value, 'key' in query.endAt ? query.endAt.key : undefined);
    if ('equalTo' in query && query.equalTo !== undefined) q = q.equalTo(query.equalTo);
    const snapshot = await q.once();
    expect(snapshot.children().map((child) => child.key)).toEqual(keys);
  });
});

describe('listeners and writes', () => {
  it('reports added, changed and removed children of a query window and merges updates', async () => {
    const backend = await signedIn();
    const root = backend.database.ref('chat/channels/u1');
    await root.set({ x: { lastMessageKey: 'a' }, y: { lastMessageKey: 'b' } });
    const added: string[] = [];
    const changed: string[] = [];
    const removed: string[] = [];
    root
      .orderByChild('lastMessageKey')
      .limitToLast(1)
      .on('child_added', (s) => added.push(s.key ?? ''));
    root.on('child_changed', (s) => changed.push(`${s.key}:${(s.val() as { lastMessageKey: string }).lastMessageKey}`));
    root.on('child_removed', (s) => removed.push(s.key ?? ''));
    await settle();
    // x rises from a to c and overtakes y's b, so the one-child window swaps y for x and reports x
    // as added. Both fields travel in one update, which must give a single change.
    await root.child('x').update({ lastMessageKey: 'c', unread: 1 });
    await root.child('y').remove();
    await settle();
    expect(added).toEqual(['y', 'x']);
    expect(changed).toEqual(['x:c']);
    expect(removed).toEqual(['y']);
    expect((await root.child('x').once()).val()).toEqual({ lastMessageKey: 'c', unread: 1 });
  });

  it('runs on-disconnect writes when the connection ends, not those that were cancelled', async () => {
    const host = createOpenHost();
    const backend = await signedIn('u1', host);
    const connections = backend.database.ref('users/u1/connections');
    const connection = connections.push().ref;
    // Registered before the value is written, so a drop between the two steps leaves no stale
    // connection entry.
    await connection.onDisconnect().remove();
    await connection.set(backend.database.serverTimestamp());
    const kept = backend.database.ref('users/u1/kept');
    await kept.set(true);
    await kept.onDisconnect().remove();
    await kept.onDisconnect().cancel();
    await backend.database.ref('users/u1/lastOnline').onDisconnect().set(backend.database.serverTimestamp());
    expect(typeof host.tree.get(['users', 'u1', 'connections', connection.key as string])).toBe('number');
    // Nothing is awaited after the drop, so the on-disconnect writes must be in the tree by the
    // time it returns.
    backend.transport.drop();
    expect(host.tree.get(['users', 'u1', 'connections'])).toBeNull();
    expect(host.tree.get(['users', 'u1', 'kept'])).toBe(true);
    expect(typeof host.tree.get(['users', 'u1', 'lastOnline'])).toBe('number');
  });

  it('reports the connection flag and sends writes made while offline once back', async () => {
    const host = createOpenHost();
    const backend = await signedIn('u1', host);
    const flags: unknown[] = [];
    backend.database.ref('.info/connected').on('value', (s) => flags.push(s.val()));
    backend.database.goOffline();
    // Not awaited yet: the promise settles after the reconnect, so waiting here would hang the
    // test.
    const written = backend.database.ref('a').set(1);
    expect(host.tree.get('a')).toBeNull();
    backend.database.goOnline();
    await written;
    await settle();
    expect(host.tree.get('a')).toBe(1);
    expect(flags).toEqual([true, false, true]);
  });
});
