/**
 * The page's attribute, on the document element, that counts the pieces a drawn screen still waits
 * for (a library fetched once the page is idle, which then draws its part). The build draws a
 * screen into the page only once it is gone, so every drawing shows the screen at rest.
 */
export const PIECES_ON_THEIR_WAY_ATTRIBUTE = 'data-brimol-pieces-on-their-way';

let onTheirWay = 0;

function tell(): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (onTheirWay > 0) root.setAttribute(PIECES_ON_THEIR_WAY_ATTRIBUTE, String(onTheirWay));
  else root.removeAttribute(PIECES_ON_THEIR_WAY_ATTRIBUTE);
}

/**
 * Marks a piece of the screen as on its way; the returned function marks it arrived and drawn (or
 * given up on). Calling it again does nothing, so an unmount after the arrival counts once.
 */
export function pieceOnItsWay(): () => void {
  onTheirWay += 1;
  tell();
  let arrived = false;
  return () => {
    if (arrived) return;
    arrived = true;
    onTheirWay -= 1;
    tell();
  };
}
