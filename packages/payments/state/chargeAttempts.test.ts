import { afterEach, describe, expect, it } from 'vitest';
import { memoryStorage } from 'platform/storage';
import { resetPlatform } from 'platform/mode';
import { CHARGE_ATTEMPTS_KEY, attemptKey, endAttempt, openAttemptKey } from './chargeAttempts';

const booking = 'https://api.test/bookings/occurence-1';

describe('the charge attempts kept for every tab', () => {
  afterEach(resetPlatform);

  it('give one key per booking until its end, then a new one', async () => {
    const key = await attemptKey(booking);
    expect(await attemptKey(booking)).toBe(key);
    expect(await openAttemptKey(booking)).toBe(key);
    expect(await attemptKey('https://api.test/bookings/occurence-2')).not.toBe(key);
    // Another attempt's end leaves this one open.
    await endAttempt(booking, 'another-key');
    expect(await openAttemptKey(booking)).toBe(key);
    await endAttempt(booking, key);
    expect(await openAttemptKey(booking)).toBeUndefined();
    expect(await attemptKey(booking)).not.toBe(key);
  });

  it.each([
    ['not JSON', '{"', undefined],
    ['a list', '["key-1"]', undefined],
    ['an entry of another shape beside a good one', JSON.stringify({ [booking]: 7, other: 'key-2' }), undefined],
    ['a good entry', JSON.stringify({ [booking]: 'key-1' }), 'key-1'],
  ])('read back from a store holding %s, never throw', async (_name, stored, expected) => {
    await memoryStorage.setItem(CHARGE_ATTEMPTS_KEY, stored);
    expect(await openAttemptKey(booking)).toBe(expected);
  });
});
