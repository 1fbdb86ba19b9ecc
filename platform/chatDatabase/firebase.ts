/**
 * The chat backend over the Firebase web SDK, for real deployments. The SDK is loaded on first
 * use, so editions that never open the chat database do not carry it in their start-up code.
 */
import type { Subscription } from 'platform/events';
import { makePushKey } from './pushKey';
import { readLocalFile } from './socket';
import type { ChatBackend, ChatEvent, ChatQuery, ChatRef, ChatSnapshot } from './types';

export interface FirebaseSettings {
  apiKey: string;
  authDomain?: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  appId: string;
}

type Sdk = Awaited<ReturnType<typeof loadSdk>>;

/**
 * Loads the four SDK modules in parallel and returns them with the service handles that the
 * backend's methods use.
 */
async function loadSdk(settings: FirebaseSettings) {
  const [app, database, auth, storage] = await Promise.all([
    import('firebase/app'),
    import('firebase/database'),
    import('firebase/auth'),
    import('firebase/storage'),
  ]);
  // An app that is already initialised is reused, in which case the settings passed here have no
  // effect.
  const firebaseApp = app.getApps()[0] ?? app.initializeApp(settings);
  return { database, auth, storage, db: database.getDatabase(firebaseApp), authApp: auth.getAuth(firebaseApp), bucket: storage.getStorage(firebaseApp) };
}

/**
 * Query steps kept as plain data, so a query can be put together synchronously before the SDK has
 * loaded; build turns them into SDK constraints later.
 */
type Constraint =
  | { kind: 'orderByChild'; child: string }
  | { kind: 'limitToLast'; count: number }
  | { kind: 'endAt'; value: string | number; key?: string }
  | { kind: 'equalTo'; value: string | number | boolean };

interface SdkSnapshot {
  key: string | null;
  exists(): boolean;
  val(): unknown;
  forEach(action: (child: SdkSnapshot) => boolean | void): boolean;
  child(path: string): SdkSnapshot;
}

function wrap(snapshot: SdkSnapshot): ChatSnapshot {
  return {
    key: snapshot.key,
    exists: () => snapshot.exists(),
    val: () => snapshot.val(),
    children: () => {
      const out: ChatSnapshot[] = [];
      // Walks the children in the query's order, which the plain object from val() does not
      // promise. The callback returns nothing, because returning true would end the walk early.
      snapshot.forEach((child) => {
        out.push(wrap(child));
      });
      return out;
    },
    child: (path) => wrap(snapshot.child(path)),
  };
}

