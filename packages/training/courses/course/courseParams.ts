import type { Occurence } from 'packages/training/courses/types';

/** What the class screen is opened with: the class (or a handle with its links) and the opener's refreshers. */
export type CourseParams = {
  item: Occurence;
  loadFavorites?: () => void;
  updateCourse?: (occurence: Occurence) => void;
  loadAppointments?: () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const callback = <F>(value: unknown): F | undefined => (typeof value === 'function' ? (value as F) : undefined);

/**
 * The screen's parameters as handed over by any opener (a list, a push, the schedule, a link): a
 * class is a record with a numeric id or with its links; anything else is no class to show (null).
 */
export function readCourseParams(params: unknown): CourseParams | null {
  if (!isRecord(params) || !isRecord(params.item)) return null;
  const item = params.item;
  if (typeof item.id !== 'number' && !Array.isArray(item.links)) return null;
  return {
    item: item as unknown as Occurence,
    loadFavorites: callback(params.loadFavorites),
    updateCourse: callback(params.updateCourse),
    loadAppointments: callback(params.loadAppointments),
  };
}
