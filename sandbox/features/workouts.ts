/*
 * Keeps plans, folders and uploaded workouts in module-level lists and serves the routes that read
 * and change them. The lists start empty and are filled by the reset handler, so it has to run
 * before a request can find anything. A request passes a gate that yields either the stored record
 * or a ready refusal; the handler then changes that record in place and answers with one built
 * afresh for the asking member, whose links depend on ownership and pending shares. A finished
 * workout takes a longer path: its body is stored, turned into figures and comparisons by
 * workoutResult, and entered in the history together with a function that can build the same
 * answer again.
 */
import { apptourFeaturesOf, markApptoursSeen, resetApptours } from '../apptours';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink, recordLinksFor } from '../links';
import { exerciseRecord, findExercise } from './library';
import { pageOf } from './lists';
import { asMember } from './login';
import { mediaPath } from './media';
import { BEN, LENA, PETER_PRIVATE, namedUser } from './people';
import { keepUpload, uploadedPicture } from '../uploads';
import { TAKES_PICTURE, type Router } from '../router';
import { historyChallengePath, recordTraining } from './history';
import { resetWorkoutResults, workoutResult } from './workoutResults';

/** Peter's plan and series that he shared with the demo member. */
export const PETERS_SHARED_PLAN = { id: 501, name: 'Full Body Starter' } as const;
export const PETERS_SHARED_SERIES = { id: 601, name: 'Summer Shape' } as const;

/**
 * The plan area: the member's plans and folders with those shared with them (pending), the
 * community's trending plans with promotions, a plan's full record with its elements (exercises,
 * rests, groups, EMOMs and AMRAPs), the element relations of one's own plans (add, change, move,
 * notes, delete), accepting and declining a shared plan, resetting and deleting a plan, the upload
 * of a finished workout, and the tour steps a member has seen.
 */
const ITEMS = '/api/gym/v1/workoutitems';
const TRENDING = '/api/gym/v1/workouts/trending';
const WORKOUTS = '/api/gym/v1/workouts';
const FOLDERS = '/api/gym/v1/workoutfolders';
const APPTOURS = '/api/gym/v1/users/me/apptours';

addUserLink('getWorkoutItems', ITEMS, 'GET');
addUserLink('getTrendingWorkoutsV2', TRENDING, 'GET');
addUserLink('setApptourSeen', APPTOURS, 'POST');
// A quick workout is uploaded through the member's own link; a plan's through the plan's.
addUserLink('executeWorkout', `${WORKOUTS}/executions`, 'POST');
addUserLink('createWorkoutV2', WORKOUTS, 'POST');
addUserLink('searchWorkoutItems', `${ITEMS}/search`, 'GET');
addUserLink('createFolder', FOLDERS, 'POST');
addUserLink('getAllFoldersWithoutWorkouts', `${FOLDERS}/tree`, 'GET');

/**
 * One node of a plan's tree. The tree is two levels deep at most: a group, EMOM or AMRAP holds
 * exercises and rests, and elementFrom refuses a container inside a container.
 */
interface SeedElement {
  id: number;
  type: string;
  /**
   * Sorts the element among its siblings and is also what a client's `after` refers to. Seeds use
   * loose numbers such as 3 and 7; the first add, move or delete in that list rewrites them as 10,
   * 20, 30.
   */
  order: number;
  /**
   * Set on exercises only; elementRecord looks the exercise up with it and leaves the `exercise`
   * field out when there is none.
   */
  exerciseId?: number;
  data: Record<string, unknown>;
  /**
   * Present on containers, even when empty; absent on exercises and rests. The presence of the
   * list is what makes elementRecord and findElement descend.
   */
  elements?: SeedElement[];
}

/** An uploaded workout, kept so tests and the history can read what arrived. */
export interface ExecutionRecord {
  id: number;
  memberId: number;
  /**
   * Null for a quick workout. The plan made out of that workout gets its id later, in
   * recordExecution, and is not written back here.
   */
  planId: number | null;
  body: Record<string, unknown>;
}

/**
 * A stored plan as all members share it. What differs per member (last run, pending share, offered
 * links) is worked out from `owner`, `runs` and `pendingFor` when planRecord builds the answer.
 */
interface SeedPlan {
  id: number;
  name: string;
  owner: number;
  category: string;
  level: string;
  duration: number;
  elements: SeedElement[];
  /** Member ids the plan is shared with and who have not answered yet. */
  pendingFor: number[];
  /**
   * Lists the plan among the trending ones and, like `promoted`, makes it readable to every
   * member.
   */
  trending: boolean;
  promoted: boolean;
  description?: string;
  /** The owner's last run; every other member's stands in `runs`. */
  lastExecution?: number | null;
  /** When members other than the owner last ran it (a trending plan's runs are each member's own). */
  runs?: Map<number, number | null>;
  /** A quick workout's record, not yet kept as a plan. */
  unsaved?: boolean;
  /** A picture the member uploaded, instead of the drawn one. */
  image?: string;
  /**
   * Only reported to the client; readablePlan does not consult it. While unset, planRecord answers
   * false to the owner and true to everyone else.
   */
  public?: boolean;
}

/**
 * A folder refers to its plans by id and is itself referred to by its sub-folders through
 * `parentFolderId`, so neither plans nor sub-folders are nested inside the record.
 */
interface SeedFolder {
  id: number;
  name: string;
  owner: number;
  icon: string;
  /** Fixed counts of a folder whose plans the sandbox does not hold; folders with `planIds` count their plans. */
  workoutCounts: number;
  executedWorkoutCounts: number;
  pendingFor: number[];
  promoted: boolean;
  /**
   * Null and undefined both mean a folder at the top level; folderTree and workoutItems treat them
   * alike.
   */
  parentFolderId?: number | null;
  description?: string;
  image?: string;
  /**
   * An empty list still means "count the plans held" and gives zero; only a missing list makes
   * folderCounts fall back on the fixed counts.
   */
  planIds?: number[];
  /**
   * 1 puts sub-folders before plans, -1 plans before sub-folders; 0, null and undefined leave them
   * mixed.
   */
  splitItems?: number | null;
  sortByLastExecutedAt?: 'asc' | 'desc' | null;
  /** Item keys ("f4003", "w3001") in the order the member chose. */
  order?: string[];
}

/**
 * Both lists are replaced as well as changed in place: seeding and deleting assign new arrays.
 * Code that needs the current list must read the variable again instead of holding on to the
 * array.
 */
let plans: SeedPlan[] = [];
let folders: SeedFolder[] = [];
/**
 * Starts above the highest seeded element id (8616), so new elements cannot collide with seeded
 * ones. Ids are drawn across all plans, not per plan.
 */
let nextElementId = 9000;
let executions: ExecutionRecord[] = [];
let nextExecutionId = 1;

/** When the member last ran the plan, or null. */
const lastRunOf = (plan: SeedPlan, memberId: number) => (plan.owner === memberId ? plan.lastExecution : plan.runs?.get(memberId)) ?? null;

/**
 * Writes to the place lastRunOf reads from: the plan's own field for its owner, the per-member map
 * for others, created on first use. Passing null forgets the run, since lastRunOf gives null for a
 * stored null as well as for a missing entry.
 */
function setLastRun(plan: SeedPlan, memberId: number, at: number | null) {
  if (plan.owner === memberId) plan.lastExecution = at;
  else (plan.runs ??= new Map()).set(memberId, at);
}

/**
 * Hands out the current list itself, not a copy. Seeding puts a new array in its place, so a
 * caller should ask again after a reset.
 */
export const uploadedExecutions = (): readonly ExecutionRecord[] => executions;

/**
 * Shortens the seed data below. `more` is spread last and carries what only some kinds have: an
 * exercise's `exerciseId` or a container's `elements`.
 */
const el = (id: number, type: string, order: number, data: Record<string, unknown>, more: Partial<SeedElement> = {}): SeedElement => ({
  id,
  type,
  order,
  data,
  ...more,
});

/**
 * The position in this list decides the seeded plan's id, owner, category, level and duration.
 * Index 7, "Glute Builder", becomes plan 3107, owned by Lena (odd index), category 7 % 5 = 2
 * "cardio", level 7 % 3 = 1 "intermediate", lasting 900 + 2 * 600 = 2100 seconds. Inserting a name
 * in the middle therefore shifts all that follow.
 */
const trendingNames = [
  'Full Body Burner',
  'Core Crusher',
  'Leg Day Classic',
  'Upper Body Pump',
  'Runner Strength',
  'Mobility Flow',
  'HIIT 20',
  'Glute Builder',
  'Back Rescue',
  'Beginner Basics',
  'Push Pull',
  'Stair Power',
  'Kettlebell Complex',
  'Row and Go',
  'Summer Shred',
  'Desk Worker Reset',
  'Arm Day',
];
/**
 * Five categories against three levels: as the lengths share no factor, a pairing comes round
 * again only after fifteen plans.
 */
