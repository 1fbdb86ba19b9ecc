import { defineFeature } from '../feature';
import { fail, ok } from '../http';
import { addUserLink, apiLink } from '../links';
import { asMember, inMembersLanguage, type Bilingual, type Member } from './login';
import { mediaPath } from './media';
import { measureCaption, type Measure } from './workoutResults';

/**
 * The training history (`getHistoriesV3`, paged by a cursor, newest first), removing an entry
 * (`removeHistory`) and reopening a past result (`getWorkoutHistory`, `getExerciseHistoryResults`).
 * The demo member trained two days ago (a plan and an exercise), five days ago (a class without
 * occurrence, and an unsaved quick workout) and then every third day for 40 more entries, so the
 * list runs to a second page. Every workout a member uploads (`recordTraining`) joins their own list
 * as the newest entry, with the upload's answer as its result; the statistics read the same entries.
 * Removals are kept until the next reset.
 */
const HISTORIES = '/api/gym/v1/users/me/histories';
const ENTRY = '/api/gym/v1/histories';

addUserLink('getHistoriesV3', HISTORIES, 'GET');

const DAY = 24 * 3600;
const now = () => Math.floor(Date.now() / 1000);

type Kind = 'workout' | 'exercise' | 'course' | 'quick';
type Built = (origin: string) => Record<string, unknown>;
export interface HistoryEntry {
  id: number;
  kind: Kind;
  createdAt: number;
  name: string;
  overview: Array<{ key: string; value: number }>;
  /** Whose entry it is: every entry has an owner, and no other member reads or removes it. */
  memberId: number;
  /** A copy of the past every member starts with (the statistics read its plans from the names). */
  seeded?: boolean;
  planId?: number | null;
  /** Exercise categories and muscle groups trained, one mention per exercise done. */
  categories?: string[];
  muscleGroups?: string[];
  /** The plan record and the result record as the upload's answer carried them. */
  workout?: Built;
  result?: Built;
}

/** One of the gym's exercises as a past result names it, in the member's language. */
const exercise = (id: number, names: Bilingual, mainFields: string[]) => (member: Member) => {
  const name = inMembersLanguage(member, names);
  return {
    id,
    name,
    previewImage: mediaPath(`exercise-${id}`, { width: 400, height: 300, label: name }),
    mainFields: mainFields.map((field) => ({ field })),
  };
};

const squat = exercise(11, { en: 'Back Squat', de: 'Kniebeuge mit Langhantel' }, ['reps', 'weight_kg']);
const rowing = exercise(12, { en: 'Rowing', de: 'Rudern' }, ['duration_seconds', 'distance_km', 'kcal']);
const burpee = exercise(13, { en: 'Burpees', de: 'Burpees' }, ['reps']);

function seedEntries(): Array<Omit<HistoryEntry, 'memberId'>> {
  const t = now();
  // Entries of one day lie a second apart, so the member's midnight (in whatever time zone) falls
  // between them only in that second, not for the tenth or the hour before it.
  const entries: Array<Omit<HistoryEntry, 'memberId'>> = [
    {
      id: 1,
      kind: 'workout',
      createdAt: t - 2 * DAY,
      name: 'Monday Strength',
      overview: [
        { key: 'weight', value: 2400 },
        { key: 'reps', value: 48 },
        { key: 'duration', value: 1830 },
      ],
    },
    {
      id: 2,
      kind: 'exercise',
      createdAt: t - 2 * DAY - 1,
      name: 'Rowing',
      overview: [
        { key: 'distance', value: 2.5 },
        { key: 'kcal', value: 180 },
      ],
    },
    { id: 3, kind: 'course', createdAt: t - 5 * DAY, name: 'Spinning', overview: [] },
    { id: 4, kind: 'quick', createdAt: t - 5 * DAY - 1, name: 'Quick workout', overview: [{ key: 'reps', value: 30 }] },
  ];
  for (let i = 0; i < 40; i += 1) {
    entries.push({ id: 100 + i, kind: 'workout', createdAt: t - (8 + 3 * i) * DAY, name: `Full Body ${i + 1}`, overview: [{ key: 'reps', value: 20 + i }] });
  }
  return entries;
}

let entries: HistoryEntry[] = [];
let nextRecordedId = 1000;
/** The past every member starts with, each a copy of their own (taken when their history is first read). */
let seededPast: Array<Omit<HistoryEntry, 'memberId'>> = [];
let seededFor = new Set<number>();

/** Keeps a training a member did as the newest entry of their history; answers its id. */
export function recordTraining(entry: Omit<HistoryEntry, 'id'> & { memberId: number }): number {
  const id = nextRecordedId++;
  entries.push({ ...entry, id });
  return id;
}

/** The member's history: the seeded past and what they recorded, less what they removed. */
export function historyOf(memberId: number): readonly HistoryEntry[] {
  if (!seededFor.has(memberId)) {
    seededFor.add(memberId);
    entries.push(...seededPast.map((entry) => ({ ...entry, memberId, seeded: true })));
  }
  return entries.filter((entry) => entry.memberId === memberId);
}

/** Where a workout's challenge result is published, by its history entry. */
export const historyChallengePath = (id: number) => `${ENTRY}/${id}/challenge`;

function workoutOf(origin: string, entry: HistoryEntry) {
  if (entry.workout) return entry.workout(origin);
  const quick = entry.kind === 'quick';
  return {
    id: 500 + entry.id,
    name: entry.name,
    image: quick || entry.id % 2 === 0 ? null : mediaPath(`workout-${entry.id}`, { width: 400, height: 200, label: entry.name }),
    ...(quick ? { myUnsafedWorkout: true } : {}),
    links: quick ? [apiLink(origin, 'saveQuickWorkout', `/api/gym/v1/workouts/${500 + entry.id}/save`, 'POST')] : [],
  };
}

