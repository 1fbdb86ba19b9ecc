/*
 * Restarts by reloading the page, so state held in memory is lost.
 */
import type { AppRestart } from './types';

export function createBrowserAppRestart(): AppRestart {
  return {
    restart() {
      window.location.reload();
    },
  };
}
