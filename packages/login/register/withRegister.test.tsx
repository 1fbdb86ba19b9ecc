/*
 * Drives `withRegister` through a small screen that prints the state it receives as JSON and calls
 * `register` when pressed. The starter passed to `register` only records its payload, so a test
 * submits first and then answers by calling the recorded `onFailure` or `onException` itself.
 * Between these steps it reads the printed state back, which shows what a wrapped screen would see
 * at that moment.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { registerActions } from '../state/actions';
import type { Failure } from '../state/thunks';
import { withRegister, type RegisterProps, type RegisterStartPayload } from './withRegister';

/** A starter that hands the payload to the test instead of a worker. */
function capturingStarter() {
  const payloads: RegisterStartPayload[] = [];
  const start = (payload: RegisterStartPayload) => {
    payloads.push(payload);
    // The object needs a `type`, since `register` dispatches only results that carry one.
    return { type: 'TEST/START_REGISTER', payload: null };
  };
  // Looks the payload up at each call, so after a second submit it gives the callbacks of the
  // second attempt. Before the first submit it is undefined.
  return { start, payloads, last: () => payloads[payloads.length - 1] };
}

type ScreenOptions = { suppress?: boolean; onFailure?: (failure: Failure) => void; onException?: (error: unknown) => void };

function renderScreen(starter: ReturnType<typeof capturingStarter>, options: ScreenOptions = {}) {
  // Declared inside the function so that it closes over this test's starter and options.
  function Screen({ register, error, lastError, errorKey, loading }: RegisterProps) {
    return (
      <>
        <Text testID="state">{JSON.stringify({ error, lastError, errorKey, loading })}</Text>
        <Text testID="submit" onPress={() => register(starter.start, null, options.onFailure, options.onException, options.suppress)}>
          submit
        </Text>
      </>
    );
  }
  // Wrapped once, outside any drawing: a new component type on each draw would remount the screen
  // and lose its state.
  const Wrapped = withRegister(Screen);
  const result = renderWithApp(<Wrapped />, {
    actions: [
      registerActions.saveEmail('new@brimol.app'),
      registerActions.savePassword('secret1'),
      registerActions.saveAdditionalApiParams({ grant_type: 'password' }),
    ],
  });
  // Parses the text drawn at the time of the call, so a handler can use it to capture the state at
  // the moment it runs. Null fields survive the trip through JSON.
  const state = () => JSON.parse(screen.getByTestId('state').textContent ?? '{}');
  // `act` applies the state updates before returning, so `state()` can be read right after a
  // submit.
  const submit = () => act(() => fireEvent.click(screen.getByTestId('submit')));
  return { ...result, state, submit };
}

describe('withRegister', () => {
  it('sends the slice read at call time and dispatches the starter action', () => {
    const starter = capturingStarter();
    const { store, submit, state } = renderScreen(starter);
    // The spy has to be in place before the dispatch below. That dispatch changes a selected value
    // and draws the wrapper again, and only then does `useDispatch` hand the spied function to
    // `register`.
    const dispatched = vi.spyOn(store, 'dispatch');
    act(() => {
      store.dispatch(registerActions.saveAdditionalApiParams({ grant_type: 'password', customerId: '7' }));
    });
    submit();
    expect(starter.last().params).toEqual({ username: 'new@brimol.app', password: 'secret1', grant_type: 'password', customerId: '7' });
    expect(dispatched).toHaveBeenCalledWith({ type: 'TEST/START_REGISTER', payload: null });
    // The starter never answers, so `loading` stays true.
    expect(state()).toMatchObject({ loading: true, error: null });
  });

  it('turns a failure into the translated message, lastError and errorKey; the screen handler runs first', () => {
    const starter = capturingStarter();
    const seenByScreen: unknown[] = [];
    // Records the state from inside the screen's handler, which makes the order of handler and
    // state change visible.
    const { submit, state } = renderScreen(starter, { onFailure: () => seenByScreen.push(state()) });
    submit();
    act(() => starter.last().onFailure({ error: 'duplicate_user', message: 'exists', httpStatusCode: 409 }));
    expect(state()).toEqual({
      loading: false,
      error: 'This Email address is already registered, please go to the login area and login with your password.',
      lastError: '{"error":"duplicate_user","message":"exists","httpStatusCode":409}',
      errorKey: 'duplicate_user',
    });
    // The screen's own handler saw the state before the wrapper changed it.
    expect(seenByScreen).toEqual([{ loading: true, error: null, lastError: null, errorKey: null }]);
  });

  it('gives the gym-server text and no errorKey for a record without a code', () => {
    const starter = capturingStarter();
    const { submit, state } = renderScreen(starter);
    submit();
    // Without a string in `error` the `errorKey` becomes null, while `lastError` still keeps the
    // whole record as JSON.
    act(() => starter.last().onFailure({ httpStatusCode: 500 }));
    expect(state()).toMatchObject({
      error: 'The gym server is not available. Please try again later.',
      errorKey: null,
      lastError: '{"httpStatusCode":500}',
    });
  });

  it('leaves the message to the screen with suppressDefaultErrors, but not for an exception', () => {
    const starter = capturingStarter();
    const onException = vi.fn();
    const { submit, state } = renderScreen(starter, { suppress: true, onException });
    submit();
    act(() => starter.last().onFailure({ error: 'spots_not_available', httpStatusCode: 422 }));
    // Suppressing blanks only the message. The key is still set, so the screen can choose its own
    // text from it.
    expect(state()).toMatchObject({ error: null, errorKey: 'spots_not_available', loading: false });

    // A second attempt clears the message at once but keeps the old answer until its own comes.
    submit();
    expect(state()).toMatchObject({ loading: true, error: null, errorKey: 'spots_not_available' });
    const broken = new Error('offline');
    act(() => starter.last().onException(broken));
    // The exception path ignores `suppress` and spreads the current state, so the key of the first
    // attempt, `spots_not_available`, survives. `lastError` becomes the fixed word `exception`,
    // not the error's own text `offline`.
    expect(state()).toEqual({
      loading: false,
      error: 'Something went wrong, please try again later.',
      lastError: 'exception',
      errorKey: 'spots_not_available',
    });
    // The screen gets the very error object that was thrown in, not the translated message.
    expect(onException).toHaveBeenCalledWith(broken);
  });
});
