import { createEmitter } from 'platform/events';
import type { AppStateService, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateService {
  /** Moves the app to `state`; listeners hear every call, as the platform reports each transition. */
  setState(state: AppStateStatus): void;
  reset(): void;
}

export function createMemoryAppState(): MemoryAppState {
  let state: AppStateStatus = 'active';
  const changes = createEmitter<AppStateStatus>();
  return {
    currentState: () => state,
    addListener: (listener) => changes.add(listener),
    setState(next) {
      state = next;
      changes.emit(next);
    },
    reset() {
      state = 'active';
    },
  };
}
