import { apptourFeaturesOf, markApptoursSeen, resetApptours } from '../apptours';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink, recordLinksFor } from '../links';
import { findExercise } from './library';
import { pageOf } from './lists';
import { memberOf } from './login';
import { mediaPath } from './media';

/**
 * The plan area: the member's plans and folders with those shared with them (pending), the
 * community's trending plans with promotions, a plan's full record, adding an exercise to one's
 * own plan, and the tour steps a member has seen.
 */
const ITEMS = '/api/gym/v1/workoutitems';
const TRENDING = '/api/gym/v1/workouts/trending';
const WORKOUTS = '/api/gym/v1/workouts';
const FOLDERS = '/api/gym/v1/workoutfolders';
const APPTOURS = '/api/gym/v1/users/me/apptours';

addUserLink('getWorkoutItems', ITEMS, 'GET');
addUserLink('getTrendingWorkoutsV2', TRENDING, 'GET');
addUserLink('setApptourSeen', APPTOURS, 'POST');

interface Person {
  id: number;
  firstname: string;
  lastname: string;
  gender: string;
}

interface SeedElement {
  id: number;
  type: string;
  order: number;
  exerciseId?: number;
  data: Record<string, unknown>;
}

interface SeedPlan {
  id: number;
  name: string;
  owner: number;
  creator: Person;
  category: string;
  level: string;
  duration: number;
  elements: SeedElement[];
  /** Member ids the plan is shared with and who have not answered yet. */
  pendingFor: number[];
  trending: boolean;
  promoted: boolean;
}

interface SeedFolder {
  id: number;
  name: string;
  owner: number;
  icon: string;
  workoutCounts: number;
  executedWorkoutCounts: number;
  pendingFor: number[];
  promoted: boolean;
}

const demo: Person = { id: 1, firstname: 'Demo', lastname: 'Member', gender: 'female' };
const coach: Person = { id: 2, firstname: 'Lena', lastname: 'Berg', gender: 'female' };
const ben: Person = { id: 3, firstname: 'Ben', lastname: 'Kraus', gender: 'male' };

let plans: SeedPlan[] = [];
let folders: SeedFolder[] = [];
let nextElementId = 9000;

const trendingNames = [
  'Full Body Burner', 'Core Crusher', 'Leg Day Classic', 'Upper Body Pump', 'Runner Strength', 'Mobility Flow',
  'HIIT 20', 'Glute Builder', 'Back Rescue', 'Beginner Basics', 'Push Pull', 'Stair Power', 'Kettlebell Complex',
  'Row and Go', 'Summer Shred', 'Desk Worker Reset', 'Arm Day',
];
const categories = ['functional', 'bodyweight', 'cardio', 'device', 'mobility'];
const levels = ['beginner', 'intermediate', 'advanced'];

function seed() {
  resetApptours();
  nextElementId = 9000;
  plans = [
    {
      id: 3001, name: 'Monday Strength', owner: 1, creator: demo, category: 'device', level: 'intermediate', duration: 2700,
      elements: [
        { id: 8001, type: 'exercise', order: 3, exerciseId: 2004, data: { sets: [{ reps: 12, weight_kg: 80 }] } },
        { id: 8002, type: 'exercise', order: 7, exerciseId: 2005, data: { sets: [{ reps: 10, weight_kg: 40 }] } },
      ],
      pendingFor: [], trending: false, promoted: false,
    },
    { id: 3002, name: 'Quick Core', owner: 1, creator: demo, category: 'bodyweight', level: 'beginner', duration: 900, elements: [], pendingFor: [], trending: false, promoted: false },
    { id: 3003, name: 'Coach Lena: Week 1', owner: 2, creator: coach, category: 'functional', level: 'intermediate', duration: 3000, elements: [], pendingFor: [1], trending: false, promoted: false },
    ...trendingNames.map((name, i) => ({
      id: 3100 + i,
      name,
      owner: i % 2 ? 2 : 3,
      creator: i % 2 ? coach : ben,
      category: categories[i % categories.length],
      level: levels[i % levels.length],
      duration: 900 + (i % 5) * 600,
      elements: [],
      pendingFor: [],
      trending: true,
      promoted: i === 0,
    })),
  ];
  folders = [
    { id: 4001, name: 'Marathon Prep', owner: 1, icon: 'run', workoutCounts: 4, executedWorkoutCounts: 1, pendingFor: [], promoted: false },
    { id: 4002, name: 'Lena\'s Summer Series', owner: 2, icon: 'weather-sunny', workoutCounts: 6, executedWorkoutCounts: 0, pendingFor: [1], promoted: true },
  ];
}

function planRecord(origin: string, plan: SeedPlan, memberId: number) {
  const self = `${WORKOUTS}/${plan.id}`;
  const links = [apiLink(origin, 'self', self), ...recordLinksFor('workout', origin, plan.id)];
  if (plan.owner === memberId) links.push(apiLink(origin, 'addElement', `${self}/elements`, 'POST'));
  return {
    id: plan.id,
    name: plan.name,
    image: mediaPath(`plan-${plan.id}`, { width: 800, height: 450, label: plan.name }),
    duration: plan.duration,
    category: plan.category,
    level: plan.level,
    lastExecution: null,
    creator: plan.creator,
    user: plan.creator,
    shareId: plan.pendingFor.includes(memberId) ? `share-${plan.id}` : undefined,
    elements: plan.elements.map((element) => {
      const exercise = element.exerciseId ? findExercise(element.exerciseId) : undefined;
      return { ...element, exercise: exercise ? { id: exercise.id, name: exercise.name, type: 'exercise' } : undefined, links: [] };
    }),
    links,
  };
}

