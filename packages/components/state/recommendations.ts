import type { AnyAction } from 'redux';
import { RECOMMENDATIONS } from './actionTypes';
import type { RecommendationsState, StateWithComponents } from './types';

const THREE_WEEKS_SECONDS = 21 * 24 * 60 * 60;
const nowSeconds = () => Math.floor(Date.now() / 1000);

export const initialRecommendationsState: RecommendationsState = { hideFacebookConnectUntil: null };

export const hideFacebookConnect = (hide: boolean) => ({ type: RECOMMENDATIONS.HIDE_FACEBOOK_CONNECT, payload: hide });

export function recommendationsReducer(
  state: RecommendationsState = initialRecommendationsState,
  action: AnyAction,
): RecommendationsState {
  if (action.type !== RECOMMENDATIONS.HIDE_FACEBOOK_CONNECT) return state;
  return { ...state, hideFacebookConnectUntil: action.payload ? nowSeconds() + THREE_WEEKS_SECONDS : null };
}

export const selectShowFacebookConnect = (state: StateWithComponents): boolean => {
  const until = state.componentsReducer.recommendations.hideFacebookConnectUntil;
  return until === null || until === undefined || until < nowSeconds();
};

export const recommendationsActions = { hideFacebookConnect };
export const recommendationsSelectors = { selectShowFacebookConnect };
