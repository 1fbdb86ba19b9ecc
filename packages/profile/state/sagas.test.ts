/*
 * Checks how the raw fields of a profile push are read: the follower count and the link to follow.
 */
import { describe, expect, it } from 'vitest';
import { parsePushLink } from 'shell/api/pushLink';
import { unreadCount } from './sagas';

describe('profile pushes', () => {
  // '3abc' gives 3 because parsing stops at the first character that is no digit; text without a
  // leading number gives null, not 0.
  it.each([
    ['2', 2],
    ['1', 1],
    ['0', 0],
    ['3abc', 3],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('unreadCount %j gives %j', (raw, count) => {
    expect(unreadCount(raw)).toBe(count);
  });

  const origin = 'https://api.example';
  // Builds an accepted link, of which a row overrides one field to get it refused.
  const link = (fields: Record<string, unknown>) => JSON.stringify({ rel: 'self', uri: `${origin}/users/3`, method: 'GET', ...fields });
  it.each([
    ['the expected link', link({}), true],
    ['another relation', link({ rel: 'deleteUser' }), false],
    ['another origin', link({ uri: 'https://evil.example/users/3' }), false],
    ['a write', link({ method: 'DELETE' }), false],
    ['broken JSON', '{"rel":', false],
  ])('follows %s: %s', (_name, raw, followed) => {
    expect(parsePushLink(raw, 'self', origin) !== null).toBe(followed);
  });
});
