/*
 * Checks the rules behind the summary without drawing anything: clock text, the choice of rows,
 * container headers, the member's own challenge result and the line about a queued upload. Most
 * cases are tables of input and expected output, so a new case is usually one more row. Container
 * headers come out as translated text, so the translations are loaded before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nSetup } from 'packages/i18n';
import { containerHeader } from './ElementSummaryCard';
import { clockText, ownChallengeValue, summaryRows, type FinishedElement, uploadNoticeKey } from './summaryRules';

beforeAll(() => i18nSetup());

describe('element list', () => {
  // The last row passes the seconds as a string, which is converted first. 45 seconds make 0 full
  // minutes and are padded to 00:45.
  it.each([
    [300, '05:00'],
    [45, '00:45'],
    [6000, '100:00'],
    ['600', '10:00'],
  ])('clock text of %s is %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('keeps exercises with their values gathered, and containers only when they hold an exercise', () => {
    const squat = { name: 'Squat', mainFields: [{ field: 'reps' }] };
    const elements: FinishedElement[] = [
      { id: 1, type: 'exercise', exercise: squat, reps: 12, reps_diff: 2 },
      { id: 2, type: 'rest', duration_seconds: 60 },
      { id: 3, type: 'group', elements: [{ id: 4, type: 'rest' }] },
      {
        id: 5,
        type: 'group',
        elements: [
          { id: 6, type: 'exercise', exercise: squat, reps: 3 },
          { id: 7, type: 'rest' },
        ],
      },
    ];
    const rows = summaryRows(elements);
    // The rest and the group that holds only a rest are dropped. Group 5 stays because one of its
    // two children is an exercise.
    expect(rows.map((row) => row.id)).toEqual([1, 5]);
    // The values move from the element into data, while id, type and exercise stay outside it.
    expect(rows[0]).toEqual({ id: 1, type: 'exercise', exercise: squat, data: { reps: 12, reps_diff: 2 } });
    expect(summaryRows(null)).toEqual([]);
  });

  // Covers a duration given as a string, the singular for one round, and an empty or missing name,
  // which falls back to the type's title with no subtitle.
  it.each([
    [{ id: 1, type: 'emom', data: { duration: '600', intervalDuration: 60 } }, 'EMOM', 'Every 60seconds for 10:00'],
    [{ id: 1, type: 'amrap', data: { duration: 300, rounds: 1 } }, 'AMRAP for 05:00', '1 round'],
    [{ id: 1, type: 'amrap', data: { duration: 300, rounds: 4 } }, 'AMRAP for 05:00', '4 rounds'],
    [{ id: 1, type: 'group', data: { name: '' } }, 'Group', undefined],
    [{ id: 1, type: 'group' }, 'Group', undefined],
  ])('container header of %o', (element, title, subtitle) => {
    const header = containerHeader(element);
    expect([header.title, header.subtitle]).toEqual([title, subtitle]);
  });
});

describe('own challenge result', () => {
  // The number of rounds doubles as the id, which keeps the two AMRAPs of the first case apart.
  const amrap = (rounds: number): FinishedElement => ({ id: rounds, type: 'amrap', data: { rounds } });
  // 3 and 4 rounds add up to 7, and 1754 minus 1000 is 754. No AMRAP at all gives null rather than
  // 0, as do a missing start and a type without a rule.
  it.each([
    ['amrap', [amrap(3), amrap(4)], null, null, 7],
    ['amrap', [{ id: 1, type: 'exercise' }], null, null, null],
    ['timebasedmin', [], 1000, 1754, 754],
    ['timebasedmax', [], null, 1754, null],
    ['distance', [amrap(3)], 1000, 1754, null],
  ])('%s', (type, elements, start, end, value) => {
    expect(ownChallengeValue(type, elements as FinishedElement[], start, end)).toBe(value);
  });
});

describe('the line about a queued upload', () => {
  // Both outboxes hold the same key and differ only in the refused mark, so that mark alone
  // decides between waiting and set aside.
  const waiting = [{ meta: { outbox: { key: 'k1' } } }];
  const setAside = [{ meta: { outbox: { key: 'k1', refused: { status: 422, message: 'invalid' } } } }];
  // The rows follow the order of the checks. Without savedLater there is no line even though an
  // entry is waiting, and a missing key is settled before the outbox is searched, since an empty
  // outbox would otherwise read as sent. A refusal outranks the connection, which is asked last.
  it.each([
    ['uploaded at once: no line', {}, waiting, true, null],
    ['queued offline, still offline', { savedLater: true, upload: 'offline', uploadKey: 'k1' }, waiting, false, 'workout.offlineMessage'],
    ['queued offline, online again but not taken yet', { savedLater: true, upload: 'offline', uploadKey: 'k1' }, waiting, true, 'workout.finish.upload.later'],
    ['failed online, waiting to be sent again', { savedLater: true, upload: 'retry', uploadKey: 'k1' }, waiting, true, 'workout.finish.upload.later'],
    ['refused at once, before its replay', { savedLater: true, upload: 'refused', uploadKey: 'k1' }, waiting, true, 'workout.finish.upload.refused'],
    ['set aside by the outbox', { savedLater: true, upload: 'retry', uploadKey: 'k1' }, setAside, true, 'workout.finish.upload.refused'],
    ['gone from the outbox: the server took it', { savedLater: true, upload: 'retry', uploadKey: 'k1' }, [], true, 'workout.finish.upload.sent'],
    ['queued without a key (an older summary)', { savedLater: true }, [], true, 'workout.offlineMessage'],
  ] as const)('%s', (_case, params, outbox, online, expected) => {
    expect(uploadNoticeKey(params, outbox, online)).toBe(expected);
  });
});
