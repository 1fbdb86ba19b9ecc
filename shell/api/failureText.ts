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
