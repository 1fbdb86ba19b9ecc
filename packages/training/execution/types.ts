import type { ApiLink } from 'shell/api/types';

/** One set as values by field; during a run `distance_km` holds metres. */
export type ExerciseSet = Record<string, unknown>;

/** A group's flattened entry: the child's values for one round plus where it came from. */
export type GroupSet = ExerciseSet & { type: string; elementIndex: number; setIndex: number };

export interface ExerciseLike {
  id?: number | string;
  name?: string;
  type?: string;
  mainFields?: Array<{ field: string }> | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

/** An element of a plan as the server sends it. */
export interface PlanElement {
  id?: number;
  type: string;
  order?: number;
  exercise?: ExerciseLike | null;
  data?: Record<string, unknown> | null;
  elements?: PlanElement[] | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export interface PlanRecord {
  id?: number;
  name?: string;
  elements?: PlanElement[] | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

export interface ChallengeParam {
  id: number | string;
  startAt?: number;
  started?: boolean;
  type?: 'amrap' | 'timebasedmin' | 'timebasedmax' | string;
}

/** One element of the running workout. */
export interface ExecutionElement {
  type: string;
  /** Unique within this phone: timers and list rows are keyed by it, also for elements added during the run. */
  localId: string;
  workoutElementId?: number;
  added?: boolean;
  exercise?: ExerciseLike | null;
  links?: ApiLink[] | null;
  data: Record<string, unknown> & { sets?: ExerciseSet[] };
  createdAt: number | null;
  finishedAt: number | null;
  skipped?: boolean;
  activeSet?: number;
  rounds?: number;
  intervals?: number;
  totalRounds?: number;
  timerPaused?: boolean;
  elements?: ExecutionElement[];
  [field: string]: unknown;
}

export interface ExecutionState {
  id?: number | null;
  name?: string | null;
  links?: ApiLink[];
  elements: ExecutionElement[];
  activeElement: ExecutionElement | null;
  activeElementIndex: number;
  createdAt?: number | null;
  finishedAt?: number | null;
  challenge?: ChallengeParam | null;
  workoutSaving: boolean;
  /** The keys of the member whose workout this is (see `selectMemberKeys`); none before anyone signed in. */
  member?: readonly string[] | null;
  /** Other members' running workouts, each kept for when its member signs in again on this phone. */
  setAside?: ExecutionState[];
}
