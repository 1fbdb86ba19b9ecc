import { buildSchema, graphql } from 'graphql';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink } from '../links';
import { memberOf } from './login';

/**
 * The maker's analytics service: one GraphQL query (`trainings`) at "/analytics/usergraphql" with
 * seeded figures, one point per step of the asked interval; a plan filter (`workoutId`) scales the
 * executions down. The plan names come from the tenant API (`getWorkoutNames`).
 */
const NAMES_PATH = '/api/gym/v1/users/me/workouts/names';
addUserLink('getWorkoutNames', NAMES_PATH, 'GET');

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

const PLANS = [
  { id: 501, name: 'Monday Strength' },
  { id: 502, name: 'Core Blast' },
];

const STEP = { DAY: 86400, WEEK: 7 * 86400, MONTH: 30 * 86400 } as const;
const axes = (y: string) => ({ xAxis: { accessor: 'key', type: 'date' }, yAxis: { accessor: y, type: 'number' } });
const pie = (points: Array<[string, number]>) => ({
  metadata: { pie: { keyAccessor: 'key', dataAccessor: 'doc_count', keyType: 'string', dataType: 'number' } },
  data: points.map(([key, doc_count]) => ({ key, doc_count })),
});

type Args = { begin: number; end: number; interval: keyof typeof STEP; workoutId?: number | null };

function trainings({ begin, end, interval, workoutId }: Args) {
  const steps = Math.min(60, Math.max(1, Math.ceil((end - begin) / STEP[interval])));
  const keys = Array.from({ length: steps }, (_, i) => new Date((begin + i * STEP[interval]) * 1000).toISOString());
  const scale = workoutId ? 0.5 : 1;
  return {
    categories: pie([['functional', 12], ['cardio', 7], ['mobility', 4], ['bodyweight', 5]]),
    muscleGroups: pie([['chest', 9], ['legs', 14], ['back', 6], ['shoulders', 3], ['core', 2]]),
    executions: {
      metadata: axes('doc_count'),
      data: keys.map((key, i) => ({
        key,
        doc_count: i % 3,
        reps: Math.round(scale * (20 + ((i * 7) % 25))),
        duration_seconds: scale * (600 + ((i * 130) % 900)),
        kcal: i % 4 === 0 ? null : scale * (150 + ((i * 40) % 200)),
        weight_kg: scale * (400 + ((i * 90) % 700)),
        distance_km: scale * ((i % 5) * 1.5),
      })),
      lastTrained: end - 2 * 86400,
    },
    uniqueWorkoutIds: { data: PLANS.map((plan) => plan.id) },
    courses: { metadata: axes('doc_count'), data: keys.map((key, i) => ({ key, doc_count: (i * 2) % 3 })) },
    workouts: { total_count: workoutId ? 4 : 9 },
  };
}

async function answer(req: SandboxRequest) {
  const caller = memberOf(req);
  if ('refusal' in caller) return caller.refusal;
  const { query, variables } = req.body as { query?: unknown; variables?: Record<string, unknown> };
  if (typeof query !== 'string') return fail(400, { errors: [{ message: 'A query is required.' }] });
  const result = await graphql({ schema, source: query, variableValues: variables ?? {}, rootValue: { trainings } });
  return ok(JSON.parse(JSON.stringify(result)));
}

export default defineFeature({
  name: 'statistics',
  reset() {},
  routes(router) {
    router.post('/analytics/usergraphql', answer);
    router.get(NAMES_PATH, (req) => {
      const caller = memberOf(req);
      if ('refusal' in caller) return caller.refusal;
      const asked = Object.values((req.query.workoutIds as Record<string, unknown> | unknown[]) ?? {}).map(Number);
      return ok({ workouts: { data: PLANS.filter((plan) => asked.includes(plan.id)) } });
    });
  },
});
