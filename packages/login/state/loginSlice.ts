/*
 * Holds the signed-in member's record, studios and start-up data, together with the flags that
 * tell screens what is loading and where the member is. Each of the three requests raises its flag
 * with a GETTING action and lowers it with the matching GOT action or with REQUEST_UNANSWERED.
 * Studios are sorted once, on receipt, using the user stored by then, so a user arriving later
 * does not reorder them. The sorted list is kept twice: one copy takes updates, the other is the
 * base for home-studio changes.
 */
import { loginConfig } from 'shell/config/holders';
import { LOGIN } from './actionTypes';
import type { ApiLink, PayloadAction, StaticAppData, StudioRecord, UserRecord } from './types';

export interface LoginState {
  user: UserRecord | null;
  /**
   * Null until a user is stored; after that a map, empty when the record has no links.
   */
  userLinks: Record<string, ApiLink> | null;
  studios: StudioRecord[] | null;
  /**
   * The list as sorted on receipt. UPDATE_STUDIO leaves it alone.
   */
  initialStudios: StudioRecord[] | null;
  /**
   * Filled only by the country order; the default order sets it to null.
   */
  homeStudio: StudioRecord | null;
  staticAppData: StaticAppData | null;
  deactivatedFeatures: string[];
  /** A request for the user, the studios or the start-up data is under way. */
  gettingUser: boolean;
  gettingStudios: boolean;
  gettingStaticAppData: boolean;
  /** The server's answer when the user record failed for a while (a busy or failing server); the session stays. */
  userFailure: { httpStatusCode?: number; retryAfterMs?: number } | null;
  /**
   * Raised by BEFORE_LOGOUT and LOGOUT, and lowered once a user record is stored.
   */
  justLoggedOut: boolean;
  initialPageLoading: boolean;
  /**
   * Never true together with inTutorial: entering one clears the other.
   */
  inApp: boolean;
  inTutorial: boolean;
}

export const initialLoginState: LoginState = {
  user: null,
  userLinks: null,
  studios: null,
  initialStudios: null,
  homeStudio: null,
  staticAppData: null,
  deactivatedFeatures: [],
  gettingUser: false,
  gettingStudios: false,
  gettingStaticAppData: false,
  userFailure: null,
  justLoggedOut: false,
  initialPageLoading: true,
  inApp: false,
  inTutorial: false,
};

/** Folds the links in list order, so of two with the same relation the later one wins. */
export function linkMap(links: ApiLink[] | undefined | null): Record<string, ApiLink> {
  const map: Record<string, ApiLink> = {};
  for (const link of links ?? []) map[link.rel] = link;
  return map;
}

/** Studios of the member's country first (server order kept), the first of them marked as home. */
function sortByCountry(studios: StudioRecord[], countryCode: string) {
  let home: StudioRecord | null = null;
  const marked = studios.map((studio) => {
    // Once home is set no later studio matches, so at most one gets the mark. With no studio in
    // the country, home stays null.
    const isHome = home === null && studio.countryCode === countryCode;
    if (isHome) home = studio;
    return { ...studio, homeStudio: isHome };
  });
  const own = marked.filter((studio) => studio.countryCode === countryCode);
  const others = marked.filter((studio) => studio.countryCode !== countryCode);
  // The cast is needed because TypeScript does not follow the assignment made inside the callback
  // and would take home to be null here.
  return { studios: [...own, ...others], homeStudio: home as StudioRecord | null };
}

/**
 * Tests for null and undefined rather than truthiness, so an order of 0 counts as an order.
 */
const hasOrder = (studio: StudioRecord) => studio.order !== null && studio.order !== undefined;

/** Selected studio first, then favourites, then studios with an order value, by ascending order. */
function sortByDefault(studios: StudioRecord[], selectedStudioId: number | null): StudioRecord[] {
  // Compared position by position, lower first. A selected studio with order 2 gives [0, 1, 0, 2]
  // and beats a favourite with order 5, [1, 0, 0, 5]. The last position matters only between two
  // studios alike in the third, so the 0 for a missing order never competes with a real one.
  const rank = (studio: StudioRecord) => [
    studio.id === selectedStudioId ? 0 : 1,
    studio.favorited === true ? 0 : 1,
    hasOrder(studio) ? 0 : 1,
    hasOrder(studio) ? (studio.order as number) : 0,
  ];
  // Sorts a copy, since sort works in place and would change the action's payload. The sort is
  // stable, so studios of equal rank keep the server's order.
  return [...studios].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    for (let i = 0; i < ra.length; i += 1) if (ra[i] !== rb[i]) return ra[i] - rb[i];
    return 0;
  });
}

