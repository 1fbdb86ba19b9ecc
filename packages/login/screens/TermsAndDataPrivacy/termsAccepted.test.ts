/*
 * Checks the thunk of termsAcceptedAnswer with spies in place of dispatch and the failure
 * callback, so only the dispatched actions and the report are seen.
 */
import { LOGIN } from '../../state/actionTypes';
import { termsAcceptedAnswer } from './TermsAndDataPrivacyScreen';

describe('recorded terms acceptance', () => {
  it('stores the returned user, then takes the next step', () => {
    const next = vi.fn();
    const malformed = vi.fn();
    termsAcceptedAnswer({ user: { id: 1, termsAccepted: true } as never }, malformed)(next);
    expect(next.mock.calls.map(([action]) => action.type)).toEqual([LOGIN.GOT_USER, LOGIN.GO_TO_NEXT_SCREEN]);
    expect(malformed).not.toHaveBeenCalled();
  });

  // The string 'x' is truthy, so this row covers the object check that the other three never
  // reach.
  it.each([[null], [{}], [{ user: null }], [{ user: 'x' }]])('keeps the signed-in member for the answer %j and reports it', (answer) => {
    const next = vi.fn();
    const malformed = vi.fn();
    termsAcceptedAnswer(answer as never, malformed)(next);
    expect(next).not.toHaveBeenCalled();
    expect(malformed).toHaveBeenCalledTimes(1);
  });
});
