/*
 * Runs the sign-in reducer under redux-persist over in-memory storages, and checks what reaches
 * the plain and the secure store and what a later start reads back. A case takes its stores from
 * the setup, seeds records or dispatches actions, starts the state, then looks at selectors, raw
 * records or recorded loads. Starting twice on one setup stands for a restart: the Redux store is
 * new, the storages are the same. Stored records are encoded twice, as JSON whose fields are JSON
 * texts themselves, so a seeded text needs its own quotes inside the field.
 */
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { REHYDRATE, persistStore } from 'redux-persist';
import { createMemoryStorage } from 'platform/storage/memory';
import { createMemorySecureStorage } from 'platform/secureStorage/memory';
import { changeStudio, credentialsActions, gotStudios, gotUser, registerActions, saveFirebaseToken, saveTokens, tokenRefreshing } from './actions';
import { createLoginStorages, secureStorageNames } from './persistence';
import { SessionOfAnotherShape, createLoginReducer } from './reducer';
import { credentialsSelectors, loginSelectors } from './selectors';

// Access tokens as servers grant them: a JWT whose times can be read.
const jwt = (sub: string) => `e30.${Buffer.from(JSON.stringify({ sub, iat: 1, exp: 2 })).toString('base64url')}.sig`;
/**
 * Three subjects give three different texts, so an assertion shows which record a token came from.
 * The times 1 and 2 are long past, yet these tokens are kept: loading asks only that the times can
 * be read, not that they lie ahead.
 */
const A = jwt('a');
const LEGACY = jwt('legacy');
const SECURE = jwt('secure');

/**
 * The defaults are made anew on each call, so no record passes from one case to the next.
 */
function setup(plain = createMemoryStorage(), secureFacility = createMemorySecureStorage()) {
  // The cases and the raw reader below open the secure store by this same name; under another name
  // they would seed or inspect a store that the reducer never reads.
  const secure = secureFacility.open('BrimolQuenlaroSharedPrefs');
  // Each part's load as the sign-in's start sees it: its key and the error it came with, if any.
  const loads: Array<{ key: string; err: unknown }> = [];
  // redux-persist dispatches one REHYDRATE action for each persisted part, with the part's key
  // and, when its load failed, the error. The action must be passed on, or the part would never
  // take its stored state.
  const recordLoads: Middleware = () => (next) => (action) => {
    const { type, key, err } = action as { type: string; key: string; err?: unknown };
    if (type === REHYDRATE) loads.push({ key, err });
    return next(action);
  };
  // Each start builds its own engines, so the legacy migration runs again with every start, before
  // the first read. Passing the storages in also keeps the cases clear of the module's shared
  // reducer, which is built only once.
  const start = async () => {
    const store = createStore(combineReducers({ loginReducer: createLoginReducer(createLoginStorages(plain, secure)) }), applyMiddleware(recordLoads));
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      // Subscribing does not report the present state, so a load that has already finished must be
      // noticed first, or the promise would never resolve. Bootstrapped turns true once all
      // registered parts have rehydrated.
      if (persistor.getState().bootstrapped) resolve();
      else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    return { store, persistor };
  };
  // Undoes the outer encoding only: a stored token still carries its quotes and an emptied field
  // reads as the text 'null'. A key that is not there gives null.
  const raw = (key: string) => JSON.parse(plain.data.get(key) ?? 'null');
  const secureRaw = (key: string) => JSON.parse(secureFacility.stores.get('BrimolQuenlaroSharedPrefs')?.get(key) ?? 'null');
  return { plain, secureFacility, start, raw, secureRaw, loads };
}

/**
 * Leaves out the mark that redux-persist adds to a record, and sorts the names so that the order
 * of writing does not matter. A missing record stays null, which no list of fields equals.
 */
const fields = (record: Record<string, string> | null) =>
  record
    ? Object.keys(record)
        .filter((key) => key !== '_persist')
        .sort()
    : null;

