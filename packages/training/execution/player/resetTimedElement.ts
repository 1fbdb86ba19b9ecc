import type { AnyAction, Dispatch } from 'redux';
import { resetElement } from '../actions';
import type { RoundTimerHandle } from '../RoundTimer';

/** Puts a timed element back to not started: its timer first, then the element itself. */
export function resetTimedElement(dispatch: Dispatch<AnyAction>, handle: RoundTimerHandle | null | undefined): void {
  handle?.reset();
  dispatch(resetElement());
}
