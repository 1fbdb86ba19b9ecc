/*
 * Drives the login reducer with real actions and reads the result directly or through the slice
 * selectors. Covered are the two studio orders, the studio updates, the loading flags, the maps
 * built from a user record and the reset on sign-out. The country order depends on a shared config
 * object and on the user already in the state, so the tests set both before the studios arrive.
 */
import { loginConfig } from 'shell/config/holders';
import { gotStudios, gotUser, logout, updateHomeStudio, updateStudio } from './actions';
import { initialLoginState, loginSliceReducer, type LoginState } from './loginSlice';
import { loginSliceSelectors as select, type StateWithLogin } from './selectors';
import type { StudioRecord, UserRecord } from './types';

/**
 * Nests the slice where the selectors look for it; the rest of the store state is absent, hence
 * the cast.
 */
const wrap = (login: LoginState) => ({ loginReducer: { login } }) as unknown as StateWithLogin;
const studio = (id: number, fields: Partial<StudioRecord> = {}): StudioRecord => ({ id, name: `S${id}`, ...fields });
const ids = (studios: StudioRecord[] | null) => studios?.map((entry) => entry.name);

/**
 * The user goes in before the studios because the reducer sorts on receipt, with the country of
 * the user stored at that moment.
 */
function withStudios(studios: StudioRecord[], selectedStudioId: number | null, user: UserRecord | null = null) {
  const base = user ? loginSliceReducer(undefined, gotUser({ user })) : initialLoginState;
  return loginSliceReducer(base, gotStudios({ studios: { data: studios }, selectedStudioId }));
}

