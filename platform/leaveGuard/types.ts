/**
 * Asks before the page is reloaded or closed while something the member would lose is under way.
 * On a phone the app is not unloaded by a gesture, so there it holds nothing.
 */
export interface LeaveGuard {
  /** Starts asking under the tag; holding twice under one tag counts once. */
  hold(tag: string): void;
  release(tag: string): void;
  /** True while some holder wants the question asked. */
  isHeld(): boolean;
}
