import type { Subscription } from 'platform/events';

/** Answers true when it consumed the press. */
export type BackHandler = () => boolean;

export interface HardwareBack {
  /** Listeners are asked newest first until one consumes the press. */
  addListener(handler: BackHandler): Subscription;
}
