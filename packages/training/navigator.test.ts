/*
 * Checks the names and order of the workout routes, the way a tenant's entries are laid over them,
 * and the few entries that carry more than a loader. The expected order is written out by hand, so
 * a route added to or moved in the registry has to be changed here as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { themeHolder } from 'packages/components/theme';
import { mergeRegistry, workoutRouteRegistry } from './navigator';

const order = [
  'CourseList',
  'Course',
  'CourseSearch',
  'WellnessList',
  'WellnessSearch',
  'CheckinTimeslotsList',
  'AttendeesList',
  'FollowersList',
  'MultiStudioSelection',
  'TimeslotStudioSelection',
  'ExerciseList',
  'ExerciseSearch',
  'Exercise',
  'ExerciseCreate',
  'DevicesList',
  'DevicesOverview',
  'Device',
  'DeviceSearch',
  'History',
  'HistoryResult',
  'Stats',
  'WorkoutPlans',
  'WorkoutPlanSearch',
  'WorkoutPlan',
  'WorkoutFolder',
  'WorkoutPlanCreate',
  'WorkoutFolderCreate',
  'CreateEMOM',
  'CreateAMRAP',
  'CreateGroup',
  'ExecuteWorkoutPlanV2',
  'FinishedWorkoutPlan',
  'SelectUserToShareWorkout',
  'SelectWorkoutFolder',
  'MyWorkoutPlans',
];

describe('workout route registry', () => {
  // The registry reads theme colours while it is built, so the theme has to be set up first. That
  // is also why the registry is a function called inside each test and not a value made in the
  // describe body.
  beforeAll(() => themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false }));
  const registry = () => workoutRouteRegistry();
  const load = () => Promise.resolve(() => null);

  it('holds the 35 routes in order without a tenant', () => {
    expect(Object.keys(mergeRegistry(registry(), {}))).toEqual(order);
  });

  it("a tenant's entry replaces a route whole in its place; an unknown key follows as the 36th", () => {
    const devices = { load, options: { title: 'Grid' } };
    const extra = { load };
    const merged = mergeRegistry(registry(), { MyGym: extra, DevicesList: devices });
    expect(Object.keys(merged)).toEqual([...order, 'MyGym']);
    // Counted from zero, so DevicesList is the fifteenth route, although the tenant names it after
    // MyGym.
    expect(Object.keys(merged).indexOf('DevicesList')).toBe(14);
    // Identity is compared, which proves that nothing of the replaced entry was mixed in.
    expect(merged.DevicesList).toBe(devices);
    expect(merged.MyGym).toBe(extra);
  });

  it('gives "Course" the default image height and tint, and loads "WorkoutPlans" at start-up', () => {
    const entries = registry();
    expect(entries.Course.initialParams).toEqual({ imageHeight: expect.any(Number), defaultHeaderTint: expect.anything() });
    expect(entries.WorkoutPlans.component).toBeTypeOf('function');
    // An ordinary route carries only its loader; a component at this point would mean that it no
    // longer waits for its first visit.
    expect(entries.Exercise.component).toBeUndefined();
  });
});
