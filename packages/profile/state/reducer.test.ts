/*
 * Runs the tour slice inside the whole app store, so the reducer, its place in the store and the
 * selector are checked together. The steps share one store, and each expectation rests on the
 * dispatches before it.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from 'app/store/store';
import { gotUser } from 'packages/login';
import { saveProfileFeatures, selectProfileFeatures } from 'packages/profile';

describe('profile tour slice', () => {
  it('saves a list, empties it on a user record with a tour list (even an empty one) and keeps it on one without', () => {
    const { store } = createAppStore();
    expect(selectProfileFeatures(store.getState())).toEqual([]);
    store.dispatch(saveProfileFeatures([{ key: 'profile_edit', seen: false }]));
    expect(selectProfileFeatures(store.getState())).toEqual([{ key: 'profile_edit', seen: false }]);

    store.dispatch(gotUser({ user: { id: 1 } as never }));
    expect(selectProfileFeatures(store.getState())).toEqual([{ key: 'profile_edit', seen: false }]);

    // An empty list still counts as a tour list, unlike the missing one above.
    store.dispatch(gotUser({ user: { id: 1, userApptourFeatures: [] } as never }));
    expect(selectProfileFeatures(store.getState())).toEqual([]);

    store.dispatch(saveProfileFeatures([{ key: 'profile_edit', seen: false }]));
    // The incoming step is not kept either, because 'community_search' is not among the profile's
    // own keys.
    store.dispatch(gotUser({ user: { id: 1, userApptourFeatures: [{ key: 'community_search', seen: false }] } as never }));
    expect(selectProfileFeatures(store.getState())).toEqual([]);
  });
});
