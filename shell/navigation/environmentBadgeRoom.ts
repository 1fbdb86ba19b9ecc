import { componentsConfig } from 'shell/config/holders';

// The badge's text line is fixed, so its depth into the screen is known before it is drawn: the line
// and the card's 4 below it (its padded top lies beyond the edge).
export const BADGE_LINE_HEIGHT = 16;
const BADGE_DEPTH = BADGE_LINE_HEIGHT + 4;

/**
 * The room the environment badge takes at the screen's left edge, beside the headers' back button
 * and title (0 where no badge shows). The stack headers start their left side after it.
 */
export function environmentBadgeRoom(): number {
  return componentsConfig.getBadgeData?.() ? BADGE_DEPTH : 0;
}