describe('sign-in persistence', () => {
  it('names the secure stores after the app name', () => {
    expect(secureStorageNames('Kelbrin')).toEqual({
      keychain: 'KelbrinQuenlaroKeychain',
      sharedPrefs: 'KelbrinQuenlaroSharedPrefs',
    });
  });

  // Fills kept and unkept fields alike, because a field missing from a record proves something
  // only if the state held a value for it.
  it('writes only the kept fields, tokens and credentials only to the secure store', async () => {
    const env = setup();
    const { store, persistor } = await env.start();
    store.dispatch(gotUser({ user: { id: 1, links: [] } }));
    store.dispatch(gotStudios({ studios: { data: [{ id: 3, name: 'S3' }] }, selectedStudioId: null }));
    store.dispatch(registerActions.saveEmail('new@brimol.app'));
    store.dispatch(registerActions.savePassword('typed-secret'));
    store.dispatch(registerActions.saveAdditionalApiParams({ grant_type: 'password' }));
    store.dispatch(saveTokens({ accessToken: A, refreshToken: 'R', accessTokenExpiresAt: 99 }));
    // Sets the flag just before the records are written, so that the false read after the restart
    // comes from leaving it out and not from its never having been set.
    store.dispatch(tokenRefreshing());
    store.dispatch(saveFirebaseToken({ firebaseToken: 'F' }));
    store.dispatch(credentialsActions.saveEmail({ email: 'c@brimol.app' }));
    store.dispatch(credentialsActions.savePassword({ password: 'pw' }));
    store.dispatch(changeStudio(3));
    // redux-persist writes changed fields a little later and one by one; the flush writes what is
    // still pending, so the raw reads below see finished records.
    await persistor.flush();

    expect(fields(env.raw('loginReducer.login'))).toEqual(['studios']);
    expect(fields(env.raw('loginReducer.register'))).toEqual(['email']);
    expect(fields(env.raw('loginReducer.studio'))).toEqual(['selectedStudio']);
    expect(fields(env.secureRaw('loginReducer.sensitiveAuth'))).toEqual(['accessToken', 'accessTokenExpiresAt', 'refreshToken']);
    expect(fields(env.secureRaw('loginReducer.userCredentials'))).toEqual(['email', 'grantType', 'password']);
    // Joins the values of all plain records, so the search for the access token and the typed
    // password also covers the auth record, which the checks by field above leave out.
    const plainText = [...env.plain.data.values()].join('\n');
    for (const secret of [A, 'typed-secret', '"pw"', '"F"']) expect(plainText).not.toContain(secret);

    // After a restart: studios, e-mail, active studio and tokens, but no user, password or flag.
    const again = await env.start();
    const state = again.store.getState();
    expect(loginSelectors.selectUser(state)).toBeNull();
    expect(loginSelectors.selectUserLink(state, 'getHashDataV3')).toBeNull();
    expect(loginSelectors.selectStudios(state)?.map((studio) => studio.id)).toEqual([3]);
    expect(loginSelectors.getEmail(state)).toBe('new@brimol.app');
    expect(loginSelectors.getPassword(state)).toBeNull();
    expect(loginSelectors.getAdditionalApiParams(state)).toBeNull();
    expect(loginSelectors.selectActiveStudioId(state)).toBe(3);
    expect(loginSelectors.selectAccessToken(state)).toBe(A);
    expect(loginSelectors.isTokenRefreshing(state)).toBe(false);
    expect(loginSelectors.selectFirebaseToken(state)).toBeNull();
    // This password belongs to the credentials part, which keeps all its fields in the secure
    // store. The one read as null above belongs to the register part, which keeps the e-mail
    // alone.
    expect(credentialsSelectors.getPassword(state)).toBe('pw');
  });

  it('moves legacy tokens and credentials out of the plain store before anything reads them', async () => {
    const env = setup();
    // An older record in the doubly encoded form: the expiry '1234' comes back as the number 1234.
    // The refresh flag is not among the fields that the migration copies.
    env.plain.data.set(
      'loginReducer.auth',
      JSON.stringify({
        accessToken: JSON.stringify(LEGACY),
        refreshToken: '"LR"',
        accessTokenExpiresAt: '1234',
        tokenRefreshing: 'true',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    // This record has no persist mark; the migration copies its text unchanged, and the
    // credentials can be read without one.
    env.plain.data.set('loginReducer.userCredentials', JSON.stringify({ email: '"old@brimol.app"', password: '"old-pw"', grantType: '"password"' }));

    const { store } = await env.start();
    const state = store.getState();
    // Both engines hold back every read until the migration is done, so the token part already
    // finds the copied record on this first start.
    expect(loginSelectors.selectAccessToken(state)).toBe(LEGACY);
    expect(loginSelectors.selectRefreshToken(state)).toBe('LR');
    expect(loginSelectors.selectAccessTokenExpiration(state)).toBe(1234);
    expect(loginSelectors.isTokenRefreshing(state)).toBe(false);
    expect(credentialsSelectors.getEmail(state)).toBe('old@brimol.app');
    expect(env.plain.data.has('loginReducer.userCredentials')).toBe(false);
    // The auth part is still persisted to the plain store, so after the migration its record may
    // be absent or written again with an empty token. Both come out as 'null' here.
    expect(env.raw('loginReducer.auth')?.accessToken ?? 'null').toBe('null');
    expect(JSON.parse(env.secureRaw('loginReducer.sensitiveAuth').accessToken)).toBe(LEGACY);
  });

  // The migration copies only when the secure store has no record under the key, but it removes
  // the plain record either way. The old token is therefore dropped, not kept for later.
  it('keeps a newer secure token over a legacy one', async () => {
    const env = setup();
    await env.secureFacility
      .open('BrimolQuenlaroSharedPrefs')
      .setItem('loginReducer.sensitiveAuth', JSON.stringify({ accessToken: JSON.stringify(SECURE), _persist: '{"version":-1,"rehydrated":true}' }));
    env.plain.data.set('loginReducer.auth', JSON.stringify({ accessToken: JSON.stringify(LEGACY) }));
    const { store } = await env.start();
    expect(loginSelectors.selectAccessToken(store.getState())).toBe(SECURE);
    expect(env.raw('loginReducer.auth')?.accessToken ?? 'null').toBe('null');
  });

  it('starts a part from its initial values when its record cannot be parsed', async () => {
    const env = setup();
    // The spy must be in place before the start, since the warning is given while the record
    // loads.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    env.plain.data.set('loginReducer.studio', '{not json');
    const { store } = await env.start();
    expect(loginSelectors.selectActiveStudioId(store.getState())).toBeNull();
    // Comparing the whole list of calls also proves that the parts without any record load without
    // a warning.
    expect(warn.mock.calls).toEqual([['Stored record "loginReducer.studio": is not JSON; starting afresh']]);
    warn.mockRestore();
  });

  // Returns text, not an object, because the mark is a field of the record and encoded like the
  // others. redux-persist uses version -1 where a part sets none, as here, so 3, 7 and 99 stand
  // for records of other versions.
  const persistMark = (version: number) => JSON.stringify({ version, rehydrated: true });
  const demoStudios = JSON.stringify([{ id: 1, name: 'Mitte' }]);

  // Each damaged or foreign shape of "loginReducer.login": the studio list starts empty, the app starts.
  it.each([
    ['studios a record', { studios: '{"data":[]}', _persist: persistMark(-1) }, null],
    ['studios a number', { studios: '7', _persist: persistMark(-1) }, null],
    ['studios a text', { studios: '"Mitte"', _persist: persistMark(-1) }, null],
    ['studios not JSON', { studios: '[{', _persist: persistMark(-1) }, null],
    ['a studio that is no record among them', { studios: '[null,{"id":1},"Mitte"]', _persist: persistMark(-1) }, [1]],
    ['a version from another app version', { studios: demoStudios, _persist: persistMark(7) }, [1]],
    ['another version with a damaged field', { studios: 'true', _persist: persistMark(3) }, null],
    ['no version mark', { studios: demoStudios }, [1]],
  ])('reads "loginReducer.login" with %s', async (_case, record, studioIds) => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    env.plain.data.set('loginReducer.login', JSON.stringify(record));
    const { store } = await env.start();
    // Null and an empty list are told apart. '[null,{"id":1},"Mitte"]' loses its first and last
    // entries and gives [1], while a field that is no list at all gives null. A foreign version
    // does not cost a readable list.
    expect(loginSelectors.selectStudios(store.getState())?.map((studio) => studio.id) ?? null).toEqual(studioIds);
    warn.mockRestore();
  });

  // What an older version kept beside the studio list never comes back: the user is fetched anew.
  it.each([
    ['a user of the right shape', { user: '{"id":7,"tenantUser":{"tutorialFinished":false}}' }, -1],
    ['a user that is a number', { user: '42' }, -1],
    ['the tutorial and app flags, in the old shape', { user: '{"id":7}', inTutorial: 'true', inApp: 'true', justLoggedOut: '"yes"' }, 99],
  ])('brings back only the studio list from "loginReducer.login" holding %s', async (_case, fields, version) => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Inside this case the name fields means the row's seed and hides the helper above. A good
    // studio list goes into each record, so an empty user cannot be explained by the whole record
    // having been refused.
    env.plain.data.set('loginReducer.login', JSON.stringify({ ...fields, studios: demoStudios, _persist: persistMark(version) }));
    const { store } = await env.start();
    const state = store.getState();
    expect([loginSelectors.selectUser(state), loginSelectors.selectInTutorial(state), loginSelectors.selectInApp(state)]).toEqual([null, false, false]);
    expect(loginSelectors.selectStudios(state)?.map((studio) => studio.id)).toEqual([1]);
    warn.mockRestore();
  });

  // The keep-lists of redux-persist act when it writes. A record from elsewhere can still hold
  // these fields, so the reading side has to leave them out as well.
  it('never brings back the refresh flag or the Firebase token, whatever wrote them', async () => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await env.secureFacility.open('BrimolQuenlaroSharedPrefs').setItem(
      'loginReducer.sensitiveAuth',
      JSON.stringify({
        accessToken: JSON.stringify(A),
        tokenRefreshing: 'true',
        firebaseToken: '"F"',
        firebaseTokenSaved: 'true',
        _persist: persistMark(99),
      }),
    );
    const { store } = await env.start();
    const state = store.getState();
    expect([loginSelectors.selectAccessToken(state), loginSelectors.isTokenRefreshing(state), loginSelectors.selectFirebaseToken(state)]).toEqual([
      A,
      false,
      null,
    ]);
    warn.mockRestore();
  });

  // Each row is valid JSON, so parsing alone would accept it; the shape decides. A stored 'null'
  // counts as a record that is there, unlike a missing key, and so it warns too.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['a text', '"session"'],
  ])('starts the tokens afresh when their record holds %s', async (_case, record) => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await env.secureFacility.open('BrimolQuenlaroSharedPrefs').setItem('loginReducer.sensitiveAuth', record);
    const { store } = await env.start();
    expect(loginSelectors.selectAccessToken(store.getState())).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the readable token fields and drops one of another kind', async () => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await env.secureFacility
      .open('BrimolQuenlaroSharedPrefs')
      .setItem('loginReducer.sensitiveAuth', JSON.stringify({ accessToken: '"A"', refreshToken: '"R"', accessTokenExpiresAt: '"soon"' }));
    // The renewal token is enough to keep the session. The expiry "soon" is a text where a number
    // must stand, so that field alone falls back to null.
    const { store } = await env.start();
    expect(loginSelectors.selectRefreshToken(store.getState())).toBe('R');
    expect(loginSelectors.selectAccessTokenExpiration(store.getState())).toBeNull();
    warn.mockRestore();
  });

  // A session record whose shape leaves no token to sign in with ends the session with its word,
  // as an unreadable one does: its load reports an error and the tokens start empty.
  const session = (fields: Record<string, string>) => JSON.stringify({ ...fields, _persist: persistMark(-1) });
  // A null renewal token becomes the field text 'null', which stands for an empty token and not
  // for a damaged one.
  const tokens = (accessToken: string, refreshToken: string | null) =>
    session({ accessToken: JSON.stringify(accessToken), refreshToken: JSON.stringify(refreshToken), accessTokenExpiresAt: String(4_000_000_000) });
  // Used by two tables: without a renewal token each text must end the session, and beside the
  // renewal token 'R' the same text must only be dropped. The last one has the three parts of a
  // JWT but yields no times.
  const NO_TOKENS = [
    ['"abc"', 'abc'],
    ['"abc.def.ghi"', 'abc.def.ghi'],
    ['blank', '  '],
    ['empty', ''],
    ['a million characters', 'a'.repeat(1_000_000)],
    ['a JWT without its times', 'e30.e30.sig'],
  ] as const;
  // Two empty texts differ from the two nulls of a sign-out: neither equals null, so the early
  // return for a signed-out record does not apply, both fail the token checks, and the load
  // throws.
  it.each<[string, string]>([
    ['tokens that are numbers', session({ accessToken: '5', refreshToken: '6', accessTokenExpiresAt: '1700000000' })],
    ['tokens that are records', session({ accessToken: '{"token":"A"}', refreshToken: '{"token":"R"}' })],
    ['tokens that are lists', session({ accessToken: '["A"]', refreshToken: '["R"]' })],
    ['tokens that are not JSON', session({ accessToken: 'A', refreshToken: 'R' })],
    ['a list', '["A","R"]'],
    ['a text', '"A"'],
    ['a number', '42'],
    ['no token fields', session({ token: '"A"', expires: '1700000000' })],
    // Texts that are no token, with an expiry still ahead: nothing to sign in or renew with.
    ...NO_TOKENS.map(([name, text]) => [`an access token that is ${name} and no renewal token`, tokens(text, null)] as [string, string]),
    ['empty texts for both tokens', tokens('', '')],
    ['an access token that cannot be read and a blank renewal token', tokens('abc', ' ')],
    ['an access token that cannot be read and a renewal token of a million characters', tokens('abc', 'r'.repeat(1_000_000))],
  ])('refuses a stored session holding %s', async (_case, record) => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await env.secureFacility.open('BrimolQuenlaroSharedPrefs').setItem('loginReducer.sensitiveAuth', record);
    const { store } = await env.start();
    // What the part's loader throws reaches its REHYDRATE action as the error, where the
    // middleware has recorded it. Checking the class tells this refusal from other failures.
    expect(env.loads.find((load) => load.key === 'loginReducer.sensitiveAuth')?.err).toBeInstanceOf(SessionOfAnotherShape);
    expect([loginSelectors.selectAccessToken(store.getState()), loginSelectors.selectRefreshToken(store.getState())]).toEqual([null, null]);
    warn.mockRestore();
  });

  // A sign-out leaves both tokens null and undamaged, so its record is returned as it is. With '5'
  // beside '"R"' the access token is damaged and dropped, but R passes its check, so nothing is
  // thrown.
  it.each<[string, string | null, string | null]>([
    ['nothing', null, null],
    ['the empty tokens of a sign-out', session({ accessToken: 'null', refreshToken: 'null', accessTokenExpiresAt: 'null' }), null],
    ['a readable renewal token beside an access token of another shape', session({ accessToken: '5', refreshToken: '"R"' }), 'R'],
    // The renewal token may still be good: the start renews the session with it.
    ...NO_TOKENS.map(([name, text]) => [`a renewal token beside an access token that is ${name}`, tokens(text, 'R'), 'R'] as [string, string, string]),
  ])('reads a stored session holding %s without an error', async (_case, record, refreshToken) => {
    const env = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The row without a record leaves the key unset, as on a first start; the loader then returns
    // undefined instead of refusing.
    if (record) await env.secureFacility.open('BrimolQuenlaroSharedPrefs').setItem('loginReducer.sensitiveAuth', record);
    const { store } = await env.start();
    expect(env.loads.find((load) => load.key === 'loginReducer.sensitiveAuth')?.err).toBeUndefined();
    expect(loginSelectors.selectRefreshToken(store.getState())).toBe(refreshToken);
    // An access token that cannot be read is never taken to sign in with.
    expect(loginSelectors.selectAccessToken(store.getState())).toBeNull();
    warn.mockRestore();
  });

  it('keeps a session whose access token can be read, with or without its renewal token', async () => {
    // Each round takes a new setup, so no record of the round before is present. An empty renewal
    // token fails the token check and is read back as null, hence the fallback in the expected
    // value.
    for (const refreshToken of ['R', null, '']) {
      const env = setup();
      await env.secureFacility.open('BrimolQuenlaroSharedPrefs').setItem('loginReducer.sensitiveAuth', tokens(A, refreshToken));
      const { store } = await env.start();
      expect(env.loads.find((load) => load.key === 'loginReducer.sensitiveAuth')?.err).toBeUndefined();
      expect([loginSelectors.selectAccessToken(store.getState()), loginSelectors.selectRefreshToken(store.getState())]).toEqual([A, refreshToken || null]);
    }
  });
});
