import { belongsTo, type MemberKeys } from 'packages/login';
import { locks } from 'platform/locks';
import { storage } from 'platform/storage';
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

const findOpen = (attempts: Attempt[], bookingUri: string, member: MemberKeys) =>
  member.length ? attempts.find((attempt) => attempt.booking === bookingUri && belongsTo(attempt.member, member)) : undefined;

/** The key of the member's attempt for the booking whose outcome is unknown, if there is one. */
export async function openAttemptKey(bookingUri: string, member: MemberKeys): Promise<string | undefined> {
  return findOpen(await readAttempts(), bookingUri, member)?.key;
}

/**
 * Reads and writes of the attempts, one at a time across every tab: two presses however close
 * together, in two tabs, find one attempt and go under its key.
 */
const inTurn = <T>(work: () => Promise<T>) => locks.withLock(CHARGE_ATTEMPTS_KEY, work);

/** The key a member's charge for the booking goes under: their unknown attempt's, else a new one, kept before it leaves. */
export function attemptKey(bookingUri: string, member: MemberKeys): Promise<string> {
  return inTurn(async () => {
    const attempts = await readAttempts();
    const known = findOpen(attempts, bookingUri, member);
    if (known) return known.key;
    const key = newIdempotencyKey();
    // A store that cannot keep it, or nobody signed in to keep it for, still lets the charge go,
    // under a key of this sheet alone.
    if (member.length) await writeAttempts([...attempts, { booking: bookingUri, key, member: [...member] }]);
    return key;
  });
}

/** A server's word on the attempt: the next press for the booking is a new attempt. */
export function endAttempt(bookingUri: string, key: string): Promise<void> {
  return inTurn(async () => {
    const attempts = await readAttempts();
    const left = attempts.filter((attempt) => attempt.booking !== bookingUri || attempt.key !== key);
    if (left.length !== attempts.length) await writeAttempts(left);
  });
}
