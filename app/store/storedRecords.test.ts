/*
 * Starts the store on stored records damaged in many ways and checks that it still starts, keeps
 * the readable fields and tells the member at most once. `STORED_KEYS` holds a good record for
 * each key, and `cases` derives the broken ones from it. `startOn` writes records to the plain or
 * secure storage, builds a store and waits until it has loaded; `signIn` then makes the code that
 * follows a sign-in work on what was restored. The second group damages the member stamps of
 * workouts and queued uploads, whose content must survive without being handed to the wrong
 * member.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gotUser, loginSelectors, saveTokens } from 'packages/login';
import { secureStorageNames } from 'packages/login/state/persistence';
import { device } from 'platform/device';
import { createMemoryNetwork } from 'platform/network/memory';
import { memorySecureStorage } from 'platform/secureStorage';
import { memoryStorage } from 'platform/storage';
import { installFakeFetch, type FakeFetch } from 'shell/api/testing/fakeFetch';
import { loginConfig } from 'shell/config/holders';
import { navigatorRef } from 'shell/navigation/navigationService';
import { forgetNotRestored, NOBODYS_STAMP, onNotRestored, type NotRestored } from 'shell/store/persistence';
import { createAppStore, type AppStore } from 'app/store/store';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { renderRootNavigator } from 'app/testing/renderRoot';

// Runs as the module loads, because the configuration must be there before a store is built and
// before `secureStore` reads `loginConfig.appName`.
setUpAppConfig();

/** A token as a server signs it for member `sub`; the app reads only its claims. */
const memberToken = (sub: string) => `e30.${Buffer.from(JSON.stringify({ sub, iat: 1, exp: 2 })).toString('base64url')}.sig`;
/**
 * Unix time in seconds, one hour ahead, so no access token saved with it runs out during a test.
 */
const later = Math.floor(Date.now() / 1000) + 3600;

const element = { type: 'exercise', localId: 'e1', data: { sets: [{ reps: 10 }] }, createdAt: 100, finishedAt: null, activeSet: 0 };
/**
 * The header carries the same `k1` as the outbox stamp in `queued`, so an entry whose stamp has
 * lost its key still holds a copy here.
 */
const upload = {
  url: 'https://gym.example/api/gym/v1/workouts/finished',
  method: 'POST',
  params: { duration: 1200 },
  options: { headers: { 'Idempotency-Key': 'k1' } },
};
/**
 * The target equals the one `startOn` gives the store, and the member is the `sub` in Dana's
 * token. Both match, so this entry is sent once `signIn` has run for her.
 */
const queued = {
  type: 'QUENLARO_API/API_OFFLINE_CALL',
  payload: upload,
  meta: { offline: { effect: upload }, transaction: 1, outbox: { key: 'k1', target: 'main/production', member: ['sub:dana'] } },
};

type Part = Record<string, unknown>;
type State = ReturnType<AppStore['getState']>;

interface StoredKey {
  /** Where the record lives: the plain key-value store or the secure one. */
  secure?: boolean;
  /** A record of the right shape, as the app writes it. */
  good: Part;
  /** The part the record is read into. */
  part: (state: State) => Part;
  /** What the member is told when it cannot be restored; nothing where the start fetches it anew. */
  told: NotRestored | null;
}

/**
 * The damaged cases are generated from this table: a field added to `good` is tried with the wrong
 * kinds by itself, and a field left out is not tried at all. Each `good` value also has to be
 * accepted as it stands, which a test below checks for all keys together.
 */