const categories = ['functional', 'bodyweight', 'cardio', 'device', 'mobility'];
const levels = ['beginner', 'intermediate', 'advanced'];

/** The seeded plans: the member's own, two shared with them, Peter's series' three, and the community's trending ones. */
const SEED_PLANS: readonly SeedPlan[] = [
  {
    id: 3001,
    name: 'Monday Strength',
    owner: 1,
    category: 'device',
    level: 'intermediate',
    duration: 2700,
    description: 'Machines first, then a finisher.',
    elements: [
      el(
        8001,
        'exercise',
        3,
        {
          sets: [
            { reps: 12, weight_kg: 80 },
            { reps: 10, weight_kg: 85 },
          ],
          notes: 'Slow on the way down.',
        },
        { exerciseId: 2004 },
      ),
      el(8002, 'exercise', 7, { sets: [{ reps: 10, weight_kg: 40 }] }, { exerciseId: 2005 }),
    ],
    pendingFor: [],
    trending: false,
    promoted: false,
  },
  {
    id: 3002,
    name: 'Quick Core',
    owner: 1,
    category: 'bodyweight',
    level: 'beginner',
    duration: 900,
    elements: [],
    pendingFor: [],
    trending: false,
    promoted: false,
  },
  {
    id: 3003,
    name: 'Coach Lena: Week 1',
    owner: LENA.id,
    category: 'functional',
    level: 'intermediate',
    duration: 3000,
    elements: [el(8101, 'exercise', 1, { sets: [{ reps: 15 }] }, { exerciseId: 2009 }), el(8102, 'rest', 2, { duration: 60 })],
    pendingFor: [1],
    trending: false,
    promoted: false,
  },
  {
    id: 3004,
    name: 'Every Kind',
    owner: 1,
    category: 'functional',
    level: 'advanced',
    duration: 3600,
    description: 'One of each: exercise, rest, group, EMOM and AMRAP.',
    elements: [
      el(
        8201,
        'exercise',
        1,
        {
          sets: [
            { reps: 10, weight_kg: 20 },
            { reps: 8, weight_kg: 22.5 },
          ],
        },
        { exerciseId: 2001 },
      ),
      el(8202, 'rest', 2, { duration: 45 }),
      el(
        8203,
        'group',
        3,
        { name: 'Core Circuit' },
        {
          elements: [
            el(8211, 'exercise', 1, { sets: [{ reps: 12 }, { reps: 12 }] }, { exerciseId: 2017 }),
            el(8212, 'rest', 2, { duration: 20 }),
            el(8213, 'exercise', 3, { sets: [{ duration_seconds: 45 }] }, { exerciseId: 2003 }),
          ],
        },
      ),
      el(
        8204,
        'emom',
        4,
        { intervalDuration: 60, duration: '360' },
        {
          elements: [
            el(8221, 'exercise', 1, { sets: [{ reps: 10 }] }, { exerciseId: 2009 }),
            el(8222, 'exercise', 2, { sets: [{ reps: 15 }] }, { exerciseId: 2008 }),
          ],
        },
      ),
      el(
        8205,
        'amrap',
        5,
        { duration: 600 },
        {
          elements: [
            el(8231, 'exercise', 1, { sets: [{ reps: 5 }] }, { exerciseId: 2002 }),
            el(8232, 'exercise', 2, { sets: [{ distance_km: 0.25 }] }, { exerciseId: 2007 }),
          ],
        },
      ),
    ],
    pendingFor: [],
    trending: false,
    promoted: false,
    lastExecution: 1766400000,
  },
  {
    id: 3005,
    name: 'Short Circuit',
    owner: 1,
    category: 'bodyweight',
    level: 'beginner',
    duration: 600,
    description: 'Two exercises around a short rest.',
    elements: [
      el(8401, 'exercise', 1, { sets: [{ reps: 12 }, { reps: 10 }] }, { exerciseId: 2009 }),
      el(8402, 'rest', 2, { duration: 3 }),
      el(8403, 'exercise', 3, { sets: [{ reps: 8, weight_kg: 16 }] }, { exerciseId: 2002 }),
    ],
    pendingFor: [],
    trending: false,
    promoted: false,
  },
  {
    id: 3006,
    name: 'Timed Rounds',
    owner: 1,
    category: 'functional',
    level: 'intermediate',
    duration: 60,
    description: 'A short EMOM, then a short AMRAP.',
    elements: [
      el(
        8501,
        'emom',
        1,
        { intervalDuration: 4, duration: 8 },
        {
          elements: [
            el(8511, 'exercise', 1, { sets: [{ reps: 5 }] }, { exerciseId: 2009 }),
            el(8512, 'exercise', 2, { sets: [{ reps: 8 }] }, { exerciseId: 2008 }),
          ],
        },
      ),
      el(
        8502,
        'amrap',
        2,
        { duration: 14 },
        {
          elements: [
            el(8521, 'exercise', 1, { sets: [{ reps: 5 }] }, { exerciseId: 2002 }),
            el(8523, 'rest', 2, { duration: 2 }),
            el(8522, 'exercise', 3, { sets: [{ reps: 10 }] }, { exerciseId: 2017 }),
          ],
        },
      ),
    ],
    pendingFor: [],
    trending: false,
    promoted: false,
  },
  // Peter's plan and his series shared with the demo member, as their notifications tell.
  {
    ...PETERS_SHARED_PLAN,
    owner: PETER_PRIVATE.id,
    category: 'functional',
    level: 'beginner',
    duration: 2700,
    description: 'Eight exercises for the whole body.',
    elements: (
      [
        [2001, { reps: 12, weight_kg: 20 }],
        [2002, { reps: 10, weight_kg: 12 }],
        [2009, { reps: 15 }],
        [2017, { reps: 12 }],
        [2003, { duration_seconds: 45 }],
        [2008, { reps: 15 }],
        [2004, { reps: 12, weight_kg: 40 }],
        [2005, { reps: 10, weight_kg: 20 }],
      ] as const
    ).map(([exerciseId, set], i) => el(8601 + i, 'exercise', i + 1, { sets: [set, set] }, { exerciseId })),
    pendingFor: [1],
    trending: false,
    promoted: false,
  },
  ...['Summer Legs', 'Summer Core', 'Summer Cardio'].map((name, i) => ({
    id: 502 + i,
    name,
    owner: PETER_PRIVATE.id,
    category: 'bodyweight',
    level: 'beginner',
    duration: 1200,
    elements: [el(8611 + i * 2, 'exercise', 1, { sets: [{ reps: 15 }] }, { exerciseId: 2009 }), el(8612 + i * 2, 'rest', 2, { duration: 60 })],
    pendingFor: [],
    trending: false,
    promoted: false,
  })),
  ...trendingNames.map((name, i) => ({
    id: 3100 + i,
    name,
    owner: i % 2 ? LENA.id : BEN.id,
    category: categories[i % categories.length],
    level: levels[i % levels.length],
    duration: 900 + (i % 5) * 600,
    elements:
      i === 0
        ? [
            el(8301, 'exercise', 1, { sets: [{ reps: 20 }] }, { exerciseId: 2009 }),
            el(8302, 'rest', 2, { duration: 30 }),
            el(8303, 'exercise', 3, { sets: [{ reps: 15 }] }, { exerciseId: 2002 }),
          ]
        : [],
    pendingFor: [],
    // The first is promoted instead: a promoted plan stands in the promotions above the trending
    // rows, and listed in both it would show twice.
    trending: i !== 0,
    promoted: i === 0,
  })),
];

/** The seeded folders: a series with sub-folders, and two shared with the member. */
const SEED_FOLDERS: readonly SeedFolder[] = [
  {
    id: 4001,
    name: 'Marathon Prep',
    owner: 1,
    icon: 'run',
    workoutCounts: 0,
    executedWorkoutCounts: 0,
    pendingFor: [],
    promoted: false,
    description: 'Twelve weeks to race day.',
    planIds: [3004],
  },
  {
    id: 4003,
    name: 'Long Runs',
    owner: 1,
    icon: 'timer',
    workoutCounts: 0,
    executedWorkoutCounts: 0,
    pendingFor: [],
    promoted: false,
    parentFolderId: 4001,
    planIds: [],
  },
  {
    id: 4004,
    name: 'Race Week',
    owner: 1,
    icon: 'whistle',
    workoutCounts: 0,
    executedWorkoutCounts: 0,
    pendingFor: [],
    promoted: false,
    parentFolderId: 4003,
    planIds: [],
  },
  {
    id: 4002,
    name: "Lena's Summer Series",
    owner: LENA.id,
    icon: 'weather-sunny',
    workoutCounts: 6,
    executedWorkoutCounts: 0,
    pendingFor: [1],
    promoted: true,
  },
  {
    ...PETERS_SHARED_SERIES,
    owner: PETER_PRIVATE.id,
    icon: 'weather-sunny',
    workoutCounts: 0,
    executedWorkoutCounts: 0,
    pendingFor: [1],
    promoted: false,
    description: 'Three plans for the summer.',
    planIds: [502, 503, 504],
  },
];