describe('login slice', () => {
  // The config object is shared by the tests, so a country order left switched on would change the
  // sorting in later ones.
  afterEach(() => {
    (loginConfig as { sortStudiosByCountryCode?: boolean }).sortStudiosByCountryCode = false;
  });

  // In the first case A leads as the selected studio although B is a favourite; D (order 1) then
  // precedes C, which has no order. In the country case the selected studio X still comes last,
  // since selection plays no part there.
  it.each([
    {
      name: 'default order: selected, favourites, with order, ascending',
      studios: [
        studio(1, { name: 'A', order: 2 }),
        studio(2, { name: 'B', favorited: true, order: 5 }),
        studio(3, { name: 'C' }),
        studio(4, { name: 'D', order: 1 }),
      ],
      selected: 1,
      byCountry: false,
      user: null,
      expected: ['A', 'B', 'D', 'C'],
      home: null,
    },
    {
      name: 'studios with a null order come after those with one',
      studios: [studio(1, { name: 'A', order: null }), studio(2, { name: 'B', order: 3 })],
      selected: null,
      byCountry: false,
      user: null,
      expected: ['B', 'A'],
      home: null,
    },
    {
      name: 'by country: own country first, first of them home',
      studios: [studio(1, { name: 'X', countryCode: 'AT' }), studio(2, { name: 'Y', countryCode: 'DE' }), studio(3, { name: 'Z', countryCode: 'DE' })],
      selected: 1,
      byCountry: true,
      user: { id: 1, countryCode: 'DE' },
      expected: ['Y', 'Z', 'X'],
      home: 'Y',
    },
    {
      name: 'by country without a country code falls back to the default order',
      studios: [studio(1, { name: 'X', countryCode: 'AT', order: 2 }), studio(2, { name: 'Y', countryCode: 'DE', order: 1 })],
      selected: null,
      byCountry: true,
      user: { id: 1, countryCode: '' },
      expected: ['Y', 'X'],
      home: null,
    },
  ])('$name', ({ studios, selected, byCountry, user, expected, home }) => {
    (loginConfig as { sortStudiosByCountryCode?: boolean }).sortStudiosByCountryCode = byCountry;
    // Copies go in so that the untouched originals can later show whether the reducer changed a
    // received record.
    const incoming = studios.map((entry) => ({ ...entry }));
    const state = withStudios(incoming, selected, user);
    expect(ids(state.studios)).toEqual(expected);
    expect(state.homeStudio?.name ?? null).toBe(home);
    // The stored home studio is the record as received; the homeStudio mark is put only on the
    // copies in the list.
    expect(state.homeStudio && 'homeStudio' in state.homeStudio).toBeFalsy();
    if (home) expect(state.studios?.filter((entry) => entry.homeStudio).map((entry) => entry.name)).toEqual([home]);
    // The server's list is never changed in place.
    expect(incoming).toEqual(studios);
  });

  // A null answer still ends with empty lists rather than null, which would mean that no studios
  // were received.
  it('treats a missing studio record as an empty list', () => {
    const state = loginSliceReducer(initialLoginState, gotStudios({ studios: null, selectedStudioId: null }));
    expect(state.studios).toEqual([]);
    expect(state.initialStudios).toEqual([]);
  });

  it('rebuilds the list from the received one on a home-studio update', () => {
    let state = withStudios([studio(1, { order: 1 }), studio(2, { order: 2 })], null);
    state = loginSliceReducer(state, updateStudio({ studio: studio(2, { order: 2, favorited: true }) }));
    // The default order put studio 2 second, and a plain update replaces it at that position.
    expect(state.studios?.[1].favorited).toBe(true);
    state = loginSliceReducer(state, updateHomeStudio({ studio: studio(1, { order: 1, homeStudio: true }) }));
    // Studio 2 loses its favourite mark because the home update starts from the list stored on
    // receipt, which the earlier plain update did not touch.
    expect(state.studios?.map((entry) => [entry.id, entry.homeStudio, entry.favorited])).toEqual([
      [1, true, undefined],
      [2, false, undefined],
    ]);
    // Without a received list a home-studio update changes nothing.
    expect(loginSliceReducer(initialLoginState, updateHomeStudio({ studio: studio(1) }))).toBe(initialLoginState);
  });

  // The action types are spelled out here, so a changed constant would fail the test instead of
  // changing along with it.
  it.each([
    ['QUENLARO_LOGIN/GETTING_USER', 'gettingUser', gotUser({ user: { links: [] } as unknown as UserRecord })],
    ['QUENLARO_LOGIN/GETTING_STUDIOS', 'gettingStudios', gotStudios({ studios: { data: [] }, selectedStudioId: null })],
    ['QUENLARO_LOGIN/GETTING_STATIC_APP_DATA', 'gettingStaticAppData', { type: 'QUENLARO_LOGIN/GOT_STATIC_APP_DATA', payload: { staticAppData: {} } }],
  ] as const)('%s marks its request as loading until the answer is stored', (type, flag, answer) => {
    const loading = loginSliceReducer(undefined, { type, payload: undefined });
    expect(loading[flag]).toBe(true);
    expect(loginSliceReducer(loading, answer as never)[flag]).toBe(false);
  });

  it('keys user links by relation, the last duplicate winning', () => {
    // Null means no user is loaded yet, while undefined below means a loaded user lacks the
    // relation. The code-decoding saga waits on the first and gives up on the second, so the two
    // must stay distinct.
    expect(select.selectUserLink(wrap(initialLoginState), 'getHashDataV3')).toBeNull();
    const user: UserRecord = {
      id: 7,
      links: [
        { rel: 'getHashDataV3', uri: 'http://x/old', method: 'GET' },
        { rel: 'saveRating', uri: 'http://x/rating', method: 'POST' },
        { rel: 'getHashDataV3', uri: 'http://x/new', method: 'GET' },
      ],
      deactivatedFeatures: [{ feature: 'qr_code_access' }],
      accessTypes: [{ name: 'suspended' }, { name: 'member' }],
    };
    const state = wrap(loginSliceReducer(initialLoginState, gotUser({ user })));
    expect(select.selectUserLink(state, 'getHashDataV3')?.uri).toBe('http://x/new');
    expect(select.selectUserLink(state, 'changeMainStudio')).toBeUndefined();
    expect(select.selectDeactivatedFeatures(state)).toEqual(['qr_code_access']);
    expect(select.selectUserAccessTypes(state)).toEqual(['suspended', 'member']);
    // Neither access type in the record carries this setting, and the answer is null.
    expect(select.selectUserAccessTypeSetting(state, 'bookTimeslots')).toBeNull();
    // A user without links gets an empty map, so the lookup gives undefined and not null.
    const bare = wrap(loginSliceReducer(initialLoginState, gotUser({ user: { id: 8 } })));
    expect(select.selectUserLink(bare, 'getHashDataV3')).toBeUndefined();
    expect(select.selectUserAccessTypes(bare)).toBeNull();
  });

  it('signs out to the initial state with the two flags set and no studios', () => {
    const signedIn = withStudios([studio(1)], 1, { id: 1 });
    // The state is put in the app first, so the comparison shows that this flag is reset along
    // with the user and the studios.
    const state = loginSliceReducer({ ...signedIn, inApp: true }, logout());
    expect(state).toEqual({ ...initialLoginState, justLoggedOut: true, initialPageLoading: false });
  });
});