const STORED_KEYS: Record<string, StoredKey> = {
  root: {
    good: { offline: { outbox: [queued], lastTransaction: 1 } },
    // Narrowed to the two fields `good` names, as the offline state also holds connection and
    // retry fields.
    part: (state) => ({ offline: { outbox: state.offline.outbox, lastTransaction: state.offline.lastTransaction } }),
    told: 'workout',
  },
  'loginReducer.login': { good: { studios: [{ id: 1, name: 'Mitte' }] }, part: (state) => state.loginReducer.login as never, told: null },
  'loginReducer.register': { good: { email: 'new@brimol.app' }, part: (state) => state.loginReducer.register as never, told: null },
  'loginReducer.studio': { good: { selectedStudio: 1 }, part: (state) => state.loginReducer.studio as never, told: null },
  'loginReducer.sensitiveAuth': {
    secure: true,
    good: { accessToken: memberToken('dana'), refreshToken: 'r-dana', accessTokenExpiresAt: later },
    part: (state) => state.loginReducer.sensitiveAuth as never,
    told: null,
  },
  'loginReducer.userCredentials': {
    secure: true,
    good: { email: 'dana@brimol.app', password: 'pw', grantType: 'password' },
    part: (state) => state.loginReducer.userCredentials as never,
    told: null,
  },
  'componentsReducer.recommendations': {
    good: { hideFacebookConnectUntil: later },
    part: (state) => state.componentsReducer.recommendations as never,
    told: 'settings',
  },
  'componentsReducer.roundTimer': { good: { mute: true }, part: (state) => state.componentsReducer.roundTimer as never, told: 'settings' },
  'workoutReducer.appTour': {
    good: { workoutAreaFeatures: [{ key: 'workoutarea_classes', seen: false }] },
    part: (state) => state.workoutReducer.appTour as never,
    told: 'settings',
  },
  'workoutReducer.courseFilter': {
    good: { selectedStudios: [1], categories: [{ key: '1', name: 'Yoga' }], showLivestreamClasses: false, showStudioClasses: false },
    part: (state) => state.workoutReducer.courseFilter as never,
    told: 'settings',
  },
  'workoutReducer.checkinTimeslotsFilter': {
    good: { selectedStudios: [1] },
    part: (state) => state.workoutReducer.checkinTimeslotsFilter as never,
    told: 'settings',
  },
  'workoutReducer.coursePrivacy': {
    good: { privacy: 'followers', doNotShowAgain: true },
    part: (state) => state.workoutReducer.coursePrivacy as never,
    told: 'settings',
  },
  'workoutReducer.execute': {
    good: {
      elements: [element],
      activeElement: element,
      activeElementIndex: 0,
      id: 5,
      name: 'Legs',
      links: [],
      createdAt: 100,
      finishedAt: null,
      challenge: null,
      member: ['sub:dana'],
      setAside: [{ elements: [element], activeElementIndex: 0, name: 'Arms', member: ['sub:chris'] }],
    },
    // The record's key ends in `execute`, but the slice's field is `execution`.
    part: (state) => state.workoutReducer.execution as never,
    told: 'workout',
  },
};

/**
 * `typeof` gives "object" for null and for lists too, so those two are sorted out first.
 */
const kindOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * One value of each kind. For a single field the value of its own kind is filtered out: a list
 * such as `outbox` is tried with the other four, a boolean such as `mute` with all five.
 */
const WRONG_KINDS: Array<[string, unknown]> = [
  ['an object', { some: 'thing' }],
  ['a text', 'text'],
  ['a number', 5],
  ['a list', [1, 'two', null]],
  ['null', null],
];

/** A record as redux-persist writes it: each field JSON-encoded inside a JSON object. */
const encoded = (fields: Part) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
    _persist: '{"version":-1,"rehydrated":true}',
  });

/**
 * Opens the store under the name the app uses, which depends on the app name and the platform.
 * Under another name the seeded record would never be found, and the secure cases would pass
 * without testing anything.
 */
const secureStore = () => memorySecureStorage.open(secureStorageNames(loginConfig.appName ?? '')[device.isIOS ? 'keychain' : 'sharedPrefs']);

async function seed(records: Record<string, string>): Promise<void> {
  // The secure write is asynchronous and awaited, so every record is in place when this resolves.
  for (const [key, text] of Object.entries(records)) {
    if (STORED_KEYS[key]?.secure) await secureStore().setItem(key, text);
    else memoryStorage.data.set(key, text);
  }
}

