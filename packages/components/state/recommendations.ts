/*
 * Hides the Facebook card for a while by storing the moment the hiding ends instead of a flag, so
 * the card comes back without a second action. Reducer and selector both count in Unix seconds.
 */
import dayjs from 'dayjs';
import type { AnyAction } from 'redux';
import { RECOMMENDATIONS } from './actionTypes';
import type { RecommendationsState, StateWithComponents } from './types';

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const initialRecommendationsState: RecommendationsState = { hideFacebookConnectUntil: null };

export const hideFacebookConnect = (hide: boolean) => ({ type: RECOMMENDATIONS.HIDE_FACEBOOK_CONNECT, payload: hide });

/**
 * Reads the clock, so hiding again later moves the end further out; a false payload clears it.
 */
export function recommendationsReducer(state: RecommendationsState = initialRecommendationsState, action: AnyAction): RecommendationsState {
  if (action.type !== RECOMMENDATIONS.HIDE_FACEBOOK_CONNECT) return state;
  // Three calendar weeks at the same local clock time, so a clock change in between moves it by an hour.
  return { ...state, hideFacebookConnectUntil: action.payload ? Math.floor(dayjs().add(3, 'week').valueOf() / 1000) : null };
}

/**
 * The answer can change with the clock alone, without any change in the store. An end time equal
 * to the current second still hides the card.
 */
export const selectShowFacebookConnect = (state: StateWithComponents): boolean => {
  const until = state.componentsReducer.recommendations.hideFacebookConnectUntil;
  return !until || until < nowSeconds();
};

export const recommendationsActions = { hideFacebookConnect };
export const recommendationsSelectors = { selectShowFacebookConnect };
