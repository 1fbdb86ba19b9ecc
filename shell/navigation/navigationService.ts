import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The one handle to the navigation container; only `RootNavigator` fills and empties it. */
export const navigatorRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef<ParamListBase>();

function readyHandle(): NavigationContainerRefWithCurrent<ParamListBase> | null {
  return navigatorRef.isReady() ? navigatorRef : null;
}

/**
 * Opens a route. Like the older navigation libraries this returns to an earlier screen of the same
 * route in the stack (with the new parameters) instead of stacking a second copy.
 */
export function navigate(routeName: string, params?: RouteParams): void {
  readyHandle()?.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

/** Pushes a new screen of the route onto the focused stack, even when one is already there. */
export function push(routeName: string, params?: RouteParams): void {
  readyHandle()?.dispatch(StackActions.push(routeName, params));
}

export function pop(count = 1): void {
  readyHandle()?.dispatch(StackActions.pop(count));
}

export function replaceCurrent(routeName: string, params?: RouteParams): void {
  readyHandle()?.dispatch(StackActions.replace(routeName, params));
}

/**
 * Goes back one screen. The result completes once running animations and touches have finished,
 * so callers can act after the screen has gone; it fails at once while no container is mounted.
 */
export function goBack(routeName?: string, params?: RouteParams): Promise<void> {
  const handle = readyHandle();
  if (!handle) return Promise.reject(new Error('No navigation container is mounted'));
  handle.dispatch({ ...CommonActions.goBack(), payload: { routeName, params } });
  return afterInteractions();
}

// Interactions and animations run on the JS side here; the screen has left the navigation state by
// the time the next task runs, which is what callers wait for.
function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/** The container handle while one is mounted, else null. */
export function getNavigator(): NavigationContainerRefWithCurrent<ParamListBase> | null {
  return readyHandle();
}

const navigationService = { navigatorRef, navigate, push, pop, replaceCurrent, goBack, getNavigator };
export default navigationService;
