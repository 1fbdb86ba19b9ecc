import { choose, registerDouble } from 'platform/mode';
import { createBrowserNetwork } from './browser';
import { createMemoryNetwork, type MemoryNetwork } from './memory';
import type { Network } from './types';

export type { ConnectionType, Network, NetworkState } from './types';

export const network: Network = choose(
  {
    browser: createBrowserNetwork,
    memory: () => registerDouble('network', createMemoryNetwork()),
  },
  true,
);

/** The double behind `network` in tests. */
export const memoryNetwork = network as MemoryNetwork;
