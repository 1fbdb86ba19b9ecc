/*
 * Runs the charge attempts in two settings. The first group calls the app-wide functions over the
 * in-memory platform store, where a write can be read back at once. The second builds one instance
 * per tab, with shared locks but separate stores, so a tab learns of another's attempt from the
 * name of a held lock. Both start an attempt, look it up as some member, end it and check what the
 * store or the locks still hold.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryLocks } from 'platform/locks/memory';
import { memoryStorage } from 'platform/storage';
import { createMemoryStorage, createMemoryStorageChanges } from 'platform/storage/memory';
import { resetPlatform } from 'platform/mode';
import { CHARGE_ATTEMPTS_KEY, attemptKey, createChargeAttempts, endAttempt, openAttemptKey } from './chargeAttempts';

const booking = 'https://api.test/bookings/occurence-1';
const dana = ['sub:dana'];
const lena = ['sub:lena', 'id:8'];

describe('the charge attempts kept for every tab', () => {
  // The app-wide instance outlives a single test. The reset runs its `forget`, which releases
  // claims and clears the ended keys; a claim left held would otherwise be found by the next test,
  // which uses the same booking.
  afterEach(resetPlatform);

  it('give one key per booking until its end, then a new one', async () => {
    const key = await attemptKey(booking, dana);
    expect(await attemptKey(booking, dana)).toBe(key);
    expect(await openAttemptKey(booking, dana)).toBe(key);
    expect(await attemptKey('https://api.test/bookings/occurence-2', dana)).not.toBe(key);
    // Another attempt's end leaves this one open.
    await endAttempt(booking, 'another-key');
    // An entry is dropped only when booking and key both match, so that end removed nothing and
    // wrote nothing.
    expect(await openAttemptKey(booking, dana)).toBe(key);
    await endAttempt(booking, key);
    expect(await openAttemptKey(booking, dana)).toBeUndefined();
    expect(await attemptKey(booking, dana)).not.toBe(key);
  });

  it('give presses made at the same moment, as two tabs may, one key, and end it for both', async () => {
    // The calls queue on one lock. The first stores its attempt before its turn ends, and the
    // other two read it there.
    const keys = await Promise.all([attemptKey(booking, dana), attemptKey(booking, dana), attemptKey(booking, dana)]);
    expect(new Set(keys).size).toBe(1);
    // Two ends at once, of two bookings, both take hold.
    const other = 'https://api.test/bookings/occurence-2';
    const otherKey = await attemptKey(other, dana);
    // Each end reads, filters and writes within one turn. Without the lock, both could read the
    // two entries and each write back the one the other had removed.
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
    // An empty reader matches nothing and returns before the held locks are even asked for.
    expect(await openAttemptKey(booking, reader)).toBe(theirs ? key : undefined);
  });

  it("keep a member's attempt while another member pays for the same booking under a key of their own", async () => {
    const danas = await attemptKey(booking, dana);
    const lenas = await attemptKey(booking, lena);
    expect(lenas).not.toBe(danas);
    // No member is passed here: the key alone tells the two entries for this booking apart.
    await endAttempt(booking, lenas);
    expect(await openAttemptKey(booking, lena)).toBeUndefined();
    expect(await openAttemptKey(booking, dana)).toBe(danas);
    expect(await attemptKey(booking, dana)).toBe(danas);
  });

  it('keep nothing for a charge made with nobody signed in', async () => {
    expect(await attemptKey(booking, [])).not.toBe(await attemptKey(booking, []));
    // With no member the key is returned before anything is stored or claimed, so no later call
    // can find it.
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
    // Written straight to the store to get past the module's own writing. Unparsable text and a
    // non-array both read as an empty list, while a bad entry is filtered out singly: key 7 goes,
    // 'key-2' stays.
    await memoryStorage.setItem(CHARGE_ATTEMPTS_KEY, stored);
    expect(await openAttemptKey(booking, dana)).toBe(expected);
  });
});

describe('the charge attempts of tabs whose store shows another tab’s writes only later', () => {
  /** Tabs sharing one lock manager, each with a store of its own that no other tab's write reaches. */
  function tabs() {
    const locks = createMemoryLocks();
    const open = () => {
      const store = createMemoryStorage();
      const changes = createMemoryStorageChanges();
      return { store, changes, attempts: createChargeAttempts(store, changes, locks) };
    };
    return { locks, open };
  }

  it('give presses at the same moment in two tabs one key, and another member a key of their own', async () => {
    const { open } = tabs();
    const [first, second] = [open(), open()];
    // The second tab's store stays empty, so it gets the key by parsing the first tab's claim,
    // which is held before that turn ends.
    const [a, b] = await Promise.all([first.attempts.attemptKey(booking, dana), second.attempts.attemptKey(booking, dana)]);
    expect(b).toBe(a);
    expect(await second.attempts.openAttemptKey(booking, ['sub:dana', 'id:7'])).toBe(a);
    expect(await second.attempts.attemptKey(booking, lena)).not.toBe(a);
    // The second tab kept nothing of its own: the key is the first tab's attempt.
    expect(JSON.parse((await second.store.getItem(CHARGE_ATTEMPTS_KEY)) ?? '[]')).toEqual([{ booking, key: expect.any(String), member: lena }]);
  });

  it('take a new key once a tab was told the end, whichever tab still holds on to the old one', async () => {
    const { locks, open } = tabs();
    const [first, second] = [open(), open()];
    const key = await first.attempts.attemptKey(booking, dana);
    expect(await second.attempts.attemptKey(booking, dana)).toBe(key);
    // The second tab has no claim or stored entry to remove. What counts is that it remembers the
    // key as ended and from then on skips the first tab's claim, which is still held.
    await second.attempts.endAttempt(booking, key);
    const next = await second.attempts.attemptKey(booking, dana);
    expect(next).not.toBe(key);
    // The first tab lets go once its store shows the end; a tab opened later never sees the old key.
    await first.store.setItem(CHARGE_ATTEMPTS_KEY, JSON.stringify([{ booking, key: next, member: dana }]));
    // The watcher reads the store again when told of a change, so the new list has to be written
    // before this call.
    first.changes.changeElsewhere(CHARGE_ATTEMPTS_KEY, '');
    // Nothing awaits the watcher's read, hence the polling. The claim's name contains the attempt
    // as JSON, so the key can be searched for in it.
    await expect.poll(async () => (await locks.heldNames()).some((name) => name.includes(key))).toBe(false);
    // A new tab has no memory of ended keys and would have taken the old claim, had it still been
    // held.
    expect(await open().attempts.attemptKey(booking, dana)).toBe(next);
  });

  it('let go of a claim when its own tab is told the end', async () => {
    const { locks, open } = tabs();
    const tab = open();
    const key = await tab.attempts.attemptKey(booking, dana);
    expect(await locks.heldNames()).toHaveLength(1);
    await tab.attempts.endAttempt(booking, key);
    expect(await locks.heldNames()).toEqual([]);
    expect(await open().attempts.openAttemptKey(booking, dana)).toBeUndefined();
  });
});
