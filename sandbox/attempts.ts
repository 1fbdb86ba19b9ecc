import { clock } from './clock';
import type { SandboxResponse } from './http';

export interface AttemptLimits {
  /** Failed guesses in a row on one account from one client before that client waits for it. */
  perAccount: number;
  /** Failed guesses in a row from one client across accounts before it waits for the accounts it failed on. */
  perClient: number;
  /** The first wait; each further one in a row is twice the last, up to `maxLockSeconds`. */
  lockSeconds: number;
  maxLockSeconds: number;
}

interface Count {
  failures: number;
  /** Waits in a row so far: the next one is longer. */
  locks: number;
  lockedUntil: number;
  lastFailure: number;
}

/**
 * Failed guesses of a secret (a password, a reset code, an authorization code) in a row. After
 * `perAccount` failures on one account from one client, that client waits before it may try the
 * account again; each wait in a row doubles, up to `maxLockSeconds`, and a quiet spell as long as
 * that ends the doubling. Guesses during a wait are refused uncounted, so nobody stretches it.
 * The wait is the guessing client's: a member on another client still signs in while someone else
 * guesses. After `perClient` failures in a row across accounts, the client waits the same way for
 * every account it failed on since its last success there; an account it never failed on is
 * never locked. Kept apart per secret, so a reset code is not a password try.
 */
export function createAttemptLimiter(limits: AttemptLimits) {
  /** Per account and client, and per client across accounts. */
  const counts = new Map<string, Count>();
  const accountKey = (account: string, client: string) => JSON.stringify(['account', account.trim().toLowerCase(), client]);
  const clientKey = (client: string) => JSON.stringify(['client', client]);

  const waitOf = (key: string, now: number) => Math.max(0, (counts.get(key)?.lockedUntil ?? 0) - now);

  const fail = (key: string, limit: number, now: number) => {
    const count = counts.get(key) ?? { failures: 0, locks: 0, lockedUntil: 0, lastFailure: now };
    // After a quiet spell as long as the longest wait, the waits start short again.
    if (now - Math.max(count.lastFailure, count.lockedUntil) >= limits.maxLockSeconds) count.locks = 0;
    count.failures += 1;
    count.lastFailure = now;
    if (count.failures >= limit) {
      count.lockedUntil = now + Math.min(limits.maxLockSeconds, limits.lockSeconds * 2 ** count.locks);
      count.locks += 1;
      count.failures = 0;
    }
    counts.set(key, count);
  };

  return {
    /** The 429 to answer instead of trying, or null. */
    refusal(account: string, client: string): SandboxResponse | null {
      const now = clock.nowSeconds();
      const own = accountKey(account, client);
      const wait = Math.max(waitOf(own, now), counts.has(own) ? waitOf(clientKey(client), now) : 0);
      if (!wait) return null;
      return {
        status: 429,
        headers: { 'retry-after': String(wait) },
        body: { error: 'too_many_attempts', message: `Too many failed attempts. Try again in ${wait} seconds.` },
      };
    },
    failed(account: string, client: string): void {
      const now = clock.nowSeconds();
      fail(accountKey(account, client), limits.perAccount, now);
      fail(clientKey(client), limits.perClient, now);
    },
    /** The right secret: the client starts afresh on the account (its count across accounts stays, and other clients' waits). */
    succeeded(account: string, client: string): void {
      counts.delete(accountKey(account, client));
    },
    reset(): void {
      counts.clear();
    },
  };
}
