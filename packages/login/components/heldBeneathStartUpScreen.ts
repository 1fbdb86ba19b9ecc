import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { startUpScreenCovers } from 'shell/startup/startUpCover';
import { loginSelectors, type StateWithLogin } from '../state/selectors';
import { STILL_CONNECTING_MS } from '../state/thunks';

/** A stored session is being brought back and the member's record is not in yet. */
const resumingUnanswered = (state: StateWithLogin): boolean => loginSelectors.selectResumingSession(state) && !loginSelectors.selectUser(state);

let heldUntilSlow = false;

/** The sign-in stack was held back until the line proved slow: its first screen says so at once. */
export function resumeSlowBeforeDrawn(): boolean {
  return heldUntilSlow;
}

/**
 * True while the sign-in stack is not drawn at start: a stored session is being brought back and
 * the page's drawn start-up screen covers the app. The stack would be drawn beneath it only to be
 * taken down for the tabs (a returning member's start would do that work twice). It is drawn once
 * the member's record is in (terms or onboarding may follow on it), the resume has failed, or the
 * wait has lasted long enough for the first screen to say the line is slow. Once drawn, it stays.
 */
export function useHeldBeneathStartUpScreen(): boolean {
  const resuming = useSelector(resumingUnanswered);
  const [held, setHeld] = useState(() => resuming && startUpScreenCovers());
  useEffect(() => {
    if (!held) return undefined;
    if (!resuming) {
      setHeld(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      heldUntilSlow = true;
      setHeld(false);
    }, STILL_CONNECTING_MS);
    return () => clearTimeout(timer);
  }, [held, resuming]);
  return held && resuming;
}
