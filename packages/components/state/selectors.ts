/*
 * Merges the slices' selectors into one object; for equal names the later spread wins.
 */
import { fabSelectors } from './fab';
import { recommendationsSelectors } from './recommendations';
import { roundTimerSelectors } from './roundTimer';

export const selectors = {
  ...fabSelectors,
  ...recommendationsSelectors,
  ...roundTimerSelectors,
};
