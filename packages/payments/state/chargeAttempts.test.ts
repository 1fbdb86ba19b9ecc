import { afterEach, describe, expect, it } from 'vitest';
import { memoryStorage } from 'platform/storage';
import { resetPlatform } from 'platform/mode';
import { CHARGE_ATTEMPTS_KEY, attemptKey, endAttempt, openAttemptKey } from './chargeAttempts';

const booking = 'https://api.test/bookings/occurence-1';
const dana = ['sub:dana'];
const lena = ['sub:lena', 'id:8'];

describe('the charge attempts kept for every tab', () => {
  afterEach(resetPlatform);

  it('give one key per booking until its end, then a new one', async () => {
    const key = await attemptKey(booking, dana);
    expect(await attemptKey(booking, dana)).toBe(key);
    expect(await openAttemptKey(booking, dana)).toBe(key);
    expect(await attemptKey('https://api.test/bookings/occurence-2', dana)).not.toBe(key);
    // Another attempt's end leaves this one open.
    await endAttempt(booking, 'another-key');
    expect(await openAttemptKey(booking, dana)).toBe(key);
    await endAttempt(booking, key);
    expect(await openAttemptKey(booking, dana)).toBeUndefined();
    expect(await attemptKey(booking, dana)).not.toBe(key);
  });

  it('give presses made at the same moment, as two tabs may, one key, and end it for both', async () => {
    const keys = await Promise.all([attemptKey(booking, dana), attemptKey(booking, dana), attemptKey(booking, dana)]);
    expect(new Set(keys).size).toBe(1);
    // Two ends at once, of two bookings, both take hold.
    const other = 'https://api.test/bookings/occurence-2';
    const otherKey = await attemptKey(other, dana);
    await Promise.all([endAttempt(booking, keys[0]), endAttempt(other, otherKey)]);
    expect(await memoryStorage.getItem(CHARGE_ATTEMPTS_KEY)).toBeNull();
  });

  it.each([
    ['the member who made it', dana, true],
    ['the same member once their user record came', ['sub:dana', 'id:7'], true],
    ['another member', lena, false],
    ['nobody signed in', [], false],
  ])('hand an attempt to %s only if theirs', async (_name, reader, theirs) => {
    const key = await attemptKey(booking, dana);
    expect(await openAttemptKey(booking, reader)).toBe(theirs ? key : undefined);
  });

  it("keep a member's attempt while another member pays for the same booking under a key of their own", async () => {
    const danas = await attemptKey(booking, dana);
    const lenas = await attemptKey(booking, lena);
    expect(lenas).not.toBe(danas);
    await endAttempt(booking, lenas);
    expect(await openAttemptKey(booking, lena)).toBeUndefined();
    expect(await openAttemptKey(booking, dana)).toBe(danas);
    expect(await attemptKey(booking, dana)).toBe(danas);
  });

  it('keep nothing for a charge made with nobody signed in', async () => {
    expect(await attemptKey(booking, [])).not.toBe(await attemptKey(booking, []));
    expect(await memoryStorage.getItem(CHARGE_ATTEMPTS_KEY)).toBeNull();
  });

  it.each([
    ['not JSON', '{"', undefined],
    ['a list of keys', '["key-1"]', undefined],
    ['a record of keys by booking, naming no member', JSON.stringify({ [booking]: 'key-1' }), undefined],
    ['an attempt naming no member', JSON.stringify([{ booking, key: 'key-1', member: [] }]), undefined],
    [
      'an entry of another shape beside a good one',
      JSON.stringify([
        { booking, key: 7, member: dana },
        { booking, key: 'key-2', member: dana },
      ]),
      'key-2',
    ],
    ['a good entry', JSON.stringify([{ booking, key: 'key-1', member: dana }]), 'key-1'],
  ])('read back from a store holding %s, never throw', async (_name, stored, expected) => {
    await memoryStorage.setItem(CHARGE_ATTEMPTS_KEY, stored);
    expect(await openAttemptKey(booking, dana)).toBe(expected);
  });
});
