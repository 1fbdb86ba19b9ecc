import type { SandboxResponse } from './http';

/**
 * The tenant's member system, asked by the OAuth server before a registration or a grant: a refusal,
 * an acceptance (the tenant fields matched a contract, code or member record; any refusal on the
 * account is lifted), or nothing to say (no tenant fields in the request).
 */
export type TenantVerdict = { refusal: SandboxResponse } | { accept: true } | null;
export type TenantCheck = (body: Record<string, unknown>, stage: 'register' | 'grant') => TenantVerdict;

let check: TenantCheck | null = null;

export function setTenantCheck(next: TenantCheck): void {
  check = next;
}

export function tenantVerdict(body: Record<string, unknown>, stage: 'register' | 'grant'): TenantVerdict {
  return check ? check(body, stage) : null;
}
