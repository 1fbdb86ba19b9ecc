import type { ApiLink } from 'shell/api/types';

export interface ExerciseRecordLike {
  id?: number | string;
  type?: string;
  name?: string | null;
  previewImage?: string | null;
  image?: string | null;
  mainFields?: Array<{ field: string }> | null;
  links?: ApiLink[] | null;
  [field: string]: unknown;
}

/** An element of a plan or of the running workout, as the rows and cards read it. */
export interface AnyElement {
  id?: number;
  localId?: string;
  workoutElementId?: number;
  type: string;
  order?: number;
  exercise?: ExerciseRecordLike | null;
  data?: (Record<string, unknown> & { sets?: Array<Record<string, unknown>> }) | null;
  elements?: AnyElement[] | null;
  links?: ApiLink[] | null;
  createdAt?: number | null;
  finishedAt?: number | null;
  skipped?: boolean;
  [field: string]: unknown;
}