/**
 * Puts the whole area back to its starting state. Counters and dependent stores go back together
 * with the lists, because ids are handed out again from the same start: a plan made after the
 * reset can carry the id of one made before it.
 */
function seed() {
  resetApptours();
  // Earlier runs are keyed by member and plan id. Left in place, they would be compared with the
  // runs of a new plan that received the same id.
  resetWorkoutResults();
  nextElementId = 9000;
  executions = [];
  nextExecutionId = 1;
  // Fresh copies: routes change the records in place.
  plans = structuredClone(SEED_PLANS) as SeedPlan[];
  // A deep copy is needed because handlers assign to nested values such as `pendingFor` and
  // `planIds`; a shallow one would write into the seed constants and carry changes over to the
  // next reset.
  folders = structuredClone(SEED_FOLDERS) as SeedFolder[];
}

/**
 * Builds the answer for one element and, through itself, for its children. A child's address names
 * only the plan and its own id, not its container, which works because findElement searches the
 * whole tree.
 */
function elementRecord(origin: string, plan: SeedPlan, element: SeedElement, memberId: number): Record<string, unknown> {
  // Rests and containers have no exerciseId and skip the lookup. An id the library does not find
  // leaves the element in the answer, without its `exercise` field.
  const exercise = element.exerciseId ? findExercise(element.exerciseId) : undefined;
  const self = `${WORKOUTS}/${plan.id}/elements/${element.id}`;
  // Only the owner is offered change and delete, matching ownPlan, which refuses these requests
  // from others. The list is empty for them, not missing.
  const links = plan.owner === memberId ? [apiLink(origin, 'updateElement', self, 'PATCH'), apiLink(origin, 'deleteElement', self, 'DELETE')] : [];
  return {
    id: element.id,
    type: element.type,
    order: element.order,
    data: element.data,
    ...(exercise ? { exercise: exerciseRecord(origin, exercise, memberId) } : null),
    ...(element.elements ? { elements: element.elements.map((child) => elementRecord(origin, plan, child, memberId)) } : null),
    links,
  };
}

/**
 * Builds a plan as one member sees it, so the same plan yields different records for its owner,
 * for someone it waits for and for a passer-by. Nothing is stored, and handlers call it after
 * their changes so that the answer shows the new state.
 */
function planRecord(origin: string, plan: SeedPlan, memberId: number) {
  const self = `${WORKOUTS}/${plan.id}`;
  const own = plan.owner === memberId;
  const pending = plan.pendingFor.includes(memberId);
  // The links anyone who can read the plan receives; running a plan does not require owning it.
  // The blocks below add to this list according to the member's relation to the plan.
  const links = [apiLink(origin, 'self', self), apiLink(origin, 'executeWorkout', `${self}/executions`, 'POST'), ...recordLinksFor('workout', origin, plan.id)];
  // These four change the plan itself or where it is kept, and their routes go through ownPlan.
  if (own) {
    links.push(
      apiLink(origin, 'addElement', `${self}/elements`, 'POST'),
      apiLink(origin, 'deleteWorkout', self, 'DELETE'),
      apiLink(origin, 'modifyWorkout', `${self}/modify`, 'POST'),
      apiLink(origin, 'moveToFolder', `${self}/folder`, 'POST'),
    );
  }
  // Offered only while the member's answer is outstanding. answerShare takes the member out of
  // `pendingFor`, so the pair is gone from the next record.
  if (pending) {
    links.push(
      apiLink(origin, 'acceptSharedWorkout', `${self}/share/accept`, 'POST'),
      apiLink(origin, 'declineSharedWorkout', `${self}/share/decline`, 'POST'),
    );
  }
  // A member the plan is waiting for gets no copy link, because accepting already makes a copy; an
  // owner gets none either.
  if (!own && !pending) links.push(apiLink(origin, 'copyWorkout', `${self}/copy`, 'POST'));
  // Saving clears `unsaved`, so this link disappears after the first save, and `myWorkout` turns
  // true.
  if (own && plan.unsaved) links.push(apiLink(origin, 'saveQuickWorkout', `${self}/save`, 'POST'));
  // A last run of null or 0 offers no reset, as there is nothing to forget.
  if (lastRunOf(plan, memberId)) links.push(apiLink(origin, 'resetLastWorkoutExecution', `${self}/lastexecution`, 'DELETE'));
  return {
    id: plan.id,
    name: plan.name,
    description: plan.description ?? '',
    image: plan.image ?? mediaPath(`plan-${plan.id}`, { width: 800, height: 450, label: plan.name }),
    duration: plan.duration,
    category: plan.category,
    level: plan.level,
    public: plan.public ?? !own,
    lastExecution: lastRunOf(plan, memberId),
    // The plan's owner made it: the owner's picture opens their profile.
    creator: namedUser(plan.owner),
    user: namedUser(plan.owner),
    myWorkout: own && !plan.unsaved,
    myUnsafedWorkout: own && Boolean(plan.unsaved),
    shareId: pending ? `share-${plan.id}` : undefined,
    elements: plan.elements.map((element) => elementRecord(origin, plan, element, memberId)),
    links,
  };
}

/**
 * Counts the plans directly in the folder, leaving out those in sub-folders. Starting from `plans`
 * instead of the ids means an id whose plan no longer exists is not counted. The executed count is
 * the asking member's own: with two plans held and one run by them, the result is 2 and 1.
 */
function folderCounts(folder: SeedFolder, memberId: number): { workoutCounts: number; executedWorkoutCounts: number } {
  if (!folder.planIds) return { workoutCounts: folder.workoutCounts, executedWorkoutCounts: folder.executedWorkoutCounts };
  const held = plans.filter((p) => folder.planIds!.includes(p.id));
  return { workoutCounts: held.length, executedWorkoutCounts: held.filter((p) => lastRunOf(p, memberId)).length };
}

/** The folder's items in the member's order, then divided and ordered as the folder's sort says. */
function folderItems(origin: string, folder: SeedFolder, memberId: number): Array<Record<string, unknown>> {
  // Sub-folders are found by their pointer to this folder, so a new sub-folder shows up here
  // without the parent being changed.
  const subFolders = folders.filter((f) => f.parentFolderId === folder.id);
  const held = plans.filter((p) => folder.planIds?.includes(p.id));
  const entries = [
    ...subFolders.map((f) => ({
      key: `f${f.id}`,
      kind: 'folder' as const,
      executed: 0,
      // Building waits until the entries are in their final order; the sorts need only the key,
      // the kind and the time of the last run.
      build: (): Record<string, unknown> => ({ id: f.id, type: 'folder', folder: folderRecord(origin, f, memberId) }),
    })),
    ...held.map((p) => ({
      key: `w${p.id}`,
      kind: 'workout' as const,
      executed: lastRunOf(p, memberId) ?? 0,
      build: (): Record<string, unknown> => ({ id: p.id, type: 'workout', workout: planRecord(origin, p, memberId) }),
    })),
  ];
  // Entries missing from the chosen order, such as a plan added afterwards, all get the same
  // highest rank and so follow the listed ones. With the order ["w3005", "f4003"], "w3005" ranks
  // 0, "f4003" ranks 1 and "w3001" comes after both.
  const rank = (key: string) => {
    const at = folder.order?.indexOf(key) ?? -1;
    return at < 0 ? Number.MAX_SAFE_INTEGER : at;
  };
  // The sorts run from the weakest criterion to the strongest. Array sorting is stable, so each
  // later sort keeps the earlier order among entries it finds equal; changing the sequence would
  // change which criterion wins.
  entries.sort((a, b) => rank(a.key) - rank(b.key));
  // Folders and plans that were never run count as 0. They therefore come first in ascending order
  // and last in descending order, keeping the chosen order among themselves.
  if (folder.sortByLastExecutedAt) entries.sort((a, b) => (folder.sortByLastExecutedAt === 'asc' ? a.executed - b.executed : b.executed - a.executed));
  // For a folder `a` and a plan `b` this gives 0 - 1 = -1, so the folder goes first; two of the
  // same kind give 0 and stay as the previous sorts left them. The next line is its mirror image.
  if (folder.splitItems === 1) entries.sort((a, b) => Number(b.kind === 'folder') - Number(a.kind === 'folder'));
  if (folder.splitItems === -1) entries.sort((a, b) => Number(b.kind === 'workout') - Number(a.kind === 'workout'));
  // Sub-folders are built without their own items, so an answer opens one level and the client
  // fetches a sub-folder to see deeper.
  return entries.map((entry) => entry.build());
}

