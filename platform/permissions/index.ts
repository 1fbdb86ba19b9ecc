import { choose, registerDouble } from 'platform/mode';
import { createBrowserPermissions } from './browser';
import { createMemoryPermissions, type MemoryPermissions } from './memory';
import type { Permissions } from './types';

export type { Permission, Permissions, PermissionStatus } from './types';

// Driven: browser tests set the answers to walk the denied and blocked paths.
export const permissions: Permissions = choose(
  {
    browser: createBrowserPermissions,
    memory: () => registerDouble('permissions', createMemoryPermissions()),
  },
  true,
);

/** The double behind `permissions` in tests. */
export const memoryPermissions = permissions as MemoryPermissions;
