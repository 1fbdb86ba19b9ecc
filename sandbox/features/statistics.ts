/*
 * Answers a member's training statistics by computing them from their history on each request;
 * nothing is stored here. A GraphQL request passes through `answer`, which binds the query's root
 * to the signed-in member, and on to `trainings`, which filters the history, sorts it into steps
 * and shapes the charts. A second route turns plan ids into names through `planNames`, using the
 * same seeded plans and the same history. Both routes run behind `asMember`, so the member comes
 * from the sign-in and not from the request's fields.
 */
import { buildSchema, graphql } from 'graphql';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink } from '../links';
import { historyOf, type HistoryEntry } from './history';
import { asMember, type Member } from './login';

/**
 * The maker's analytics service: one GraphQL query (`trainings`) at "/analytics/usergraphql",
 * worked out from the member's history (sandbox/features/history.ts: the seeded past and every
 * workout they uploaded, less what they removed): executions and their figures per step of the
 * asked interval, the plans run, the last training and the count of plan runs; a plan filter
 * (`workoutId`) keeps that plan's entries. Categories and muscle groups are a seeded past plus the
 * exercises uploaded. The plan names come from the tenant API (`getWorkoutNames`).
 */
const NAMES_PATH = '/api/gym/v1/users/me/workouts/names';
addUserLink('getWorkoutNames', NAMES_PATH, 'GET');

/**
 * There are no resolvers: each field is read from the property of the same name in what
 * `trainings` returns, so a rename must be made in both places. GraphQL's Int has 32 bits, so
 * `begin` and `end` fit as seconds but not as present-day milliseconds.
 */
const schema = buildSchema(`
  enum DateInterval { DAY WEEK MONTH }
  type PieMeta { keyAccessor: String, dataAccessor: String, keyType: String, dataType: String }
  type PieMetadata { pie: PieMeta }
  type PiePoint { doc_count: Int, key: String }
  type PieSeries { metadata: PieMetadata, data: [PiePoint] }
  type Axis { accessor: String, type: String }
  type AxesMetadata { xAxis: Axis, yAxis: Axis }
  type ExecutionPoint { doc_count: Int, key: String, reps: Float, duration_seconds: Float, kcal: Float, weight_kg: Float, distance_km: Float }
  type Executions { metadata: AxesMetadata, data: [ExecutionPoint], lastTrained: Int }
  type CoursePoint { key: String, doc_count: Int }
  type Courses { metadata: AxesMetadata, data: [CoursePoint] }
  type WorkoutIds { data: [Int] }
  type WorkoutCount { total_count: Int }
  type Trainings {
    categories: PieSeries, muscleGroups: PieSeries, executions: Executions,
    uniqueWorkoutIds: WorkoutIds, courses: Courses, workouts: WorkoutCount
  }
  type Query {
    trainings(begin: Int!, end: Int!, interval: DateInterval!, timezoneOffset: Int, timezoneName: String, workoutId: Int): Trainings
  }
`);

/** Names of the seeded past's plans; uploaded plans are named by their history entries. */
const PLANS = [
  { id: 501, name: 'Monday Strength' },
  { id: 502, name: 'Core Blast' },
];

/**
 * Lengths in seconds. A month is a flat 30 days, whatever the calendar says.
 */
const STEP = { DAY: 86400, WEEK: 7 * 86400, MONTH: 30 * 86400 } as const;
const axes = (y: string) => ({ xAxis: { accessor: 'key', type: 'date' }, yAxis: { accessor: y, type: 'number' } });
/**
 * A Map keeps its insertion order, so the seeded keys come first and new ones follow in the order
 * they were met.
 */
const pie = (points: Map<string, number>) => ({
  metadata: { pie: { keyAccessor: 'key', dataAccessor: 'doc_count', keyType: 'string', dataType: 'number' } },
  data: [...points].map(([key, doc_count]) => ({ key, doc_count })),
});
const SEEDED_CATEGORIES: Array<[string, number]> = [
  ['functional', 12],
  ['cardio', 7],
  ['mobility', 4],
  ['bodyweight', 5],
];
const SEEDED_MUSCLES: Array<[string, number]> = [
  ['chest', 9],
  ['legs', 14],
  ['back', 6],
  ['shoulders', 3],
  ['core', 2],
];

/** The seeded past's plan entries stand for the two seeded plans; an uploaded one names its plan. */
const planOf = (entry: HistoryEntry) => entry.planId ?? (entry.seeded && entry.kind === 'workout' ? PLANS[entry.name === PLANS[0].name ? 0 : 1].id : null);
/**
 * A figure the entry does not carry counts as 0.
 */
const figure = (entry: HistoryEntry, key: string) => entry.overview.find((item) => item.key === key)?.value ?? 0;

type Args = { begin: number; end: number; interval: keyof typeof STEP; workoutId?: number | null };

