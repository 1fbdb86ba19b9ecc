/** Where keyboard focus goes: into a dialog and back out, and to a screen's heading. */
export interface Focus {
  /**
   * Holds focus inside `node` (a drawn view) until the answer is called: Tab and Shift+Tab cycle
   * through its controls, Escape calls `onEscape`. Focus goes to its first control (to the node
   * itself when it has none) and, on release, back where it was before (unless `handsOn`: a dialog
   * that hands focus on to the screen it covered). It holds only while `node` is in the screen in
   * front: left on a screen the member went away from, it holds nothing (Tab, Escape and the next
   * screen's heading go on as without it), and once that screen is in front again focus goes back in.
   */
  trap(node: unknown, options?: { onEscape?: () => void; handsOn?: boolean }): () => void;
  /** Moves focus to the first heading around `node`'s screen, unless focus is in that screen already. */
  toHeading(node: unknown): void;
  /**
   * New content drawn in `node` in place of what had focus (the next exercise, a form's answer):
   * once focus has fallen to the page, it moves to the content's heading, else its first control.
   * Where focus is on a control still, it stays there.
   */
  toContent(node: unknown): void;
  /**
   * `node` is about to be taken away (a deleted row): focus in it moves to the next control after it,
   * else the one before, so it does not fall to the page.
   */
  leaving(node: unknown): void;
  /**
   * The keyboard's submit key in `field`, a form's field with no next field: the field is left, and
   * focus stays in its form (on the form itself), never on the page.
   */
  leaveField(field: unknown): void;
  /** Whether the member's last input was a key (focus moved by keys), not a touch or a pointer. */
  byKeys(): boolean;
  /** Moves focus to the selected tab of the app's tab bar, past a long screen; false where there is none. */
  toTabBar(): boolean;
  /**
   * Lets keys reach the scroller `node` while its content goes past its box and holds no control
   * Tab reaches (a day of time slots that are all over): it is then a Tab stop itself, a region
   * named after its screen's heading, and the arrow keys scroll it. Called again when its content
   * changed; it stops being one once a control is inside or nothing scrolls.
   */
  reachScroller(node: unknown): void;
}

/** Marks a tab of the app's own tab bar, the one `toTabBar` goes to (a screen's own tab lists are left out). */
export const appTabMark = { dataSet: { appTab: 'true' } } as const;
/** The attribute `appTabMark` puts on the page. */
export const APP_TAB_ATTRIBUTE = 'data-app-tab';

/**
 * Marks a header or bar drawn over a scrolling list, on the box it covers the list with (where the
 * frame around it spans the whole list): a control under it that takes focus by keys is scrolled
 * clear of that box.
 */
export const overListMark = { dataSet: { overList: 'true' } } as const;
/** The attribute `overListMark` puts on the page. */
export const OVER_LIST_ATTRIBUTE = 'data-over-list';
