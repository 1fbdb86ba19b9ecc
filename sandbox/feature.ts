import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { Router } from './router';

/**
 * One file per feature under sandbox/features/: its routes and its seeded records.
 * `reset` re-seeds the feature's in-memory records (at start and on every test reset).
 */
export interface SandboxFeature {
  name: string;
  reset(): void;
  routes(router: Router): void;
  /** Takes a WebSocket upgrade request on one of the feature's paths; false leaves it to others. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Ends the feature's own connections when the sandbox stops (upgraded sockets are not the server's). */
  close?(): void;
}

export function defineFeature(feature: SandboxFeature): SandboxFeature {
  return feature;
}
