import { runInitializers } from 'app/config/initializers';
import { createAppStore, type AppStore } from 'app/store/store';
import { navigate, replaceCurrent } from 'shell/navigation/navigationService';
import { hashDecoded, logout, saveInApp } from 'packages/login';

vi.mock('shell/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('shell/navigation/navigationService')>()),
  navigate: vi.fn(),
  replaceCurrent: vi.fn(),
}));

let store: AppStore;

beforeAll(() => {
  runInitializers();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(navigate).mockClear();
  vi.mocked(replaceCurrent).mockClear();
  store = createAppStore().store;
});

afterEach(() => {
  vi.useRealTimers();
});

const plan = { id: 501, name: 'Full Body Starter' };
const folder = { id: 601, name: 'Summer Shape' };
// No navigator is mounted here, so opening waits out its bound for the route to appear.
const settle = () => vi.advanceTimersByTimeAsync(6000);

describe('opening a decoded code', () => {
  it.each([
    { name: 'a plan, linked', data: { workout: plan }, replaceScreen: undefined, opened: ['navigate', 'WorkoutPlan', { item: plan }] },
    { name: 'a plan, scanned', data: { workout: plan }, replaceScreen: true, opened: ['replace', 'WorkoutPlan', { item: plan }] },
    { name: 'folder listed before plan', data: { folder, workout: plan }, replaceScreen: undefined, opened: ['navigate', 'WorkoutFolder', { folder }] },
  ])('$name', async ({ data, replaceScreen, opened }) => {
    store.dispatch(saveInApp());
    store.dispatch(hashDecoded({ data, replaceScreen }));
    await settle();
    const calls = [
      ...vi.mocked(navigate).mock.calls.map((call) => ['navigate', ...call]),
      ...vi.mocked(replaceCurrent).mock.calls.map((call) => ['replace', ...call]),
    ];
    expect(calls).toEqual([opened]);
  });

  it.each([
    { name: 'another first key', payload: { data: { challenge: {} } } },
    { name: 'an empty answer', payload: { data: {} } },
    { name: 'a failure (no payload)', payload: undefined },
  ])('opens nothing for $name', async ({ payload }) => {
    store.dispatch(saveInApp());
    store.dispatch(hashDecoded(payload));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the member to enter the app, and drops the code when the member signs out first', async () => {
    store.dispatch(hashDecoded({ data: { workout: plan } }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    store.dispatch(logout());
    store.dispatch(saveInApp());
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    store.dispatch(hashDecoded({ data: { workout: plan } }));
    store.dispatch(saveInApp());
    await settle();
    expect(navigate).toHaveBeenCalledWith('WorkoutPlan', { item: plan });
  });
});
