import { DIALOG, onPage, pageGone, TABBABLE, tabbables, watchChanges } from './dom';
import { cardRegion, contentStart, screenHeading } from './screens';
import { holds, innermost, type Held } from './traps';

/**
 * Where focus goes after a navigation or a change under it: a screen's heading, new content, a
 * control that comes back or had it lately, the next control past a row that goes.
 */

/** A wait for a heading: `moving` while it will take focus on its next look (no dialog holds it back). */
type HeadingWatch = { stop: () => void; moving: () => boolean };

/** How long a screen that came to the front waits for its heading (its code or its title may come late). */
const HEADING_WAIT_MS = 10_000;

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
    // Its wait may end after the page went, and the page's frames with it.
    if (!pageGone()) cancelAnimationFrame(frame);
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
  const observer = watchChanges(
    document.body,
    { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden', 'inert', 'role'] },
    (records) => {
      if (waitingForDialog || records.some(matters)) schedule();
    },
  );
  const timer = setTimeout(stop, HEADING_WAIT_MS);
  schedule();
  return { stop, moving: () => !stopped && !dialogOpen() };
}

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

/**
 * The hand-over to a recent control (`successor`) once the one with focus went elsewhere than in
 * the open dialog. It acts only where nothing else moves focus: the code that took the control
 * away goes first (a dialog's release handing focus back or on, a `toContent` or `toHeading` under
 * way), so it looks on the next task, and after that watch where one will take focus.
 */
function recentFallback(recent: FocusMet[], traps: readonly Held[], now: () => { watch: HeadingWatch | null; keysLast: boolean }) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let afterWatch = false;
  const look = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (pageGone() || !onPage()) return;
      if (now().watch?.moving()) {
        afterWatch = true;
        return;
      }
      // Inside the innermost dialog that holds focus.
      const within = innermost(traps)?.root ?? null;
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

/** The hand-on of focus: watches for headings, and takes focus back or on where it fell to the page. */
export function createHandOn(traps: readonly Held[], keysLast: () => boolean) {
  let headingWatch: HeadingWatch | null = null;
  /**
   * Focus falls to the page when the control that has it goes. A control turned disabled while at
   * work (a request on its way) takes focus back once it is enabled again; a dialog whose content
   * is replaced under focus (a sheet's choice opening the next sheet in its place) hands it to the
   * new content's heading, else its first control; one gone elsewhere, to a recent control.
   */
  let lastFocused: { element: HTMLElement; trap: HTMLElement | null } | null = null;
  let waitingToRegain: HTMLElement | null = null;
  const recent: FocusMet[] = [];
  const fallback = recentFallback(recent, traps, () => ({ watch: headingWatch, keysLast: keysLast() }));

  return {
    /** A control took focus: it is the one to hand on from, and nothing is waiting any more. */
    focused(element: HTMLElement) {
      waitingToRegain = null;
      fallback.cancel();
      lastFocused = { element, trap: [...traps].reverse().find(({ root }) => root.contains(element))?.root ?? null };
      remember(recent, element);
    },
    /** Looked at on every change of the page. */
    regainFocus() {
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
      if (shown) return;
      const top = innermost(traps);
      if (!top || trap !== top.root) {
        // One look, on the change that took the control away: what comes later is not its outcome.
        lastFocused = null;
        fallback.look();
        return;
      }
      const start = contentStart(top.root);
      if (!start) return;
      if (!start.hasAttribute('tabindex') && !start.matches(TABBABLE)) start.setAttribute('tabindex', '-1');
      start.focus({ preventScroll: true, focusVisible: keysLast() } as FocusOptions);
    },
    /** One watch at a time: a later move of focus replaces the one still waiting. */
    watch(node: unknown, content: boolean) {
      if (!(node instanceof HTMLElement)) return;
      headingWatch?.stop();
      // New content inside a dialog is not held up by that dialog, nor by one that holds no focus
      // (no longer drawn, or left on a screen in the background).
      const dialogOpen = () => traps.some((trap) => holds(trap) && (!content || !trap.root.contains(node)));
      headingWatch = watchForHeading(node, keysLast, dialogOpen, content, fallback.watchEnded);
    },
    leaving(node: unknown) {
      if (!(node instanceof HTMLElement) || !node.contains(document.activeElement)) return;
      const stops = tabbables(document.body).filter((el) => !node.contains(el));
      const after = stops.find((el) => node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
      (after ?? stops.filter((el) => node.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_PRECEDING).at(-1))?.focus({ preventScroll: false });
    },
    leaveField(field: unknown) {
      if (!(field instanceof HTMLElement)) return;
      const form = formAround(field);
      if (!form) {
        field.blur();
        return;
      }
      if (!form.hasAttribute('tabindex')) form.setAttribute('tabindex', '-1');
      form.focus({ preventScroll: true, focusVisible: false } as FocusOptions);
    },
  };
}
