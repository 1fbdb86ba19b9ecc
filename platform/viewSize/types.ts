/** Heights of drawn views, reported when they change, without asking the page to lay out again. */
export interface ViewSizes {
  /**
   * Calls `onHeight` with the view's height once it is drawn and whenever it changes; the returned
   * function stops that. `view` is what a view's ref holds.
   */
  observe(view: unknown, onHeight: (height: number) => void): () => void;
}
