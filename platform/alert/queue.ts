import type { AlertButton, ShownAlert } from './types';

type Listener = (alerts: readonly ShownAlert[]) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/** Alerts waiting to be drawn, oldest first; the host shows the first one. */
export function createAlertQueue() {
  let alerts: ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(alerts));
  return {
    get alerts(): readonly ShownAlert[] {
      return alerts;
    },
    add(title: string, message?: string, buttons?: AlertButton[]) {
      alerts = [...alerts, { title, message, buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS }];
      emit();
    },
    /** Closes the first alert and runs the pressed button's handler. */
    press(index = 0) {
      const [first, ...rest] = alerts;
      if (!first) return;
      alerts = rest;
      emit();
      first.buttons[index]?.onPress?.();
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear() {
      alerts = [];
      emit();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

/** The one queue of the app: both implementations feed it, so a mounted host draws what was raised. */
export const alertQueue = createAlertQueue();