let fake: FakeFetch | null = null;
// Runs after a failed test as well, so a fake fetch or a silenced console does not leak into the
// next one.
afterEach(() => {
  fake?.restore();
  fake = null;
  vi.restoreAllMocks();
});

/** A start on what `records` hold: the store loaded, what the member is told, and errors logged on the way. */
async function startOn(records: Record<string, string>) {
  // Warnings are expected for damaged records and only silenced; errors are recorded, because the
  // tests require that there are none.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  fake = installFakeFetch(() => 'hang');
  // Clears earlier reports before the listener is added, so `notices` holds those of this start
  // alone.
  forgetNotRestored();
  const notices: NotRestored[] = [];
  const stop = onNotRestored((what) => notices.push(what));
  // Must come before `createAppStore`, which begins reading the records as soon as it is called.
  await seed(records);
  const network = createMemoryNetwork();
  network.setOnline(true);
  const { store, persistor } = createAppStore({ network, outboxTarget: () => 'main/production' });
  // Taken before the stored parts have loaded, so it holds the initial values that an unreadable
  // record has to fall back to.
  const initial = store.getState();
  // `bootstrapped` turns true once the persisted reducers have been rehydrated. Listening stops
  // right after, so a report made during a later sign-in is not in `notices`.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  stop();
  return { store, initial, notices, errors, network };
}

/** The member's first steps: signed in, their record in; every part that follows a sign-in reads what was restored. */
function signIn(store: AppStore, sub = 'dana') {
  // `sub` changes the token but the user id stays 7, which is why a workout handed to Chris is
  // stamped with both `sub:chris` and `id:7`.
  store.dispatch(saveTokens({ accessToken: memberToken(sub), refreshToken: `r-${sub}`, accessTokenExpiresAt: later }));
  store.dispatch(gotUser({ user: { id: 7, termsAccepted: true, tenantUser: { tutorialFinished: true } } as never }));
}

/**
 * Each case is the key, a label, the record's text and the damaged field, where null means the
 * record as a whole. `componentsReducer.roundTimer` gives 11 cases: five records of another shape,
 * one that is not JSON, and five wrong values for `mute`.
 */
const cases = Object.entries(STORED_KEYS).flatMap(([key, stored]) => [
  ...WRONG_KINDS.map(([kind, value]) => [key, `the record ${kind}`, JSON.stringify(value), null] as const),
  [key, 'the record not JSON', '{"x":', null] as const,
  ...Object.keys(stored.good).flatMap((field) =>
    WRONG_KINDS.filter(([, value]) => kindOf(value) !== kindOf(stored.good[field])).map(
      ([kind, value]) => [key, `${field} ${kind}`, encoded({ ...stored.good, [field]: value }), field] as const,
    ),
  ),
]);

