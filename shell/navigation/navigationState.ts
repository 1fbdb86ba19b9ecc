import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';
import { storage } from 'platform/storage';

/**
 * Where the screens the member stands on are kept, so a reload of the page comes back to them.
 * React Navigation's state persistence, not its linking: linking writes the browser's history
 * itself and would fight the entry kept above the page for the back button.
 */
export const NAVIGATION_STATE_KEY = '@quenlaroNavigationState';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

/** Plain data only (what JSON gives back as it was): a route with a callback in its params cannot be drawn again. */
function isPlainData(value: unknown, depth = 0): boolean {
  if (value === null || value === undefined) return true;
  if (depth > 20) return false;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every((item) => isPlainData(item, depth + 1));
      if (Object.getPrototypeOf(value) !== Object.prototype) return false;
      return Object.values(value as Record<string, unknown>).every((item) => isPlainData(item, depth + 1));
    default:
      return false;
  }
}

/**
 * Screens a reload does not open again, with the ones above them: the workout player (a running
 * workout is kept in the store and offered again by its plan, which the member comes back to) and
 * its summary (shown once, for the workout just finished).
 */
const NOT_REOPENED = new Set(['ExecuteWorkoutPlanV2', 'FinishedWorkoutPlan']);

/**
 * Callbacks by which a screen only tells the list below it to load again (or to drop an entry): after
 * a reload that list loads afresh anyway, so the screen is kept without them.
 */
const RELOAD_CALLBACKS = new Set(['refreshData', 'loadFavorites', 'onPostDeleted']);

/**
 * A route's params as they can be stored: live objects (an animated value) and reload callbacks are
 * left out, as a screen drawn anew makes its own; any other callback makes the route unstorable
 * (null), since the screen may depend on it.
 */
function storableParams(params: unknown): Record<string, unknown> | undefined | null {
  if (params === undefined || params === null) return undefined;
  if (typeof params !== 'object' || Array.isArray(params)) return null;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (typeof value === 'function') {
      if (RELOAD_CALLBACKS.has(key)) continue;
      return null;
    }
    if (isPlainData(value)) kept[key] = value;
  }
  return kept;
}

/**
 * The part of the state that can be stored: each navigator's routes up to the first one with a
 * callback in its params (that screen and the ones above it are left out, the member comes back
 * below them). Undefined when nothing is left.
 */
export function storableState(state: AnyState | undefined): InitialState | undefined {
  if (!state || !Array.isArray(state.routes)) return undefined;
  const routes: Route[] = [];
  for (const route of state.routes) {
    if (NOT_REOPENED.has(route.name)) break;
    const params = storableParams(route.params);
    if (params === null) break;
    const nested = route.state ? storableState(route.state as AnyState) : undefined;
    routes.push({ ...route, params, state: nested } as Route);
  }
  if (!routes.length) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return { ...state, stale: undefined, index, routes } as unknown as InitialState;
}

/** The stored state, or undefined when there is none or it is not a navigation state. */
export async function readNavigationState(): Promise<InitialState | undefined> {
  try {
    const text = await storage.getItem(NAVIGATION_STATE_KEY);
    if (!text) return undefined;
    const state = JSON.parse(text) as unknown;
    return state && typeof state === 'object' && Array.isArray((state as AnyState).routes) ? (state as InitialState) : undefined;
  } catch {
    return undefined;
  }
}

export function saveNavigationState(state: AnyState | undefined): void {
  const kept = storableState(state);
  const done = kept ? storage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(kept)) : storage.removeItem(NAVIGATION_STATE_KEY);
  done.catch(() => undefined);
}

export function forgetNavigationState(): void {
  storage.removeItem(NAVIGATION_STATE_KEY).catch(() => undefined);
}
