import { DIALOG, TITLE, idOf, onPage, tabbables, watchChanges } from './dom';

/** Traps for dialogs (innermost wins), the library's modals adopted as traps, and dialogs' names. */

/**
 * A trap held: its dialog, its Escape, whether it is a library modal's (adopted while drawn), and
 * whether it held nothing at the last look (`asleep`, its dialog in a screen left).
 */
export type Held = { root: HTMLElement; onEscape?: () => void; adopted?: boolean; asleep?: boolean };

/**
 * A trap holds only while its dialog is drawn in the screen in front. The navigation takes every
 * other screen out of reach (`inert`, from the screen's focus state): a dialog left on such a
 * screen (a tour on a tab the member tapped away from) holds nothing until it is in front again.
 */
export const holds = ({ root }: Held) => root.isConnected && !root.closest('[inert]');

/** The innermost trap that holds, the one Tab and Escape go to. */
export const innermost = (held: readonly Held[]): Held | undefined => [...held].reverse().find(holds);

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

/**
 * A dialog without a name of its own is named after its first heading, else its first line of
 * text (a sheet's question, a card's title), once its content is drawn.
 */
function nameAfterTitle(dialog: HTMLElement): void {
  const heading = dialog.querySelector<HTMLElement>(TITLE);
  const title =
    heading ??
    Array.from(dialog.querySelectorAll<HTMLElement>('[dir="auto"]')).find((el) => !el.closest('[aria-hidden="true"]') && (el.textContent ?? '').trim() !== '');
  if (!title) return;
  dialog.setAttribute('aria-labelledby', idOf(title, 'dialog-title'));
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

/** A node drawn in that is a dialog, holds one or stands inside one. */
function nearDialog(node: Node): boolean {
  const el = node instanceof Element ? node : node.parentElement;
  return Boolean(el && (el.closest(DIALOG) || (node instanceof Element && node.querySelector(DIALOG))));
}

/** Every dialog of the page, the widget libraries' own included, gets its name as soon as its title is drawn. */
export function nameDialogs(): void {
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
  watchChanges(document.documentElement, { childList: true, subtree: true }, (records) => {
    if (records.some((record) => Array.from(record.addedNodes).some(nearDialog))) queue();
  });
  queue();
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

/** The traps held now, innermost last; Tab and Escape go to the innermost. */
export function createTraps() {
  const held: Held[] = [];

  /**
   * React Native's `Modal` draws its dialog in a portal at the end of the page and holds focus with
   * a trap of its own. Over a trap of ours (a date picker in a sheet) each took focus back from the
   * other on every Tab, so only two controls were reachable. Such a dialog becomes the innermost
   * trap while it is drawn: Tab cycles inside it and the modal's own trap never sees focus leave.
   * Escape stays the modal's own (its `onRequestClose`).
   */
  const adoptModals = () => {
    for (let index = held.length - 1; index >= 0; index -= 1) {
      const trap = held[index];
      if (trap.adopted && !(trap.root.isConnected && isModal(trap.root))) held.splice(index, 1);
    }
    document.querySelectorAll<HTMLElement>(MODAL).forEach((dialog) => {
      if (!isModal(dialog) || held.some(({ root }) => root === dialog || root.contains(dialog) || dialog.contains(root))) return;
      held.push({ root: dialog, adopted: true });
    });
  };

  return {
    held: held as readonly Held[],
    adoptModals,
    /**
     * A change of the page: modals that came or went are adopted or let go, and a trap whose
     * screen is in front again (the member came back to it) takes focus back into its dialog.
     */
    changed(records: MutationRecord[]) {
      if (held.some((trap) => trap.adopted) || records.some(mayBringModal)) adoptModals();
      const top = innermost(held);
      const woken = top?.asleep === true;
      for (const trap of held) trap.asleep = !holds(trap);
      if (top && woken && !top.root.contains(document.activeElement)) focusInside(top.root);
    },
    /** Tab and Shift+Tab cycle inside the innermost trap that holds; Escape calls its handler. */
    keyDown(event: KeyboardEvent) {
      adoptModals();
      const top = innermost(held);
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
    /** See `Focus.trap`. */
    trap(node: HTMLElement, options: { onEscape?: () => void; handsOn?: boolean }) {
      const before = document.activeElement as HTMLElement | null;
      const entry: Held = { root: node, onEscape: options.onEscape };
      // Its dialog may have been taken for a modal of the library's while it was drawing.
      const adopted = held.findIndex((trap) => trap.adopted && trap.root === node);
      if (adopted >= 0) held.splice(adopted, 1);
      held.push(entry);
      // The dialog's own content may still be drawing; its first control takes focus once it is there.
      requestAnimationFrame(() => {
        if (innermost(held) !== entry || node.contains(document.activeElement)) return;
        focusInside(node);
      });
      return () => {
        const index = held.indexOf(entry);
        if (index >= 0) held.splice(index, 1);
        if (!options.handsOn && before && before.isConnected && (onPage() || node.contains(document.activeElement))) {
          before.focus({ preventScroll: true });
        }
      };
    },
  };
}
