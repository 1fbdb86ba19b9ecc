import { storage } from 'platform/storage';
import { newIdempotencyKey } from 'shell/api/idempotency';
import { isRecord } from 'shell/store/persistence';

/**
 * Charges no server has told the outcome of yet, by booking address, with the idempotency key they
 * went under. Kept in the store every tab of the app shares and a reload keeps, so a press in
 * another tab, after a reload or on a sheet opened again goes under the same key, and the server
 * makes one charge of it.
 */
export const CHARGE_ATTEMPTS_KEY = '@brimolChargeAttempts';

type Attempts = Record<string, string>;

async function readAttempts(): Promise<Attempts> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(CHARGE_ATTEMPTS_KEY)) ?? '{}');
    // An entry of another shape is dropped on its own; the others keep their keys.
    if (!isRecord(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((pair): pair is [string, string] => typeof pair[1] === 'string'));
  } catch {
    return {};
  }
}

/** The key of the booking's attempt whose outcome is unknown, if there is one. */
export async function openAttemptKey(bookingUri: string): Promise<string | undefined> {
  return (await readAttempts())[bookingUri];
}

/** The key a charge for the booking goes under: its unknown attempt's, else a new one, kept before it leaves. */
export async function attemptKey(bookingUri: string): Promise<string> {
  const attempts = await readAttempts();
  const known = attempts[bookingUri];
  if (known) return known;
  const key = newIdempotencyKey();
  // A store that cannot keep it still lets the charge go, under a key of this sheet alone.
  await storage.setItem(CHARGE_ATTEMPTS_KEY, JSON.stringify({ ...attempts, [bookingUri]: key })).catch(() => undefined);
  return key;
}

/** A server's word on the attempt: the next press for the booking is a new attempt. */
export async function endAttempt(bookingUri: string, key: string): Promise<void> {
  const attempts = await readAttempts();
  if (attempts[bookingUri] !== key) return;
  delete attempts[bookingUri];
  const left = Object.keys(attempts).length;
  await (left ? storage.setItem(CHARGE_ATTEMPTS_KEY, JSON.stringify(attempts)) : storage.removeItem(CHARGE_ATTEMPTS_KEY)).catch(() => undefined);
}
