import type { AnyAction } from 'redux';
import { LOGIN } from 'packages/login';
import { WORKOUT_AREA_APP_TOUR } from './actionTypes';
import type { AppTourState, UserApptourFeature } from './types';

/** The workout area's tour keys, in the order the list keeps them. */
export const WORKOUT_AREA_TOUR_KEYS = ['workoutarea_classes', 'workoutarea_workoutplans', 'workoutarea_createplan', 'community_workout_tab'] as const;

export const initialAppTourState: AppTourState = { workoutAreaFeatures: [] };

export const saveWorkoutAreaFeatures = (list: UserApptourFeature[]) => ({
  type: WORKOUT_AREA_APP_TOUR.SAVE_WORKOUT_AREA_FEATURES,
  payload: list,
});

/** The unseen workout-area steps of a user record's tour list; a key it lacks counts as unseen. */
export function workoutAreaFeaturesOf(userFeatures: UserApptourFeature[]): UserApptourFeature[] {
  const list: UserApptourFeature[] = [];
  for (const key of WORKOUT_AREA_TOUR_KEYS) {
    const entries = userFeatures.filter((entry) => entry?.key === key);
    if (entries.length === 0) list.push({ key, seen: false });
    else list.push(...entries.filter((entry) => !entry.seen));
  }
  return list;
}

const handlers: Record<string, (state: AppTourState, action: AnyAction) => AppTourState> = {
  [LOGIN.GOT_USER]: (state, action) => {
    const features = action.payload?.user?.userApptourFeatures;
    if (!Array.isArray(features)) return state;
    return { workoutAreaFeatures: workoutAreaFeaturesOf(features) };
  },
  [WORKOUT_AREA_APP_TOUR.SAVE_WORKOUT_AREA_FEATURES]: (_state, action) => ({
    workoutAreaFeatures: Array.isArray(action.payload) ? action.payload : [],
  }),
};

export function appTourReducer(state: AppTourState = initialAppTourState, action: AnyAction): AppTourState {
  const handler = handlers[action.type];
  return handler ? handler(state, action) : state;
}

/**
 * A tour's stop: the shown steps' entries turn seen (a copy each, order and length kept) and their
 * keys are collected for the server.
 */
export function markSeen(features: UserApptourFeature[], stepNames: string[]): { list: UserApptourFeature[]; keys: string[] } {
  const keys: string[] = [];
  const list = features.map((entry) => {
    if (!stepNames.includes(entry.key)) return entry;
    keys.push(entry.key);
    return { ...entry, seen: true };
  });
  return { list, keys };
}

export const appTourSelectors = {
  selectWorkoutAreaFeatures: (state: { workoutReducer: { appTour: AppTourState } }) => state.workoutReducer.appTour.workoutAreaFeatures,
};
