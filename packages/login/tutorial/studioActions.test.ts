/*
 * Runs the studio thunks against the app's own store, with an in-process sandbox answering in
 * place of `fetch`, so a press passes through request, answer and reducer. Before each test a new
 * store and sandbox are made and the member is signed in, because the studio list is read from the
 * login state. Timers are fake and `settle` moves them on, which lets a test look at the busy
 * flags between the press and the answer.
 */
import { runInitializers } from 'app/config/initializers';
import { createAppStore, type AppStore } from 'app/store/store';
import { loginSaga, loginSelectors, updateStudio } from 'packages/login';
import { createSandboxFetch, type SandboxFetch } from '../../../sandbox/inProcess';
import { favoriteOrUnfavoriteStudio, setHomeStudio, subscribeOrUnsubscribeToStudio, type SelectableStudio } from './studioActions';

let server: SandboxFetch;
let store: AppStore;

beforeAll(() => {
  runInitializers();
});

beforeEach(async () => {
  vi.useFakeTimers();
  server = createSandboxFetch();
  vi.stubGlobal('fetch', server.fetch);
  store = createAppStore().store;
  store.dispatch(loginSaga({ params: { grant_type: 'password', username: 'tutorial@brimol.app', password: 'brimol-demo' } }));
  await settle();
  // Empties the log in place after sign-in, so `sent()` and the length checks see only the
  // requests of the test itself.
  server.log.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const settle = (ms = 4000) => vi.advanceTimersByTimeAsync(ms);
const studio = (id: number) => loginSelectors.selectStudios(store.getState() as never)!.find((entry) => entry.id === id) as SelectableStudio;
/**
 * Flags a studio may lack are read as false, so an entry that never had `saving` compares equal to
 * one where it was set back to false.
 */
const flags = (id: number) => {
  const { favorited, subscribed, homeStudio, saving, savingFavorite } = studio(id);
  return { favorited, subscribed, homeStudio: homeStudio ?? false, saving: saving ?? false, savingFavorite: savingFavorite ?? false };
};
const selectedStudios = () =>
  (store.getState() as { workoutReducer?: { courseFilter?: { selectedStudios?: number[] } } }).workoutReducer?.courseFilter?.selectedStudios ?? [];
const sent = () => server.log.map((entry) => `${entry.method} ${entry.path}`);

describe('favourite and subscription toggles', () => {
  it('a new favourite is subscribed too and joins the class filter; removing it keeps the subscription', async () => {
    const failures = vi.fn();
    store.dispatch(favoriteOrUnfavoriteStudio(studio(2), failures) as never);
    expect(flags(2).savingFavorite).toBe(true);
    await settle();
    expect(flags(2)).toMatchObject({ favorited: true, subscribed: true, savingFavorite: false });
    // The success path sets no filter itself; the class filter changes through the configured
    // favourite callbacks, whose result the thunk dispatches.
    expect(selectedStudios()).toContain(2);

    store.dispatch(favoriteOrUnfavoriteStudio(studio(2), failures) as never);
    await settle();
    expect(flags(2)).toMatchObject({ favorited: false, subscribed: true, savingFavorite: false });
    expect(selectedStudios()).not.toContain(2);
    expect(sent()).toEqual(['POST /api/gym/v1/studios/2/favorite', 'DELETE /api/gym/v1/studios/2/favorite']);
    expect(failures).not.toHaveBeenCalled();
  });

  it('toggles the subscription alone', async () => {
    store.dispatch(subscribeOrUnsubscribeToStudio(studio(3), vi.fn()) as never);
    expect(flags(3).saving).toBe(true);
    await settle();
    expect(flags(3)).toMatchObject({ favorited: false, subscribed: true, saving: false });
  });

  it.each([
    { name: 'favourite', act: favoriteOrUnfavoriteStudio, path: /studios\/2\/favorite$/ },
    { name: 'subscription', act: subscribeOrUnsubscribeToStudio, path: /studios\/2\/subscription$/ },
  ])('a failed $name request reports it and leaves the flags as before the press', async ({ act, path }) => {
    // The whole set of flags is compared afterwards, so a busy flag left standing fails the test
    // as surely as a changed favourite or subscription.
    const before = flags(2);
    server.fault(path, { status: 500, body: { error: 'server_error' } }, 3);
    const failures = vi.fn();
    store.dispatch(act(studio(2), failures) as never);
    await settle(6000);
    expect(failures).toHaveBeenCalledTimes(1);
    expect(flags(2)).toEqual(before);
  });

  it('a studio without the link reports at once and sends nothing', () => {
    const bare = { ...studio(2), links: [] };
    // The entry without links is stored as well, because the thunks write back the list's entry
    // and not the one they were given.
    store.dispatch(updateStudio({ studio: bare }));
    const failures = vi.fn();
    store.dispatch(favoriteOrUnfavoriteStudio(bare, failures) as never);
    store.dispatch(subscribeOrUnsubscribeToStudio(bare, failures) as never);
    // There is no `settle` before these checks: with no link to follow, both thunks report within
    // the dispatch itself.
    expect(failures).toHaveBeenCalledTimes(2);
    expect(flags(2)).toMatchObject({ saving: false, savingFavorite: false });
    expect(server.log).toHaveLength(0);
  });

  // Both requests are under way together, and the favourite one fails. Each answer has to start
  // from the entry as it stands then: writing back the copy from the press could undo `subscribed`
  // or leave `saving` on.
  it('overlapping favourite and subscription answers each change only their own flags', async () => {
    store.dispatch(subscribeOrUnsubscribeToStudio(studio(4), vi.fn()) as never);
    server.fault(/studios\/4\/favorite$/, { status: 500 }, 3);
    store.dispatch(favoriteOrUnfavoriteStudio(studio(4), vi.fn()) as never);
    await settle(6000);
    expect(flags(4)).toMatchObject({ favorited: false, subscribed: true, saving: false, savingFavorite: false });
  });
});

describe('home studio', () => {
  it('moves the check mark once the request succeeds', async () => {
    store.dispatch(setHomeStudio(studio(2), vi.fn()) as never);
    expect(flags(2)).toMatchObject({ savingFavorite: true });
    await settle();
    expect(flags(2)).toMatchObject({ homeStudio: true, savingFavorite: false });
    store.dispatch(setHomeStudio(studio(3), vi.fn()) as never);
    // Read before the clock moves: studio 2 loses its mark as soon as studio 3 is pressed, not
    // when the answer arrives.
    expect(flags(2).homeStudio).toBe(false);
    await settle();
    expect([flags(2).homeStudio, flags(3).homeStudio]).toEqual([false, true]);
  });

  it('a failed request restores the home studio shown before the press', async () => {
    store.dispatch(setHomeStudio(studio(2), vi.fn()) as never);
    await settle();
    server.fault(/studios\/3\/home$/, { status: 500 }, 3);
    const failures = vi.fn();
    store.dispatch(setHomeStudio(studio(3), failures) as never);
    await settle(6000);
    expect(failures).toHaveBeenCalledTimes(1);
    // Studio 2 has its mark back, and studio 3 is no longer busy although the thunk's failure
    // update names studio 2 alone.
    expect([flags(2), flags(3)]).toEqual([
      expect.objectContaining({ homeStudio: true, savingFavorite: false }),
      expect.objectContaining({ homeStudio: false, savingFavorite: false }),
    ]);
  });

  // With no earlier home studio to put back, the failure update carries the pressed studio itself
  // with `homeStudio` false.
  it('a failed first choice leaves no home studio', async () => {
    server.fault(/studios\/1\/home$/, { status: 500 }, 3);
    store.dispatch(setHomeStudio(studio(1), vi.fn()) as never);
    await settle(6000);
    expect(loginSelectors.selectStudios(store.getState() as never)!.filter((entry) => entry.homeStudio)).toEqual([]);
    expect(flags(1).savingFavorite).toBe(false);
  });
});
