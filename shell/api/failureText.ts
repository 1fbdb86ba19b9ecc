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

/**
 * The translation key for a failure: a busy server (429, or a 503 that names its pause), an
 * answer too large (413) or not a picture (415) read the same everywhere; other failures
 * `fallback`, the screen's own failure text.
 */
export function failureText(failure: { httpStatusCode?: number; retryAfterMs?: number } | null | undefined, fallback: string): string {
  const status = failure?.httpStatusCode ?? 0;
  if (status === 503 && typeof failure?.retryAfterMs === 'number') return 'common.serverBusy';
  return STATUS_TEXTS[status] ?? fallback;
}