function historyRecord(origin: string, entry: HistoryEntry, member: Member) {
  const self = `${ENTRY}/${entry.id}`;
  const base = {
    id: entry.id,
    createdAt: entry.createdAt,
    results: { overview: entry.overview },
    links: [apiLink(origin, 'removeHistory', self, 'DELETE')],
  };
  if (entry.kind === 'exercise') {
    return { ...base, exerciseHistory: { exercise: rowing(member), links: [apiLink(origin, 'getExerciseHistoryResults', `${self}/results`)] } };
  }
  if (entry.kind === 'course') {
    return { ...base, courseHistory: { course: { name: entry.name, previewImage: null }, links: [] } };
  }
  return { ...base, workoutHistory: { workout: workoutOf(origin, entry), links: [apiLink(origin, 'getWorkoutHistory', `${self}/results`)] } };
}

const overviewEntry = (member: Member, key: Measure, value: number, diff: number | null) => ({
  key,
  text: measureCaption(member.language, key),
  value,
  diff,
  image: mediaPath(`achievement-${key}`, { width: 160, height: 160, label: ' ' }),
});

/** The result record a summary shows: achievements with their changes and the finished elements. */
function resultOf(origin: string, entry: HistoryEntry, member: Member) {
  if (entry.result) return entry.result(origin);
  if (entry.kind === 'exercise') {
    return {
      workoutHistory: {
        overview: [overviewEntry(member, 'distance', 2.5, 0.3), overviewEntry(member, 'kcal', 180, -20)],
        elements: [
          {
            id: 1,
            type: 'exercise',
            exercise: rowing(member),
            duration_seconds: 600,
            duration_seconds_diff: -30,
            distance_km: 2.5,
            distance_km_diff: 0.3,
            kcal: 180,
            kcal_diff: -20,
          },
        ],
        links: [],
      },
    };
  }
  return {
    workoutHistory: {
      overview: [overviewEntry(member, 'weight', 2400, 200), overviewEntry(member, 'duration', 1830, -60), overviewEntry(member, 'reps', 48, 0)],
      elements: [
        { id: 1, type: 'exercise', exercise: squat(member), reps: 12, reps_diff: 2, weight_kg: 60, weight_kg_diff: -5 },
        { id: 2, type: 'rest', duration_seconds: 60 },
        {
          id: 3,
          type: 'group',
          data: { name: 'Finisher' },
          elements: [
            { id: 4, type: 'exercise', exercise: burpee(member), reps: 15, reps_diff: 0 },
            { id: 5, type: 'rest', duration_seconds: 30 },
          ],
        },
        { id: 6, type: 'amrap', data: { duration: 300, rounds: 3 }, elements: [{ id: 7, type: 'exercise', exercise: burpee(member), reps: 40, reps_diff: 4 }] },
        { id: 8, type: 'group', data: { name: 'Cool down' }, elements: [{ id: 9, type: 'rest', duration_seconds: 120 }] },
      ],
      links: [apiLink(origin, 'finishChallenge', `${ENTRY}/${entry.id}/challenge`, 'POST')],
    },
    workout: workoutOf(origin, entry),
  };
}

const findEntry = (id: string, memberId: number) => historyOf(memberId).find((entry) => String(entry.id) === id);

export default defineFeature({
  name: 'history',
  reset() {
    entries = [];
    seededPast = seedEntries();
    seededFor = new Set();
    nextRecordedId = 1000;
  },
  routes(router) {
    router.get(
      HISTORIES,
      asMember((req, member) => {
        const sorted = [...historyOf(member.id)].sort((a, b) => b.createdAt - a.createdAt);
        const limit = Math.max(1, Math.min(100, Number(req.query.limit) || 30));
        const from = Math.max(0, Number(req.query.cursor) || 0);
        const data = sorted.slice(from, from + limit).map((entry) => historyRecord(req.origin, entry, member));
        const next = from + limit < sorted.length ? String(from + limit) : null;
        return ok({ histories: { data, meta: { cursor: { next, count: data.length } } } });
      }),
    );
    router.delete(
      `${ENTRY}/:id`,
      asMember((req, member) => {
        const entry = findEntry(req.params.id, member.id);
        if (!entry) return fail(404, { error: 'history_not_found', message: 'Unknown history entry.' });
        entries = entries.filter((candidate) => candidate !== entry);
        return ok({ deleted: true });
      }),
    );
    router.post(
      `${ENTRY}/:id/challenge`,
      asMember((req, member) => {
        if (!findEntry(req.params.id, member.id)) return fail(404, { error: 'history_not_found', message: 'Unknown history entry.' });
        if (!req.query.challengeId) return fail(422, { error: 'challenge_missing', message: 'Which challenge?' });
        const user = { id: member.id, firstname: member.firstname, lastname: member.lastname, imageurl: null, gender: member.gender };
        return ok({ result: { data: [{ id: 1, rank: 3, value: 7, user }] } });
      }),
    );
    router.get(
      `${ENTRY}/:id/results`,
      asMember((req, member) => {
        const entry = findEntry(req.params.id, member.id);
        if (!entry || entry.kind === 'course') return fail(404, { error: 'history_not_found', message: 'Unknown history entry.' });
        return ok(resultOf(req.origin, entry, member));
      }),
    );
  },
});
