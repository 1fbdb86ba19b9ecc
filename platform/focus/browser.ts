import type { Focus } from './types';

const TABBABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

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

/** A dialog without a name of its own, or named after a title no longer drawn in it. */
const unnamed = (dialog: HTMLElement) => {
  if (dialog.hasAttribute('aria-label')) return false;
  const id = dialog.getAttribute('aria-labelledby');
  const title = id ? document.getElementById(id) : null;
  return !title || !dialog.contains(title) || (title.textContent ?? '').trim() === '';
};

/** Every dialog of the page, the widget libraries' own included, gets its name as soon as its title is drawn. */
function nameDialogs(): void {
  let queued = false;
  const run = () => {
    queued = false;
    document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]').forEach((dialog) => {
      if (unnamed(dialog)) nameAfterTitle(dialog);
    });
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(run);
  }).observe(document.documentElement, { childList: true, subtree: true });
}

/** Keyboard focus in the browser: traps for dialogs (innermost wins), headings after a navigation. */
export function createBrowserFocus(): Focus {
  const traps: Array<{ root: HTMLElement; onEscape?: () => void }> = [];
  nameDialogs();
  // A heading takes focus for screen readers and keys; its ring shows only to a member using keys
  // (the browser would draw it on the first screen of every start, before any touch).
  let keysLast = false;
  document.addEventListener('pointerdown', () => void (keysLast = false), true);

  document.addEventListener(
    'keydown',
    (event) => {
      keysLast = true;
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

  return {
    trap(node, options = {}) {
      if (!(node instanceof HTMLElement)) return () => undefined;
      const before = document.activeElement as HTMLElement | null;
      const entry = { root: node, onEscape: options.onEscape };
      traps.push(entry);
      // The dialog's own content may still be drawing; its first control takes focus once it is there.
      requestAnimationFrame(() => {
        if (traps[traps.length - 1] !== entry || node.contains(document.activeElement)) return;
        focusInside(node);
      });
      return () => {
        const index = traps.indexOf(entry);
        if (index >= 0) traps.splice(index, 1);
        if (before && before.isConnected && (!document.activeElement || document.activeElement === document.body || node.contains(document.activeElement))) {
          before.focus({ preventScroll: true });
        }
      };
    },
    toHeading(node) {
      if (!(node instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        // The screen's card holds its header and its content: the nearest ancestor with a heading.
        let screen: HTMLElement | null = node;
        let heading: HTMLElement | null = null;
        // Headings of screens not shown (under this one, or another tab's) are passed over.
        const shown = (el: HTMLElement) => !el.closest('[inert], [aria-hidden="true"]');
        for (let depth = 0; screen && depth < 24 && !heading; depth += 1) {
          heading = Array.from(screen.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(shown) ?? null;
          if (!heading) screen = screen.parentElement;
        }
        if (!heading || !screen) return;
        const active = document.activeElement;
        if (active && active !== document.body && screen.contains(active)) return;
        if (traps.length) return;
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true, focusVisible: keysLast } as FocusOptions);
      });
    },
  };
}
