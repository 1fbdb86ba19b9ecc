import type { AnyAction } from 'redux';
import { mergeApptour, type UserApptourFeature } from 'packages/community';
import { LOGIN } from 'packages/login';
import { PROFILE_APP_TOUR } from './actionTypes';

/** The profile's own tour steps; none so far, so every user record with a tour list empties it. */
export const PROFILE_TOUR_KEYS: string[] = [];

export type ProfileState = { appTour: { profileFeatures: UserApptourFeature[] } };

const initialState: ProfileState = { appTour: { profileFeatures: [] } };

export function profileReducer(state: ProfileState = initialState, action: AnyAction): ProfileState {
  switch (action.type) {
    case LOGIN.GOT_USER: {
      // A user record without a tour list keeps the steps as they are.
      const merged = mergeApptour(PROFILE_TOUR_KEYS, action.payload?.user);
      return merged ? { ...state, appTour: { profileFeatures: merged } } : state;
    }
    case PROFILE_APP_TOUR.SAVE_PROFILE_FEATURES:
      return { ...state, appTour: { profileFeatures: Array.isArray(action.payload) ? action.payload : [] } };
    default:
      return state;
  }
}
