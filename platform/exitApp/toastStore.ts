/*
 * Holds at most one toast and the timer that takes it down. Changes go through `set`, which stores
 * the new value before calling the listeners, so a listener that reads `current` sees it.
 */
import type { ToastDuration } from './types';

export interface Toast {
  id: number;
  message: string;
  duration: ToastDuration;
}

export const TOAST_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Listener = () => void;

/** The one toast on screen; a new one replaces it. `ToastHost` draws it and clears it when its time is up. */
export function createToastStore() {
  let toast: Toast | null = null;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const listeners = new Set<Listener>();
  const set = (next: Toast | null) => {
    toast = next;
    listeners.forEach((l) => l());
  };
  return {
    show(message: string, duration: ToastDuration = 'short') {
      // A timer left running would later null `timer` and lose the handle of the newer one.
      // Replacing a short toast after 1500 ms with a long one gives the latter its full 3500 ms.
      if (timer) clearTimeout(timer);
      const shown: Toast = { id: nextId++, message, duration };
      set(shown);
      timer = setTimeout(() => {
        timer = null;
        if (toast?.id === shown.id) set(null);
      }, TOAST_MS[duration]);
    },
    current: () => toast,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear() {
      if (timer) clearTimeout(timer);
      timer = null;
      set(null);
    },
  };
}

export const toastStore = createToastStore();
