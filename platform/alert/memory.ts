import type { AlertQueue } from './queue';
import type { ShownAlert, SystemAlert } from './types';

export interface MemoryAlert extends SystemAlert {
  /** Alerts still open, oldest first. */
  readonly shown: readonly ShownAlert[];
  /** Presses a button of the oldest open alert (the first button unless told). */
  press(index?: number): void;
  reset(): void;
}

export function createMemoryAlert(queue: AlertQueue): MemoryAlert {
  return {
    get shown() {
      return queue.alerts;
    },
    alert(title, message, buttons) {
      queue.add(title, message, buttons);
    },
    press(index = 0) {
      queue.press(index);
    },
    reset() {
      queue.clear();
    },
  };
}
