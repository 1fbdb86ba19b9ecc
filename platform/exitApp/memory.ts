/*
 * Keeps an exit count and a toast list in closure variables that tests read through getters, and
 * passes toasts on to the shared store.
 */
import { toastStore } from './toastStore';
import type { ExitApp, ToastDuration } from './types';

export interface MemoryExitApp extends ExitApp {
  readonly exits: number;
  readonly toasts: ReadonlyArray<{ message: string; duration: ToastDuration }>;
  reset(): void;
}

/** Records exits instead of leaving; toasts are recorded and still drawn by `ToastHost`. */
export function createMemoryExitApp(): MemoryExitApp {
  let exits = 0;
  let toasts: Array<{ message: string; duration: ToastDuration }> = [];
  return {
    get exits() {
      return exits;
    },
    get toasts() {
      return toasts;
    },
    exit() {
      exits += 1;
    },
    showToast(message, duration = 'short') {
      // A new array each time, so a list read earlier does not grow.
      toasts = [...toasts, { message, duration }];
      toastStore.show(message, duration);
    },
    reset() {
      exits = 0;
      toasts = [];
      // The store is module-wide: its toast would outlast this reset.
      toastStore.clear();
    },
  };
}
