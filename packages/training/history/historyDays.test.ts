/*
 * Checks how records are grouped into local days, how totals and gaps come about, and how a
 * removal undoes them. Each test hands in its own present moment, so the gaps do not depend on the
 * day the tests run. Where a test makes two calls, the list returned by the first is the input of
 * the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { mergeRecords, removeRecord, type HistoryRecord } from './historyDays';

// Local days depend on the zone: pin one with a daylight-saving change (29 March 2026 in Berlin).
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Text without an offset is read as local time, so this must be called inside the tests, after the
 * zone is pinned.
 */
const at = (text: string) => dayjs(text).unix();
const record = (id: number, createdAt: string, overview: Array<{ key: string; value: number }> = []): HistoryRecord => ({
  id,
  createdAt: at(createdAt),
  results: { overview },
});

describe('history days', () => {
  it('splits records at local midnight and counts each record once across pages', () => {
    const now = new Date('2026-06-10T12:00:00');
    const first = mergeRecords([], [record(1, '2026-06-10T00:01:00', [{ key: 'reps', value: 10 }]), record(2, '2026-06-09T23:59:00')], now);
    // The two moments lie two minutes apart, yet midnight between them makes two days.
    expect(first.map((day) => day.histories.map((entry) => entry.id))).toEqual([[1], [2]]);
    const second = mergeRecords(
      first,
      [
        record(2, '2026-06-09T23:59:00', [{ key: 'reps', value: 99 }]),
        record(3, '2026-06-10T08:00:00', [
          { key: 'reps', value: 5 },
          { key: 'pulse', value: 80 },
        ]),
      ],
      now,
    );
    // The sum is 10 + 5 = 15: record 2 is already in its day, so its 99 is skipped, and "pulse" is
    // not among the totals.
    expect(second[0]).toMatchObject({ histories: [{ id: 1 }, { id: 3 }], results: { reps: 15, weight: 0 } });
    expect(second[1].histories).toHaveLength(1);
  });

  it.each([
    ['today', '2026-06-10T07:00:00', null],
    ['yesterday', '2026-06-09T07:00:00', null],
    ['three days ago', '2026-06-07T07:00:00', 2],
  ])('a newest day of %s has the gap %s', (_label, createdAt, gap) => {
    // From noon on 10 June back to the start of 7 June are three whole days, less one gives 2.
    // Today gives -1 and yesterday 0, and both become null.
    const days = mergeRecords([], [record(1, createdAt)], new Date('2026-06-10T12:00:00'));
    expect(days[0].nextTraining).toBe(gap);
  });

  it('counts calendar days across the daylight-saving change', () => {
    // 27 March to 30 March spans the 23-hour day of 29 March: still three days, a gap of 2.
    const days = mergeRecords([], [record(1, '2026-03-30T09:00:00'), record(2, '2026-03-27T09:00:00')], new Date('2026-03-30T10:00:00'));
    // Those three days last only 71 hours, so a plain division by 24 would give two days and a gap
    // of 1.
    expect(days.map((day) => day.nextTraining)).toEqual([null, 2]);
  });

  it('removes a lone entry with its day and subtracts one of several from the totals', () => {
    const now = new Date('2026-06-10T12:00:00');
    const days = mergeRecords(
      [],
      [
        record(1, '2026-06-10T08:00:00', [{ key: 'kcal', value: 200 }]),
        record(2, '2026-06-10T09:00:00', [{ key: 'kcal', value: 50 }]),
        record(3, '2026-06-05T09:00:00'),
      ],
      now,
    );
    // The day starts at 200 + 50 = 250 kcal; taking out the first entry leaves 50.
    const fewer = removeRecord(days, days[0].date, days[0].histories[0]);
    expect(fewer[0]).toMatchObject({ histories: [{ id: 2 }], results: { kcal: 50 } });
    expect(removeRecord(fewer, fewer[1].date, fewer[1].histories[0])).toHaveLength(1);
  });
});
