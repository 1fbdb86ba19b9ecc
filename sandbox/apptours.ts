/**
 * The tour steps each member has seen, as the user record's `userApptourFeatures` reports them.
 * Every seeded member has seen the workout area's steps, so walks through the app meet no tour;
 * a test that wants the tour hands the app a user record without them.
 */
const WORKOUT_AREA_STEPS = ['workoutarea_classes', 'workoutarea_workoutplans', 'workoutarea_createplan', 'community_workout_tab'];

let seen = new Map<number, string[]>();

export function resetApptours(): void {
  seen = new Map();
}

const seenBy = (memberId: number) => seen.get(memberId) ?? WORKOUT_AREA_STEPS;

export function markApptoursSeen(memberId: number, keys: string[]): void {
  const known = seenBy(memberId);
  seen.set(memberId, [...known, ...keys.filter((key) => !known.includes(key))]);
}

export function apptourFeaturesOf(memberId: number): Array<{ key: string; seen: boolean }> {
  return seenBy(memberId).map((key) => ({ key, seen: true }));
}
