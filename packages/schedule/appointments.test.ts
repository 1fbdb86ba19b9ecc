/*
 * Covers the schedule's plain logic without rendering anything: grouping bookings by local day,
 * time texts, calendar events, amounts, and the steps of a cancellation. Two further groups cover
 * the choice of a sole option and the way telephone booking is offered. Most cases are table rows
 * of input and expected result. The day and time cases rely on the zone being set to Berlin before
 * they run.
 */
import { appointmentEvent, cancellationStep, formatAmount, groupByDay, initialCancellation, timeRange, type Appointment } from './appointments';
import { takesOnlyOption } from 'packages/components/Components/Options/Options';
import { phoneBookingChoice } from './screens/phoneBooking';

// Berlin: 2026-03-10 is a CET day, its midnight at 23:00 UTC the day before.
const zone = process.env.TZ;
// Local midnights and clock times come from the process zone, so without this the results would
// vary with the machine.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The texts passed in carry their own offset, so tables built before beforeAll runs still hold the
 * right instants.
 */
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
const entry = (id: number, start: string, extra: Partial<Appointment> = {}): Appointment => ({ id, startAt: at(start), ...extra });
/**
 * Reduces the groups to ids per day, so a row shows order, grouping and dropped duplicates at
 * once.
 */
const days = (entries: Appointment[]) => groupByDay(entries).map((group) => group.data.map((item) => item.id));

describe('bookings by local day', () => {
  it.each([
    ['the same id twice on one day is shown once', [entry(1, '2026-03-10T09:00:00+01:00'), entry(1, '2026-03-10T09:00:00+01:00')], [[1]]],
    ['the same id on two days is shown on both', [entry(1, '2026-03-10T09:00:00+01:00'), entry(1, '2026-03-11T09:00:00+01:00')], [[1], [1]]],
    [
      'a day split by another day in the answer is one group, where it first occurred',
      [entry(1, '2026-03-10T09:00:00+01:00'), entry(2, '2026-03-12T09:00:00+01:00'), entry(3, '2026-03-10T18:00:00+01:00')],
      [[1, 3], [2]],
    ],
    ['23:30 and 00:30 of the next local day are two days', [entry(1, '2026-03-10T23:30:00+01:00'), entry(2, '2026-03-11T00:30:00+01:00')], [[1], [2]]],
    ['nothing is sorted: the days keep the answer order', [entry(1, '2026-03-12T09:00:00+01:00'), entry(2, '2026-03-10T09:00:00+01:00')], [[1], [2]]],
  ])('%s', (_name, entries, expected) => {
    // The midnight row is the telling one: 23:30 and 00:30 in Berlin are 22:30 and 23:30 UTC on
    // one UTC date, so grouping by UTC would merge them.
    expect(days(entries)).toEqual(expected);
  });

  it('names each day by its local midnight', () => {
    const [group] = groupByDay([entry(1, '2026-03-10T00:30:00+01:00')]);
    expect(group.day).toBe(at('2026-03-10T00:00:00+01:00'));
    expect(group.id).toBe(String(group.day));
  });
});

describe('times and the calendar event', () => {
  const massage = entry(5, '2026-03-10T09:00:00+01:00', { endAt: at('2026-03-10T10:00:00+01:00'), name: 'Massage' });

  it.each([
    [massage, false, '09:00 - 10:00'],
    [massage, true, '09:00Uhr - 10:00Uhr'],
    [{ ...massage, endAt: undefined }, true, '09:00Uhr'],
  ])('%#: %s', (appointment, german, text) => {
    // The last row shows that without an end both the dash and the second time go.
    expect(timeRange(appointment, german)).toBe(text);
  });

  it.each([
    [
      'name and employee, full address',
      { employeeName: 'Kim', studio: { id: 1, street: 'Torstraße 1', postcode: '10119', city: 'Berlin' }, description: 'Bring a towel' },
      { title: 'Massage - Kim', location: 'Torstraße 1 10119, Berlin', notes: 'Bring a towel' },
    ],
    ['no employee, a studio without address', { employeeName: '', studio: { id: 1 } }, { title: 'Massage' }],
    ['city only', { studio: { id: 1, city: 'Wien' } }, { title: 'Massage', location: 'Wien' }],
  ])('%s', (_name, extra, expected) => {
    const event = appointmentEvent({ ...massage, ...extra });
    // 09:00 in Berlin is 08:00 UTC in winter. A studio without address parts yields an empty text,
    // so the event has no location; with a city alone, no stray space or comma is left in front.
    expect(event).toEqual({ startDate: '2026-03-10T08:00:00.000Z', endDate: '2026-03-10T09:00:00.000Z', ...expected });
  });

  it('gives an appointment without an end the service duration, or one hour', () => {
    // 30 minutes add 1800 seconds to the start; the next check drops the duration and falls back
    // to 60 minutes.
    expect(appointmentEvent({ ...massage, endAt: null, duration: 30 }).endDate).toBe('2026-03-10T08:30:00.000Z');
    expect(appointmentEvent({ ...massage, endAt: null }).endDate).toBe('2026-03-10T09:00:00.000Z');
  });
});

