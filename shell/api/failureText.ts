import { FETCH_TIMEOUT, NETWORK_REQUEST_FAILED } from './timeoutableFetch';

/**
 * The translation key for a write that ended without an answer. Offline, it was never taken;
 * otherwise (a time-out, a connection lost mid-way) the server may have saved it, so the member
 * is not told it failed. Other errors: `fallback`, the screen's own failure text.
 */
export function noAnswerText(error: unknown, online: boolean, fallback: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (message !== NETWORK_REQUEST_FAILED && message !== FETCH_TIMEOUT) return fallback;
  return online ? 'common.notConfirmed' : 'common.offlineNotSent';
}
