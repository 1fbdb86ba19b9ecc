import type { SandboxRequest, SandboxResponse } from './http';

const HEADER = 'idempotency-key';

/**
 * Remembers the answer to each write that carried an "Idempotency-Key" header, so a client that
 * sends it again (an outbox replay after a restart) gets the first answer and nothing is stored twice.
 * Refusals are not remembered: the client may try those again.
 */
export function createIdempotencyCache() {
  const answers = new Map<string, Promise<SandboxResponse>>();
  return {
    async run(request: SandboxRequest, handle: () => Promise<SandboxResponse>): Promise<SandboxResponse> {
      const raw = request.headers[HEADER];
      const key = Array.isArray(raw) ? raw[0] : raw;
      if (!key || request.method === 'GET') return handle();
      const id = `${request.method} ${request.path} ${key}`;
      const known = answers.get(id);
      if (known) return known;
      // Held while the first one runs, so a replay that arrives meanwhile waits for its answer.
      const pending = handle();
      answers.set(id, pending);
      try {
        const answer = await pending;
        if (answer.status >= 300) answers.delete(id);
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
