/** What the focus facility's parts share: what Tab reaches, what a dialog is, ids for names. */

/** The Tab stops: a control kept out of the Tab order (`tabindex="-1"`, a reader's own button) is none. */
export const TABBABLE = ['a[href]', 'button:not([disabled])', 'input:not([disabled])', 'textarea:not([disabled])', 'select:not([disabled])', '[tabindex]']
  .map((stop) => `${stop}:not([tabindex="-1"])`)
  .join(', ');

export const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** A dialog's or a region's title. */
export const TITLE = '[role="heading"], h1, h2, h3';

/** Whether focus has fallen to the page: on no control at all. */
export const onPage = () => !document.activeElement || document.activeElement === document.body;

export const tabbables = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);

let ids = 0;

/** The id of `el`, given one once (`prefix` and a count) where it has none: a name points at it. */
export function idOf(el: HTMLElement, prefix: string): string {
  if (!el.id) {
    ids += 1;
    el.id = `${prefix}-${ids}`;
  }
  return el.id;
}

/** Whether the page the facility works on is gone (a test's page torn down): nothing is left to look at. */
export const pageGone = () => typeof document === 'undefined';

/**
 * Watches the changes under `target` while its page is there. A page that goes empties itself on
 * the way, and the changes it reports then come when the page is gone: the watch ends on them.
 */
export function watchChanges(target: Node, options: MutationObserverInit, onChange: (records: MutationRecord[]) => void): MutationObserver {
  const observer = new MutationObserver((records) => {
    if (pageGone()) observer.disconnect();
    else onChange(records);
  });
  observer.observe(target, options);
  return observer;
}
