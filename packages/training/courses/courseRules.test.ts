/*
 * Pins the course rules, the list query and the calendar event with fixed inputs. Two builders,
 * ctx and occ, supply an open, bookable class, and each row patches just the fields its rule
 * depends on. The status line and button tables turn results into short strings, so a row checks
 * the choice and its order rather than icons or colours. Times are either passed in as plain
 * numbers or built and read back in the local zone, which keeps the expectations independent of
 * the machine's clock and time zone.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { chargeAmount, courseActions, isCourseOpen, isWebLink, offsetSeconds, statusLine, strikeTill, type CourseContext } from './courseRules';
import { courseListQuery, groupByDay, initialStartDate, wholeHours } from './courseQuery';
import type { Occurence } from './types';
import { calendarEventOf } from './calendarEvent';

/**
 * The isCourseOpen flag here is set by hand and is not worked out from the class, so a row can
 * close joining without touching times. Livestream joining is off by default; rows that expect a
 * lead-in must switch it on.
 */
const ctx = (patch: Partial<CourseContext> = {}): CourseContext => ({
  loading: false,
  enableStudioJoin: true,
  enableLivestreamJoin: false,
  isCourseOpen: true,
  showCancellationConfirmation: false,
  amountInCents: 0,
  strikePenalties: null,
  disableCourseJoinMandatoryInfo: false,
  attendStudioClasses: true,
  attendLivestreamClasses: true,
  ...patch,
});
/**
 * Three of 20 places are taken and no limit, lead time or joined flag is set, so an unpatched
 * class is neither full nor restricted. The end is 3600 seconds after the start.
 */
const occ = (patch: Partial<Occurence> = {}): Occurence => ({
  id: 1,
  name: 'Spin',
  start_at: 1_900_000_000,
  end_at: 1_900_003_600,
  max_participants: 20,
  attendees_count: 3,
  ...patch,
});

describe('join window on the server-corrected clock', () => {
  it.each([
    [1200, 2],
    [-1200, -2],
    [0, 0],
    [1000, 1],
    [1, 1],
  ])('offset %i ms rounds to %i s', (ms, s) => {
    // toBe tells 0 from -0, so the zero row also guards the sign. The 1 ms row shows that the
    // smallest positive offset already costs a whole second.
    expect(offsetSeconds(ms)).toBe(s);
  });

  it('opens strictly after start − lead + 0.5 s, judged with the correction', () => {
    // Nominal opening is 10000 - 3600 = 6400 s, and the added half second makes it 6400.5 s.
    const item = occ({ start_at: 10_000, join_open_prior_start_seconds: 3600 });
    // Exactly 6400.5 s is still closed because the comparison is strict; one millisecond later, on
    // the next line, it is open.
    expect(isCourseOpen(item, 0, 6_400_500)).toBe(false);
    expect(isCourseOpen(item, 0, 6_400_501)).toBe(true);
    // The server is 1.2 s ahead: two seconds earlier on the device's clock.
    expect(isCourseOpen(item, 1200, 6_398_501)).toBe(true);
    // Without a lead time joining counts as open at once, even at clock 0 with a start decades
    // ahead. The next case has no start at all and is open for the same reason.
    expect(isCourseOpen(occ({ join_open_prior_start_seconds: 0 }), 0, 0)).toBe(true);
    expect(isCourseOpen({ id: 2 }, 0, 0)).toBe(true);
  });
});

describe('strike refusal', () => {
  it.each([
    ['Denied;strikeTill=1700000000;x', 1700000000],
    ['a strikeTill=1 b strikeTill=1700000001', 1700000001],
    ['1700000000 only digits, no marker', null],
    ['strikeTill=;', null],
    ['strikeTill=0', null],
    [undefined, null],
  ])('%s', (message, expected) => {
    // The rows cover the last marker winning over an earlier one, digits without a marker being
    // ignored, and both a missing number and 0 ending as null.
    expect(strikeTill(message)).toBe(expected);
  });
});

