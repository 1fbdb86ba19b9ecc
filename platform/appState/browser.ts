/*
 * Derives the app state from the page's visibility and passes changes on to listeners; it never
 * yields 'inactive'.
 */
import { createEmitter } from 'platform/events';
import type { AppStateService, AppStateStatus } from './types';

export function createBrowserAppState(): AppStateService {
  const read = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');
  const changes = createEmitter<AppStateStatus>();
  let last = read();
  document.addEventListener('visibilitychange', () => {
    const next = read();
    // Compares with the last state sent, so a repeated event is not announced twice.
    if (next === last) return;
    last = next;
    changes.emit(next);
  });
  return {
    currentState: read,
    addListener: (listener) => changes.add(listener),
  };
}
