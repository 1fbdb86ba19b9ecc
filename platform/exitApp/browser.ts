import { toastStore } from './toastStore';
import type { ExitApp } from './types';

export function createBrowserExitApp(): ExitApp {
  return {
    exit() {
      // Browsers close only windows a script opened; otherwise leave the app's page for a blank one.
      window.close();
      if (!window.closed) window.location.replace('about:blank');
    },
    showToast: (message, duration) => toastStore.show(message, duration),
  };
}
