import { createEmitter } from 'platform/events';
import type { PageHide } from './types';

type PageTarget = Pick<Window, 'addEventListener'> & { document: Pick<Document, 'addEventListener' | 'visibilityState'> };

/**
 * `pagehide` comes with every unload, a reload at once after a press included; `visibilitychange`
 * to hidden is the last moment a phone's browser reliably gives before it discards a page.
 */
export function createBrowserPageHide(target: PageTarget | undefined = typeof window === 'undefined' ? undefined : window): PageHide {
  const listeners = createEmitter<void>();
  target?.addEventListener('pagehide', () => listeners.emit());
  target?.document.addEventListener('visibilitychange', () => {
    if (target.document.visibilityState === 'hidden') listeners.emit();
  });
  return { addListener: (listener) => listeners.add(listener) };
}
