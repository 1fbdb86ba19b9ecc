import { toastStore } from './toastStore';
import type { ExitApp } from './types';

export function createBrowserExitApp(): ExitApp {
  return {
    exit() {
      // Browsers close only windows a script opened (or with no history to go back to), and warn on
      // any other try: elsewhere the app's page gives way to a blank one.
      if (window.opener || window.history.length <= 1) window.close();
      if (!window.closed) window.location.replace('about:blank');
    },
    showToast: (message, duration) => toastStore.show(message, duration),
  };
}
