import type { Subscription } from 'platform/events';

/** Answers true when it consumed the press. */
export type BackHandler = () => boolean;

export interface HardwareBack {
  /** Listeners are asked newest first until one consumes the press. */
  addListener(handler: BackHandler): Subscription;
  /**
   * The way forward again after Back (the browser's Forward button; a phone has none): the listener
   * hears each press of it.
   */
  addForwardListener(handler: () => void): Subscription;
  /** Whether a press of Forward has somewhere to go: a screen left by Back, not since replaced by another. */
  offerForward(available: boolean): void;
}