/**
 * Builds a folder as one member sees it. `withItems` is off by default, and folderItems relies on
 * that: it calls back here for each sub-folder, and with items switched on the whole subtree would
 * be built.
 */
function folderRecord(origin: string, folder: SeedFolder, memberId = 1, withItems = false): Record<string, unknown> {
  const self = `${FOLDERS}/${folder.id}`;
  const own = folder.owner === memberId;
  const pending = folder.pendingFor.includes(memberId);
  const links = [apiLink(origin, 'getFolder', self), ...recordLinksFor('folder', origin, folder.id)];
  // Exactly one of three sets is added: the owner's, the invited member's or the onlooker's. The
  // order matters for a folder both promoted and pending for the member, such as 4002 for member
  // 1: it offers accept and decline, not copy.
  if (own) {
    links.push(
      apiLink(origin, 'sortFolder', `${self}/sort`, 'POST'),
      apiLink(origin, 'orderFolder', `${self}/order`, 'POST'),
      apiLink(origin, 'editFolder', `${self}/edit`, 'POST'),
      apiLink(origin, 'createSubFolder', `${self}/subfolders`, 'POST'),
      apiLink(origin, 'createWorkout', `${self}/workouts`, 'POST'),
      apiLink(origin, 'resetLastFolderExecution', `${self}/lastexecution`, 'DELETE'),
      apiLink(origin, 'deleteFolder', self, 'DELETE'),
    );
  } else if (pending) {
    links.push(
      apiLink(origin, 'acceptSharedWorkoutItem', `${self}/share/accept`, 'POST'),
      apiLink(origin, 'declineSharedWorkoutItem', `${self}/share/decline`, 'POST'),
    );
  } else {
    // Reached by members who neither own the folder nor have an open invitation, for example when
    // they see it among the promotions.
    links.push(apiLink(origin, 'copyWorkoutFolder', `${self}/copy`, 'POST'));
  }
  return {
    id: folder.id,
    name: folder.name,
    description: folder.description ?? '',
    icon: folder.icon,
    image: folder.image ?? mediaPath(`folder-${folder.id}`, { width: 800, height: 450, label: folder.name }),
    parentFolderId: folder.parentFolderId ?? null,
    user: namedUser(folder.owner),
    ...folderCounts(folder, memberId),
    splitItems: folder.splitItems ?? null,
    sortByLastExecutedAt: folder.sortByLastExecutedAt ?? null,
    ...(withItems ? { items: folderItems(origin, folder, memberId) } : null),
    links,
  };
}

/**
 * Wraps a plan in the form shared by lists of mixed items; `type` tells the client whether to read
 * `workout` or `folder`.
 */
const planItem = (origin: string, plan: SeedPlan, memberId: number) => ({ type: 'workout', workout: planRecord(origin, plan, memberId) });
const folderItem = (origin: string, folder: SeedFolder, memberId = 1) => ({ id: folder.id, type: 'folder', folder: folderRecord(origin, folder, memberId) });

/**
 * Cuts the list to the page the query asks for and lets the caller decide where in the answer the
 * page goes. The list is passed whole, so filtering has to happen before this call.
 */
function pageAnswer<T>(req: SandboxRequest, list: T[], build: (page: { data: T[]; meta: unknown }) => Record<string, unknown>): SandboxResponse {
  const page = pageOf(list, req.query);
  // No page comes back for a cursor or limit that cannot be used; that is answered with 422
  // instead of an empty page.
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok(build(page));
}

/**
 * Lists either folders or plans, as the `type` parameter says; there is no default, so a missing
 * type is refused. Only the member's own items are paged, while those awaiting an answer are sent
 * in full with each page.
 */
function workoutItems(req: SandboxRequest, memberId: number): SandboxResponse {
  const { origin, query } = req;
  if (query.type === 'folder') {
    // Sub-folders are left out here, as they are reached by opening their parent.
    const own = folders.filter((f) => f.owner === memberId && !f.parentFolderId).map((f) => folderItem(origin, f, memberId));
    const pending = folders.filter((f) => f.pendingFor.includes(memberId)).map((f) => folderItem(origin, f, memberId));
    return pageAnswer(req, own, (page) => ({ workoutItems: page, sharedWorkoutItems: { data: pending } }));
  }
  if (query.type !== 'workoutplan') return fail(422, { error: 'invalid_argument', message: 'type must be workoutplan or folder' });
  // An unsaved quick workout belongs to the member but stays out of the list until it is saved. It
  // can still be opened by its id.
  const own = plans.filter((p) => p.owner === memberId && !p.unsaved).map((p) => planItem(origin, p, memberId));
  const pending = plans.filter((p) => p.pendingFor.includes(memberId)).map((p) => planItem(origin, p, memberId));
  return pageAnswer(req, own, (page) => ({ workoutItems: page, sharedWorkoutItems: { data: pending } }));
}

/**
 * A folder's owner, an invited member and, if it is promoted, everyone may read it. This also
 * opens the plans listed in it, through readablePlan. An invitation ends with the answer, so
 * someone who declines loses sight of a folder that is not promoted.
 */
const readableSeries = (folder: SeedFolder, memberId: number) => folder.owner === memberId || folder.pendingFor.includes(memberId) || folder.promoted;
/** A plan is readable to its owner, to all when trending or promoted, to whom it is shared with, and through a series they may read. */
const readablePlan = (plan: SeedPlan, memberId: number) =>
  plan.owner === memberId ||
  plan.trending ||
  plan.promoted ||
  plan.pendingFor.includes(memberId) ||
  folders.some((folder) => folder.planIds?.includes(plan.id) && readableSeries(folder, memberId));

/** Whether the member may see the plan or series of this id (and so share it); another member's own is not theirs to see. */
export function isReadable(kind: 'workout' | 'folder', id: number | string, memberId: number): boolean {
  // Ids are compared as text here and in the lookups below, since a route parameter arrives as a
  // string while stored ids are numbers. An unknown id answers false, just like one the member may
  // not see.
  if (kind === 'workout') {
    const plan = plans.find((p) => String(p.id) === String(id));
    return Boolean(plan && readablePlan(plan, memberId));
  }
  const folder = folders.find((f) => String(f.id) === String(id));
  return Boolean(folder && readableSeries(folder, memberId));
}

/**
 * The element kinds a plan can store. The next list is the subset that holds children; a kind
 * added there has to be in this one too, or elementFrom turns it away before looking at its
 * children.
 */
const RUNNABLE = ['exercise', 'rest', 'group', 'emom', 'amrap'];
const CONTAINERS = ['group', 'emom', 'amrap'];
const invalid = (message: string) => fail(422, { error: 'invalid_argument', message });

/**
 * The element as a client sends it. Each field is unknown because nothing has been checked yet;
 * elementFrom does the narrowing.
 */
type Written = { type?: unknown; exerciseId?: unknown; data?: unknown; after?: unknown; parentElementId?: unknown; elements?: unknown };

/** The element tree the body asks for, or the reason it cannot be stored. */
function elementFrom(body: Written, child: boolean): SeedElement | string {
  const type = String(body.type ?? '');
  if (!RUNNABLE.includes(type)) return `element type must be one of ${RUNNABLE.join(', ')}`;
  // The recursive call below passes `child` as true, so this line is what limits the tree to two
  // levels.
  if (child && CONTAINERS.includes(type)) return 'containers hold only exercises and rests';
  // Copies the top level, so that the stored element does not share its settings object with the
  // request body, which execute keeps as well. Anything that is not an object becomes empty
  // settings.
  const data = body.data && typeof body.data === 'object' ? { ...(body.data as Record<string, unknown>) } : {};
  // The id is drawn before the remaining checks, so a refusal leaves a gap in the numbering; ids
  // need to be unique, not consecutive. The order of 0 is provisional until place or renumber sets
  // it.
  const element: SeedElement = { id: nextElementId++, type, order: 0, data };
  if (type === 'exercise') {
    // The id is looked up as text and the library's own id is stored, so a number sent as a string
    // ends up as the number.
    const exercise = findExercise(String(body.exerciseId));
    if (!exercise) return 'an exercise needs a known exerciseId';
    element.exerciseId = exercise.id;
  }
  if (CONTAINERS.includes(type)) {
    const children: SeedElement[] = [];
    // A missing or malformed list makes an empty container instead of a refusal.
    for (const entry of Array.isArray(body.elements) ? (body.elements as Written[]) : []) {
      const built = elementFrom(entry, true);
      // One unusable child refuses the whole container. Its reason is passed up as a string, and
      // callers tell success from refusal by that type.
      if (typeof built === 'string') return built;
      children.push(built);
    }
    element.elements = renumber(children);
  }
  return element;
}

