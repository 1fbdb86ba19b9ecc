import { runSaga, stdChannel } from 'redux-saga';
import type { AnyAction } from 'redux';
import { navigate } from 'shell/navigation/navigationService';
import { LOGIN } from './actionTypes';
import { sessionEndedWorker } from './sessionSagas';

vi.mock('shell/navigation/navigationService', async (original) => ({
  ...(await original<typeof import('shell/navigation/navigationService')>()),
  navigate: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function signedInState(signedIn: boolean) {
  const tokens = signedIn
    ? { accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 1 }
    : { accessToken: null, refreshToken: null, accessTokenExpiresAt: null };
  return {
    loginReducer: {
      login: { user: { email: 'demo@brimol.app' } },
      sensitiveAuth: tokens,
      auth: tokens,
      userCredentials: { email: null },
    },
  };
}

describe('an ended session', () => {
  it('signs out by the ordinary road, and opens the sign-in form with the e-mail once it has ended', async () => {
    const types: string[] = [];
    let signedIn = true;
    const channel = stdChannel<AnyAction>();
    const getState = () => signedInState(signedIn);
    const dispatch = (action: AnyAction | ((d: unknown, g: unknown) => unknown)): unknown => {
      if (typeof action === 'function') return action(dispatch, getState);
      types.push(action.type);
      return channel.put(action);
    };
    const run = runSaga as (options: unknown, saga: unknown, action: AnyAction) => unknown;
    run({ channel, dispatch, getState }, sessionEndedWorker, { type: LOGIN.SESSION_ENDED, payload: undefined });
    expect(types).toEqual([LOGIN.LOGOUT_USER]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(navigate).not.toHaveBeenCalled();

    signedIn = false;
    channel.put({ type: LOGIN.LOGOUT });
    await vi.advanceTimersByTimeAsync(6000);
    expect(navigate).toHaveBeenCalledWith('Login', { email: 'demo@brimol.app', sessionEnded: true });
  });
});
