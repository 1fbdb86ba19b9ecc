import { delay } from 'redux-saga/effects';
import { navigatorRef } from 'shell/navigation/navigationService';

const ROUTE_WAIT_STEP_MS = 50;
const ROUTE_WAIT_MS = 5000;

const routeRegistered = (name: string) => {
  const state = navigatorRef.isReady() ? navigatorRef.getRootState() : undefined;
  return Boolean(state?.routeNames?.includes(name));
};

/**
 * The main stack appears a moment after the member enters the app; a screen opened before that
 * would be dropped, so wait (briefly) until the navigator knows the route.
 */
export function* waitForRoute(name: string) {
  for (let waited = 0; waited < ROUTE_WAIT_MS && !routeRegistered(name); waited += ROUTE_WAIT_STEP_MS) {
    yield delay(ROUTE_WAIT_STEP_MS);
  }
}