describe('status line', () => {
  const keys = (item: Occurence, c: CourseContext) => {
    const line = statusLine(item, c);
    // The lead-in flag is appended after the chip keys, so one list checks both parts of the
    // result; an empty list means no chips and no lead-in.
    return [...line.chips.map((chip) => chip.key), ...(line.leadIn ? ['leadIn'] : [])];
  };
  // What makes this class closed in its row is the context flag. The lead time only feeds the
  // opening text, which counts from start_at.
  const opensTomorrow = occ({ join_open_prior_start_seconds: 3600, join_mandatory: true });
  it.each<[string, Occurence, CourseContext, string[]]>([
    ['loading shows nothing', occ({ joined: true }), ctx({ loading: true }), []],
    [
      'a charge waiting to be confirmed wins',
      occ({ joined: true, waiting: 2 }),
      ctx({ showCancellationConfirmation: true, amountInCents: 950 }),
      ['schedule.appointment.cancel.charge'],
    ],
    ['waiting spot', occ({ joined: true, waiting: 3 }), ctx(), ['workout.courses.waiting.label']],
    ['others waiting', occ({ waiting_count: 4 }), ctx(), ['workout.courses.waiting.labelInfo']],
    ['joined', occ({ joined: true }), ctx(), ['workout.courses.join.success']],
    ['denied by a strike', occ(), ctx({ strikePenalties: [{ name: 'occurenceJoinDeniedForSeconds', validTill: 1 }] }), ['workout.courses.join.striked.till']],
    [
      'no credits on a mandatory class',
      occ({ join_mandatory: true, max_joins_per_day: -1 }),
      ctx({ strikePenalties: [{ name: 'occurenceCreditReduction', validTill: 1 }] }),
      ['workout.courses.join.striked.noCreditsTill'],
    ],
    ['credit reduction without an exhausted limit does not hold', occ(), ctx({ strikePenalties: [{ name: 'occurenceCreditReduction', validTill: 1 }] }), []],
    [
      'mandatory and not open',
      opensTomorrow,
      ctx({ isCourseOpen: false }),
      ['workout.courses.joinMandatoryInfo.joinMandatory', 'workout.courses.join.notOpen'],
    ],
    ['not open', occ({ join_open_prior_start_seconds: 3600 }), ctx({ isCourseOpen: false }), ['workout.courses.join.notOpen']],
    [
      'weekly limit on a mandatory class, online pending',
      occ({ join_mandatory: true, max_joins_per_week: 2, joins_weekly: 2 }),
      ctx({ enableLivestreamJoin: true }),
      ['workout.courses.reachedMaxClassJoins.weekly', 'leadIn'],
    ],
    ['daily limit', occ({ join_mandatory: true, max_joins_per_day: 1, joins_today: 1 }), ctx(), ['workout.courses.reachedMaxClassJoins.daily']],
    ['mandatory', occ({ join_mandatory: true }), ctx(), ['workout.courses.joinMandatoryInfo.joinMandatory']],
    ['mandatory note switched off', occ({ join_mandatory: true }), ctx({ disableCourseJoinMandatoryInfo: true }), []],
    ['lead-in with an online option', occ(), ctx({ enableLivestreamJoin: true }), ['leadIn']],
    ['no studio bookings and no stream: nothing', occ({ max_participants: 0 }), ctx(), []],
  ])('%s', (_name, item, c, expected) => {
    // Several rows satisfy more than one rule on purpose: a joined class with a waiting position
    // expects the waiting chip, and a pending charge beats both. Reordering the checks in
    // statusLine shows up here.
    expect(keys(item, c)).toEqual(expected);
  });

  it('shows the charge as euros with a decimal comma', () => {
    // 950 cents become 9.50 and then 9,50. A null amount is treated as zero and still gets two
    // decimals.
    expect(statusLine(occ(), ctx({ showCancellationConfirmation: true, amountInCents: 950 })).chips[0].params).toEqual({ amount: '9,50' });
    expect(chargeAmount(null)).toBe('0,00');
  });

  it('names the opening weekday and time', () => {
    // The date string has no zone, so dayjs reads it as local time, and the expected text is
    // formatted locally too. The class starts at 19:00 and opens 3600 s earlier, at 18:00.
    const start = dayjs('2030-03-13T19:00:00').unix();
    const line = statusLine(occ({ start_at: start, join_open_prior_start_seconds: 3600 }), ctx({ isCourseOpen: false }));
    expect(line.chips[0].params).toEqual({ courseOpen: dayjs.unix(start - 3600).format('dddd HH:mm') });
  });
});

