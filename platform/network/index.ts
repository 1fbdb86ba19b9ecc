import { choose, registerDouble } from 'platform/mode';
import { createBrowserNetwork } from './browser';
import { createMemoryNetwork, type MemoryNetwork } from './memory';
import type { Network, NetworkState } from './types';

export type { ConnectionType, Network, NetworkState } from './types';

/** Online as the app reads it: connected, on a connection of a known kind. */
export const isOnline = (state: NetworkState): boolean => state.isConnected && state.type !== 'none' && state.type !== 'unknown';

export const network: Network = choose(
  {
    browser: createBrowserNetwork,
    memory: () => registerDouble('network', createMemoryNetwork()),
  },
  true,
);

/** The double behind `network` in tests. */
export const memoryNetwork = network as MemoryNetwork;