/**
 * Changes the elements in place and returns the same array, so it can be used inside an
 * assignment. Three elements become 10, 20 and 30 whatever their orders were before.
 */
function renumber(list: SeedElement[]): SeedElement[] {
  list.forEach((element, i) => (element.order = (i + 1) * 10));
  return list;
}

/** Puts the element after the sibling whose order is `after` (first for null); unknown orders go last. */
function place(list: SeedElement[], element: SeedElement, after: unknown): SeedElement[] {
  // Taking the element out first lets one function serve both inserting and moving: a new element
  // is simply not found, and a moved one cannot end up in the list twice.
  const without = list.filter((e) => e !== element);
  // With siblings at 10, 20 and 30, `after` 20 is found at index 1 and gives position 2, between
  // 20 and 30. An unknown 99 gives -1 + 1 = 0, which is falsy, so the length 3 is used and the
  // element goes last. Null and undefined are handled before that, because their intended 0 would
  // otherwise be taken for "not found".
  const at = after === null || after === undefined ? 0 : without.findIndex((e) => e.order === Number(after)) + 1 || without.length;
  without.splice(at, 0, element);
  // The result is a new array, so callers must assign it back to the plan or the container.
  return renumber(without);
}

/**
 * Searches depth first and returns the container along with the element, because moving or
 * deleting needs the list the element stands in. A null parent means it stands in the plan's own
 * list.
 */
function findElement(list: SeedElement[], id: string, parent: SeedElement | null = null): { element: SeedElement; parent: SeedElement | null } | null {
  for (const element of list) {
    if (String(element.id) === id) return { element, parent };
    const inner = element.elements && findElement(element.elements, id, element);
    if (inner) return inner;
  }
  return null;
}

/**
 * The gate for changes. A plan the member may not read is reported as missing, so the answer does
 * not reveal that it exists; one they can read but do not own is refused with 403. The order of
 * the two checks keeps that distinction.
 */
function ownPlan(req: SandboxRequest, memberId: number): SeedPlan | SandboxResponse {
  const plan = plans.find((p) => String(p.id) === req.params.id);
  if (!plan || !readablePlan(plan, memberId)) return fail(404, { error: 'not_found', message: 'No such plan.' });
  if (plan.owner !== memberId) return fail(403, { error: 'forbidden', message: 'Only your own plans can be changed.' });
  return plan;
}

/**
 * Tells a refusal from a stored record by the presence of both `status` and `body`. This holds as
 * long as neither plans nor folders carry both of those fields.
 */
const isResponse = (value: unknown): value is SandboxResponse => typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

function addElement(req: SandboxRequest, memberId: number): SandboxResponse {
  const plan = ownPlan(req, memberId);
  if (isResponse(plan)) return plan;
  const body = (req.body as { element?: Written }).element;
  if (!body) return invalid('element is required');
  // Naming a parent makes the new element a child, so a container sent with a parent is refused
  // before the parent is even looked up.
  const element = elementFrom(body, body.parentElementId !== null && body.parentElementId !== undefined);
  if (typeof element === 'string') return invalid(element);
  if (body.parentElementId !== null && body.parentElementId !== undefined) {
    const found = findElement(plan.elements, String(body.parentElementId));
    // The parent has to be in this plan and be a container; the id of an exercise or a rest is
    // refused as well.
    if (!found || !CONTAINERS.includes(found.element.type)) return invalid('parentElementId names no container of this plan');
    found.element.elements = place(found.element.elements ?? [], element, body.after);
  } else {
    plan.elements = place(plan.elements, element, body.after);
  }
  // The whole plan is returned because placing one element renumbers its siblings, and the client
  // needs the new orders for its next `after`.
  return ok({ workout: planRecord(req.origin, plan, memberId) });
}

/**
 * Changes an element's settings, its position or both. Its type and exercise stay as they are,
 * even if the body names others.
 */
function updateElement(req: SandboxRequest, memberId: number): SandboxResponse {
  const plan = ownPlan(req, memberId);
  if (isResponse(plan)) return plan;
  const found = findElement(plan.elements, req.params.elementId);
  if (!found) return fail(404, { error: 'not_found', message: 'No such element.' });
  const body = (req.body as { element?: Written }).element;
  if (!body || typeof body !== 'object') return invalid('element is required');
  // Settings are replaced, not merged: a key missing from the body, such as the notes, is gone
  // afterwards. A client therefore has to send the full settings.
  if (body.data && typeof body.data === 'object') found.element.data = { ...(body.data as Record<string, unknown>) };
  // Presence is tested instead of the value, because null is a valid request: it moves the element
  // to the front. Without the key the element stays where it is.
  if ('after' in body) {
    // A move stays within the list the element is already in; it can change neither into nor out
    // of a container.
    if (found.parent) found.parent.elements = place(found.parent.elements ?? [], found.element, body.after);
    else plan.elements = place(plan.elements, found.element, body.after);
  }
  return ok({ workout: planRecord(req.origin, plan, memberId) });
}

function deleteElement(req: SandboxRequest, memberId: number): SandboxResponse {
  const plan = ownPlan(req, memberId);
  if (isResponse(plan)) return plan;
  const found = findElement(plan.elements, req.params.elementId);
  if (!found) return fail(404, { error: 'not_found', message: 'No such element.' });
  // Deleting a container removes its children with it, as they exist only inside it. The remaining
  // siblings are renumbered, so orders the client knew before may no longer apply.
  if (found.parent) found.parent.elements = renumber((found.parent.elements ?? []).filter((e) => e !== found.element));
  else plan.elements = renumber(plan.elements.filter((e) => e !== found.element));
  return ok({ workout: planRecord(req.origin, plan, memberId) });
}

/**
 * The gate for what readers may do without owning the plan: run it, copy it, answer its share or
 * forget their own last run.
 */
function readable(req: SandboxRequest, memberId: number): SeedPlan | SandboxResponse {
  const plan = plans.find((p) => String(p.id) === req.params.id);
  return plan && readablePlan(plan, memberId) ? plan : fail(404, { error: 'not_found', message: 'No such plan.' });
}

/**
 * Handles both answers to a shared plan. Either one removes the member from the waiting list, so a
 * second answer is met with 409, or with 404 if the share was all that made the plan readable.
 */
function answerShare(req: SandboxRequest, memberId: number, accept: boolean): SandboxResponse {
  const plan = readable(req, memberId);
  if (isResponse(plan)) return plan;
  // Being able to read the plan is not enough: a trending plan, for instance, can be read by
  // members it was not shared with.
  if (!plan.pendingFor.includes(memberId)) return fail(409, { error: 'conflict', message: 'This plan is not waiting for your answer.' });
  plan.pendingFor = plan.pendingFor.filter((id) => id !== memberId);
  if (!accept) return ok({});
  // An accepted plan becomes the member's own copy.
  const copy: SeedPlan = {
    ...structuredClone(plan),
    id: Math.max(...plans.map((p) => p.id)) + 1,
    owner: memberId,
    pendingFor: [],
    trending: false,
    promoted: false,
  };
  // The clone still carries the element ids of the original. New ones keep ids unique across
  // plans.
  renumberIds(copy.elements);
  plans.push(copy);
  return ok({ workoutItem: { type: 'workout', workout: planRecord(req.origin, copy, memberId) } });
}

/**
 * Gives new ids in place, which suits a tree that has just been cloned. copyElements does the same
 * job for a tree that is still shared, by returning new elements.
 */
function renumberIds(list: SeedElement[]) {
  for (const element of list) {
    element.id = nextElementId++;
    if (element.elements) renumberIds(element.elements);
  }
}

/**
 * The common entry for finished workouts, with a null plan for a quick one. The body is kept as it
 * arrived, before anything is derived from it; a body without elements is refused and leaves no
 * record.
 */
function execute(req: SandboxRequest, memberId: number, plan: SeedPlan | null): SandboxResponse {
  const body = (req.body as { workoutExecution?: Record<string, unknown> }).workoutExecution;
  if (!body || !Array.isArray(body.elements) || !body.elements.length) return invalid('workoutExecution needs at least one element');
  executions.push({ id: nextExecutionId++, memberId, planId: plan?.id ?? null, body });
  return ok(recordExecution(req, memberId, plan, body as Record<string, unknown> & { elements: unknown[] }));
}

