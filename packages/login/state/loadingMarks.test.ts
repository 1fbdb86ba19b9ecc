/*
 * Runs two request workers outside a store and checks the order of what they dispatch: the loading
 * mark first, then one more action. The worker for start-up data must first be fed a user through
 * the channel.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { AnyAction } from 'redux';
import { runInitializers } from 'app/config/initializers';
import { GETTING, getStudiosSagaWorker, getStaticAppDataSagaWorker } from './sequenceSagas';
import { LOGIN } from './actionTypes';

beforeAll(() => runInitializers());

describe('loading marks', () => {
  it.each([
    ['studios', getStudiosSagaWorker, GETTING.STUDIOS, false],
    ['start-up data', getStaticAppDataSagaWorker, GETTING.STATIC_APP_DATA, true],
  ] as const)('marks the %s request as loading before sending it', (_name, worker, mark, waitsForUser) => {
    const dispatched: AnyAction[] = [];
    // The test owns the channel, so it can deliver an action to a saga paused on a take.
    const channel = stdChannel<AnyAction>();
    runSaga({ channel, dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) } as any, worker as any, {
      type: 'x',
      payload: undefined,
    });
    if (waitsForUser) {
      // Nothing may go out before the user arrives, not even the mark.
      expect(dispatched).toEqual([]);
      channel.put({ type: LOGIN.GOT_USER, payload: { user: {} } });
    }
    const types = dispatched.map((action) => action.type);
    expect(types[0]).toBe(mark);
    expect(types.length).toBe(2);
  });
});
