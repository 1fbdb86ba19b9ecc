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

/** The outermost box drawn over `el` at a point that `hit` stands in: a header, a bar. */
function coverAt(el: HTMLElement, x: number, y: number): DOMRect | null {
  const hit = document.elementFromPoint(x, y);
  if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return null;
  let cover: Element = hit;
  while (cover.parentElement && !cover.parentElement.contains(el)) cover = cover.parentElement;
  return cover.getBoundingClientRect();
}

/**
 * A control that takes focus by keys while it lies under a header or a bar drawn over its list (a
 * collapsing header, the bottom action bar) is scrolled clear of it. Looked at again on the next
 * frames: a scroll may draw a collapsing header anew.
 */
export function keepInView(el: HTMLElement, looks = LOOKS_IN_VIEW): void {
  requestAnimationFrame(() => {
    if (document.activeElement !== el || !el.isConnected) return;
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const points = [box.top + 2, box.top + box.height / 2, box.bottom - 2].filter((y) => y >= 0 && y < window.innerHeight);
    let shift = 0;
    for (const y of points) {
      const cover = coverAt(el, x, y);
      if (!cover) continue;
      // A cover nearer the window's top edge than its bottom is a header; else a bar below.
      if (cover.top < window.innerHeight - cover.bottom) shift = Math.min(shift, box.top - cover.bottom - CLEARANCE);
      else shift = Math.max(shift, box.bottom - cover.top + CLEARANCE);
    }
    const scroller = shift === 0 ? null : scrollerOf(el);
    if (!scroller) return;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + shift;
    if (scroller.scrollTop !== before && looks > 1) keepInView(el, looks - 1);
  });
}
