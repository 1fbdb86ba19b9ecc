/*
 * Contract for shake detection, met by the browser detector and the double.
 */
import type { Subscription } from 'platform/events';

export interface ShakeDetector {
  addListener(handler: () => void): Subscription;
  removeAllListeners(): void;
}
