import { belongsTo, type MemberKeys } from 'packages/login';
import { locks as appLocks, type Locks } from 'platform/locks';
import { onPlatformReset } from 'platform/mode';
import { storage as appStorage, storageChanges as appStorageChanges, type KeyValueStorage, type StorageChanges } from 'platform/storage';
import { newIdempotencyKey } from 'shell/api/idempotency';
import { isRecord } from 'shell/store/persistence';

/**
 * Charges no server has told the outcome of yet, each with its booking address, the idempotency
 * key it went under and the keys of the member who made it. Kept in the store every tab of the
 * app shares and a reload keeps, so a press in another tab, after a reload or on a sheet opened
 * again goes under the same key, and the server makes one charge of it. Only that member is
 * handed the key: another member signed in on the phone neither sees the charge nor pays under
 * its key, and it is kept for its member's next session.
 */
export const CHARGE_ATTEMPTS_KEY = '@brimolChargeAttempts';

/**
 * A tab that starts an attempt also holds a lock named after it while the attempt is open. The
 * store reaches other tabs a moment after it is written, the lock manager at once: a press in
 * another tab right after this one finds the attempt there even before the store shows it.
 */
const CLAIM_PREFIX = `${CHARGE_ATTEMPTS_KEY} claim `;

interface Attempt {
  booking: string;
  key: string;
  member: string[];
}

const isAttempt = (entry: unknown): entry is Attempt =>
  isRecord(entry) &&
  typeof entry.booking === 'string' &&
  typeof entry.key === 'string' &&
  Array.isArray(entry.member) &&
  entry.member.length > 0 &&
  entry.member.every((key) => typeof key === 'string');

const findOpen = (attempts: Attempt[], bookingUri: string, member: MemberKeys) =>
  member.length ? attempts.find((attempt) => attempt.booking === bookingUri && belongsTo(attempt.member, member)) : undefined;

function claimed(name: string): Attempt | undefined {
  if (!name.startsWith(CLAIM_PREFIX)) return undefined;
  try {
    const attempt: unknown = JSON.parse(name.slice(CLAIM_PREFIX.length));
    return isAttempt(attempt) ? attempt : undefined;
  } catch {
    return undefined;
  }
}

export interface ChargeAttempts {
  /** The key of the member's attempt for the booking whose outcome is unknown, if there is one. */
  openAttemptKey(bookingUri: string, member: MemberKeys): Promise<string | undefined>;
  /** The key a member's charge for the booking goes under: their unknown attempt's, else a new one, kept before it leaves. */
  attemptKey(bookingUri: string, member: MemberKeys): Promise<string>;
  /** A server's word on the attempt: the next press for the booking is a new attempt. */
  endAttempt(bookingUri: string, key: string): Promise<void>;
  /** Lets go of this tab's claims and forgets what it was told (the tab's end, or a test's). */
  forget(): void;
}

/** The attempts of one tab, over the store and the locks every tab shares. */
export function createChargeAttempts(storage: KeyValueStorage, changes: StorageChanges, locks: Locks): ChargeAttempts {
  /** This tab's claims by key, each with its release. */
  const claims = new Map<string, () => void>();
  /** Keys whose end this tab was told: another tab's claim on one may not have been let go yet. */
  const ended = new Set<string>();
  let unwatch: (() => void) | null = null;

  async function readAttempts(): Promise<Attempt[]> {
    try {
      const parsed: unknown = JSON.parse((await storage.getItem(CHARGE_ATTEMPTS_KEY)) ?? '[]');
      // An entry of another shape, or one that names no member, is nobody's: it is dropped on its own.
      return Array.isArray(parsed) ? parsed.filter(isAttempt) : [];
    } catch {
      return [];
    }
  }

  const writeAttempts = (attempts: Attempt[]) =>
    (attempts.length ? storage.setItem(CHARGE_ATTEMPTS_KEY, JSON.stringify(attempts)) : storage.removeItem(CHARGE_ATTEMPTS_KEY)).catch(() => undefined);

  const letGo = (key: string) => {
    claims.get(key)?.();
    claims.delete(key);
    if (!claims.size) {
      unwatch?.();
      unwatch = null;
    }
  };

  /** Claims on attempts another tab ended go once this tab's store shows the end. */
  const watchEnds = () => {
    unwatch ??= changes.watch(CHARGE_ATTEMPTS_KEY, () => {
      void readAttempts().then((attempts) => {
        for (const key of [...claims.keys()]) if (!attempts.some((attempt) => attempt.key === key)) letGo(key);
      });
    });
  };

  /** The key of the member's open attempt for the booking: in the store, else claimed by a tab whose write has not shown here yet. */
  async function keyIn(attempts: Attempt[], bookingUri: string, member: MemberKeys): Promise<string | undefined> {
    const stored = findOpen(attempts, bookingUri, member);
    if (stored || !member.length) return stored?.key;
    const names = await locks.heldNames().catch(() => []);
    const fresh = names.flatMap((name) => {
      const attempt = claimed(name);
      return attempt && !ended.has(attempt.key) ? [attempt] : [];
    });
    return findOpen(fresh, bookingUri, member)?.key;
  }

  /**
   * Reads and writes of the attempts, one at a time across every tab: two presses however close
   * together, in two tabs, find one attempt and go under its key.
   */
  const inTurn = <T>(work: () => Promise<T>) => locks.withLock(CHARGE_ATTEMPTS_KEY, work);

  return {
    openAttemptKey: async (bookingUri, member) => keyIn(await readAttempts(), bookingUri, member),
    attemptKey(bookingUri, member) {
      return inTurn(async () => {
        const attempts = await readAttempts();
        const found = await keyIn(attempts, bookingUri, member);
        if (found) return found;
        const key = newIdempotencyKey();
        // A store that cannot keep it, or nobody signed in to keep it for, still lets the charge go,
        // under a key of this sheet alone.
        if (!member.length) return key;
        const attempt = { booking: bookingUri, key, member: [...member] };
        await writeAttempts([...attempts, attempt]);
        // Held before the turn ends, so the next tab's turn finds it.
        const release = await locks.hold(CLAIM_PREFIX + JSON.stringify(attempt)).catch(() => null);
        if (release) {
          claims.set(key, release);
          watchEnds();
        }
        return key;
      });
    },
    endAttempt(bookingUri, key) {
      ended.add(key);
      letGo(key);
      return inTurn(async () => {
        const attempts = await readAttempts();
        const left = attempts.filter((attempt) => attempt.booking !== bookingUri || attempt.key !== key);
        if (left.length !== attempts.length) await writeAttempts(left);
      });
    },
    forget() {
      for (const key of [...claims.keys()]) letGo(key);
      ended.clear();
    },
  };
}

const appAttempts = createChargeAttempts(appStorage, appStorageChanges, appLocks);
onPlatformReset(appAttempts.forget);

export const { openAttemptKey, attemptKey, endAttempt } = appAttempts;
