/*
 * Turns paths and query options into the objects the chat reads and writes through. Building a
 * query or a child ref sends nothing; once, on and the writing methods hand the finished path and
 * options to the shared connection. A ref is a query without options plus the writing methods,
 * which resolve when the server's answer arrives.
 */
import type { Connection } from './connection';
import { makePushKey } from './pushKey';
import type { QuerySpec } from './protocol';
import { makeSnapshot, snapshotOf } from './snapshot';
import { joinPath, splitPath } from './tree';
import type { ChatEvent, ChatQuery, ChatRef, OnDisconnect } from './types';

/**
 * Answered from the connection's own state and never requested; the host would refuse the dot in
 * this path.
 */
const CONNECTED = '.info/connected';

export function makeQuery(connection: Connection, path: string, query: QuerySpec): ChatQuery {
  const { connect, request } = connection;
  return {
    // Each step copies the options, so one base query can be narrowed in several ways without the
    // results affecting each other.
    orderByChild: (child) => makeQuery(connection, path, { ...query, orderByChild: child }),
    limitToLast: (count) => makeQuery(connection, path, { ...query, limitToLast: count }),
    endAt: (value, key) => makeQuery(connection, path, { ...query, endAt: key === undefined ? { value } : { value, key } }),
    equalTo: (value) => makeQuery(connection, path, { ...query, equalTo: value }),
    once: async () => {
      if (path === CONNECTED) return makeSnapshot(path, connection.isConnected());
      connect();
      const answer = await request({ op: 'get', path, query: Object.keys(query).length ? query : undefined });
      return snapshotOf(answer.snapshot ?? { path, value: null });
    },
    on: (event: ChatEvent, deliver) => {
      if (path === CONNECTED) return connection.watchConnected(deliver);
      return connection.listen(path, Object.keys(query).length ? query : undefined, event, deliver);
    },
  };
}

/**
 * Drops the answer's content; a rejection still reaches the caller.
 */
const done = (promise: Promise<unknown>) => promise.then(() => undefined);

export function makeRef(connection: Connection, path: string): ChatRef {
  const { connect, request } = connection;
  const segments = splitPath(path);
  const normal = joinPath(segments);
  const base = makeQuery(connection, normal, {});
  const ref: ChatRef = {
    ...base,
    path: normal,
    key: segments.length ? segments[segments.length - 1] : null,
    child: (sub) => makeRef(connection, joinPath([...segments, ...splitPath(sub)])),
    push: (value) => {
      // The key is made locally, so the new ref is usable before any answer. Without a value
      // nothing is sent.
      const child = ref.child(makePushKey());
      return { ref: child, written: value === undefined ? Promise.resolve() : child.set(value) };
    },
    set: (value) => {
      connect();
      return done(request({ op: 'set', path: normal, value }));
    },
    update: (values) => {
      connect();
      return done(request({ op: 'update', path: normal, values }));
    },
    // Writing null deletes the node, as the tree stores no nulls.
    remove: () => ref.set(null),
    onDisconnect: (): OnDisconnect => ({
      set: (value) => done(request({ op: 'onDisconnect', action: 'set', path: normal, value })),
      remove: () => done(request({ op: 'onDisconnect', action: 'set', path: normal, value: null })),
      cancel: () => done(request({ op: 'onDisconnect', action: 'cancel', path: normal })),
    }),
  };
  return ref;
}
