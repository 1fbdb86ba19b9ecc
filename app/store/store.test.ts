/*
 * Checks what the store writes to the key-value storage and what a later store reads back from it.
 * A restart is played by building a second store over the same in-memory storage: dispatch, flush
 * the persistor, then call `createLoadedStore` again. Where a test needs a particular record, it
 * puts the JSON text into the storage itself, and does so before the store is created, because the
 * records are read at the start.
 */
import { hideFacebookConnect, toggleMute } from 'packages/components/state';
import { COURSE_FILTER } from 'packages/training';
import { memoryPageHide } from 'platform/pageHide';
import { memoryStorage } from 'platform/storage';
import { createLoadedStore } from 'app/testing/testStore';

/**
 * Keys that must exist after a flush. They are compared with `arrayContaining`, so a further key
 * does not fail the test.
 */
const OWN_KEYS = [
  'root',
  'componentsReducer.recommendations',
  'componentsReducer.roundTimer',
  'workoutReducer.appTour',
  'workoutReducer.courseFilter',
  'workoutReducer.checkinTimeslotsFilter',
  'workoutReducer.coursePrivacy',
  'workoutReducer.execute',
];

/** A stored record as redux-persist writes it: each field JSON-encoded inside a JSON object. */
function readRecord(key: string): Record<string, unknown> | null {
  // The outer parse leaves each field as JSON text, hence the second parse: a stored
  // `{"mute":"true"}` becomes `{ mute: true }`.
  const raw = memoryStorage.data.get(key);
  if (raw === undefined) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]));
}

const SAVING_MARK_NOT_READ = 'Stored record "workoutReducer.execute": field "workoutSaving" is not stored by this version; not read back';

/**
 * Takes out the bookkeeping field redux-persist adds to each record, so `toEqual` compares the
 * app's fields alone. A missing record becomes an empty object.
 */
const withoutMeta = (record: Record<string, unknown> | null) => {
  const { _persist, ...fields } = record ?? {};
  return fields;
};

describe('persisted state', () => {
  it('stores each persisted part under its own key with its fields, and nothing of the other slices', async () => {
    const { store, persistor } = await createLoadedStore();
    store.dispatch(toggleMute());
    store.dispatch(hideFacebookConnect(true));
    store.dispatch({ type: COURSE_FILTER.SELECT_STUDIO, payload: 12 });
    // Changes are written some ticks after the dispatch; without the flush the storage could hold
    // just part of them.
    await persistor.flush();

    const keys = [...memoryStorage.data.keys()];
    expect(keys).toEqual(expect.arrayContaining(OWN_KEYS));
    // The pattern matches anywhere in a key, so a new persisted part with, say, `profile` in its
    // name would fail here even inside a slice that is stored.
    expect(keys.filter((key) => /chat|timeline|notification|gymhub|profile|schedule/.test(key))).toEqual([]);
    expect(keys.filter((key) => key.startsWith('componentsReducer.'))).toHaveLength(2);

    expect(Object.keys(withoutMeta(readRecord('root')))).toEqual(['offline']);
    expect(withoutMeta(readRecord('componentsReducer.roundTimer'))).toEqual({ mute: true });
    // The action carries `true` but a number is stored, so only its type is compared.
    expect(withoutMeta(readRecord('componentsReducer.recommendations'))).toEqual({
      hideFacebookConnectUntil: expect.any(Number),
    });
    expect(withoutMeta(readRecord('workoutReducer.courseFilter'))).toEqual({
      selectedStudios: [12],
      categories: [],
      showLivestreamClasses: true,
      showStudioClasses: true,
    });
    expect(withoutMeta(readRecord('workoutReducer.coursePrivacy'))).toEqual({ privacy: 'public', doNotShowAgain: false });
  });

  it('brings the persisted parts back after a restart and starts the others afresh', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = await createLoadedStore();
    first.store.dispatch(toggleMute());
    first.store.dispatch({ type: COURSE_FILTER.SELECT_STUDIO, payload: 4 });
    await first.persistor.flush();
    // The running workout, as the player leaves it.
    const element = { type: 'exercise', localId: 'e1', data: { sets: [{ reps: 10 }] }, createdAt: 100, finishedAt: null, activeSet: 0 };
    // `workoutSaving` is put into the record on purpose, as an unstored field that must cause the
    // warning. The match below still holds because the state has false there anyway.
    const running = { elements: [element], activeElement: element, activeElementIndex: 0, workoutSaving: false, name: 'Legs', member: ['sub:dana'] };
    memoryStorage.data.set(
      'workoutReducer.execute',
      JSON.stringify(Object.fromEntries(Object.entries(running).map(([field, value]) => [field, JSON.stringify(value)]))),
    );

    const { store } = await createLoadedStore();
    const state = store.getState();
    expect(state.componentsReducer.roundTimer.mute).toBe(true);
    expect(state.workoutReducer.courseFilter.selectedStudios).toEqual([4]);
    expect(state.workoutReducer.execution).toMatchObject(running);
    // These two parts have no record of their own and so hold their initial values.
    expect(state.componentsReducer.refresh.refreshes).toEqual({});
    expect(state.componentsReducer.fab.offset).toBe(0);
    // The saving mark the record holds is left out, and said so.
    expect(warn.mock.calls).toEqual([[SAVING_MARK_NOT_READ]]);
    warn.mockRestore();
  });

  it('resumes a workout closed during its upload without the saving mark', async () => {
    // Here the mark is true in the record and must be false in the state, while the name beside it
    // is restored: one field is left out, not the whole record.
    const running = { elements: [{ type: 'rest', localId: 'r1', data: { duration: 30 } }], activeElementIndex: 0, workoutSaving: true, name: 'Legs' };
    memoryStorage.data.set(
      'workoutReducer.execute',
      JSON.stringify(Object.fromEntries(Object.entries(running).map(([field, value]) => [field, JSON.stringify(value)]))),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, persistor } = await createLoadedStore();
    expect(store.getState().workoutReducer.execution).toMatchObject({ name: 'Legs', workoutSaving: false });
    await persistor.flush();
    // The flush writes the record anew from the state, so the old mark disappears from the storage
    // as well.
    expect(readRecord('workoutReducer.execute')).not.toHaveProperty('workoutSaving');
    expect(warn.mock.calls).toEqual([[SAVING_MARK_NOT_READ]]);
    warn.mockRestore();
  });

  it('starts from the initial values when a stored part cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Text that breaks off makes the outer parse fail, so no field can be saved and the whole part
    // starts from its initial values.
    memoryStorage.data.set('componentsReducer.roundTimer', '{not json');
    const { store } = await createLoadedStore();
    expect(store.getState().componentsReducer.roundTimer.mute).toBe(false);
    expect(warn.mock.calls).toEqual([['Stored record "componentsReducer.roundTimer": is not JSON; starting afresh']]);
    warn.mockRestore();
  });

  it('writes a workout started a moment ago as the page is hidden or unloaded, before its turn comes', async () => {
    const { store } = await createLoadedStore();
    const plan = { id: 3001, name: 'Monday Strength', elements: [{ id: 8001, type: 'exercise', data: { sets: [{ reps: 10 }] } }], links: [] };
    store.dispatch({ type: 'QUENLARO_EXECUTION/START_NEW_WORKOUT', payload: { workout: plan } });
    // No wait: a reload right after the press leaves no time for the usual write.
    memoryPageHide.hide();
    // Read with no `await` in between, so this passes only if the page-hide listener gets the
    // record into the storage synchronously.
    expect(readRecord('workoutReducer.execute')).toMatchObject({ id: 3001, name: 'Monday Strength' });
  });
});
