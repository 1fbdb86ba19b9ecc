/*
 * Holds the course list's filter: selected studios, joined categories and two visibility toggles.
 * The reducer is built by a factory around a category table, so another table can be supplied in
 * place of the theme's. Server answers pass through `listOf`, which turns malformed ones into
 * empty lists, and the selectors all read through one accessor. `listOf` and `unselect` also serve
 * the timeslots filter.
 */
import type { AnyAction } from 'redux';
import { courseCategories as themeCategories, type CourseCategory } from 'packages/components/theme';
import { COURSE_FILTER, GOT_STUDIOS } from './actionTypes';
import type { CourseFilterCategory, CourseFilterState, StateWithWorkout } from './types';

export const initialCourseFilterState: CourseFilterState = {
  selectedStudios: [],
  categories: [],
  showLivestreamClasses: true,
  showStudioClasses: true,
};

type StudioLike = { id?: unknown; favorited?: unknown; enableCheckinTimeslots?: unknown };

/** The `data` list of a studio or category answer; an answer without one counts as empty. */
export function listOf<T>(answer: unknown): T[] {
  // Only an array under `data` is accepted. Null, a bare array or an object without `data` all
  // give an empty list.
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

export const unselect = (list: number[], id: unknown): number[] => {
  // Returns the same array when the id is not in it, which the reducers use to detect that nothing
  // changed. Otherwise a copy without the first match is returned: removing 3 from 3, 5, 3 leaves
  // 5, 3.
  const at = list.indexOf(id as number);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

/** The theme's category table joined with the server's categories, by numeric id. */
export function joinCategories(table: Record<string, CourseCategory>, server: unknown): CourseFilterCategory[] {
  // Only ids present on both sides survive. With table keys "2", "10" and "default" and server ids
  // 10, 2 and 5, the result holds 2 and then 10: "default" is not numeric, and 5 has no table
  // entry.
  const entries = listOf<{ id?: unknown; name?: string; color?: string }>(server);
  return Object.keys(table)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => {
      // The comparison is strict, so a server id must be a number to match; the text "2" would
      // not.
      const found = entries.find((entry) => entry?.id === Number(key));
      // The server's name and colour are spread over the table's entry, and a missing name becomes
      // empty text. Returning an empty array lets `flatMap` drop the key.
      return found ? [{ ...table[key], key, name: found.name ?? '', color: found.color }] : [];
    });
}

export function createCourseFilterReducer(table: Record<string, CourseCategory> = themeCategories) {
  return function courseFilterReducer(state: CourseFilterState = initialCourseFilterState, action: AnyAction): CourseFilterState {
    switch (action.type) {
      case COURSE_FILTER.SELECT_STUDIO:
        return state.selectedStudios.includes(action.payload) ? state : { ...state, selectedStudios: [...state.selectedStudios, action.payload] };
      case COURSE_FILTER.UNSELECT_STUDIO: {
        const selectedStudios = unselect(state.selectedStudios, action.payload);
        return selectedStudios === state.selectedStudios ? state : { ...state, selectedStudios };
      }
      case COURSE_FILTER.SELECT_STUDIOS:
        // Replaces the selection whole; a payload that is not an array clears it.
        return { ...state, selectedStudios: Array.isArray(action.payload) ? action.payload : [] };
      case GOT_STUDIOS: {
        const studios = listOf<StudioLike>(action.payload?.studios);
        const listed = studios.map((studio) => studio?.id);
        // A selection the user already has is only cut down to the studios still listed. An empty
        // one is filled with the favourites, and if there are none it stays empty, unlike the
        // timeslots filter, which falls back to the first studio.
        const selectedStudios = state.selectedStudios.length
          ? state.selectedStudios.filter((id) => listed.includes(id))
          : studios.filter((studio) => studio?.favorited === true).map((studio) => studio.id as number);
        return { ...state, selectedStudios };
      }
      case COURSE_FILTER.GOT_CATEGORIES:
        // The table comes from the factory's closure, and the joined list replaces the earlier
        // categories whole.
        return { ...state, categories: joinCategories(table, action.payload?.categories) };
      case COURSE_FILTER.TOGGLE_LIVESTREAM_CLASSES:
        return { ...state, showLivestreamClasses: !state.showLivestreamClasses };
      case COURSE_FILTER.TOGGLE_STUDIO_CLASSES:
        return { ...state, showStudioClasses: !state.showStudioClasses };
      default:
        return state;
    }
  };
}

export const courseFilterReducer = createCourseFilterReducer();

/**
 * The one place that knows where this filter sits in the store, so moving it means changing this
 * line alone.
 */
const part = (state: StateWithWorkout) => state.workoutReducer.courseFilter;
export const courseFilterSelectors = {
  selectSelectedStudios: (state: StateWithWorkout) => part(state).selectedStudios,
  selectCategories: (state: StateWithWorkout) => part(state).categories,
  selectShowLivestreamClasses: (state: StateWithWorkout) => part(state).showLivestreamClasses,
  selectShowStudioClasses: (state: StateWithWorkout) => part(state).showStudioClasses,
};

/**
 * The payload shapes must match the reducer: a single id for the first two, the complete list for
 * `selectStudios`, and none for the toggles, which flip the stored value.
 */
export const courseFilterActions = {
  unselectStudio: (id: number) => ({ type: COURSE_FILTER.UNSELECT_STUDIO, payload: id }),
  selectStudio: (id: number) => ({ type: COURSE_FILTER.SELECT_STUDIO, payload: id }),
  selectStudios: (ids: number[]) => ({ type: COURSE_FILTER.SELECT_STUDIOS, payload: ids }),
  toggleLivestreamClasses: () => ({ type: COURSE_FILTER.TOGGLE_LIVESTREAM_CLASSES }),
  toggleStudioClasses: () => ({ type: COURSE_FILTER.TOGGLE_STUDIO_CLASSES }),
};
