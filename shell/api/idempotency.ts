import { uuidv4 } from 'platform/uuid';
import type { ApiRequest } from './types';

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** A key no other action of this phone has used; servers keep one copy of every write sent with it. */
export const newIdempotencyKey = (): string => uuidv4();

const requestMethod = (request: ApiRequest): string => String(request.options?.method ?? request.method ?? 'GET').toUpperCase();

export const isWrite = (request: ApiRequest): boolean => !['GET', 'HEAD', 'OPTIONS'].includes(requestMethod(request));

const hasKeyHeader = (headers: Record<string, string> | undefined): boolean =>
  Object.keys(headers ?? {}).some((name) => name.toLowerCase() === IDEMPOTENCY_KEY_HEADER.toLowerCase());

/**
 * The request with its idempotency header: the caller's key (one per member action, kept
 * across presses of the same input), one it carries already (the outbox's), or a new one.
 * Made once per request, so every retry and second round sends the same key. A token grant
 * gets none.
 */
export function withIdempotencyKey(request: ApiRequest): ApiRequest {
  if (request.tokenGrant || !isWrite(request) || hasKeyHeader(request.options?.headers)) return request;
  const key = request.idempotencyKey ?? newIdempotencyKey();
  return { ...request, options: { ...request.options, headers: { ...request.options?.headers, [IDEMPOTENCY_KEY_HEADER]: key } } };
}

export interface HeldKey {
  input: string;
  key: string;
}

/**
 * One key for a member's write while its input stays the same: pressing again after a late or
 * lost answer sends the same key, so a server that took the first press keeps one copy. Another
 * input, or emptying the holder after a success, starts a new key.
 */
export function keyForInput(held: { current: HeldKey | null }, input: unknown): string {
  const serialised = JSON.stringify(input ?? null);
  if (!held.current || held.current.input !== serialised) held.current = { input: serialised, key: newIdempotencyKey() };
  return held.current.key;
}
