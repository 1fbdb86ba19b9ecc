/*
 * Pages through a list with the cursor each answer returns and checks that an unknown cursor gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './lists';

describe('paged answers', () => {
  it('walks forty records in pages of 15, 15 and 10, ending with next null', () => {
    const records = Array.from({ length: 40 }, (_, i) => i);
    const first = pageOf(records, { limit: '15' })!;
    const second = pageOf(records, { limit: '15', cursor: first.meta.cursor.next })!;
    const third = pageOf(records, { limit: '15', cursor: second.meta.cursor.next })!;
    expect([first, second, third].map((p) => p.meta.cursor.count)).toEqual([15, 15, 10]);
    // The third request starts at offset 30 and finds ten records; 30 + 10 reaches the list's
    // length, so no cursor follows.
    expect(third.data).toEqual(records.slice(30));
    expect(third.meta.cursor.next).toBeNull();
  });

  it('refuses a cursor it did not issue', () => {
    expect(pageOf([1, 2], { limit: '15', cursor: 'bogus' })).toBeNull();
  });
});
