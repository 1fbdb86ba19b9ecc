/**
 * A stand-in for the browser's `fetch` in unit tests: the network edge and nothing else.
 * Each answer is a status with a body (JSON unless another type is named), 'network-error' or 'hang'.
 */
export type FakeAnswer =
  | {
      status: number;
      body?: unknown;
      contentType?: string;
      /** Sent as it stands, whatever the type. */
      raw?: string;
      headers?: Record<string, string>;
      /** The answer comes this late (an aborted exchange gets none). */
      delayMs?: number;
    }
  | 'network-error'
  | 'hang';

export interface FakeCall {
  url: string;
  init: RequestInit;
  /** Date.now() when the exchange started (fake timers move it). */
  at: number;
}

export interface FakeFetch {
  calls: FakeCall[];
  callsTo(prefix: string): FakeCall[];
  restore(): void;
}

export function installFakeFetch(answer: (url: string, init: RequestInit) => FakeAnswer): FakeFetch {
  const original = globalThis.fetch;
  const calls: FakeCall[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    calls.push({ url, init, at: Date.now() });
    const reply = answer(url, init);
    if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    const contentType = reply.contentType ?? 'application/json';
    const text = reply.raw ?? (typeof reply.body === 'string' && !contentType.includes('json') ? reply.body : JSON.stringify(reply.body ?? {}));
    const response = () =>
      new Response(reply.status === 204 ? null : text, { status: reply.status, headers: { ...reply.headers, 'Content-Type': contentType } });
    if (!reply.delayMs) return Promise.resolve(response());
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(response()), reply.delayMs);
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(new DOMException('Aborted', 'AbortError'));
      });
    });
  }) as typeof fetch;
  return {
    calls,
    callsTo: (prefix) => calls.filter((entry) => entry.url.startsWith(prefix)),
    restore() {
      globalThis.fetch = original;
    },
  };
}

/** An unsigned JWT with the claims the sign-in reads; the app never verifies signatures. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.signature`;
}