export function createFirebaseChatBackend(settings: FirebaseSettings): ChatBackend {
  let loaded: Promise<Sdk> | null = null;
  // The promise itself is kept, not its result, so calls made while the SDK is still loading share
  // one load.
  const sdk = () => (loaded ??= loadSdk(settings));

  const build = (s: Sdk, path: string, constraints: Constraint[]) => {
    // An empty path becomes undefined, which the SDK takes as the root of the database.
    const base = s.database.ref(s.db, path || undefined);
    if (!constraints.length) return base;
    return s.database.query(
      base,
      ...constraints.map((c) => {
        switch (c.kind) {
          case 'orderByChild':
            return s.database.orderByChild(c.child);
          case 'limitToLast':
            return s.database.limitToLast(c.count);
          case 'endAt':
            return s.database.endAt(c.value, c.key);
          case 'equalTo':
            return s.database.equalTo(c.value);
        }
      }),
    );
  };

  // Queries are never altered: each step copies the constraint list and returns a new query. One
  // base can therefore be extended in several ways, and
  // ref('m').orderByChild('timestamp').limitToLast(2) carries two constraints in call order. The
  // SDK query is built when once or on is called.
  function makeQuery(path: string, constraints: Constraint[]): ChatQuery {
    const extend = (c: Constraint) => makeQuery(path, [...constraints, c]);
    return {
      orderByChild: (child) => extend({ kind: 'orderByChild', child }),
      limitToLast: (count) => extend({ kind: 'limitToLast', count }),
      endAt: (value, key) => extend({ kind: 'endAt', value, key }),
      equalTo: (value) => extend({ kind: 'equalTo', value }),
      once: async () => {
        const s = await sdk();
        return wrap((await s.database.get(build(s, path, constraints))) as unknown as SdkSnapshot);
      },
      // Returns the subscription before the SDK may have loaded. A remove that comes first sets
      // the flag, so nothing is attached later; one that comes afterwards calls the SDK's own stop
      // function.
      on: (event: ChatEvent, listener): Subscription => {
        let stop: (() => void) | null = null;
        let removed = false;
        void sdk().then((s) => {
          if (removed) return;
          const target = build(s, path, constraints);
          const deliver = (snapshot: unknown) => listener(wrap(snapshot as SdkSnapshot));
          const attach = {
            value: s.database.onValue,
            child_added: s.database.onChildAdded,
            child_changed: s.database.onChildChanged,
            child_removed: s.database.onChildRemoved,
          }[event];
          stop = attach(target, deliver);
        });
        return {
          remove: () => {
            removed = true;
            stop?.();
          },
        };
      },
    };
  }

  function makeRef(path: string): ChatRef {
    // Drops empty segments, so 'a//b/' becomes 'a/b'. child relies on this at the root, where it
    // passes '/x' and gets 'x'.
    const normal = path.split('/').filter(Boolean).join('/');
    const onRef = async () => {
      const s = await sdk();
      return { s, target: s.database.ref(s.db, normal || undefined) };
    };
    const ref: ChatRef = {
      ...makeQuery(normal, []),
      path: normal,
      key: normal ? (normal.split('/').pop() ?? null) : null,
      child: (sub) => makeRef(`${normal}/${sub}`),
      push: (value) => {
        // Our keys follow the database's own scheme (time-ordered, 20 characters), made locally.
        const child = ref.child(makePushKey());
        // Without a value nothing is written and the promise is already resolved; the caller still
        // gets a ref with a fresh key to use at once.
        return { ref: child, written: value === undefined ? Promise.resolve() : child.set(value) };
      },
      set: async (value) => {
        const { s, target } = await onRef();
        await s.database.set(target, value);
      },
      update: async (values) => {
        const { s, target } = await onRef();
        await s.database.update(target, values);
      },
      remove: async () => {
        const { s, target } = await onRef();
        await s.database.remove(target);
      },
      // These promises resolve once the server has taken the registration, not when the write
      // runs. Await them before writing the value they are to clean up.
      onDisconnect: () => ({
        set: async (value) => {
          const { s, target } = await onRef();
          await s.database.onDisconnect(target).set(value);
        },
        remove: async () => {
          const { s, target } = await onRef();
          await s.database.onDisconnect(target).remove();
        },
        cancel: async () => {
          const { s, target } = await onRef();
          await s.database.onDisconnect(target).cancel();
        },
      }),
    };
    return ref;
  }

  return {
    database: {
      ref: (path = '') => makeRef(path),
      // A placeholder that the database replaces with its own time on writing. Being a plain
      // object, it needs no SDK.
      serverTimestamp: () => ({ '.sv': 'timestamp' }),
      // Not awaited by the caller, yet goOffline followed by goOnline keeps its order, since
      // callbacks on the one shared promise run in the order they were added. Calling either also
      // starts the load.
      goOffline: () => void sdk().then((s) => s.database.goOffline(s.db)),
      goOnline: () => void sdk().then((s) => s.database.goOnline(s.db)),
    },
    auth: {
      signInWithCustomToken: async (token) => {
        const s = await sdk();
        const credential = await s.auth.signInWithCustomToken(s.authApp, token);
        return { uid: credential.user.uid };
      },
      // Follows the same pattern as on: the flag covers a removal before the SDK has loaded, stop
      // one after it. The SDK's user object is cut down to its uid, or null when signed out.
      onAuthStateChanged: (listener) => {
        let stop: (() => void) | null = null;
        let removed = false;
        void sdk().then((s) => {
          if (!removed) stop = s.auth.onAuthStateChanged(s.authApp, (user) => listener(user ? { uid: user.uid } : null));
        });
        return {
          remove: () => {
            removed = true;
            stop?.();
          },
        };
      },
      signOut: async () => {
        const s = await sdk();
        await s.auth.signOut(s.authApp);
      },
    },
    storage: {
      upload: async (path, fileUri, metadata, onProgress) => {
        const s = await sdk();
        const bytes = await readLocalFile(fileUri);
        const target = s.storage.ref(s.bucket, path);
        const task = s.storage.uploadBytesResumable(target, bytes, metadata);
        // Turns the task's callbacks into a promise: progress is passed on, an error rejects and
        // so fails the upload, completion resolves. The download address is requested only after
        // that, because the stored file has none before it is complete.
        await new Promise<void>((resolve, reject) =>
          task.on(
            'state_changed',
            (progress) => onProgress({ bytesTransferred: progress.bytesTransferred, totalBytes: progress.totalBytes }),
            reject,
            () => resolve(),
          ),
        );
        return s.storage.getDownloadURL(task.snapshot.ref);
      },
    },
  };
}
