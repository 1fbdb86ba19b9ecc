/*
 * Builds the actions that replace an app-tour step list; the reducers store the payload as given,
 * without merging.
 */
import { GYMHUB_APP_TOUR, TIMELINE_APP_TOUR } from './actionTypes';
import type { UserApptourFeature } from './types';

export const saveCommunityFeatures = (features: UserApptourFeature[]) => ({
  type: TIMELINE_APP_TOUR.SAVE_COMMUNITY_FEATURES,
  payload: features,
});

export const saveGymhubFeatures = (features: UserApptourFeature[]) => ({
  type: GYMHUB_APP_TOUR.SAVE_GYMHUB_FEATURES,
  payload: features,
});