function folderRecord(origin: string, folder: SeedFolder) {
  return {
    id: folder.id,
    name: folder.name,
    icon: folder.icon,
    image: mediaPath(`folder-${folder.id}`, { width: 800, height: 450, label: folder.name }),
    workoutCounts: folder.workoutCounts,
    executedWorkoutCounts: folder.executedWorkoutCounts,
    links: [apiLink(origin, 'getFolder', `${FOLDERS}/${folder.id}`), ...recordLinksFor('folder', origin, folder.id)],
  };
}

const planItem = (origin: string, plan: SeedPlan, memberId: number) => ({ type: 'workout', workout: planRecord(origin, plan, memberId) });
const folderItem = (origin: string, folder: SeedFolder) => ({ type: 'folder', folder: folderRecord(origin, folder) });

function pageAnswer<T>(req: SandboxRequest, list: T[], build: (page: { data: T[]; meta: unknown }) => Record<string, unknown>): SandboxResponse {
  const page = pageOf(list, req.query);
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok(build(page));
}

function workoutItems(req: SandboxRequest, memberId: number): SandboxResponse {
  const { origin, query } = req;
  if (query.type === 'folder') {
    const own = folders.filter((f) => f.owner === memberId).map((f) => folderItem(origin, f));
    const pending = folders.filter((f) => f.pendingFor.includes(memberId)).map((f) => folderItem(origin, f));
    return pageAnswer(req, own, (page) => ({ workoutItems: page, sharedWorkoutItems: { data: pending } }));
  }
  if (query.type !== 'workoutplan') return fail(422, { error: 'invalid_argument', message: 'type must be workoutplan or folder' });
  const own = plans.filter((p) => p.owner === memberId).map((p) => planItem(origin, p, memberId));
  const pending = plans.filter((p) => p.pendingFor.includes(memberId)).map((p) => planItem(origin, p, memberId));
  return pageAnswer(req, own, (page) => ({ workoutItems: page, sharedWorkoutItems: { data: pending } }));
}

const readablePlan = (plan: SeedPlan, memberId: number) => plan.owner === memberId || plan.trending || plan.pendingFor.includes(memberId);

function addElement(req: SandboxRequest, memberId: number): SandboxResponse {
  const plan = plans.find((p) => String(p.id) === req.params.id);
  if (!plan || !readablePlan(plan, memberId)) return fail(404, { error: 'not_found', message: 'No such plan.' });
  if (plan.owner !== memberId) return fail(403, { error: 'forbidden', message: 'Only your own plans can be changed.' });
  const element = (req.body as { element?: Record<string, unknown> }).element;
  const exercise = element && findExercise(String(element.exerciseId));
  if (!element || element.type !== 'exercise' || !exercise) {
    return fail(422, { error: 'invalid_argument', message: 'element needs type "exercise" and a known exerciseId' });
  }
  // The element follows the one whose order is `after`; null puts it first. Later ones move down a place.
  const after = element.after === null || element.after === undefined ? 0 : Number(element.after);
  plan.elements = plan.elements.map((e) => (e.order > after ? { ...e, order: e.order + 1 } : e));
  plan.elements.push({ id: nextElementId++, type: 'exercise', order: after + 1, exerciseId: exercise.id, data: (element.data as Record<string, unknown>) ?? {} });
  plan.elements.sort((a, b) => a.order - b.order);
  return ok({ workout: planRecord(req.origin, plan, memberId) });
}

export default defineFeature({
  name: 'workouts',
  reset: seed,
  routes(router) {
    const guarded = (then: (req: SandboxRequest, memberId: number) => SandboxResponse) => (req: SandboxRequest) => {
      const caller = memberOf(req);
      return 'refusal' in caller ? caller.refusal : then(req, caller.member.id);
    };
    router.get(ITEMS, guarded(workoutItems));
    router.get(
      TRENDING,
      guarded((req, memberId) => {
        const trending = plans.filter((p) => p.trending).map((p) => planRecord(req.origin, p, memberId));
        const promotions = [
          ...plans.filter((p) => p.promoted).map((p) => planItem(req.origin, p, memberId)),
          ...folders.filter((f) => f.promoted).map((f) => folderItem(req.origin, f)),
        ];
        return pageAnswer(req, trending, (page) => ({ workouts: page, promotions: { data: promotions } }));
      }),
    );
    router.get(
      `${WORKOUTS}/:id`,
      guarded((req, memberId) => {
        const plan = plans.find((p) => String(p.id) === req.params.id);
        if (!plan || !readablePlan(plan, memberId)) return fail(404, { error: 'not_found', message: 'No such plan.' });
        return ok({ workout: planRecord(req.origin, plan, memberId) });
      }),
    );
    router.post(`${WORKOUTS}/:id/elements`, guarded(addElement));
    router.post(
      APPTOURS,
      guarded((req, memberId) => {
        const keys = req.query.apptours ?? req.body.apptours;
        const list = Array.isArray(keys) ? keys : keys && typeof keys === 'object' ? Object.values(keys) : [];
        markApptoursSeen(memberId, list.map(String));
        return ok({ userApptourFeatures: apptourFeaturesOf(memberId) });
      }),
    );
  },
});
