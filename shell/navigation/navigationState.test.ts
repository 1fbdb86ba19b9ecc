/*
 * Hand-built navigator states go through `storableState` and stored texts through
 * `readNavigationState`, and the tests pin what comes back. The state cases check which routes
 * stay, with which params, and where `index` lands once routes are cut from the end. The storage
 * cases expect `undefined` for a missing or unusable text under `NAVIGATION_STATE_KEY`.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from 'platform/storage';
import { NAVIGATION_STATE_KEY, readNavigationState, storableState } from './navigationState';

/**
 * The key comes from the name alone, so both `ExerciseList` routes below share the key
 * `ExerciseList-1`.
 */
const route = (name: string, params?: Record<string, unknown>, state?: unknown) => ({ key: `${name}-1`, name, params, state });

describe('the navigation state kept for a reload', () => {
  it('keeps plain params, leaves out live objects and reload callbacks, and stops at a screen that needs a callback', () => {
    // An instance of a class, so its prototype is not `Object.prototype`, as a plain params
    // object's would be.
    const live = new (class Animated {})();
    const state = {
      index: 3,
      routes: [
        route('TabNavigator', undefined, { index: 1, routes: [route('Timeline'), route('WorkoutArea')] }),
        route('ExerciseList', { animatedY: live }),
        route('Exercise', { item: { id: 7, name: 'Squat', tags: ['legs'] }, refreshData: () => undefined, loadFavorites: () => undefined }),
        route('ExerciseList', { addElement: () => undefined }),
      ],
    };
    const kept = storableState(state as never) as unknown as { index: number; routes: Array<{ name: string; params?: unknown; state?: { index: number } }> };
    expect(kept.routes.map((entry) => entry.name)).toEqual(['TabNavigator', 'ExerciseList', 'Exercise']);
    // Index 3 stood on the fourth route; with three expected to stay, the last one is at 2.
    expect(kept.index).toBe(2);
    expect(kept.routes[0].state?.index).toBe(1);
    expect(kept.routes[1].params).toEqual({});
    expect(kept.routes[2].params).toEqual({ item: { id: 7, name: 'Squat', tags: ['legs'] } });
  });

  it('leaves the workout player out, with what lies above it, so the plan below offers to resume', () => {
    const state = { index: 2, routes: [route('TabNavigator'), route('WorkoutPlan', { item: { id: 3001 } }), route('ExecuteWorkoutPlanV2', { workoutId: 3001 })] };
    const kept = storableState(state as never) as unknown as { index: number; routes: Array<{ name: string }> };
    expect([kept.index, kept.routes.map((entry) => entry.name)]).toEqual([1, ['TabNavigator', 'WorkoutPlan']]);
  });

  it.each([
    ['nothing stored', null],
    ['a broken text', '{"routes": ['],
    ['no navigation state', '{"index": 0}'],
  ])('reads %s as no state', async (_case, text) => {
    // Nothing in these tests clears the storage, so the null row reads an absent key by coming
    // before the rows that write one.
    if (text !== null) await memoryStorage.setItem(NAVIGATION_STATE_KEY, text);
    await expect(readNavigationState()).resolves.toBeUndefined();
  });
});
