/** The phone's wish for less motion (the browser's `prefers-reduced-motion`). */
export interface Motion {
  /** True while the member asks for less motion; read afresh at each call. */
  reduced(): boolean;
}
