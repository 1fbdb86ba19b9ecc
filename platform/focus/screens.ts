import { TITLE, tabbables } from './dom';

/** Where a screen's heading is found: the card around a node, and new content's start. */

const shownHeading = (el: HTMLElement) => !el.closest('[inert], [aria-hidden="true"]');

const HEADING = '[role="heading"], h1, h2';
/** How far up from a screen's frame its card may stand. */
const CARD_DEPTH = 24;

/** The first shown heading within `root`, leaving out `searched`, a child already looked through. */
function headingWithin(root: HTMLElement, searched: Element | null): HTMLElement | undefined {
  if (!searched) return Array.from(root.querySelectorAll<HTMLElement>(HEADING)).find(shownHeading);
  for (const child of Array.from(root.children)) {
    if (child === searched || !(child instanceof HTMLElement)) continue;
    const found = (child.matches(HEADING) && shownHeading(child) ? child : undefined) ?? headingWithin(child, null);
    if (found) return found;
  }
  return undefined;
}

/**
 * The screen's card holds its header and its content: the nearest ancestor with a heading shown.
 * Each step up looks only through what the step below did not, so a look reads the card once.
 */
export function screenHeading(node: HTMLElement): { screen: HTMLElement; heading: HTMLElement } | null {
  let screen: HTMLElement | null = node;
  let searched: HTMLElement | null = null;
  for (let depth = 0; screen && depth < CARD_DEPTH; depth += 1) {
    const heading = headingWithin(screen, searched);
    if (heading) return { screen, heading };
    searched = screen;
    screen = screen.parentElement;
  }
  return null;
}

/** The first heading shown inside `node`, else its first control: where new content is met. */
export function contentStart(node: HTMLElement): HTMLElement | null {
  return Array.from(node.querySelectorAll<HTMLElement>(TITLE)).find(shownHeading) ?? tabbables(node)[0] ?? null;
}

/** The outermost box a screen's heading may stand in: the changes outside it cannot bring one. */
export function cardRegion(node: HTMLElement): HTMLElement {
  let region = node;
  for (let depth = 1; depth < CARD_DEPTH && region.parentElement; depth += 1) region = region.parentElement;
  return region;
}
