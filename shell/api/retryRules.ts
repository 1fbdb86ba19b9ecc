/** The wait before another attempt, and before the failure handler after the last one. */
export const RETRY_WAIT_MS = 1000;
/**
 * The longest Retry-After that a request waits out among its own attempts. A server that asks for
 * a longer pause gets no attempt before it: the request ends at once and the member is told.
 */
export const RETRY_AFTER_WAIT_LIMIT_MS = 5000;

/**
 * Whether another attempt may get another answer. A refusal (4xx) stands as it is, except a
 * request time-out (408) and a rate limit (429, after the pause the server asks for); a server
 * fault (5xx) and the other statuses the request worker does not take as success may pass.
 */
export const mayRetryStatus = (status: number): boolean => status === 408 || status === 429 || status < 400 || status >= 500;

/** Milliseconds until a Retry-After header's moment (delay-seconds or an HTTP date); null when absent or unreadable. */
export function retryAfterMs(header: string | null | undefined, nowMs: number = Date.now()): number | null {
  const text = header?.trim();
  if (!text) return null;
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  const at = Date.parse(text);
  return Number.isNaN(at) ? null : Math.max(0, at - nowMs);
}

/**
 * How long a request may take from its first send to its routed end, its second round included:
 * 45 s for a request with the usual 10 s time-out, three of its time-outs for a longer one.
 */
export const REQUEST_BOUND_MS = 45_000;
export const requestBoundMs = (timeoutMs: number): number => Math.max(REQUEST_BOUND_MS, 3 * timeoutMs);

/** An attempt with less time than this left in the request's bound is not begun. */
export const MIN_ATTEMPT_MS = 2000;

/** The longest a token renewal under way holds a request that waits for it. */
export const RENEWAL_HOLD_MS = 35_000;
