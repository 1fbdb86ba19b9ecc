import { createHash } from 'node:crypto';
import type { SandboxRequest, SandboxResponse } from './http';
import { verifyAccessToken } from './tokens';

const HEADER = 'idempotency-key';

/** The request's "Idempotency-Key" header, when it carried one (the first, if sent twice). */
export function idempotencyKeyOf(request: Pick<SandboxRequest, 'headers'>): string | undefined {
  const raw = request.headers[HEADER];
  return Array.isArray(raw) ? raw[0] : raw;
}

/**
 * The request as the client meant it, method and path aside (they are part of the entry's id): its
 * query (a post's message travels there) and its body, where a multipart form sent again gets a
 * boundary of its own.
 */
function fingerprint(request: SandboxRequest): string {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type'] ?? ''));
  const body = request.rawBytes?.toString('latin1') ?? request.rawBody;
  const meant = boundary ? body.split(boundary[1] ?? boundary[2]).join('') : body;
  return createHash('sha256').update(JSON.stringify(request.query), 'utf8').update('\n').update(meant, 'latin1').digest('hex');
}

const IN_PROGRESS: SandboxResponse = {
  status: 409,
  body: { error: 'idempotency_key_in_progress', message: 'A request with this Idempotency-Key is still being handled.' },
};

/** A token grant (any `grant_type`, a registration's included) or an answer that hands out tokens. */
const isGrant = (request: SandboxRequest) => request.body?.grant_type !== undefined || request.query.grant_type !== undefined;
const carriesTokens = (answer: SandboxResponse) => {
  const body = answer.body as Record<string, unknown> | null | undefined;
  return typeof body === 'object' && body !== null && ('access_token' in body || 'refresh_token' in body);
};

/**
 * Remembers the answer to each write that carried an "Idempotency-Key" header, so a client that
 * sends it again (an outbox replay after a restart) gets the first answer and nothing is stored twice.
 * Refusals are not remembered: the client may try those again. Answers belong to the member who
 * sent the key (another member's key is a key of their own), and a key sent again with another
 * query or body is refused with 422, as payment servers do, rather than answered with the first
 * write. A replay that arrives while the first request still runs waits for its answer; on a route
 * that says so (a payment server's) it is answered 409 "in progress" at once instead, whatever it
 * carries. Without a sign-in nobody owns a key: the request itself is whose it is, so another
 * person's registration under the same key is a request of its own, and only the same request is
 * answered from the cache. Token grants are never answered from it, as an OAuth server answers a
 * grant by the grant alone: a spent refresh token sent again is refused, whatever key it carries,
 * and live tokens are never handed out a second time.
 */
export function createIdempotencyCache() {
  const answers = new Map<string, { body: string; answer: Promise<SandboxResponse>; done: boolean }>();
  return {
    async run(request: SandboxRequest, handle: () => Promise<SandboxResponse>, answersKeyInProgress = false): Promise<SandboxResponse> {
      const key = idempotencyKeyOf(request);
      if (!key || request.method === 'GET' || request.method === 'HEAD' || isGrant(request)) return handle();
      const check = verifyAccessToken(request.bearer);
      const body = fingerprint(request);
      const owner = check.ok ? ['member', check.claims.sub] : ['request', body];
      const id = JSON.stringify([...owner, request.method, request.path, key]);
      const known = answers.get(id);
      if (known && !known.done && answersKeyInProgress) return IN_PROGRESS;
      if (known && known.body !== body) {
        return { status: 422, body: { error: 'idempotency_key_reused', message: 'This Idempotency-Key was sent with another request.' } };
      }
      if (known) {
        const answer = await known.answer;
        return carriesTokens(answer) ? handle() : answer;
      }
      // Held while the first one runs, so a replay that arrives meanwhile waits for its answer.
      const pending = handle();
      const entry = { body, answer: pending, done: false };
      answers.set(id, entry);
      try {
        const answer = await pending;
        entry.done = true;
        if (answer.status >= 300 || carriesTokens(answer)) answers.delete(id);
        return answer;
      } catch (error) {
        answers.delete(id);
        throw error;
      }
    },
    reset(): void {
      answers.clear();
    },
  };
}
