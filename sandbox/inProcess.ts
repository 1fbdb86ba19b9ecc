// Test helper: a `fetch` answered in-process by every sandbox feature's routes, so unit tests run
// the real request machinery against the same servers the app meets in the browser.
import qs from 'qs';
import type { SandboxFeature } from './feature';
import type { SandboxRequest, SandboxResponse } from './http';
import { createIdempotencyCache } from './idempotency';
import { configuredRootOrigins } from './pageHeaders';
import { Router } from './router';
import { resetTokens } from './tokens';
import { DEMO_CLIENT, DEMO_PASSWORD } from './features/login';

/**
 * Eager loading runs the feature files while this module is being imported, so whatever they
 * register at load time is in place before a sandbox is built. A file without a default export is
 * dropped below.
 */
const modules = import.meta.glob<{ default?: SandboxFeature }>(['./features/*.ts', '!./features/*.test.ts'], { eager: true });
const features = Object.values(modules)
  .map((module) => module.default)
  .filter((feature): feature is SandboxFeature => Boolean(feature));

export type InProcessAnswer = { status: number; body?: unknown } | 'drop' | 'hang';

export interface SandboxFetch {
  fetch: typeof fetch;
  /** Every request received, in order. */
  log: Array<{
    method: string;
    path: string;
    body: Record<string, unknown>;
    query: Record<string, unknown>;
    bearer: string | null;
    headers: Record<string, string>;
  }>;
  /** Answers the next `count` requests whose path matches with this status and body, or with no answer. */
  fault(pattern: RegExp, answer: InProcessAnswer, count?: number): void;
  /** Records back to their seeds; log, faults and tokens cleared. */
  reset(): void;
}

/**
 * Strings and Buffers go out as they are and other values as JSON. The default Content-Type is set
 * first, so a header of the same name in the answer replaces it.
 */
function respond(answer: SandboxResponse): Response {
  const { body } = answer;
  const isText = typeof body === 'string';
  const isBinary = typeof Buffer !== 'undefined' && Buffer.isBuffer(body);
  // A 204 must get null here: the Response constructor throws when that status comes with a body,
  // even an empty string.
  const payload = answer.status === 204 || body === undefined ? null : isText || isBinary ? (body as string) : JSON.stringify(body);
  const type = isBinary ? 'application/octet-stream' : isText ? 'text/plain; charset=utf-8' : 'application/json';
  const headers = new Headers({ 'Content-Type': type });
  Object.entries(answer.headers ?? {}).forEach(([name, value]) => headers.set(name, value));
  return new Response(payload as BodyInit | null, { status: answer.status, headers });
}

/**
 * Router, answer cache, log and faults belong to one sandbox, but the feature objects and the
 * tokens are module-wide. Building or resetting a second sandbox therefore resets the records and
 * tokens the first one uses as well.
 */
export function createSandboxFetch(): SandboxFetch {
  const router = new Router();
  features.forEach((feature) => feature.routes(router));
  const idempotency = createIdempotencyCache();
  const log: SandboxFetch['log'] = [];
  // No address of its own: only paths here, or the build's server roots, are its own.
  const ownOrigins = configuredRootOrigins(process.env);
  let faults: Array<{ pattern: RegExp; answer: InProcessAnswer; remaining: number }> = [];

  const reset = () => {
    resetTokens();
    idempotency.reset();
    features.forEach((feature) => feature.reset());
    // Emptied in place, because callers hold this same array through the returned object; a new
    // one would leave them reading old entries.
    log.length = 0;
    faults = [];
  };
  reset();

  const inProcessFetch = async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    new Headers(init.headers as HeadersInit).forEach((value, name) => (headers[name] = value));
    const raw = typeof init.body === 'string' ? init.body : '';
    const type = headers['content-type'] ?? '';
    let body: Record<string, unknown> = {};
    // Bracketed names become nested objects, so a[b]=1 parses to { a: { b: '1' } }. Other
    // non-empty text must be JSON; if it isn't, the call rejects before it is logged.
    if (typeof FormData !== 'undefined' && init.body instanceof FormData) body = { multipart: true };
    else if (type.includes('x-www-form-urlencoded')) body = qs.parse(raw, { depth: 10 }) as Record<string, unknown>;
    else if (raw) body = JSON.parse(raw) as Record<string, unknown>;
    const auth = headers.authorization;
    const request: SandboxRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: qs.parse(url.search.slice(1), { depth: 10 }) as Record<string, unknown>,
      body,
      rawBody: raw,
      headers,
      params: {},
      bearer: auth?.startsWith('Bearer ') ? auth.slice(7) : null,
      origin: url.origin,
      ownOrigins,
    };
    // Logged ahead of the fault check, so requests that are dropped or left hanging show up too.
    log.push({ method: request.method, path: request.path, body, query: request.query, bearer: request.bearer, headers });
    // The oldest matching fault with uses left wins. With a 'drop' for two requests and then a 500
    // for one on the same path, the first two are dropped, the third gets the 500 and the fourth
    // reaches its route.
    const fault = faults.find((entry) => entry.remaining > 0 && entry.pattern.test(request.path));
    if (fault) {
      fault.remaining -= 1;
      if (fault.answer === 'drop') throw new TypeError('Failed to fetch');
      if (fault.answer === 'hang') return new Promise<Response>(() => undefined);
      return respond({ status: fault.answer.status, body: fault.answer.body ?? {} });
    }
    const matched = router.match(request);
    if (!matched) return respond({ status: 404, body: { error: 'not_found', message: `No route for ${request.method} ${request.path}` } });
    request.params = matched.params;
    // The async wrapper turns a handler's synchronous throw into a rejected promise, so the
    // cache's own catch sees it and forgets the entry.
    return respond(await idempotency.run(request, async () => matched.handler(request), matched.answersKeyInProgress));
  };

  return {
    fetch: inProcessFetch as typeof fetch,
    log,
    fault(pattern, answer, count = 1) {
      faults.push({ pattern, answer, remaining: count });
    },
    reset,
  };
}

/** A seeded member's access token, got through the password grant as the demo client. */
export async function signInThrough(sandbox: SandboxFetch, username: string, origin = 'http://sandbox.test'): Promise<string> {
  // This is an ordinary request to the sandbox: it adds a log entry and can use up a fault that
  // matches its path.
  const answer = await sandbox.fetch(`${origin}/oauth/v4/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_CLIENT, grant_type: 'password', username, password: DEMO_PASSWORD }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}
