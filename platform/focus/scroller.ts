import { idOf, TABBABLE } from './dom';
import { screenHeading } from './screens';

const REACHED = 'data-reached-by-keys';

/** Whether keys can reach nothing in a scroller whose content goes past its box. */
function unreachable(node: HTMLElement): boolean {
  const scrolls = node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
  if (!scrolls) return false;
  for (const el of Array.from(node.querySelectorAll<HTMLElement>(TABBABLE))) if (el.getClientRects().length > 0) return false;
  return true;
}

/** See `Focus.reachScroller`. Only what it set itself is taken back: a scroller's own stop stays. */
export function reachScroller(node: HTMLElement): void {
  // A screen in the background (inert, or not drawn) has nothing Tab reaches for now: it is looked
  // at once it is shown and its content changes.
  if (node.closest('[inert]') || node.getClientRects().length === 0) return;
  const reached = node.hasAttribute(REACHED);
  if (!reached && (node.hasAttribute('tabindex') || node.hasAttribute('role'))) return;
  const needed = unreachable(node);
  if (needed === reached) return;
  if (!needed) {
    for (const name of [REACHED, 'tabindex', 'role', 'aria-labelledby']) node.removeAttribute(name);
    return;
  }
  node.setAttribute(REACHED, '');
  node.setAttribute('tabindex', '0');
  node.setAttribute('role', 'region');
  const heading = screenHeading(node)?.heading;
  if (heading) node.setAttribute('aria-labelledby', idOf(heading, 'screen-title'));
}
