/*
 * Holds the create-post picture and the app-tour lists in two separate reducers. Both react to the
 * same LOGIN.GOT_USER action, each rebuilding its own list with its own keys through mergeApptour,
 * while the save actions replace a value directly. Unknown actions return the same state object.
 */
import type { AnyAction } from 'redux';
import { LOGIN } from 'packages/login';
import { GYMHUB_APP_TOUR, TIMELINE_APP_TOUR, TIMELINE_CREATE_POST } from './actionTypes';
import { COMMUNITY_TOUR_KEYS, GYMHUB_TOUR_KEYS, mergeApptour } from './appTour';
import type { CreatePostImage, UserApptourFeature } from './types';

export interface TimelineState {
  createPost: { image: CreatePostImage | null; imageLoading: boolean };
  appTour: { communityFeatures: UserApptourFeature[] };
}

export interface GymhubState {
  appTour: { gymhubFeatures: UserApptourFeature[] };
}

const initialTimeline: TimelineState = {
  createPost: { image: null, imageLoading: false },
  appTour: { communityFeatures: [] },
};

const initialGymhub: GymhubState = { appTour: { gymhubFeatures: [] } };

/**
 * Tolerates a missing payload or user; mergeApptour then returns null and the stored list stays.
 */
const userOf = (action: AnyAction) => (action.payload as { user?: unknown } | undefined)?.user;

export function timelineReducer(state: TimelineState = initialTimeline, action: AnyAction): TimelineState {
  switch (action.type) {
    case TIMELINE_CREATE_POST.SAVE_IMAGE:
      // An undefined payload is stored as null, and the loading flag is carried over untouched.
      return { ...state, createPost: { ...state.createPost, image: (action.payload as CreatePostImage | null) ?? null } };
    case TIMELINE_CREATE_POST.SAVE_IMAGE_LOADING:
      return { ...state, createPost: { ...state.createPost, imageLoading: Boolean(action.payload) } };
    case TIMELINE_APP_TOUR.SAVE_COMMUNITY_FEATURES:
      return { ...state, appTour: { communityFeatures: action.payload as UserApptourFeature[] } };
    case LOGIN.GOT_USER: {
      const merged = mergeApptour(COMMUNITY_TOUR_KEYS, userOf(action));
      // An empty merged list is still truthy, so once every step is seen the stored list becomes
      // []. Null alone keeps the old state.
      return merged ? { ...state, appTour: { communityFeatures: merged } } : state;
    }
    default:
      return state;
  }
}

export function gymhubReducer(state: GymhubState = initialGymhub, action: AnyAction): GymhubState {
  switch (action.type) {
    case GYMHUB_APP_TOUR.SAVE_GYMHUB_FEATURES:
      return { ...state, appTour: { gymhubFeatures: action.payload as UserApptourFeature[] } };
    case LOGIN.GOT_USER: {
      // Same rule as in the timeline reducer, with the gymhub keys.
      const merged = mergeApptour(GYMHUB_TOUR_KEYS, userOf(action));
      return merged ? { ...state, appTour: { gymhubFeatures: merged } } : state;
    }
    default:
      return state;
  }
}
