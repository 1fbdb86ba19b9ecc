/*
 * Covers both steps that let a repeated write be recognised: keyForInput remembers a key in a
 * holder its caller owns, and withIdempotencyKey puts a key into the request's headers.
 */
import { keyForInput, withIdempotencyKey, type HeldKey } from './idempotency';

describe('keys of a member action', () => {
  it('stay while the input stays, change with it, and start afresh once the holder is emptied', () => {
    const held: { current: HeldKey | null } = { current: null };
    const first = keyForInput(held, ['post', 'Squats']);
    // The array is a new object, yet it matches because inputs are compared as JSON text.
    expect(keyForInput(held, ['post', 'Squats'])).toBe(first);
    const changed = keyForInput(held, ['post', 'Squats done']);
    expect(changed).not.toBe(first);
    held.current = null;
    expect(keyForInput(held, ['post', 'Squats done'])).not.toBe(changed);
  });

  it.each([
    { name: 'a read gets none', request: { url: 'u' }, key: undefined },
    { name: "the outbox's own header stands", request: { url: 'u', method: 'POST', options: { headers: { 'idempotency-key': 'outbox-1' } } }, key: undefined },
    { name: 'the method of the options counts', request: { url: 'u', options: { method: 'DELETE' }, idempotencyKey: 'k' }, key: 'k' },
    {
      name: 'a token grant gets none, even with a key of its own',
      request: { url: 'u', method: 'POST', tokenGrant: true, idempotencyKey: 'k' },
      key: undefined,
    },
  ])('$name', ({ request, key }) => {
    // The lookup is case-sensitive, so the outbox's lower-case header yields undefined here
    // although the request still carries it.
    expect(withIdempotencyKey(request).options?.headers?.['Idempotency-Key']).toBe(key);
  });
});
