import type { Router } from './router';

/**
 * One file per feature under sandbox/features/: its routes and its seeded records.
 * `reset` re-seeds the feature's in-memory records (at start and on every test reset).
 */
export interface SandboxFeature {
  name: string;
  reset(): void;
  routes(router: Router): void;
}

export function defineFeature(feature: SandboxFeature): SandboxFeature {
  return feature;
}
