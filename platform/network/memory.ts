/*
 * Holds one network state that `fetch` answers and tests replace. Both setters end in `setState`,
 * which emits even when the new state equals the old one.
 */
import { createEmitter } from 'platform/events';
import type { ConnectionType, Network, NetworkState } from './types';

export interface MemoryNetwork extends Network {
  readonly state: NetworkState;
  /** Online as "wifi" (or the given type), offline as "none"; listeners hear it. */
  setOnline(online: boolean, type?: ConnectionType): void;
  setState(state: NetworkState): void;
  reset(): void;
}

const ONLINE: NetworkState = { type: 'wifi', isConnected: true };

export function createMemoryNetwork(): MemoryNetwork {
  let state = ONLINE;
  const changes = createEmitter<NetworkState>();
  const api: MemoryNetwork = {
    get state() {
      return state;
    },
    fetch: async () => state,
    addListener: (listener) => changes.add(listener),
    setOnline(online, type = 'wifi') {
      // Going offline ignores `type`. Online with 'unknown' keeps that type but gives
      // `isConnected` false.
      api.setState(online ? { type, isConnected: type !== 'none' && type !== 'unknown' } : { type: 'none', isConnected: false });
    },
    setState(next) {
      // Stored before the emit, so a listener that calls `fetch` gets the new state.
      state = next;
      changes.emit(state);
    },
    // Listeners stay: module-level subscribers live across tests.
    reset() {
      state = ONLINE;
    },
  };
  return api;
}
