import { createBackDispatcher } from './dispatcher';
import type { HardwareBack } from './types';

export interface MemoryHardwareBack extends HardwareBack {
  /** One press of the back button; answers whether a listener consumed it. */
  press(): boolean;
  readonly listenerCount: number;
  reset(): void;
}

export function createMemoryHardwareBack(): MemoryHardwareBack {
  const dispatcher = createBackDispatcher();
  return {
    addListener: dispatcher.add,
    press: dispatcher.press,
    get listenerCount() {
      return dispatcher.count();
    },
    reset() {},
  };
}
