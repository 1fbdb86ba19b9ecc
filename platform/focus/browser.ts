import { clearBands, placeInBands } from './clearBands';
import type { Focus } from './types';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Whether focus has fallen to the page: on no control at all. */
const onPage = () => !document.activeElement || document.activeElement === document.body;

const tabbables = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);

/**
 * Focus to the dialog's first control; a dialog without one takes focus itself. (A dialog with
 * controls is not made focusable: a press inside it would focus it and take the press from a
 * dragged row.)
 */
function focusInside(dialog: HTMLElement): void {
  const first = tabbables(dialog)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
}

let titles = 0;

/**
 * A dialog without a name of its own is named after its first heading, else its first line of
 * text (a sheet's question, a card's title), once its content is drawn.
 */
function nameAfterTitle(dialog: HTMLElement): void {
  const heading = dialog.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  const title =
    heading ??
    Array.from(dialog.querySelectorAll<HTMLElement>('[dir="auto"]')).find((el) => !el.closest('[aria-hidden="true"]') && (el.textContent ?? '').trim() !== '');
  if (!title) return;
  if (!title.id) {
    titles += 1;
    title.id = `dialog-title-${titles}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
}

/** A dialog without a name of its own, or named after titles (one or more ids) no longer drawn in it. */
const unnamed = (dialog: HTMLElement) => {
  if (dialog.hasAttribute('aria-label')) return false;
  const ids = (dialog.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
  return !ids.some((id) => {
    const title = document.getElementById(id);
    return title !== null && dialog.contains(title) && (title.textContent ?? '').trim() !== '';
  });
};

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** A node drawn in that is a dialog, holds one or stands inside one. */
function nearDialog(node: Node): boolean {
  const el = node instanceof Element ? node : node.parentElement;
  return Boolean(el && (el.closest(DIALOG) || (node instanceof Element && node.querySelector(DIALOG))));
}

/** Every dialog of the page, the widget libraries' own included, gets its name as soon as its title is drawn. */
function nameDialogs(): void {
  let queued = false;
  const run = () => {
    queued = false;
    document.querySelectorAll<HTMLElement>(DIALOG).forEach((dialog) => {
      if (unnamed(dialog)) nameAfterTitle(dialog);
    });
  };
  const queue = () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(run);
  };
  // Only drawing brings a dialog or its title: a look only for what is drawn in, at or around a
  // dialog. Rows that come and go elsewhere (a list read back) need none.
  new MutationObserver((records) => {
    if (records.some((record) => Array.from(record.addedNodes).some(nearDialog))) queue();
  }).observe(document.documentElement, { childList: true, subtree: true });
  queue();
}

const REACHED = 'data-reached-by-keys';

/** Whether keys can reach nothing in a scroller whose content goes past its box. */
function unreachable(node: HTMLElement): boolean {
  const scrolls = node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;
  if (!scrolls) return false;
  for (const el of Array.from(node.querySelectorAll<HTMLElement>(TABBABLE))) if (el.getClientRects().length > 0) return false;
  return true;
}

/** See `Focus.reachScroller`. Only what it set itself is taken back: a scroller's own stop stays. */
function reachScroller(node: HTMLElement): void {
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
  if (heading) {
    if (!heading.id) {
      titles += 1;
      heading.id = `screen-title-${titles}`;
    }
    node.setAttribute('aria-labelledby', heading.id);
  }
}

/** A wait for a heading: `moving` while it will take focus on its next look (no dialog holds it back). */
type HeadingWatch = { stop: () => void; moving: () => boolean };

/** How long a screen that came to the front waits for its heading (its code or its title may come late). */
export const HEADING_WAIT_MS = 10_000;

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
function screenHeading(node: HTMLElement): { screen: HTMLElement; heading: HTMLElement } | null {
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
function contentStart(node: HTMLElement): HTMLElement | null {
  return Array.from(node.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')).find(shownHeading) ?? tabbables(node)[0] ?? null;
}

/** The outermost box a screen's heading may stand in: the changes outside it cannot bring one. */
function cardRegion(node: HTMLElement): HTMLElement {
  let region = node;
  for (let depth = 1; depth < CARD_DEPTH && region.parentElement; depth += 1) region = region.parentElement;
  return region;
}

/** A change that may bring a heading into `region` or show one there: nodes added, or a mark of hidden or role changed. */
const mayBringHeading = (region: HTMLElement) => (record: MutationRecord) =>
  record.type === 'attributes'
    ? region.contains(record.target) || record.target.contains(region)
    : record.addedNodes.length > 0 && region.contains(record.target);

/**
 * Moves focus to the heading of `node`'s screen once it is there: a screen whose code arrives late
 * draws its header after it came to the front, and one shown again by Back may still be marked
 * hidden for a moment. Looks on the next frame and after every change of the page (every frame
 * while the heading takes no focus yet) until it is done, the screen is left, the member has put
 * focus in the screen, or the wait is over; while a dialog is open it waits for it to close (a
 * busy spinner over a finished workout, a tour over a screen met first). Answers the stop.
 *
 * `content`: new content drawn in place of what had focus; its own heading, else its first
 * control, takes focus, and only while focus has fallen to the page.
 */
function watchForHeading(
  node: HTMLElement,
  keysLast: () => boolean,
  dialogOpen: () => boolean,
  content = false,
  onEnd: () => void = () => undefined,
): HeadingWatch {
  let frame = 0;
  let stopped = false;
  // While a dialog holds it back, the dialog's going (nodes removed) is the change to look again on.
  let waitingForDialog = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    observer.disconnect();
    onEnd();
  };
  const target = (): { screen: HTMLElement; heading: HTMLElement } | null => {
    if (!content) return screenHeading(node);
    const start = contentStart(node);
    return start ? { screen: node, heading: start } : null;
  };
  const look = () => {
    frame = 0;
    if (!node.isConnected || node.closest('[inert]')) return stop();
    waitingForDialog = dialogOpen();
    if (waitingForDialog) return undefined;
    const active = document.activeElement;
    const lost = onPage();
    // The member is in the screen already (a key pressed while it was drawing): focus stays there.
    if (!lost && (content || node.contains(active))) return stop();
    const found = target();
    if (!found) return undefined;
    if (!lost && found.screen.contains(active) && active !== found.heading) return stop();
    if (!found.heading.hasAttribute('tabindex')) found.heading.setAttribute('tabindex', '-1');
    found.heading.focus({ preventScroll: true, focusVisible: keysLast() } as FocusOptions);
    // A card still hidden while it is laid out takes no focus yet: the next frame tries again.
    if (document.activeElement === found.heading) return stop();
    return schedule();
  };
  const schedule = () => {
    if (!stopped && !frame) frame = requestAnimationFrame(look);
  };
  // Text that changes, rows that go and whatever is drawn outside the card never bring its heading.
  const region = cardRegion(node);
  const matters = mayBringHeading(region);
  const observer = new MutationObserver((records) => {
    if (waitingForDialog || records.some(matters)) schedule();
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden', 'inert', 'role'] });
  const timer = setTimeout(stop, HEADING_WAIT_MS);
  schedule();
  return { stop, moving: () => !stopped && !dialogOpen() };
}

/** The mark of the app's own tab bar's tabs, beside the tab lists a screen draws (a profile's posts and pictures). */
const APP_TAB = 'data-app-tab';

/** A control that had focus lately, with the boxes around it then and the dialog it stood in. */
type FocusMet = { element: HTMLElement; around: HTMLElement[]; dialog: HTMLElement | null };
const RECENT = 8;
/** How far up from a control that went its replacement is looked for: its own group (a bar's buttons). */
const AROUND_DEPTH = 4;

function remember(recent: FocusMet[], element: HTMLElement): void {
  const around: HTMLElement[] = [];
  for (let el = element.parentElement; el && el !== document.body && around.length < AROUND_DEPTH; el = el.parentElement) around.push(el);
  recent.push({ element, around, dialog: element.closest<HTMLElement>(DIALOG) });
  if (recent.length > RECENT) recent.shift();
}

const shownControl = (el: HTMLElement) => el.isConnected && !el.closest('[inert]') && el.getClientRects().length > 0 && !el.matches(':disabled');

/**
 * Where focus goes once the control that had it is gone, inside `within` (the open dialog) where
 * one is open: back to a control still shown that had it before (a dialog's opener, once the
 * dialog closed), passing what stood in dialogs now closed; else, for a control replaced by
 * another (Start by Pause), the first control in its own group.
 */
function successor(recent: FocusMet[], within: HTMLElement | null): HTMLElement | null {
  for (let index = recent.length - 1; index >= 0; index -= 1) {
    const { element, around, dialog } = recent[index];
    if (within && !within.contains(element) && !around.some((box) => within.contains(box))) continue;
    if (shownControl(element)) return element;
    if (dialog && !dialog.isConnected) continue;
    for (const box of around) {
      if (!box.isConnected || box.closest('[inert]')) continue;
      const first = tabbables(box)[0];
      if (first) return first;
    }
    return null;
  }
  return null;
}

/** The form a field stands in: the nearest box that holds a control besides the field. */
function formAround(field: HTMLElement): HTMLElement | null {
  const control = field.closest<HTMLElement>('input, textarea') ?? field;
  for (let box = control.parentElement; box && box !== document.body; box = box.parentElement) {
    if (box.matches(DIALOG)) return box;
    if (tabbables(box).some((el) => el !== control)) return box;
  }
  return null;
}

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

/** The mark of a header or bar drawn over a list, put on the box whose whole size it covers. */
const OVER_LIST = 'data-over-list';

/**
 * The box drawn over `el` at a point: a header, a bar. The box marked as one where there is such
 * (the frame around it may span the whole list), else the outermost box around what is hit there.
 */
function coverAt(el: HTMLElement, x: number, y: number): Element | null {
  const hit = document.elementFromPoint(x, y);
  if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return null;
  const marked = hit.closest(`[${OVER_LIST}]`);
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
  return Array.from(around.querySelectorAll(`[${OVER_LIST}]`)).filter((mark) => {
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
function keepInView(el: HTMLElement, looks = LOOKS_IN_VIEW, met: Element[] = []): void {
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

/**
 * The hand-over to a recent control (`successor`) once the one with focus went elsewhere than in
 * the open dialog. It acts only where nothing else moves focus: the code that took the control
 * away goes first (a dialog's release handing focus back or on, a `toContent` or `toHeading` under
 * way), so it looks on the next task, and after that watch where one will take focus.
 */
function recentFallback(recent: FocusMet[], traps: Array<{ root: HTMLElement }>, now: () => { watch: HeadingWatch | null; keysLast: boolean }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let afterWatch = false;
  const look = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (!onPage()) return;
      if (now().watch?.moving()) {
        afterWatch = true;
        return;
      }
      // Inside the innermost dialog still drawn.
      const within = [...traps].reverse().find(({ root }) => root.isConnected)?.root ?? null;
      successor(recent, within)?.focus({ focusVisible: now().keysLast } as FocusOptions);
    });
  };
  return {
    look,
    /** Focus went somewhere: nothing is left to hand over. */
    cancel: () => {
      clearTimeout(timer);
      afterWatch = false;
    },
    /** A watch that ends without taking focus leaves it to the look it held back. */
    watchEnded: () => {
      if (!afterWatch) return;
      afterWatch = false;
      look();
    },
  };
}

const MODAL = '[role="dialog"][aria-modal="true"]';
const isModal = (el: HTMLElement) => el.matches(MODAL) && !el.closest('[inert]');
const holdsModal = (node: Node) => node instanceof Element && (node.matches(MODAL) || node.querySelector(MODAL) !== null);

/**
 * A change that may show a modal not yet adopted: one drawn in, one marked as such, or one let out
 * of an inert part. (Adopted ones are looked at on every change while there are any.)
 */
const mayBringModal = (record: MutationRecord) =>
  record.type === 'childList' ? Array.from(record.addedNodes).some(holdsModal) : record.attributeName !== 'disabled' && holdsModal(record.target);

/** Keyboard focus in the browser: traps for dialogs (innermost wins), headings after a navigation. */
export function createBrowserFocus(): Focus {
  const traps: Array<{ root: HTMLElement; onEscape?: () => void; adopted?: boolean }> = [];
  // Nothing watches the page before it shows its first screen (the first call here) or a control
  // takes focus: until then no modal needs a trap and no focus can fall to the page.
  let watching = false;
  const watchFromNowOn = () => {
    if (watching) return;
    watching = true;
    nameDialogs();
    watchModalsAndFocus();
  };
  // A heading takes focus for screen readers and keys; its ring shows only to a member using keys
  // (the browser would draw it on the first screen of every start, before any touch).
  let keysLast = false;
  document.addEventListener('pointerdown', () => void (keysLast = false), true);
  let headingWatch: HeadingWatch | null = null;

  /**
   * React Native's `Modal` draws its dialog in a portal at the end of the page and holds focus with
   * a trap of its own. Over a trap of ours (a date picker in a sheet) each took focus back from the
   * other on every Tab, so only two controls were reachable. Such a dialog becomes the innermost
   * trap while it is drawn: Tab cycles inside it and the modal's own trap never sees focus leave.
   * Escape stays the modal's own (its `onRequestClose`).
   */
  const adoptModals = () => {
    for (let index = traps.length - 1; index >= 0; index -= 1) {
      const held = traps[index];
      if (held.adopted && !(held.root.isConnected && isModal(held.root))) traps.splice(index, 1);
    }
    document.querySelectorAll<HTMLElement>(MODAL).forEach((dialog) => {
      if (!isModal(dialog) || traps.some(({ root }) => root === dialog || root.contains(dialog) || dialog.contains(root))) return;
      traps.push({ root: dialog, adopted: true });
    });
  };
  /**
   * Focus falls to the page when the control that has it goes. A control turned disabled while at
   * work (a request on its way) takes focus back once it is enabled again; a dialog whose content
   * is replaced under focus (a sheet's choice opening the next sheet in its place) hands it to the
   * new content's heading, else its first control; one gone elsewhere, to a recent control.
   */
  let lastFocused: { element: HTMLElement; trap: HTMLElement | null } | null = null;
  let waitingToRegain: HTMLElement | null = null;
  const recent: FocusMet[] = [];
  const fallback = recentFallback(recent, traps, () => ({ watch: headingWatch, keysLast }));
  document.addEventListener(
    'focusin',
    (event) => {
      const element = event.target as HTMLElement;
      waitingToRegain = null;
      fallback.cancel();
      watchFromNowOn();
      lastFocused = { element, trap: [...traps].reverse().find(({ root }) => root.contains(element))?.root ?? null };
      remember(recent, element);
      if (keysLast) keepInView(element);
    },
    true,
  );
  const regainFocus = () => {
    if (!lastFocused || !onPage()) return;
    const { element, trap } = lastFocused;
    const shown = element.isConnected && !element.closest('[inert]');
    if (shown && element.matches(':disabled')) {
      waitingToRegain = element;
      return;
    }
    if (shown && waitingToRegain === element) {
      element.focus({ preventScroll: true });
      return;
    }
    const top = traps[traps.length - 1];
    if (shown) return;
    if (!top || trap !== top.root || !top.root.isConnected) {
      // One look, on the change that took the control away: what comes later is not its outcome.
      lastFocused = null;
      fallback.look();
      return;
    }
    const start = contentStart(top.root);
    if (!start) return;
    if (!start.hasAttribute('tabindex') && !start.matches(TABBABLE)) start.setAttribute('tabindex', '-1');
    start.focus({ preventScroll: true, focusVisible: keysLast } as FocusOptions);
  };
  const watchModalsAndFocus = () => {
    adoptModals();
    new MutationObserver((records) => {
      if (traps.some((held) => held.adopted) || records.some(mayBringModal)) adoptModals();
      regainFocus();
    }).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'inert', 'disabled'],
    });
  };

  document.addEventListener(
    'keydown',
    (event) => {
      keysLast = true;
      adoptModals();
      const top = traps[traps.length - 1];
      if (!top) return;
      if (event.key === 'Escape' && top.onEscape) {
        event.preventDefault();
        top.onEscape();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = tabbables(top.root);
      if (!inside.length) {
        event.preventDefault();
        focusInside(top.root);
        return;
      }
      const first = inside[0];
      const last = inside[inside.length - 1];
      const active = document.activeElement as HTMLElement | null;
      const within = active !== null && top.root.contains(active);
      if (event.shiftKey && (!within || active === first || active === top.root)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!within || active === last)) {
        event.preventDefault();
        first.focus();
      }
    },
    true,
  );

  /** One watch at a time: a later move of focus replaces the one still waiting. */
  const watch = (node: unknown, content: boolean) => {
    watchFromNowOn();
    if (!(node instanceof HTMLElement)) return;
    headingWatch?.stop();
    // New content inside a dialog is not held up by that dialog, nor by one no longer drawn.
    const dialogOpen = () => traps.some(({ root }) => root.isConnected && (!content || !root.contains(node)));
    headingWatch = watchForHeading(node, () => keysLast, dialogOpen, content, fallback.watchEnded);
  };

  return {
    trap(node, options = {}) {
      watchFromNowOn();
      if (!(node instanceof HTMLElement)) return () => undefined;
      const before = document.activeElement as HTMLElement | null;
      const entry = { root: node, onEscape: options.onEscape };
      // Its dialog may have been taken for a modal of the library's while it was drawing.
      const adopted = traps.findIndex((held) => held.adopted && held.root === node);
      if (adopted >= 0) traps.splice(adopted, 1);
      traps.push(entry);
      // The dialog's own content may still be drawing; its first control takes focus once it is there.
      requestAnimationFrame(() => {
        if (traps[traps.length - 1] !== entry || node.contains(document.activeElement)) return;
        focusInside(node);
      });
      return () => {
        const index = traps.indexOf(entry);
        if (index >= 0) traps.splice(index, 1);
        if (!options.handsOn && before && before.isConnected && (onPage() || node.contains(document.activeElement))) {
          before.focus({ preventScroll: true });
        }
      };
    },
    leaving(node) {
      if (!(node instanceof HTMLElement) || !node.contains(document.activeElement)) return;
      const stops = tabbables(document.body).filter((el) => !node.contains(el));
      const after = stops.find((el) => node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
      (after ?? stops.filter((el) => node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING).at(-1))?.focus({ preventScroll: false });
    },
    toTabBar() {
      const tab = Array.from(document.querySelectorAll<HTMLElement>(`[${APP_TAB}][aria-selected="true"]`)).find((el) => !el.closest('[inert]'));
      tab?.focus();
      return Boolean(tab);
    },
    leaveField(field) {
      if (!(field instanceof HTMLElement)) return;
      const form = formAround(field);
      if (!form) {
        field.blur();
        return;
      }
      if (!form.hasAttribute('tabindex')) form.setAttribute('tabindex', '-1');
      form.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
    },
    reachScroller(node) {
      if (node instanceof HTMLElement) reachScroller(node);
    },
    byKeys: () => keysLast,
    toHeading: (node) => watch(node, false),
    toContent: (node) => watch(node, true),
  };
}
