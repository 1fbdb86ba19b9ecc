import { clock } from './clock';
import type { SandboxResponse } from './http';

/**
 * Failed guesses of a secret (a password, a reset code) in a row, per account and per client: after
 * `perAccount` failures for one account, or `perClient` from one address across accounts, further
 * tries are answered 429 with `Retry-After` until `lockSeconds` have passed on the sandbox clock.
 * A success clears the account's count. Kept apart per secret, so a reset code is not a password try.
 */
export function createAttemptLimiter(options: { perAccount: number; perClient: number; lockSeconds: number }) {
  const failures = new Map<string, { count: number; lockedUntil: number }>();
  const keys = (account: string, client: string) => [`account:${account.trim().toLowerCase()}`, `client:${client}`];
  const limitOf = (key: string) => (key.startsWith('account:') ? options.perAccount : options.perClient);
  return {
    /** The 429 to answer instead of trying, or null. */
    refusal(account: string, client: string): SandboxResponse | null {
      const now = clock.nowSeconds();
      const wait = Math.max(0, ...keys(account, client).map((key) => (failures.get(key)?.lockedUntil ?? 0) - now));
      if (!wait) return null;
      return {
        status: 429,
        headers: { 'retry-after': String(wait) },
        body: { error: 'too_many_attempts', message: `Too many failed attempts. Try again in ${wait} seconds.` },
      };
    },
    failed(account: string, client: string): void {
      const now = clock.nowSeconds();
      for (const key of keys(account, client)) {
        const entry = failures.get(key);
        const count = entry && entry.lockedUntil <= now && entry.lockedUntil !== 0 ? 1 : (entry?.count ?? 0) + 1;
        failures.set(key, { count, lockedUntil: count >= limitOf(key) ? now + options.lockSeconds : 0 });
      }
    },
    succeeded(account: string): void {
      failures.delete(keys(account, '')[0]);
    },
    reset(): void {
      failures.clear();
    },
  };
}
