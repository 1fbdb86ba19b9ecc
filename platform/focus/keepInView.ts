import { OVER_LIST_ATTRIBUTE } from './types';
import { clearBands, placeInBands } from './clearBands';

/** The room kept between a control brought into view and the header or bar it was under. */
const CLEARANCE = 8;
const LOOKS_IN_VIEW = 3;

/** The nearest box around `el` whose content scrolls up and down. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight + 1) return box;
  }
  return null;
}

/**
 * The box drawn over `el` at a point: a header, a bar. The box marked as one where there is such
 * (the frame around it may span the whole list), else the outermost box around what is hit there.
 */
function coverAt(el: HTMLElement, x: number, y: number): Element | null {
  const hit = document.elementFromPoint(x, y);
  if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return null;
  const marked = hit.closest(`[${OVER_LIST_ATTRIBUTE}]`);
  if (marked && !marked.contains(el)) return marked;
  let cover: Element = hit;
  while (cover.parentElement && !cover.parentElement.contains(el)) cover = cover.parentElement;
  return cover;
}

/**
 * The marked headers and bars beside `el`'s list (in `around`) lying over `box`, where a look at its
 * points may pass through them: a header's background between its controls lets presses through.
 */
function markedOver(el: HTMLElement, box: DOMRect, around: HTMLElement): Element[] {
  return Array.from(around.querySelectorAll(`[${OVER_LIST_ATTRIBUTE}]`)).filter((mark) => {
    if (mark.contains(el) || mark.closest('[inert]')) return false;
    const rect = mark.getBoundingClientRect();
    return rect.top < box.bottom && rect.bottom > box.top && rect.left < box.right && rect.right > box.left;
  });
}

/**
 * A control that takes focus by keys while it lies under a header or a bar drawn over its list (a
 * collapsing header, the bottom action bar, a pill over a feed) is scrolled into the clear stretch
 * of its list between them; where none holds it whole (a page zoomed to 400 %), its middle goes to
 * the middle of the tallest. Looked at again on the next frames, with the covers met so far: a
 * scroll may draw a collapsing header anew, or bring the control under another cover.
 */
export function keepInView(el: HTMLElement, looks = LOOKS_IN_VIEW, met: Element[] = []): void {
  requestAnimationFrame(() => {
    if (document.activeElement !== el || !el.isConnected) return;
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const points = [box.top + 2, box.top + box.height / 2, box.bottom - 2].filter((y) => y >= 0 && y < window.innerHeight);
    const scroller = scrollerOf(el);
    if (!scroller) return;
    const hits = points.map((y) => coverAt(el, x, y)).filter((cover): cover is Element => cover !== null);
    const found = [...hits, ...markedOver(el, box, scroller.parentElement ?? scroller)];
    if (!found.length) return;
    const covers = [...new Set([...met, ...found])].filter((cover) => cover.isConnected);
    const frame = scroller.getBoundingClientRect();
    const view = { top: Math.max(frame.top, 0), bottom: Math.min(frame.bottom, window.innerHeight) };
    const over = covers.map((cover) => cover.getBoundingClientRect()).filter((rect) => rect.left < box.right && rect.right > box.left);
    const top = placeInBands(box.top, box.height, clearBands(view, over), CLEARANCE);
    const before = scroller.scrollTop;
    // Nothing clear: a header is drawn as after a scroll of another box (the browser's own, into
    // the control's frame) for a frame, and in place on the next.
    if (top !== null) scroller.scrollTop = before + box.top - top;
    if ((top === null || scroller.scrollTop !== before) && looks > 1) keepInView(el, looks - 1, covers);
  });
}
