import { createBackDispatcher, createForwardListeners } from './dispatcher';
import type { HardwareBack } from './types';

export interface MemoryHardwareBack extends HardwareBack {
  /** One press of the back button; answers whether a listener consumed it. */
  press(): boolean;
  /** One press of Forward (the browser's button); answers whether the app offered a way forward. */
  forward(): boolean;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryHardwareBack(): MemoryHardwareBack {
  const dispatcher = createBackDispatcher();
  const forwardListeners = createForwardListeners();
  let offered = false;
  return {
    addListener: dispatcher.add,
    press: dispatcher.press,
    addForwardListener: forwardListeners.add,
    offerForward(available) {
      offered = available;
    },
    forward() {
      if (!offered) return false;
      forwardListeners.press();
      return true;
    },
    get listenerCount() {
      return dispatcher.count();
    },
    reset() {
      offered = false;
    },
  };
}
