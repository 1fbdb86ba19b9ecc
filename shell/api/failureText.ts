import { FETCH_TIMEOUT, NETWORK_REQUEST_FAILED } from './timeoutableFetch';

/**
 * The translation key for a write that ended without an answer: offline only when the phone is,
 * otherwise (a time-out, a connection lost mid-way) the server may have saved it, so the member
 * is not told it failed. Either way a write sent again with its key is stored once. Other errors:
 * `fallback`, the screen's own failure text.
 */
export function noAnswerText(error: unknown, online: boolean, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (message !== NETWORK_REQUEST_FAILED && message !== FETCH_TIMEOUT) return fallback;
  return online ? 'common.notConfirmed' : 'common.offlineNotSaved';
}

// Answers whose text is the same on every screen: what the member can do about them does not
// depend on what they were doing.
const STATUS_TEXTS: Record<number, string> = {
  413: 'common.tooLarge',
  415: 'common.notAPicture',
  429: 'common.serverBusy',
};

type FailureFields = { httpStatusCode?: number; retryAfterMs?: number; error?: unknown } | null | undefined;

/**
 * The whole minutes until a locked sign-in may be tried again (a 429 that names too many failed
 * attempts, with the server's Retry-After; a minute when it names none), or null for any other failure.
 */
export function lockedMinutes(failure: FailureFields): number | null {
  if (failure?.httpStatusCode !== 429 || failure.error !== 'too_many_attempts') return null;
  return Math.max(1, Math.ceil((failure.retryAfterMs ?? 60_000) / 60_000));
}

/**
 * The translation key for a failure: a lock after too many failed attempts ("common.tooManyAttempts",
 * to be given `count` = `lockedMinutes`), a busy server (429, or a 503 that names its pause), an
 * answer too large (413) or not a picture (415) read the same everywhere; other failures
 * `fallback`, the screen's own failure text.
 */
export function failureText(failure: FailureFields, fallback: string): string {
  const status = failure?.httpStatusCode ?? 0;
  if (lockedMinutes(failure) !== null) return 'common.tooManyAttempts';
  if (status === 503 && typeof failure?.retryAfterMs === 'number') return 'common.serverBusy';
  return STATUS_TEXTS[status] ?? fallback;
}
