import type { Subscription } from 'platform/events';

/** The phone's wish for less motion (the browser's `prefers-reduced-motion`). */
export interface Motion {
  /** True while the member asks for less motion; read afresh at each call. */
  reduced(): boolean;
  /** Tells the listener each time the wish changes. */
  onChange(listener: () => void): Subscription;
}
