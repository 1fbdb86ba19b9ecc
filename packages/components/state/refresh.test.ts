/*
 * Runs the refresh registry through a loaded store, so the actions, the reducer and the thunk that
 * calls the functions are tested together. Each registered function just records its name, and the
 * recorded names show which functions ran and in what order.
 */
import { createLoadedStore } from 'app/testing/testStore';
import { addRefresh, componentRefresh, removeRefresh } from './index';

/**
 * Gives each test its own call log. refreshKeys reads the store anew on each call, so it shows the
 * keys as they are at that moment.
 */
async function storeWithCalls() {
  const { store } = await createLoadedStore();
  const calls: string[] = [];
  const refresh = (name: string) => () => calls.push(name);
  const refreshKeys = () => Object.keys(store.getState().componentsReducer.refresh.refreshes);
  return { store, calls, refresh, refreshKeys };
}

describe('refresh registry', () => {
  it('calls every screen under a key in first-registration order, a re-registered screen with its new function', async () => {
    const { store, calls, refresh } = await storeWithCalls();
    // Screen '20' registers before '3' on purpose: an object keyed by these ids would list '3'
    // first.
    store.dispatch(addRefresh({ key: 'myWorkoutPlans', screenId: '20', refreshFunction: refresh('plans-a') }));
    store.dispatch(addRefresh({ key: 'myWorkoutPlans', screenId: '3', refreshFunction: refresh('plans-b') }));
    store.dispatch(addRefresh({ key: 'myFolders', screenId: '20', refreshFunction: refresh('folders') }));
    store.dispatch(addRefresh({ key: 'myWorkoutPlans', screenId: '20', refreshFunction: refresh('plans-a2') }));

    store.dispatch(componentRefresh('myWorkoutPlans'));
    // 'plans-a2' runs in the place 'plans-a' had, and 'folders' stays silent because it is under
    // another key.
    expect(calls).toEqual(['plans-a2', 'plans-b']);
  });

  it('removes only the given screen and drops a key left empty', async () => {
    const { store, calls, refresh, refreshKeys } = await storeWithCalls();
    store.dispatch(addRefresh({ key: 'myFolders', screenId: 'a', refreshFunction: refresh('a') }));
    store.dispatch(addRefresh({ key: 'myFolders', screenId: 'b', refreshFunction: refresh('b') }));
    store.dispatch(addRefresh({ key: 'myWorkoutPlans', screenId: 'a', refreshFunction: refresh('plans') }));

    // A screen that never registered under the key removes nothing, even where the key has one entry.
    const before = store.getState().componentsReducer.refresh;
    store.dispatch(removeRefresh({ key: 'myWorkoutPlans', screenId: 'zz' }));
    store.dispatch(removeRefresh({ key: 'nobody', screenId: 'a' }));
    // toBe compares identity: a removal that matches nothing must leave the very same state
    // object.
    expect(store.getState().componentsReducer.refresh).toBe(before);

    store.dispatch(removeRefresh({ key: 'myFolders', screenId: 'a' }));
    store.dispatch(componentRefresh('myFolders'));
    expect(calls).toEqual(['b']);

    store.dispatch(removeRefresh({ key: 'myWorkoutPlans', screenId: 'a' }));
    expect(refreshKeys()).toEqual(['myFolders']);
    store.dispatch(componentRefresh('myWorkoutPlans'));
    // The log still holds just the earlier 'b', since the dropped key has nothing left to call.
    expect(calls).toEqual(['b']);
  });

  it('does nothing for a key nobody registered', async () => {
    const { store } = await storeWithCalls();
    expect(() => store.dispatch(componentRefresh('unknown'))).not.toThrow();
  });
});
