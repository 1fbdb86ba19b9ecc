import type { AlertQueue } from './queue';
import type { SystemAlert } from './types';

// react-native-web's Alert does nothing, so alerts are drawn by the app's own dialog host.
export function createBrowserAlert(queue: AlertQueue): SystemAlert {
  return {
    alert(title, message, buttons) {
      queue.add(title, message, buttons);
    },
  };
}