function trainings(memberId: number, { begin, end, interval, workoutId }: Args) {
  // A started step counts as a whole one: 7.5 days by DAY give 8 steps. An empty or reversed range
  // still gives 1, and a long one stops at 60.
  const steps = Math.min(60, Math.max(1, Math.ceil((end - begin) / STEP[interval])));
  // Each key is the start of its step in UTC, counted from `begin` itself and not from midnight.
  const keys = Array.from({ length: steps }, (_, i) => new Date((begin + i * STEP[interval]) * 1000).toISOString());
  // Everything below builds on this list, so the plan filter also applies to the last training;
  // the seeded category and muscle counts are added regardless. A `workoutId` of 0 or null filters
  // nothing.
  const history = historyOf(memberId).filter((entry) => !workoutId || planOf(entry) === workoutId);
  const inRange = history.filter((entry) => entry.createdAt >= begin && entry.createdAt <= end);
  const trained = inRange.filter((entry) => entry.kind !== 'course');
  // `end` is inclusive, so an entry exactly there would fall one step too far: in 7 days by DAY it
  // gives 7, which is held at the last index, 6. Entries beyond a capped range land in the last
  // step too.
  const stepOf = (entry: HistoryEntry) => Math.min(steps - 1, Math.floor((entry.createdAt - begin) / STEP[interval]));
  // Null marks a step without training, while 0 means there was training without this figure.
  const sum = (list: HistoryEntry[], key: string) => (list.length ? list.reduce((total, entry) => total + figure(entry, key), 0) : null);
  // Copies the seeded counts, so that adding to them below does not carry over into the next
  // request.
  const categories = new Map(SEEDED_CATEGORIES);
  const muscles = new Map(SEEDED_MUSCLES);
  // Goes through `inRange` and not `trained`, so courses count here as well.
  for (const entry of inRange) {
    for (const key of entry.categories ?? []) categories.set(key, (categories.get(key) ?? 0) + 1);
    for (const key of entry.muscleGroups ?? []) muscles.set(key, (muscles.get(key) ?? 0) + 1);
  }
  // Looks at the whole history up to `end`, so the last training may lie before `begin`. The 0 for
  // no entry becomes null in the answer.
  const last = history.filter((entry) => entry.createdAt <= end).reduce((latest, entry) => Math.max(latest, entry.createdAt), 0);
  return {
    categories: pie(categories),
    muscleGroups: pie(muscles),
    executions: {
      metadata: axes('doc_count'),
      data: keys.map((key, i) => {
        const here = trained.filter((entry) => stepOf(entry) === i);
        return {
          key,
          doc_count: here.length,
          reps: sum(here, 'reps'),
          duration_seconds: sum(here, 'duration'),
          kcal: sum(here, 'kcal'),
          weight_kg: sum(here, 'weight'),
          distance_km: sum(here, 'distance'),
        };
      }),
      lastTrained: last || null,
    },
    uniqueWorkoutIds: { data: [...new Set(trained.map(planOf).filter((id): id is number => id !== null))] },
    courses: {
      metadata: axes('doc_count'),
      data: keys.map((key, i) => ({ key, doc_count: inRange.filter((entry) => entry.kind === 'course' && stepOf(entry) === i).length })),
    },
    workouts: { total_count: trained.filter((entry) => entry.kind === 'workout').length },
  };
}

/** Names of the plans asked for: the seeded ones and those the member ran. */
function planNames(memberId: number, ids: number[]) {
  const named = new Map(PLANS.map((plan) => [plan.id, plan.name]));
  // A later entry overwrites an earlier name for the same id, a seeded plan's included.
  for (const entry of historyOf(memberId)) if (entry.planId) named.set(entry.planId, entry.name);
  // Keeps the order asked for and drops ids without a name, NaN among them.
  return ids.filter((id) => named.has(id)).map((id) => ({ id, name: named.get(id)! }));
}

async function answer(req: SandboxRequest, { id: memberId }: Member) {
  const { query, variables } = req.body as { query?: unknown; variables?: Record<string, unknown> };
  // Only a missing query is refused here. One that does not parse or validate comes back through
  // `ok`, with its `errors` in the result.
  if (typeof query !== 'string') return fail(400, { errors: [{ message: 'A query is required.' }] });
  // GraphQL calls a function on the root value with the field's arguments, which is how
  // `trainings` gets its range.
  const result = await graphql({ schema, source: query, variableValues: variables ?? {}, rootValue: { trainings: (args: Args) => trainings(memberId, args) } });
  // The round trip through JSON turns GraphQL's prototype-less result objects into plain ones.
  return ok(JSON.parse(JSON.stringify(result)));
}

export default defineFeature({
  name: 'statistics',
  reset() {},
  routes(router) {
    router.post('/analytics/usergraphql', asMember(answer));
    router.get(
      NAMES_PATH,
      asMember((req, member) => {
        // Reads the ids from a list or from an object with indexes as keys; without the parameter
        // the list is empty.
        const asked = Object.values((req.query.workoutIds as Record<string, unknown> | unknown[]) ?? {}).map(Number);
        return ok({ workouts: { data: planNames(member.id, asked) } });
      }),
    );
  },
});