describe('action buttons', () => {
  // Each button shrinks to its key, the last two parts of its title, and its flags. Leaving
  // therefore reads join:leave.action, since the key stays join while the title changes.
  const summary = (item: Occurence, c: CourseContext) =>
    courseActions(item, c).map((a) => `${a.key}:${a.title.split('.').slice(-2).join('.')}${a.disabled ? ':disabled' : ''}${a.locked ? ':locked' : ''}`);
  it.each<[string, Occurence, CourseContext, string[]]>([
    ['open class', occ(), ctx(), ['join:join.action']],
    ['joined: leave', occ({ joined: true }), ctx(), ['join:leave.action']],
    ['full: waiting list', occ({ attendees_count: 20 }), ctx(), ['join:waiting.join']],
    [
      'full and daily limit: join anyway onto the waiting list',
      occ({ attendees_count: 20, max_joins_per_day: 1, joins_today: 1 }),
      ctx(),
      ['join_anyway:waiting_anyway.action'],
    ],
    ['weekly limit', occ({ max_joins_per_week: 3, joins_weekly: 3 }), ctx(), ['join_anyway:join_anyway.action']],
    ['not open', occ(), ctx({ isCourseOpen: false }), ['join:join.action:disabled']],
    ['cancelled', occ({ canceled_at: 5 }), ctx(), ['join:join.action:disabled']],
    ['mandatory with exhausted negative limit', occ({ join_mandatory: true, max_joins_per_day: -1 }), ctx(), ['join:join.action:disabled']],
    ['denied', occ(), ctx({ strikePenalties: [{ name: 'occurenceJoinDeniedForSeconds', validTill: 1 }] }), ['join:join.action:disabled']],
    ['without the studio right', occ(), ctx({ attendStudioClasses: false }), ['join:join.action:locked']],
    ['online only', occ({ max_participants: 0 }), ctx({ enableLivestreamJoin: true }), ['join_livestream:join_livestream.action']],
    [
      'joined online: video',
      occ({ joined_livestream: true }),
      ctx({ enableLivestreamJoin: true, attendLivestreamClasses: false }),
      ['join:join.action', 'join_livestream:video.action:locked'],
    ],
    ['studio join closed for the studio', occ(), ctx({ enableStudioJoin: false }), []],
  ])('%s', (_name, item, c, expected) => {
    // The negative limit row and the weekly limit row differ by design: -1 on a mandatory class
    // gives a disabled join button, while 3 of 3 used joins give an enabled join_anyway button.
    expect(summary(item, c)).toEqual(expected);
  });
});

