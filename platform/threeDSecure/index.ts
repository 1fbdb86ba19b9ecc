import { choose, registerDouble } from 'platform/mode';
import { createBrowserThreeDSecure } from './browser';
import { createMemoryThreeDSecure, type MemoryThreeDSecure } from './memory';
import type { ThreeDSecure } from './types';

export type { ThreeDSecure, ThreeDSecureError, ThreeDSecureResult } from './types';

// Not driven: browser tests answer the issuer's dialog as a member would.
export const threeDSecure: ThreeDSecure = choose({
  browser: createBrowserThreeDSecure,
  memory: () => registerDouble('threeDSecure', createMemoryThreeDSecure()),
});

export const memoryThreeDSecure = threeDSecure as MemoryThreeDSecure;
