// Test helper: a `fetch` answered in-process by the sandbox's own feature routes, so unit tests
// run the real request machinery against the servers the app meets in the browser.
import qs from 'qs';
import { Router } from '../../../sandbox/router';
import { resetTokens } from '../../../sandbox/tokens';
import type { SandboxRequest } from '../../../sandbox/http';
import login from '../../../sandbox/features/login';

export interface SandboxFetch {
  fetch: typeof fetch;
  /** Method and path of every request, in order. */
  log: Array<{ method: string; path: string; body: Record<string, unknown>; query: Record<string, unknown>; bearer: string | null }>;
  /** Answers the next requests whose path matches with this status and body, or with no answer. */
  fault(pattern: RegExp, answer: { status: number; body?: unknown } | 'drop' | 'hang', count?: number): void;
  reset(): void;
}

/**
 * The router, log and faults belong to each call, but resetTokens and login.reset act on imported
 * modules, so creating or resetting one helper also resets the sandbox state that another helper
 * is using.
 */
export function createSandboxFetch(): SandboxFetch {
  const router = new Router();
  login.routes(router);
  const log: SandboxFetch['log'] = [];
  let faults: Array<{ pattern: RegExp; answer: { status: number; body?: unknown } | 'drop' | 'hang'; remaining: number }> = [];

  const reset = () => {
    resetTokens();
    login.reset();
    // Emptied in place because the returned object holds this same array; a new array would leave
    // callers reading the old entries. The faults are read only through closures, so that list can
    // be replaced.
    log.length = 0;
    faults = [];
  };
  reset();

  const fakeFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The input must be an absolute address, since a relative one makes the URL constructor throw.
    const url = new URL(String(input));
    const headers = new Headers(init.headers as HeadersInit);
    const raw = typeof init.body === 'string' ? init.body : '';
    const type = headers.get('content-type') ?? '';
    // An empty body becomes an empty object, a form body such as a=1&b=2 becomes { a: '1', b: '2'
    // }, and other text must be valid JSON or the call rejects before it is logged.
    const body = type.includes('x-www-form-urlencoded') ? (qs.parse(raw) as Record<string, unknown>) : raw ? JSON.parse(raw) : {};
    const auth = headers.get('authorization');
    const request: SandboxRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: qs.parse(url.search.slice(1)) as Record<string, unknown>,
      body,
      rawBody: raw,
      headers: {},
      params: {},
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
      origin: url.origin,
    };
    // Logged before the faults are consulted, so dropped, hanging and unmatched requests appear in
    // the log too.
    log.push({ method: request.method, path: request.path, body, query: request.query, bearer: request.bearer });
    // The earliest added fault with uses left wins. Two faults of count 1 on the same path
    // therefore answer the first and second request in turn, and the third reaches the router.
    const fault = faults.find((entry) => entry.remaining > 0 && entry.pattern.test(request.path));
    if (fault) {
      fault.remaining -= 1;
      // Rejects with a TypeError, as fetch does on a network failure.
      if (fault.answer === 'drop') throw new TypeError('Failed to fetch');
      // This promise never settles, so a caller without its own time limit waits for ever.
      if (fault.answer === 'hang') return new Promise<Response>(() => undefined);
      return new Response(JSON.stringify(fault.answer.body ?? {}), {
        status: fault.answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }
    const matched = router.match(request);
    if (!matched) return new Response(JSON.stringify({ error: 'not_found' }), { status: 404, headers: { 'Content-Type': 'application/json' } });
    request.params = matched.params;
    const answer = await matched.handler(request);
    // The Response constructor throws if a 204 is given a body, even an empty string, hence the
    // null.
    return new Response(answer.status === 204 ? null : JSON.stringify(answer.body ?? {}), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  return {
    fetch: fakeFetch as typeof fetch,
    log,
    fault(pattern, answer, count = 1) {
      faults.push({ pattern, answer, remaining: count });
    },
    reset,
  };
}
