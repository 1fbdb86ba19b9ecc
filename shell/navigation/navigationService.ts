import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { ParamsArg, RouteNameArg, RouteParams } from './routes';

export type { ParamsOf, RouteName, RouteOf, RouteParams } from './routes';

/** The one handle to the navigation container; only `RootNavigator` fills and empties it. */
export const navigatorRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef<ParamListBase>();

function readyHandle(): NavigationContainerRefWithCurrent<ParamListBase> | null {
  return navigatorRef.isReady() ? navigatorRef : null;
}

/**
 * Opens a route. Like the older navigation libraries this returns to an earlier screen of the same
 * route in the stack (with the new parameters) instead of stacking a second copy.
 */
export function navigate<N extends string>(routeName: RouteNameArg<N>, params?: ParamsArg<N>): void {
  readyHandle()?.dispatch(CommonActions.navigate(routeName, params, { pop: true }));
}

/** Pushes a new screen of the route onto the focused stack, even when one is already there. */
export function push<N extends string>(routeName: RouteNameArg<N>, params?: ParamsArg<N>): void {
  readyHandle()?.dispatch(StackActions.push(routeName, params));
}

export function pop(count = 1): void {
  readyHandle()?.dispatch(StackActions.pop(count));
}

export function replaceCurrent<N extends string>(routeName: RouteNameArg<N>, params?: ParamsArg<N>): void {
  readyHandle()?.dispatch(StackActions.replace(routeName, params));
}

type StateNode = { key?: string; type?: string; index?: number; routes?: Array<{ key: string; name: string; state?: unknown }> };

/**
 * The screen of a route (matched by its key, else by its name) in a stack on the focused path,
 * the deepest and latest one first, with the key of the stack that holds it. A stack's first
 * screen is never offered: it cannot be popped.
 */
function findOnFocusedStacks(root: unknown, route: string, firstToo = false): { stackKey: string; routeKey: string } | null {
  let found: { stackKey: string; routeKey: string } | null = null;
  let node = root as StateNode | undefined;
  while (node?.routes?.length) {
    const focused = Math.min(node.index ?? node.routes.length - 1, node.routes.length - 1);
    if (node.type === 'stack' && node.key) {
      const byKey = node.routes.findIndex((entry, at) => at <= focused && entry.key === route);
      let at = byKey;
      if (at < 0) for (let i = focused; i >= 0 && at < 0; i -= 1) if (node.routes[i].name === route) at = i;
      if (at > 0 || (firstToo && at === 0)) found = { stackKey: node.key, routeKey: node.routes[at].key };
    }
    node = node.routes[focused]?.state as StateNode | undefined;
  }
  return found;
}

type NavigatorNode = StateNode & { routes?: Array<{ key: string; name: string; params?: object; state?: unknown }> };

/**
 * The screen a Back would leave now, with what opens it again: the focused screen of the deepest
 * navigator on the focused path that can go back (a stack above its first screen, or a tab other
 * than the first, as back leads from any tab to the first). Null where Back leaves no screen.
 */
export function screenLeftByBack(): { name: string; params?: RouteParams } | null {
  const handle = readyHandle();
  let left: { name: string; params?: RouteParams } | null = null;
  let node = handle?.getRootState() as NavigatorNode | undefined;
  while (node?.routes?.length) {
    const focused = Math.min(node.index ?? node.routes.length - 1, node.routes.length - 1);
    const route = node.routes[focused];
    if (focused > 0 && (node.type === 'stack' || node.type === 'tab')) left = { name: route.name, params: route.params as RouteParams };
    node = route.state as NavigatorNode | undefined;
  }
  return left;
}

/**
 * Ends a road at the screen it began on: back to the latest screen of the route on the focused
 * stacks, with the new parameters, dropping every screen above it; where the route is not on them
 * (the road was opened by a link), the current screen is replaced by it.
 */
export function backTo<N extends string>(routeName: RouteNameArg<N>, params?: ParamsArg<N>): void {
  const handle = readyHandle();
  if (!handle) return;
  if (findOnFocusedStacks(handle.getRootState(), routeName, true)) navigate(routeName, params);
  else replaceCurrent(routeName, params);
}

/**
 * Goes back one screen; given a route (its key or its name), removes that route's screen instead,
 * leaving the screens above it, and does nothing while the route is not on the stack. The result
 * completes once running animations and touches have finished, so callers can act after the
 * screen has gone; it fails at once while no container is mounted.
 */
export function goBack(route?: string): Promise<void> {
  const handle = readyHandle();
  if (!handle) return Promise.reject(new Error('No navigation container is mounted'));
  // Handed straight to a press handler, the route may be the press event: that is a plain back.
  if (typeof route !== 'string') {
    handle.dispatch(CommonActions.goBack());
  } else {
    const found = findOnFocusedStacks(handle.getRootState(), route);
    if (found) handle.dispatch({ ...CommonActions.goBack(), source: found.routeKey, target: found.stackKey });
  }
  return afterInteractions();
}

// Interactions and animations run on the JS side here; the screen has left the navigation state by
// the time the next task runs, which is what callers wait for.
function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/**
 * Resolves true once the container holds a navigator that takes routes (at once when it does), or
 * false after `timeoutMs`: a route opened before then would be dropped. The container's state
 * changes when a navigator mounts in it, so that is when it looks again.
 */
export function whenNavigationReady(timeoutMs = 5000): Promise<boolean> {
  if (navigatorRef.isReady()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const settle = (ready: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(ready);
    };
    const unsubscribe = navigatorRef.addListener('state', () => {
      if (navigatorRef.isReady()) settle(true);
    });
    const timer = setTimeout(() => settle(navigatorRef.isReady()), timeoutMs);
  });
}

/** The container handle while one is mounted, else null. */
export function getNavigator(): NavigationContainerRefWithCurrent<ParamListBase> | null {
  return readyHandle();
}

const navigationService = { navigatorRef, navigate, push, pop, replaceCurrent, backTo, goBack, getNavigator };
export default navigationService;