it.each([
  [950, '9,50'],
  [123456, '1.234,56'],
  [100000000, '1.000.000,00'],
  [0, '0,00'],
  [null, '0,00'],
  [-950, '-9,50'],
])('%s cents read %s', (cents, text) => {
  // 123456 cents become 1234.56, then the whole part is grouped to 1.234. The sign is added after
  // grouping the absolute value, and null reads as zero.
  expect(formatAmount(cents)).toBe(text);
});

describe('cancelling an appointment', () => {
  const failureText = 'Something went wrong';
  // Without an argument the body is an empty object, which stands for an answer that lacks its
  // status.
  const answer = (cancelBookingStatus?: unknown) => ({
    type: 'answer' as const,
    body: cancelBookingStatus === undefined ? {} : { cancelBookingStatus },
    failureText,
  });

  it('announces a charge, keeps it through a failure, and ends once the confirming request succeeds', () => {
    // Each step starts from the state the last one returned, as the function keeps nothing itself.
    let step = cancellationStep(initialCancellation, { type: 'request' });
    expect(step.state).toMatchObject({ loading: true, message: null });
    step = cancellationStep(step.state, answer({ cancellationWillBeCharged: true, amountInCents: 950 }));
    expect(step).toEqual({ state: { loading: false, message: null, amountInCents: 950, showCancellationConfirmation: true }, cancelled: false });
    // Neither the request nor the failure touches the amount or the confirmation flag, so the
    // announced 950 survives both.
    step = cancellationStep(cancellationStep(step.state, { type: 'request' }).state, { type: 'failure', failureText });
    expect(step.state).toMatchObject({ loading: false, message: failureText, amountInCents: 950, showCancellationConfirmation: true });
    // This is the second request after the announcement, the one that accepts the charge.
    step = cancellationStep(cancellationStep(step.state, { type: 'request' }).state, answer({ cancellationSuccessful: true }));
    expect(step.cancelled).toBe(true);
    expect(step.state.showCancellationConfirmation).toBe(false);
  });

  it.each([
    ['the server message clears a warning', { message: 'Too late to cancel.' }, 'Too late to cancel.'],
    ['an empty server message shows nothing', { message: '' }, ''],
    ['an answer without a status counts as a failure', undefined, failureText],
  ])('%s', (_name, status, message) => {
    // Starts in the middle of a confirming request, so the rows prove that these answers take an
    // announced charge away.
    const charged = { ...initialCancellation, loading: true, amountInCents: 950, showCancellationConfirmation: true };
    const step = cancellationStep(charged, answer(status));
    // The empty message stays an empty text instead of becoming null, since only a missing message
    // falls back.
    expect(step).toEqual({ state: { loading: false, message, amountInCents: null, showCancellationConfirmation: false }, cancelled: false });
  });
});

describe('the only option chosen by itself', () => {
  const one = [{ id: 1, title: 'A' }];
  const two = [
    { id: 1, title: 'A' },
    { id: 2, title: 'B' },
  ];
  // Each row gives the old list, the new list, whether this is the first showing, and whether the
  // option is taken. After the first showing, a lone item is taken when the old list had items and
  // its first id differs: 2 to 1 is taken, 1 to 1 is not.
  it.each([
    ['first shown with one item', undefined, one, true, true],
    ['first shown with two items', undefined, two, true, false],
    [
      'two items become one with another id',
      [
        { id: 2, title: 'B' },
        { id: 3, title: 'C' },
      ],
      one,
      false,
      true,
    ],
    ['two items become one with the same id as the old first', two, one, false, false],
    ['one item after absent data', undefined, one, false, false],
    ['one item after an empty list', [], one, false, false],
    ['items without ids compare equal', [{ title: 'x' }, { title: 'y' }], [{ title: 'z' }], false, false],
  ])('%s', (_name, previous, next, first, chosen) => {
    expect(takesOnlyOption(previous, next, first)).toBe(chosen);
  });
});

describe('booking by telephone', () => {
  // The empty number keeps Hafen out of the expected studios below.
  const studios = [
    { id: 1, name: 'Mitte', phone_booking: '030 111' },
    { id: 2, name: 'Hafen', phone_booking: '' },
    { id: 3, name: 'Ring', phone_booking: '01 333' },
  ];
  it.each([
    ['the tenant-wide number wins over studio numbers', '+49 30 1234567', studios, { kind: 'tenant', number: '+49 30 1234567' }],
    [
      'without it, the studios that take calls, in order',
      '',
      studios,
      { kind: 'studios', studios: [expect.objectContaining({ title: 'Mitte', subtitle: '030 111' }), expect.objectContaining({ title: 'Ring' })] },
    ],
    ['no number anywhere: no card', null, [{ id: 2, name: 'Hafen' }], { kind: 'none' }],
  ])('%s', (_name, tenant, list, expected) => {
    // objectContaining leaves other fields of a studio unchecked, but the list must hold exactly
    // these two, in this order.
    expect(phoneBookingChoice(tenant, list)).toEqual(expected);
  });
});
