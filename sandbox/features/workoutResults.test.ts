/*
 * Posts finished workouts through the sandbox's routes and checks that each one shows up
 * consistently elsewhere: in the answer itself, the exercise's history, the member's history and
 * the statistics. The features are loaded together because a workout posted to one is read back
 * through others. The tests compare against earlier runs and totals, so they depend on the reset
 * before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { featureRoutes } from '../featureRoutes';
import login from './login';
import library from './library';
import workouts from './workouts';
import history from './history';
import statistics from './statistics';

const { call, reset } = featureRoutes([login, library, workouts, history, statistics]);

const now = () => Math.floor(Date.now() / 1000);
// "Short Circuit": 8401 push-ups, a rest, 8403 squats with a weight.
const shortCircuit = (reps: number) => ({
  workoutExecution: {
    createdAt: now() - 300,
    finishedAt: now(),
    elements: [
      { workoutElementId: 8401, data: { sets: [{ reps }, { reps: 10 }] }, createdAt: now() - 300, finishedAt: now() - 200 },
      { workoutElementId: 8402, data: { duration: 3 }, createdAt: now() - 200, finishedAt: now() - 197 },
      { workoutElementId: 8403, data: { sets: [{ reps: 8, weight_kg: 16 }] }, createdAt: now() - 197, finishedAt: now() },
    ],
  },
});
/**
 * The range runs from 0 to far beyond the present, so a workout finished during the test falls
 * inside it.
 */
const stats = async () =>
  (
    await call('POST', '/analytics/usergraphql', {
      body: {
        query: '{ trainings(begin: 0, end: 2000000000, interval: MONTH) { executions { lastTrained } workouts { total_count } uniqueWorkoutIds { data } } }',
      },
    })
  ).body.data.trainings;

// Without this, a run left by another test would count as the previous one, and the first run's
// null differences would no longer hold.
beforeEach(reset);

describe('a finished workout in the sandbox', () => {
  it('answers what was done, and the next run of the plan its changes and records', async () => {
    const first = await call('POST', '/api/gym/v1/workouts/3005/executions', { body: shortCircuit(12) });
    expect(first.status).toBe(200);
    const [pushUps, rest, squats] = first.body.workoutHistory.elements;
    // An element's repetitions are summed over its sets: 12 + 10 = 22.
    expect(pushUps).toMatchObject({ id: 8401, type: 'exercise', exercise: { name: 'Burpee' }, reps: 22 });
    // With no earlier run to compare, the key is missing altogether, whereas the overview entries
    // below carry a null `diff`.
    expect(pushUps).not.toHaveProperty('reps_diff');
    expect(rest).toMatchObject({ type: 'rest', duration_seconds: 3 });
    expect(squats).toMatchObject({ reps: 8, weight_kg: 16 });
    // Weight is repetitions times kilograms, 8 × 16 = 128, with the unweighted sets adding
    // nothing. Repetitions are 22 + 8 = 30, and the 300 seconds run from the start to the finish
    // of the workout.
    expect(first.body.workoutHistory.overview.map((entry: any) => [entry.key, entry.text, entry.value, entry.diff])).toEqual([
      ['weight', 'Weight lifted', 128, null],
      ['reps', 'Repetitions', 30, null],
      ['duration', 'Workout time', 300, null],
    ]);
    expect(first.body.workoutHistory.overview.every((entry: any) => entry.image.startsWith('/media/'))).toBe(true);

    // The exercise's own history holds the sets as its newest entry.
    const [latest] = (await call('GET', '/api/gym/v1/exercises/2009/history')).body.exerciseHistories.data;
    // Here the sets stay separate, unlike the summed 22 in the answer.
    expect(latest.sets).toEqual([{ reps: 12 }, { reps: 10 }]);

    const second = await call('POST', '/api/gym/v1/workouts/3005/executions', { body: shortCircuit(15), query: { lang: 'de' } });
    // 15 + 10 = 25, which is 3 more than the first run's 22.
    expect(second.body.workoutHistory.elements[0]).toMatchObject({ reps: 25, reps_diff: 3 });
    const reps = second.body.workoutHistory.overview.find((entry: any) => entry.key === 'reps');
    // The total rises from 30 to 33, so the label announces a record; `lang: 'de'` makes it
    // German.
    expect(reps).toMatchObject({ text: 'Neuer Rekord: Wiederholungen', value: 33, diff: 3 });
  });

  it('is the newest history entry with that result and counts in the statistics until it is removed', async () => {
    // Taken before posting, as both the increase by one and the return to the old state are
    // measured against it.
    const before = await stats();
    const answer = await call('POST', '/api/gym/v1/workouts/3005/executions', { body: shortCircuit(12) });
    const [newest] = (await call('GET', '/api/gym/v1/users/me/histories')).body.histories.data;
    expect(newest).toMatchObject({
      workoutHistory: { workout: { id: 3005, name: 'Short Circuit' } },
      results: { overview: expect.arrayContaining([{ key: 'reps', value: 30 }]) },
    });
    // The workout began 300 seconds ago, so a gap under 5 shows that the entry is not dated by the
    // start.
    expect(now() - newest.createdAt).toBeLessThan(5);
    const result = await call('GET', `/api/gym/v1/histories/${newest.id}/results`);
    expect(result.body.workoutHistory.elements).toEqual(answer.body.workoutHistory.elements);

    const after = await stats();
    expect(after.workouts.total_count).toBe(before.workouts.total_count + 1);
    expect(after.executions.lastTrained).toBe(newest.createdAt);
    expect(after.uniqueWorkoutIds.data).toContain(3005);

    await call('DELETE', `/api/gym/v1/histories/${newest.id}`);
    // Compares the whole statistics answer, so removal has to restore the last training time and
    // the workout ids as well as the count.
    expect(await stats()).toEqual(before);
  });

  it('keeps a quick workout as an unsaved plan the summary can save, and lists it in the history', async () => {
    // A quick workout has no plan id in its path, and its elements name an exercise directly
    // instead of a plan's element.
    const answer = await call('POST', '/api/gym/v1/workouts/executions', {
      body: {
        workoutExecution: {
          name: 'Quick workout',
          createdAt: now() - 60,
          finishedAt: now(),
          elements: [{ type: 'exercise', exerciseId: 2001, data: { sets: [{ reps: 10, weight_kg: 20 }] } }],
        },
      },
    });
    expect(answer.body.workoutHistory.elements[0]).toMatchObject({ exercise: { name: 'Squat' }, reps: 10, weight_kg: 20 });
    const save = answer.body.workout.links.find((link: any) => link.rel === 'saveQuickWorkout');
    expect(answer.body.workout.myUnsafedWorkout).toBe(true);
    // The link holds an absolute address, while `call` is given paths, so only the path is taken
    // and the name is passed as a query.
    const saved = await call('POST', new URL(save.uri).pathname, { query: { name: 'Leg day' } });
    expect(saved.body.workout).toMatchObject({ name: 'Leg day', myWorkout: true });
    const [newest] = (await call('GET', '/api/gym/v1/users/me/histories')).body.histories.data;
    // The entry was made before saving, yet it now shows the new name and is no longer marked as
    // unsaved.
    expect(newest.workoutHistory.workout).toMatchObject({ name: 'Leg day', myUnsafedWorkout: false });
  });
});