/**
 * Keeps a finished workout where the member will look for it: a quick workout becomes an unsaved
 * plan of theirs (so the summary can offer to keep it), the plan notes its last run, and the
 * history gains an entry whose result is the answer given here.
 */
function recordExecution(req: SandboxRequest, memberId: number, plan: SeedPlan | null, body: Record<string, unknown> & { elements: unknown[] }) {
  // Seconds since 1970. A missing, zero or unreadable time becomes the current time, with the
  // milliseconds of Date.now() divided away.
  const finishedAt = Number(body.finishedAt) || Math.floor(Date.now() / 1000);
  let record = plan;
  if (plan) {
    // Done before any record is built, so the plan in the answer already shows this run and its
    // reset link.
    setLastRun(plan, memberId, finishedAt);
  } else {
    // The plan is built completely before it is pushed, so newPlanId counts from the plans that
    // existed until now. Its duration of 0 is filled in further down.
    record = {
      id: newPlanId(),
      name: String(body.name ?? 'Quick workout'),
      owner: memberId,
      category: 'functional',
      level: 'beginner',
      duration: 0,
      elements: quickElements(body.elements),
      pendingFor: [],
      trending: false,
      promoted: false,
      unsaved: true,
    };
    plans.push(record);
  }
  const kept = record!;
  const language = String(req.query.lang ?? '');
  // A quick workout passes null as the plan key, since its plan is new and has no earlier runs to
  // compare with. Differences per exercise are still worked out, as those are kept by member and
  // exercise.
  const result = workoutResult(req.origin, memberId, body, kept.elements, plan ? String(plan.id) : null, language);
  // The answer contains a link with the history id, but that id exists only once the entry is
  // recorded, and the entry needs the answer function. The variable breaks the circle: `answer`
  // reads it when it runs, not when it is defined.
  let historyId = 0;
  // The figures are fixed at this point, while links and the plan are built on each call, so a
  // later call shows the plan as it is then and uses the caller's origin.
  const answer = (origin: string) => ({
    workoutHistory: {
      overview: result.overview,
      elements: result.elements,
      links: [apiLink(origin, 'finishChallenge', historyChallengePath(historyId), 'POST')],
    },
    workout: planRecord(origin, kept, memberId),
  });
  // Fills in a duration only where it is still 0, so a planned one is kept. A quick workout
  // created at 1000 and finished at 1600 gets 600. A total of zero is not in the list, hence the
  // fallback. This has to come before the answer is built, because planRecord reads the duration.
  kept.duration ||= result.totals.find((total) => total.key === 'duration')?.value ?? 0;
  // From here on the history holds the plan object through these functions, so the entry can still
  // show the plan after it has been deleted from the list.
  historyId = recordTraining({
    memberId,
    kind: plan ? 'workout' : 'quick',
    createdAt: finishedAt,
    name: kept.name,
    overview: result.totals,
    planId: kept.id,
    categories: result.categories,
    muscleGroups: result.muscleGroups,
    workout: (origin) => planRecord(origin, kept, memberId),
    result: answer,
  });
  return answer(req.origin);
}

/** The elements a quick workout was made of, as a plan holds them; any a plan could not hold are left out. */
function quickElements(uploaded: unknown[]): SeedElement[] {
  // Unlike addElement, one unusable entry does not refuse the upload: the workout has already been
  // done and should still be recorded. A container with one unusable child is dropped whole, since
  // elementFrom refuses it.
  const built = uploaded.map((entry) => (entry && typeof entry === 'object' ? elementFrom(entry as Written, false) : null));
  // Drops the refusal reasons, which are strings, before numbering, so the elements kept are
  // numbered without gaps.
  return renumber(built.filter((element): element is SeedElement => element !== null && typeof element !== 'string'));
}

/** The fields of the plan form: name, description, visibility, duration and an optional picture. */
function planFields(req: SandboxRequest): { fields: Partial<SeedPlan>; refusal?: SandboxResponse } {
  // The text fields are read from the query, while the picture comes with the request as the part
  // "image". Either usable fields or a refusal comes back, and callers check the refusal first.
  const { query } = req;
  const name = typeof query.name === 'string' ? query.name : '';
  // A name of nothing but spaces is refused, but an accepted name is stored as sent, with its
  // outer spaces.
  if (!name.trim()) return { fields: {}, refusal: invalid('name is required') };
  const seconds = Number(query.durationSeconds ?? 0);
  // Catches text that is no number, infinity and negative values. A missing or empty duration
  // counts as 0 and passes.
  if (!Number.isFinite(seconds) || seconds < 0) return { fields: {}, refusal: invalid('durationSeconds must be a number of seconds') };
  const fields: Partial<SeedPlan> = {
    name,
    description: typeof query.description === 'string' ? query.description : '',
    public: String(query.public) === '1',
    duration: seconds,
  };
  // There are three outcomes: no picture sent, a picture refused, or one to keep. It comes after
  // the other checks so that no picture is kept for a form that is turned down anyway.
  const sent = uploadedPicture(req, 'image');
  if (sent && 'refusal' in sent) return { fields: {}, refusal: sent.refusal };
  // Without a picture the `image` key is left out entirely, so assigning the fields to an existing
  // plan keeps its picture. The description has no such protection: leaving it out clears it.
  if (sent) fields.image = keepUpload(sent.picture);
  return { fields };
}

/**
 * One above the highest id in the list; after seeding that is 3116 + 1 = 3117. The id is not
 * reserved, so a plan must be pushed before the next id is requested, or both get the same one. It
 * relies on the list holding at least one plan.
 */
const newPlanId = () => Math.max(...plans.map((p) => p.id)) + 1;

/** A plan a member creates, in a folder or on its own: empty, theirs, with the fields they sent. */
const newOwnPlan = (memberId: number, fields: Partial<SeedPlan>): SeedPlan => ({
  id: newPlanId(),
  name: '',
  owner: memberId,
  category: 'functional',
  level: 'beginner',
  duration: 0,
  elements: [],
  pendingFor: [],
  trending: false,
  promoted: false,
  ...fields,
});

/**
 * Returns new elements with new ids and leaves the originals untouched. Only the top level of
 * `data` is copied, so the original and the copy share nested values such as `sets`. That works
 * because updateElement replaces `data` as a whole; code that edits a set in place would change
 * both plans.
 */
function copyElements(list: SeedElement[]): SeedElement[] {
  return list.map((element) => ({
    ...element,
    id: nextElementId++,
    data: { ...element.data },
    ...(element.elements ? { elements: copyElements(element.elements) } : null),
  }));
}

/** Plans and folders whose name holds the term; the term is matched as sent, spaces included. */
function searchItems(req: SandboxRequest, memberId: number): SandboxResponse {
  const term = typeof req.query.searchterm === 'string' ? req.query.searchterm.toLowerCase() : '';
  if (!term) return invalid('searchterm is required');
  // Plans come before folders, and paging runs over the joined list, so a page can hold both
  // kinds. Unsaved quick workouts are left out, as they are in the member's plan list.
  const found = [
    ...plans.filter((p) => readablePlan(p, memberId) && !p.unsaved && p.name.toLowerCase().includes(term)).map((p) => planItem(req.origin, p, memberId)),
    ...folders.filter((f) => (f.owner === memberId || f.promoted) && f.name.toLowerCase().includes(term)).map((f) => folderItem(req.origin, f, memberId)),
  ];
  return pageAnswer(req, found, (page) => ({ workoutItems: page }));
}

/**
 * The folder counterpart of ownPlan: 404 for a folder the member may not read, 403 for one they
 * can read but do not own.
 */
function ownFolder(req: SandboxRequest, memberId: number): SeedFolder | SandboxResponse {
  const folder = folders.find((f) => String(f.id) === req.params.id);
  if (!folder || !readableSeries(folder, memberId)) return fail(404, { error: 'not_found', message: 'No such series.' });
  if (folder.owner !== memberId) return fail(403, { error: 'forbidden', message: 'Only your own series can be changed.' });
  return folder;
}

/**
 * For requests a non-owner may make as well: opening, copying and answering an invitation.
 */
function readableFolder(req: SandboxRequest, memberId: number): SeedFolder | SandboxResponse {
  const folder = folders.find((f) => String(f.id) === req.params.id);
  return folder && readableSeries(folder, memberId) ? folder : fail(404, { error: 'not_found', message: 'No such series.' });
}