describe('every stored record, of any shape', () => {
  it.each(cases)('"%s" holding %s: the app starts, keeps the rest and tells at most once', async (key, _case, record, field) => {
    const stored = STORED_KEYS[key];
    const { store, initial, notices, errors } = await startOn({ [key]: record });
    const part = stored.part(store.getState());
    // Every other field of the record is kept as it was written; a record of another shape starts afresh.
    for (const [other, value] of Object.entries(stored.good)) {
      // With one damaged field the others must keep their stored values; what the damaged one
      // falls back to is not checked here.
      if (field === null) expect(part[other]).toEqual(stored.part(initial)[other]);
      else if (other !== field) expect(part[other]).toEqual(value);
    }
    expect(notices.length).toBeLessThanOrEqual(1);
    // For a key whose `told` is null no notice can match, so such a key has to stay silent.
    if (notices.length) expect(notices).toEqual([stored.told]);
    // Dana signs in first and Chris over her, so the step that gives work back to its owner and
    // the one that sets it aside for another member both run on the restored state.
    expect(() => signIn(store)).not.toThrow();
    expect(() => signIn(store, 'chris')).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(WRONG_KINDS)('a good record of every key is kept whole, and every key holding %s still starts the app', async (_kind, value) => {
    // Shows that the good records are accepted whole and without a notice; otherwise the damaged
    // cases could fail or pass because of the fixture itself.
    const good = await startOn(Object.fromEntries(Object.entries(STORED_KEYS).map(([key, stored]) => [key, encoded(stored.good)])));
    for (const stored of Object.values(STORED_KEYS)) expect(stored.part(good.store.getState())).toMatchObject(stored.good);
    expect(good.notices).toEqual([]);

    // Every field of every record gets the same value, which for some fields is the right kind,
    // such as 5 for `activeElementIndex`. So this half checks only the start and the sign-in, not
    // the restored values.
    const all = Object.fromEntries(
      Object.entries(STORED_KEYS).map(([key, stored]) => [key, encoded(Object.fromEntries(Object.keys(stored.good).map((field) => [field, value])))]),
    );
    const { store, errors } = await startOn(all);
    // Renders the navigator on the restored state, so the screens' reading of it is covered too
    // and not just the reducers. The start must end on `Welcome` before anyone signs in.
    const view = renderRootNavigator(store);
    await waitFor(() => expect(navigatorRef.getCurrentRoute()?.name).toBe('Welcome'));
    act(() => signIn(store));
    expect(loginSelectors.selectUser(store.getState())?.id).toBe(7);
    expect(errors).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('stamps of stored work that cannot be read', () => {
  it.each(WRONG_KINDS.filter(([, value]) => value !== null))(
    'sets the running workout aside for nobody when its member stamp is %s, and tells once',
    async (_kind, member) => {
      const { good } = STORED_KEYS['workoutReducer.execute'];
      // Only the running workout "Legs" loses its owner; "Arms" in `setAside` keeps its readable
      // stamp for Chris.
      const { store, notices } = await startOn({ 'workoutReducer.execute': encoded({ ...good, member }) });
      expect(notices).toEqual(['workout']);
      signIn(store, 'chris');
      const execution = store.getState().workoutReducer.execution;
      // Chris gets his own set-aside workout, never the one whose owner is not known.
      expect([execution.name, execution.member]).toEqual(['Arms', ['sub:chris', 'id:7']]);
      // "Legs" is kept, but under a stamp that belongs to no member, so signing in does not bring
      // it back to anyone.
      expect(execution.setAside?.map((aside) => [aside.name, aside.member])).toEqual([['Legs', NOBODYS_STAMP]]);
    },
  );

  it('drops a set-aside workout of another shape and sets aside one whose stamp cannot be read', async () => {
    const { good } = STORED_KEYS['workoutReducer.execute'];
    // The number and the workout without elements are dropped. The third is a real workout whose
    // `member` is a text and not a list, so it is kept without an owner.
    const setAside = [5, { name: 'No elements', member: ['sub:chris'] }, { elements: [element], name: 'Arms', member: 'sub:chris' }];
    const { store, notices } = await startOn({ 'workoutReducer.execute': encoded({ ...good, setAside }) });
    expect(notices).toEqual(['workout']);
    signIn(store, 'chris');
    const execution = store.getState().workoutReducer.execution;
    // Chris starts with an empty workout: "Arms" names him only in an unreadable stamp, and "Legs"
    // is Dana's and is set aside behind it.
    expect(execution.elements).toEqual([]);
    expect(execution.setAside?.map((aside) => [aside.name, aside.member])).toEqual([
      ['Arms', NOBODYS_STAMP],
      ['Legs', ['sub:dana']],
    ]);
  });

  it('keeps what it can of a running workout whose elements are partly damaged', async () => {
    const { good } = STORED_KEYS['workoutReducer.execute'];
    // Null, the bare text and the entry with nothing but a `type` are dropped, and `element` stays
    // as it is. The last one stays too, but loses its null set and the `activeSet` that is no
    // number.
    const elements = [null, 'rest', { type: 'rest' }, element, { ...element, localId: 'e2', data: { sets: [null, { reps: 3 }] }, activeSet: 'first' }];
    const { store, notices } = await startOn({ 'workoutReducer.execute': encoded({ ...good, elements }) });
    expect(notices).toEqual(['workout']);
    const { elements: kept } = store.getState().workoutReducer.execution;
    // Builds the expected second element by taking `activeSet` out; `toEqual` would accept it as
    // undefined as well.
    const { activeSet: _dropped, ...second } = { ...element, localId: 'e2', data: { sets: [{ reps: 3 }] } };
    expect(kept).toEqual([element, second]);
  });

  // A list is the right kind for a stamp, so here its entries decide: a list of numbers holds no
  // member key and must not pass as one.
  it.each([...WRONG_KINDS.filter(([, value]) => value !== null), ['a list of numbers', [1, 2]]])(
    'keeps an outbox entry whose member stamp is %s, sent in no session and shown to nobody, and tells once',
    async (_kind, member) => {
      const entry = { ...queued, meta: { ...queued.meta, outbox: { ...queued.meta.outbox, member, refused: { status: 422 } } } };
      const { store, notices } = await startOn({
        root: encoded({ offline: { outbox: [entry, { ...queued, meta: { ...queued.meta, transaction: 2 } }], lastTransaction: 2 } }),
      });
      expect(notices).toEqual(['workout']);
      signIn(store, 'dana');
      // Only Dana's readable entry goes out; the other stays, set aside.
      await waitFor(() => expect(fake!.callsTo(upload.url)).toHaveLength(1));
      const { outbox } = store.getState().offline;
      // The sent entry is still listed because its request has not been answered. Entry 1 stays in
      // its place under the stamp of nobody.
      expect(outbox.map((kept) => [kept.meta.transaction, kept.meta.outbox.member])).toEqual([
        [1, NOBODYS_STAMP],
        [2, ['sub:dana']],
      ]);
    },
  );

  it.each([
    ['a text', 'sub:dana'],
    ['without its target', { key: 'k1', member: ['sub:dana'] }],
    ['with a target of another kind', { key: 'k1', target: ['main/production'], member: ['sub:dana'] }],
  ])('sets aside an outbox entry whose stamp is %s, and tells once', async (_case, outbox) => {
    const { store, notices } = await startOn({ root: encoded({ offline: { outbox: [{ ...queued, meta: { ...queued.meta, outbox } }], lastTransaction: 1 } }) });
    expect(notices).toEqual(['workout']);
    // A stamp without a usable target loses its owner even where `member` was readable. When the
    // stamp is a mere text it holds no key either, yet `k1` is there, as the upload's own header
    // still has it.
    expect(store.getState().offline.outbox[0].meta.outbox).toEqual({ key: 'k1', target: '', member: NOBODYS_STAMP });
    expect(() => signIn(store, 'dana')).not.toThrow();
  });

  it('sends again, under its key, an entry whose refusal cannot be read, and keeps the key of one whose key cannot', async () => {
    // Target and member stay readable, so the entry remains Dana's; only the key and the refusal
    // are of the wrong kind.
    const entry = { ...queued, meta: { ...queued.meta, outbox: { ...queued.meta.outbox, key: 7, refused: 'yes' } } };
    const { store, notices } = await startOn({ root: encoded({ offline: { outbox: [entry], lastTransaction: 'one' } }) });
    expect(notices).toEqual(['workout']);
    // The refusal is gone, so it no longer holds the entry back, and the key is `k1` again in
    // place of 7.
    expect(store.getState().offline.outbox[0].meta.outbox).toEqual({ key: 'k1', target: 'main/production', member: ['sub:dana'] });
    // The stored value was a text; 1 is the transaction number of the one queued entry.
    expect(store.getState().offline.lastTransaction).toBe(1);
    signIn(store, 'dana');
    await waitFor(() => expect(fake!.callsTo(upload.url)).toHaveLength(1));
    // The upload may have reached the server before, and only the same key lets it recognise the
    // repeat and not store the workout twice.
    expect((fake!.callsTo(upload.url)[0].init.headers as Record<string, string>)['Idempotency-Key']).toBe('k1');
  });
});