describe('course list query', () => {
  // The day begins at 07:10 rather than midnight, so the time frame rows can show that a frame
  // replaces the start as well as the end.
  const day = { start: dayjs('2030-03-12T07:10:00').unix(), end: dayjs('2030-03-12T23:59:59').unix(), inverted: false };
  const base = {
    activeDate: day,
    timeFrame: null,
    category: null,
    studioIds: [1, 2],
    wellnessOnly: false,
    includeWellness: true,
    showLivestreamClasses: true,
    showStudioClasses: false,
  };
  it('sends the day, studios and switches', () => {
    // Switches travel as 0 or 1, and the two show flags are inverted into exclude flags: showing
    // livestreams gives 0, hiding studio classes gives 1.
    expect(courseListQuery(base)).toEqual({
      limit: 15,
      studioIds: [1, 2],
      startAt: day.start,
      endAt: day.end,
      inverted: 0,
      categories: [],
      wellnessOnly: 0,
      includeWellness: 1,
      excludeLivestreamClasses: 0,
      excludeStudioClasses: 1,
    });
  });
  it.each([
    ['morning', 8, 11, '08:00:00', '10:59:59'],
    ['evening', 18, 23, '18:00:00', '22:59:59'],
  ] as const)('the %s frame narrows the day', (key, from, to, start, end) => {
    // A frame's upper hour is exclusive: 8 to 11 ends at 10:59:59. The same call checks that a
    // single category is sent as a list and that an inverted day becomes 1.
    const query = courseListQuery({ ...base, timeFrame: { key, from, to }, category: '3', activeDate: { ...day, inverted: true } });
    expect([query.startAt, query.endAt, query.categories, query.inverted]).toEqual([
      dayjs(`2030-03-12T${start}`).unix(),
      dayjs(`2030-03-12T${end}`).unix(),
      ['3'],
      1,
    ]);
  });
  it('starts two hours back, or at midnight before two', () => {
    // 09:10 minus two hours is 07:10. At 01:30 the same step would land on the previous day, so
    // the result stops at 00:00.
    expect(initialStartDate(dayjs('2030-03-12T09:10:00').valueOf())).toBe(dayjs('2030-03-12T07:10:00').unix());
    expect(initialStartDate(dayjs('2030-03-12T01:30:00').valueOf())).toBe(dayjs('2030-03-12T00:00:00').unix());
  });
  it.each([
    [168, 168],
    ['48h', 48],
    ['0', null],
    [false, null],
    ['abc', null],
    [undefined, null],
  ])('reads hours %s as %s', (value, expected) => {
    // Leading digits are enough, so 48h reads as 48, while zero and values without a number become
    // null instead of 0.
    expect(wholeHours(value)).toBe(expected);
  });
  it('groups past rows by day in answer order without repeats', () => {
    const at = (iso: string) => dayjs(iso).unix();
    // The repeated id 1 must be dropped, and id 3 must join the first day although a row of the
    // next day stands between them.
    const rows = [
      { id: 1, start_at: at('2030-03-11T18:00') },
      { id: 2, start_at: at('2030-03-12T08:00') },
      { id: 1, start_at: at('2030-03-11T18:00') },
      { id: 3, start_at: at('2030-03-11T20:00') },
    ];
    // Each title is the local midnight of its day in Unix seconds, and both the days and the rows
    // inside them keep the order of first appearance.
    expect(groupByDay(rows).map((s) => [s.title, s.data.map((r) => r.id)])).toEqual([
      [at('2030-03-11T00:00'), [1, 3]],
      [at('2030-03-12T00:00'), [2]],
    ]);
  });
});

describe('outside links', () => {
  it.each([
    ['https://youtube.com/live/x', true],
    ['http://a.b', true],
    ['javascript:alert(1)', false],
    ['file:///etc', false],
    ['', false],
    [null, false],
  ])('%s', (url, ok) => {
    // The javascript and file rows do parse as URLs, so they are turned down by their scheme and
    // not by a parse error.
    expect(isWebLink(url)).toBe(ok);
  });
});

describe('calendar event', () => {
  it.each([
    [{ street: 'Torstraße 1', postcode: '10119', city: 'Berlin' }, 'Torstraße 1 10119, Berlin'],
    [{ postcode: '1010', city: 'Wien' }, '1010, Wien'],
    [{ street: 'Hafenweg 2', postcode: '20457' }, 'Hafenweg 2 20457, '],
    [{}, undefined],
  ])('studio %j gives the location %s', (address, location) => {
    // Missing parts are pinned literally: without a street there is no leading space, and without
    // a city the comma and space after the postcode remain. An address with none of the three
    // gives undefined rather than a bare comma.
    expect(calendarEventOf(occ({ studio: { id: 1, ...address } })).location).toBe(location);
  });
  it('writes UTC times and the room as notes, nothing without a studio or room', () => {
    const event = calendarEventOf(occ({ start_at: 1_900_000_000, room: { name: 'Room 2' } }));
    // toEqual ignores keys whose value is undefined, so this passes whether location is absent or
    // present as undefined. The times end in Z and do not shift with the local zone.
    expect(event).toEqual({ title: 'Spin', startDate: '2030-03-17T17:46:40.000Z', endDate: '2030-03-17T18:46:40.000Z', notes: 'Room 2' });
  });
});