export function sortStudios(
  studios: StudioRecord[],
  selectedStudioId: number | null,
  user: UserRecord | null,
  byCountry: boolean,
): { studios: StudioRecord[]; homeStudio: StudioRecord | null } {
  // Without a user or with an empty country code there is nothing to match, so the default order
  // applies.
  if (byCountry && user && typeof user.countryCode === 'string' && user.countryCode !== '') {
    return sortByCountry(studios, user.countryCode);
  }
  return { studios: sortByDefault(studios, selectedStudioId), homeStudio: null };
}

/**
 * A studio whose id is not in the list is not added.
 */
const replaceById = (studios: StudioRecord[], studio: StudioRecord) => studios.map((entry) => (entry.id === studio.id ? studio : entry));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function loginSliceReducer(state: LoginState = initialLoginState, action: PayloadAction<any>): LoginState {
  switch (action.type) {
    case LOGIN.GETTING_USER:
      // Clears the last failure as well, so it does not linger while the new request runs.
      return { ...state, gettingUser: true, userFailure: null };
    case LOGIN.GETTING_STUDIOS:
      return { ...state, gettingStudios: true };
    case LOGIN.GETTING_STATIC_APP_DATA:
      return { ...state, gettingStaticAppData: true };
    case LOGIN.REQUEST_UNANSWERED:
      // The request is over: a screen waiting for its record offers to ask again.
      if (action.payload === 'user') return { ...state, gettingUser: false, userFailure: action.meta?.failure ?? null };
      if (action.payload === 'studios') return { ...state, gettingStudios: false };
      if (action.payload === 'staticAppData') return { ...state, gettingStaticAppData: false };
      return state;
    case LOGIN.GOT_USER: {
      const user: UserRecord = action.payload?.user;
      return {
        ...state,
        gettingUser: false,
        userFailure: null,
        user,
        userLinks: linkMap(user?.links),
        deactivatedFeatures: (user?.deactivatedFeatures ?? []).map((entry) => entry.feature),
        justLoggedOut: false,
      };
    }
    case LOGIN.GOT_STUDIOS: {
      // Anything but an array counts as no studios, so the lists become empty rather than null.
      const list: StudioRecord[] = Array.isArray(action.payload?.studios?.data) ? action.payload.studios.data : [];
      const sorted = sortStudios(list, action.payload?.selectedStudioId ?? null, state.user, loginConfig.sortStudiosByCountryCode === true);
      // Both fields start as the same array. The updates below build new arrays, which keeps
      // initialStudios as it was received.
      return { ...state, gettingStudios: false, studios: sorted.studios, initialStudios: sorted.studios, homeStudio: sorted.homeStudio };
    }
    case LOGIN.GOT_STATIC_APP_DATA:
      return { ...state, gettingStaticAppData: false, staticAppData: action.payload?.staticAppData ?? null };
    case LOGIN.UPDATE_STUDIO: {
      const studio: StudioRecord | undefined = action.payload?.studio;
      // With no studio given or no list yet, the same state object goes back.
      if (!studio || !state.studios) return state;
      return { ...state, studios: replaceById(state.studios, studio) };
    }
    case LOGIN.UPDATE_HOME_STUDIO: {
      const studio: StudioRecord | undefined = action.payload?.studio;
      if (!state.initialStudios) return state;
      // Starts from the received list, so earlier UPDATE_STUDIO changes are dropped. Clearing the
      // marks first leaves no old home studio beside the new one; the given studio then brings its
      // own mark.
      const cleared = state.initialStudios.map((entry) => ({ ...entry, homeStudio: false }));
      return { ...state, studios: studio ? replaceById(cleared, studio) : cleared };
    }
    case LOGIN.FACEBOOK_CONNECTED:
      if (!state.user) return state;
      return { ...state, user: { ...state.user, facebook_connected: action.payload } };
    case LOGIN.LOGOUT:
      // Starting from the initial state drops the member's data in one step. The page-loading flag
      // is then set to false, because its initial value is true.
      return { ...initialLoginState, justLoggedOut: true, initialPageLoading: false };
    case LOGIN.BEFORE_LOGOUT:
      // Only the flag changes here; the user and studios stay until LOGOUT.
      return { ...state, justLoggedOut: true };
    case LOGIN.INITIAL_PAGE_LOADING:
      // Anything other than true counts as false.
      return { ...state, initialPageLoading: action.payload === true };
    case LOGIN.SAVE_IN_APP:
      return { ...state, inApp: true, inTutorial: false };
    case LOGIN.SAVE_IN_TUTORIAL:
      return { ...state, inApp: false, inTutorial: true };
    default:
      return state;
  }
}
