/*
 * Builds the action that replaces the stored list of profile tour steps.
 */
import type { UserApptourFeature } from 'packages/community';
import { PROFILE_APP_TOUR } from './actionTypes';

export const saveProfileFeatures = (list: UserApptourFeature[]) => ({ type: PROFILE_APP_TOUR.SAVE_PROFILE_FEATURES, payload: list });
