import type { ApiRequestOptions } from './types';

export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const FETCH_TIMEOUT = 'Fetch Timeout for Promise';
export const SIGNAL_NOT_SUPPORTED = 'Signal not supported in timeoutable fetch';

/** The browser reports an unreachable server as a TypeError ("Failed to fetch"); the app speaks of one message. */
export function asNetworkError(error: unknown): unknown {
  return error instanceof TypeError ? new Error(NETWORK_REQUEST_FAILED) : error;
}

/**
 * One exchange under a time limit (`timeout` ms, 5000 when absent) covering everything up to
 * the response headers. A timed-out exchange is aborted and fails with FETCH_TIMEOUT.
 */
export function timeoutableFetch(url: string, options: ApiRequestOptions = {}): Promise<Response> {
  const { timeout = 5000, signal, ...clientOptions } = options;
  if (signal !== undefined) return Promise.reject(new Error(SIGNAL_NOT_SUPPORTED));
  const controller = new AbortController();
  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(FETCH_TIMEOUT));
      controller.abort();
    }, timeout);
    fetch(url, { ...(clientOptions as RequestInit), signal: controller.signal }).then(
      (response) => {
        if (settled) return;
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        if (settled) return;
        clearTimeout(timer);
        reject(asNetworkError(error));
      },
    );
  });
}
