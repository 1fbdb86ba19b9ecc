/*
 * Checks which push messages lead to a shared plan or folder and which are dropped. The link
 * helper writes a valid plan link as JSON, and each test overrides single fields of it, so a
 * dropped case differs from a followed one in just the field it names.
 */
import { describe, expect, it } from 'vitest';
import { sharedPlanTarget } from './sharedPlanPushSaga';

const origin = 'https://api.example';
/**
 * The overrides are spread last, so they replace the defaults.
 */
const link = (fields: Record<string, unknown> = {}) => JSON.stringify({ rel: 'self', uri: `${origin}/workouts/4`, method: 'GET', ...fields });

describe('shared plan pushes', () => {
  it('opens the plan through a record that holds only the parsed link', () => {
    const target = sharedPlanTarget('workouts', link(), origin);
    expect(target?.route).toBe('WorkoutPlan');
    // Only item is compared, because the plan's params also carry an animated value.
    expect(target?.params.item).toEqual({ links: [{ rel: 'self', uri: `${origin}/workouts/4`, method: 'GET' }] });
  });

  it('opens a shared folder through its folder link', () => {
    const target = sharedPlanTarget('workoutfolders', link({ rel: 'getFolder', uri: `${origin}/folders/2` }), origin);
    expect(target).toEqual({ route: 'WorkoutFolder', params: { folder: { links: [{ rel: 'getFolder', uri: `${origin}/folders/2`, method: 'GET' }] } } });
  });

  // Every row must give null rather than throw, including the broken JSON and the undefined link.
  it.each([
    ['another component', 'profile', link()],
    ['another relation', 'workouts', link({ rel: 'deleteWorkout' })],
    ['another origin', 'workouts', link({ uri: 'https://evil.example/workouts/4' })],
    ['a write', 'workouts', link({ method: 'DELETE' })],
    ['broken JSON', 'workouts', '{"rel":'],
    ['no link', 'workoutfolders', undefined],
  ])('drops %s', (_case, component, raw) => {
    expect(sharedPlanTarget(component, raw, origin)).toBeNull();
  });
});
