import { externalUrlOf } from './policy';
import type { Linking } from './types';

export function createBrowserLinking(): Linking {
  return {
    async openURL(url) {
      const target = externalUrlOf(url);
      if (!target) return false;
      const anchor = document.createElement('a');
      anchor.href = target;
      // Web pages open beside the app and get no handle back to it; mail and phone go to their handlers.
      if (target.startsWith('http')) {
        anchor.target = '_blank';
        anchor.rel = 'noopener noreferrer';
      }
      anchor.click();
      return true;
    },
  };
}
