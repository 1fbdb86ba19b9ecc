/*
 * Keeps a status per permission and, apart from it, the answer a request will give, so a test can
 * walk through a prompt's outcome. Requests and openings of the settings are recorded for reading
 * back.
 */
import type { Permission, Permissions, PermissionStatus } from './types';

export interface MemoryPermissions extends Permissions {
  /** Sets what `check` answers; `requestAnswer` is what a request then answers (default: `check`'s status). */
  setStatus(permission: Permission, status: PermissionStatus, requestAnswer?: PermissionStatus): void;
  /** Every request in order. */
  readonly requests: readonly Permission[];
  readonly settingsOpened: number;
  reset(): void;
}

export function createMemoryPermissions(): MemoryPermissions {
  let statuses = new Map<Permission, PermissionStatus>();
  let answers = new Map<Permission, PermissionStatus>();
  let requests: Permission[] = [];
  let settingsOpened = 0;
  // A permission that no test has set counts as granted.
  const statusOf = (permission: Permission): PermissionStatus => statuses.get(permission) ?? 'granted';
  return {
    get requests() {
      return requests;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    setStatus(permission, status, requestAnswer) {
      statuses.set(permission, status);
      // Leaving out the answer drops one set earlier, which would otherwise still decide the next
      // request.
      if (requestAnswer) answers.set(permission, requestAnswer);
      else answers.delete(permission);
    },
    async check(permission) {
      return statusOf(permission);
    },
    async request(permission) {
      requests = [...requests, permission];
      // A blocked permission stays blocked: the system no longer asks.
      const answer = statusOf(permission) === 'blocked' ? 'blocked' : (answers.get(permission) ?? statusOf(permission));
      // The answer becomes the new status: set to 'denied' with answer 'granted', a request gives
      // 'granted' and a later `check` agrees. A 'blocked' status ignores the answer.
      statuses.set(permission, answer);
      return answer;
    },
    async openSettings() {
      settingsOpened += 1;
    },
    reset() {
      statuses = new Map();
      answers = new Map();
      requests = [];
      settingsOpened = 0;
    },
  };
}
