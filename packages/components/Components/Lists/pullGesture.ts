/**
 * Pull to refresh, worked out from the finger alone: a touch that starts while the list stands at
 * its top and moves down brings the indicator down by half the distance, up to a limit; let go past
 * the threshold, it refreshes. React Native Web's refresh control draws nothing and takes no pull.
 */
export const PULL_THRESHOLD = 64;
export const PULL_LIMIT = 104;
/** The indicator's height while the refresh runs. */
export const REFRESHING_HEIGHT = 48;

export type PullState = { startY: number | null; distance: number };

export const idlePull = (): PullState => ({ startY: null, distance: 0 });

/** A touch begins a pull only with one finger, at the list's top, and while no refresh runs. */
export function startPull(atTop: boolean, refreshing: boolean, touchCount: number, y: number): PullState {
  return { startY: atTop && !refreshing && touchCount === 1 ? y : null, distance: 0 };
}

/** The finger moved to `y`: how far the indicator comes down (an upward move scrolls, and pulls nothing). */
export function movePull(state: PullState, y: number): PullState {
  if (state.startY === null) return state;
  const moved = y - state.startY;
  return { ...state, distance: moved <= 0 ? 0 : Math.min(PULL_LIMIT, Math.round(moved / 2)) };
}

/** Whether letting go refreshes. */
export const releaseRefreshes = (state: PullState): boolean => state.startY !== null && state.distance >= PULL_THRESHOLD;