/** Name, description and icon from the query, an optional picture from the part "image". */
function folderFields(req: SandboxRequest): { fields: Partial<SeedFolder>; refusal?: SandboxResponse } {
  const name = typeof req.query.name === 'string' ? req.query.name : '';
  if (!name.trim()) return { fields: {}, refusal: invalid('name is required') };
  const description = typeof req.query.description === 'string' ? req.query.description : '';
  // Exactly 50 characters pass. The length counts UTF-16 units, so many emoji count as two or
  // more.
  if (description.length > 50) return { fields: {}, refusal: invalid('description holds at most 50 characters') };
  const fields: Partial<SeedFolder> = { name, description };
  // An empty or missing icon is left out of the fields: a new folder then gets its default, and an
  // edited one keeps the icon it has.
  if (typeof req.query.icon === 'string' && req.query.icon) fields.icon = req.query.icon;
  const sent = uploadedPicture(req, 'image');
  if (sent && 'refusal' in sent) return { fields: {}, refusal: sent.refusal };
  if (sent) fields.image = keepUpload(sent.picture);
  return { fields };
}

/**
 * The floor of 4000 keeps the result a proper number when every folder has been deleted: the next
 * one is then 4001. After seeding, with 4004 as the highest, it is 4005.
 */
const newFolderId = () => Math.max(4000, ...folders.map((f) => f.id)) + 1;

/**
 * Creates the folder and stores it straight away. `fields` is spread last, so copyFolder can pass
 * its own `planIds` over the empty list; without them the new folder counts the plans it holds, at
 * first none.
 */
function newFolder(memberId: number, fields: Partial<SeedFolder>, parentFolderId: number | null): SeedFolder {
  const folder: SeedFolder = {
    id: newFolderId(),
    name: '',
    owner: memberId,
    icon: 'folder',
    workoutCounts: 0,
    executedWorkoutCounts: 0,
    pendingFor: [],
    promoted: false,
    parentFolderId,
    planIds: [],
    ...fields,
  };
  folders.push(folder);
  return folder;
}

/** A folder with everything inside it, for the member as a copy of their own. */
function copyFolder(source: SeedFolder, memberId: number, parentFolderId: number | null): SeedFolder {
  // Each plan in the folder is copied for the member. On fresh seeds, accepting series 601 turns
  // plans 502, 503 and 504 into 3117, 3118 and 3119 inside the new folder 4005.
  const planIds = (source.planIds ?? []).map((id) => {
    const plan = plans.find((p) => p.id === id)!;
    const copy = {
      ...plan,
      id: newPlanId(),
      owner: memberId,
      elements: copyElements(plan.elements),
      pendingFor: [],
      trending: false,
      promoted: false,
      lastExecution: null,
      runs: undefined,
    };
    // Pushed inside the loop because newPlanId looks at the list: without this, every copy in the
    // folder would get the same id.
    plans.push(copy);
    return copy.id;
  });
  // Created before its children, which need its id as their parent. A source that has only fixed
  // counts and no plan ids becomes an empty folder that counts zero.
  const copy = newFolder(memberId, { name: source.name, description: source.description, icon: source.icon, image: source.image, planIds }, parentFolderId);
  for (const child of folders.filter((f) => f.parentFolderId === source.id)) copyFolder(child, memberId, copy.id);
  return copy;
}

/**
 * Nests the member's own folders below `parent`, starting with null for the top level. Each level
 * searches the full list for folders pointing to the one above, so a folder without sub-folders
 * ends with an empty list.
 */
function folderTree(origin: string, memberId: number, parent: number | null): Array<Record<string, unknown>> {
  return folders
    .filter((f) => f.owner === memberId && (f.parentFolderId ?? null) === parent)
    .map((f) => ({ id: f.id, name: f.name, icon: f.icon, folders: folderTree(origin, memberId, f.id) }));
}

/** Plans and sub-folders inside a folder, all the way down. */
function removeFolder(folder: SeedFolder): void {
  // The children are picked into a separate array before the recursion starts, so the
  // reassignments of `folders` further down do not disturb this loop.
  for (const child of folders.filter((f) => f.parentFolderId === folder.id)) removeFolder(child);
  folders = folders.filter((f) => f !== folder);
}

/**
 * Wraps a handler so that it runs for a member and receives only the member's id, which is all the
 * handlers here use to decide ownership.
 */
const guarded = (then: (req: SandboxRequest, memberId: number) => SandboxResponse) => asMember((req, member) => then(req, member.id));

/** A member's folders: made, read, sorted and ordered, changed, filled, emptied of runs, deleted, shared and copied. */
function folderRoutes(router: Router) {
  // Each call makes a new folder, even if the member already has one of this name.
  router.post(
    `${FOLDERS}/qrcode/demo-folder`,
    guarded((req, memberId) =>
      ok({ workoutItem: folderItem(req.origin, newFolder(memberId, { name: 'Summer Shape', icon: 'weather-sunny' }, null), memberId) }),
    ),
  );
  // This path also fits the pattern with `:id` further down, with "tree" as the id, so it is
  // registered ahead of it.
  router.get(
    `${FOLDERS}/tree`,
    guarded((req, memberId) => ok({ folders: { data: folderTree(req.origin, memberId, null) } })),
  );
  router.post(
    FOLDERS,
    guarded((req, memberId) => {
      const { fields, refusal } = folderFields(req);
      if (refusal) return refusal;
      return ok({ folder: folderRecord(req.origin, newFolder(memberId, fields, null), memberId) });
    }),
    TAKES_PICTURE,
  );
  router.get(
    `${FOLDERS}/:id`,
    guarded((req, memberId) => {
      const folder = readableFolder(req, memberId);
      // Opening a folder is one of the answers that include its items; creating or editing one
      // returns the folder without them.
      return isResponse(folder) ? folder : ok({ folder: folderRecord(req.origin, folder, memberId, true) });
    }),
  );
  router.post(
    `${FOLDERS}/:id/sort`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      // Missing and empty both mean no split. Text that is no number becomes NaN, which the check
      // below refuses because it is not among the three values.
      const split = req.query.splitItems === '' || req.query.splitItems === undefined ? 0 : Number(req.query.splitItems);
      const last = req.query.lastExecuted;
      if (![0, 1, -1].includes(split) || (last !== undefined && !['', 'asc', 'desc'].includes(String(last))))
        return invalid('splitItems is 1, -1 or 0; lastExecuted is asc, desc or empty');
      // Split and sort are set together, so a parameter left out of the request switches its
      // setting off. The order chosen by hand is kept and still decides among entries the sort
      // finds equal.
      folder.splitItems = split;
      folder.sortByLastExecutedAt = last === 'asc' || last === 'desc' ? last : null;
      return ok({ folder: folderRecord(req.origin, folder, memberId, true) });
    }),
  );
  router.post(
    `${FOLDERS}/:id/order`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      const list = (req.body as { newOrderArray?: unknown }).newOrderArray;
      if (!Array.isArray(list)) return invalid('newOrderArray is required');
      // Turns the client's entries into the keys folderItems uses. A folder 4003 with order 2 and
      // a plan 3001 with order 1 become ["w3001", "f4003"]. Any type other than "folder" counts as
      // a plan.
      const keyed = list.map((entry: { id?: unknown; type?: unknown; order?: unknown }) => ({
        key: `${entry.type === 'folder' ? 'f' : 'w'}${entry.id}`,
        order: Number(entry.order),
      }));
      folder.order = keyed.sort((a, b) => a.order - b.order).map((entry) => entry.key);
      // A chosen order replaces the sort.
      folder.splitItems = 0;
      folder.sortByLastExecutedAt = null;
      return ok({ folder: folderRecord(req.origin, folder, memberId, true) });
    }),
  );
  router.post(
    `${FOLDERS}/:id/edit`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      const { fields, refusal } = folderFields(req);
      if (refusal) return refusal;
      // Overwrites only the fields present, so an edit without a picture or icon keeps the old
      // ones.
      Object.assign(folder, fields);
      return ok({ folder: folderRecord(req.origin, folder, memberId) });
    }),
    TAKES_PICTURE,
  );
  router.post(
    `${FOLDERS}/:id/subfolders`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      const { fields, refusal } = folderFields(req);
      if (refusal) return refusal;
      return ok({ folder: folderRecord(req.origin, newFolder(memberId, fields, folder.id), memberId) });
    }),
    TAKES_PICTURE,
  );
  router.post(
    `${FOLDERS}/:id/workouts`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      const { fields, refusal } = planFields(req);
      if (refusal) return refusal;
      const plan = newOwnPlan(memberId, fields);
      plans.push(plan);
      // The plan is pushed to the list first and then added at the end of the folder. Both steps
      // are needed: the folder holds only the id.
      folder.planIds = [...(folder.planIds ?? []), plan.id];
      return ok({ workout: planRecord(req.origin, plan, memberId) });
    }),
    TAKES_PICTURE,
  );
  router.delete(
    `${FOLDERS}/:id/lastexecution`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      // Clears only this member's runs, and only for plans directly in this folder; those in
      // sub-folders keep theirs.
      for (const plan of plans.filter((p) => folder.planIds?.includes(p.id))) setLastRun(plan, memberId, null);
      return ok({ folder: folderRecord(req.origin, folder, memberId, true) });
    }),
  );
  router.delete(
    `${FOLDERS}/:id`,
    guarded((req, memberId) => {
      const folder = ownFolder(req, memberId);
      if (isResponse(folder)) return folder;
      removeFolder(folder);
      return ok({});
    }),
  );
  // Accept and decline differ only in what follows once the invitation has been removed, so both
  // routes come from one body.
  for (const accept of [true, false]) {
    router.post(
      `${FOLDERS}/:id/share/${accept ? 'accept' : 'decline'}`,
      guarded((req, memberId) => {
        const folder = readableFolder(req, memberId);
        if (isResponse(folder)) return folder;
        if (!folder.pendingFor.includes(memberId)) return fail(409, { error: 'conflict', message: 'This series is not waiting for your answer.' });
        folder.pendingFor = folder.pendingFor.filter((id) => id !== memberId);
        if (!accept) return ok({});
        // The copy goes to the top level of the member's folders, wherever the original stood. The
        // original remains its owner's and loses only the invitation.
        const copy = copyFolder(folder, memberId, null);
        return ok({ workoutItem: folderItem(req.origin, copy, memberId) });
      }),
    );
  }
  router.post(
    `${FOLDERS}/:id/copy`,
    guarded((req, memberId) => {
      const folder = readableFolder(req, memberId);
      if (isResponse(folder)) return folder;
      return ok({ workoutItem: folderItem(req.origin, copyFolder(folder, memberId, null), memberId) });
    }),
  );
}

