import type { Subscription } from 'platform/events';

/** Connection kinds as the app reads them: "none" and "unknown" count as offline. */
export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'other' | 'unknown' | 'none';

export interface NetworkState {
  type: ConnectionType;
  isConnected: boolean;
}

export interface Network {
  /** The current state, read afresh. */
  fetch(): Promise<NetworkState>;
  /** Called on every change of connectivity. */
  addListener(listener: (state: NetworkState) => void): Subscription;
}