/** A plan made, copied, changed or kept. */
function planEditRoutes(router: Router) {
  router.post(
    WORKOUTS,
    guarded((req, memberId) => {
      const { fields, refusal } = planFields(req);
      if (refusal) return refusal;
      const plan = newOwnPlan(memberId, fields);
      plans.push(plan);
      return ok({ workout: planRecord(req.origin, plan, memberId) });
    }),
    TAKES_PICTURE,
  );
  router.post(
    `${WORKOUTS}/:id/copy`,
    guarded((req, memberId) => {
      const source = readable(req, memberId);
      if (isResponse(source)) return source;
      // A copy needs a form of its own with at least a name; the name of the source is not taken
      // over.
      const { fields, refusal } = planFields(req);
      if (refusal) return refusal;
      // The spread brings everything along, so what belongs to the source has to be reset: its
      // sharing, its promotion and its runs. Clearing `runs` also keeps the two plans from writing
      // to one map. The form's fields come last and win; without a new picture the source's stays.
      const plan: SeedPlan = {
        ...source,
        id: newPlanId(),
        owner: memberId,
        elements: copyElements(source.elements),
        pendingFor: [],
        trending: false,
        promoted: false,
        lastExecution: null,
        runs: undefined,
        unsaved: false,
        ...fields,
      };
      plans.push(plan);
      return ok({ workout: planRecord(req.origin, plan, memberId) });
    }),
    TAKES_PICTURE,
  );
  for (const action of ['modify', 'save']) {
    router.post(
      `${WORKOUTS}/:id/${action}`,
      guarded((req, memberId) => {
        const plan = ownPlan(req, memberId);
        if (isResponse(plan)) return plan;
        const { fields, refusal } = planFields(req);
        if (refusal) return refusal;
        // Saving is a change that also clears the unsaved mark, which brings a quick workout into
        // the member's plan list. For "modify" the last argument is null, which Object.assign
        // skips, so an unsaved plan stays unsaved.
        Object.assign(plan, fields, action === 'save' ? { unsaved: false } : null);
        return ok({ workout: planRecord(req.origin, plan, memberId) });
      }),
      TAKES_PICTURE,
    );
  }
}

/** The trending plans, a plan's record, its runs, its elements, its share and where it is kept. */
function planRoutes(router: Router) {
  router.get(
    TRENDING,
    guarded((req, memberId) => {
      const trending = plans.filter((p) => p.trending).map((p) => planRecord(req.origin, p, memberId));
      // Promotions hold plans and folders together and are sent in full with each page; only the
      // trending plans are paged.
      const promotions = [
        ...plans.filter((p) => p.promoted).map((p) => planItem(req.origin, p, memberId)),
        ...folders.filter((f) => f.promoted).map((f) => folderItem(req.origin, f, memberId)),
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
  router.post(
    `${WORKOUTS}/executions`,
    guarded((req, memberId) => execute(req, memberId, null)),
  );
  router.post(`${WORKOUTS}/:id/elements`, guarded(addElement));
  router.patch(`${WORKOUTS}/:id/elements/:elementId`, guarded(updateElement));
  router.delete(`${WORKOUTS}/:id/elements/:elementId`, guarded(deleteElement));
  router.post(
    `${WORKOUTS}/:id/share/accept`,
    guarded((req, memberId) => answerShare(req, memberId, true)),
  );
  router.post(
    `${WORKOUTS}/:id/share/decline`,
    guarded((req, memberId) => answerShare(req, memberId, false)),
  );
  router.post(
    `${WORKOUTS}/:id/executions`,
    guarded((req, memberId) => {
      // Reading is enough to run a plan. The run is then noted for this member and leaves the
      // owner's last run alone.
      const plan = readable(req, memberId);
      return isResponse(plan) ? plan : execute(req, memberId, plan);
    }),
  );
  router.delete(
    `${WORKOUTS}/:id/lastexecution`,
    guarded((req, memberId) => {
      const plan = readable(req, memberId);
      if (isResponse(plan)) return plan;
      // Affects the asking member's run only, which is why no ownership is needed. The history
      // entry of that run is not touched.
      setLastRun(plan, memberId, null);
      return ok({ workout: planRecord(req.origin, plan, memberId) });
    }),
  );
  router.delete(
    `${WORKOUTS}/:id`,
    guarded((req, memberId) => {
      const plan = ownPlan(req, memberId);
      if (isResponse(plan)) return plan;
      // Compares by identity and assigns a new list, so a loop over the old one would not be
      // disturbed.
      plans = plans.filter((p) => p !== plan);
      return ok({});
    }),
  );
  router.post(
    `${WORKOUTS}/:id/folder`,
    guarded((req, memberId) => {
      const plan = ownPlan(req, memberId);
      if (isResponse(plan)) return plan;
      const folderId = req.query.folderId;
      // Null means no folder was asked for, undefined that the one asked for was not found among
      // the member's own; the next line refuses only the second case. Without a folderId the plan
      // is taken out of its folders.
      const target = folderId === undefined ? null : folders.find((f) => String(f.id) === String(folderId) && f.owner === memberId);
      if (folderId !== undefined && !target) return invalid('folderId names no folder of yours');
      let moved = plan;
      // A duplicate leaves the original in its folders and puts a copy with new ids, and without
      // runs, in the target. Without the flag the plan itself moves.
      if (String(req.query.duplicate) === '1') {
        moved = { ...plan, id: newPlanId(), elements: copyElements(plan.elements), lastExecution: null, runs: undefined };
        plans.push(moved);
      } else {
        // Removes the plan from every folder before it is added to the target, so it cannot be
        // listed twice. Moving it to the folder it is already in puts it at the end.
        for (const f of folders) if (f.planIds) f.planIds = f.planIds.filter((id) => id !== plan.id);
      }
      if (target) target.planIds = [...(target.planIds ?? []), moved.id];
      return ok({});
    }),
  );
}

/**
 * Ties the area to the sandbox: `reset` fills the lists and `routes` registers the handlers that
 * work on them.
 */
export default defineFeature({
  name: 'workouts',
  reset: seed,
  routes(router) {
    router.get(ITEMS, guarded(workoutItems));
    router.get(`${ITEMS}/search`, guarded(searchItems));
    folderRoutes(router);
    planEditRoutes(router);
    planRoutes(router);
    router.post(
      APPTOURS,
      guarded((req, memberId) => {
        const keys = req.query.apptours ?? req.body.apptours;
        // The keys may come as a list or as an object with the keys as its values; a single plain
        // value or nothing at all counts as an empty list, and the answer then reports the state
        // unchanged.
        const list = Array.isArray(keys) ? keys : keys && typeof keys === 'object' ? Object.values(keys) : [];
        markApptoursSeen(memberId, list.map(String));
        return ok({ userApptourFeatures: apptourFeaturesOf(memberId) });
      }),
    );
  },
});
