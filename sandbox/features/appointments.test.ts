/*
 * Runs the appointment routes in-process, through the router that featureRoutes builds, and reads
 * the results as a client would see them. Bookings go through the payments path, and their effect
 * is read back from the bookable and schedule paths, so the tests cover the hand-over between
 * those features. Records are re-seeded and the demo member signed in before each test, and start
 * times are derived from the sandbox clock instead of fixed dates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { featureRoutes } from '../featureRoutes';
import { clock } from '../clock';
import login from './login';
import payments from './payments';
import schedule from './schedule';
import appointments from './appointments';

const { call, reset } = featureRoutes([login, payments, schedule, appointments]);

const DAY = 86400;
/**
 * Rounds down to UTC midnight, then adds a day: a clock at 1,000,000 gives 950,400 + 86,400 =
 * 1,036,800.
 */
const tomorrow = () => Math.floor(clock.nowSeconds() / DAY) * DAY + DAY;
// Kim Berg (21) gives Personal Training (31) in Brimol Mitte (1) at 09:00, 11:00 and 14:00 UTC.
const kim = (lang = 'en') => ({ studio: 1, employee: 21, bookableServiceId: 31, dateOfSchedule: tomorrow(), lang });
/**
 * The query names Kim, so the answer has a single employee row and `data[0]` is hers.
 */
const times = async () => (await call('GET', '/api/gym/v1/bookable/timeslots', { query: kim() })).body.employeeAndTimeSlots.data[0].timeslots as number[];
const book = (start: number, lang = 'en') => call('POST', `/api/gym/v1/payments/bookings/appointment-21_1_31_${start}`, { query: { paymentMode: '2', lang } });

beforeEach(reset);

describe("an employee's booked time", () => {
  it('is not offered while an appointment holds it, a seeded one too, and a second booking of it is refused', async () => {
    // The demo member's seeded personal training with Kim Berg holds tomorrow's 09:00.
    expect(await times()).toEqual([tomorrow() + 11 * 3600, tomorrow() + 14 * 3600]);
    // Nothing was booked in this test yet, so this refusal comes from the schedule's held spans,
    // not from the feature's own set of booked times.
    const seeded = await book(tomorrow() + 9 * 3600, 'de');
    expect(seeded.body.bookingStatus.data[0]).toMatchObject({
      reserveAppointmentStatus: 'appointmentInvalid',
      message: 'Diese Uhrzeit ist nicht mehr frei. Bitte wähle eine andere Uhrzeit.',
    });

    const eleven = tomorrow() + 11 * 3600;
    expect((await book(eleven)).body.bookingStatus.data[0].reserveAppointmentStatus).toBe('appointmentReserved');
    expect(await times()).toEqual([tomorrow() + 14 * 3600]);
    const again = await book(eleven);
    expect(again.body.bookingStatus.data[0]).toMatchObject({
      reserveAppointmentStatus: 'appointmentInvalid',
      message: 'This time is no longer available. Please choose another time.',
    });
    const check = await call('GET', '/api/gym/v1/bookable/check', { query: { ...kim(), beginTime: eleven } });
    expect(check.status).toBe(422);
    // Counts entries after the refused repeat: a second one here would mean the refusal still
    // stored an appointment.
    const held = (await call('GET', '/api/gym/v1/users/me/appointments', { query: { limit: 50 } })).body.appointments.data.filter(
      (entry: { startAt: number; employeeName: string }) => entry.startAt === eleven && entry.employeeName === 'Kim Berg',
    );
    expect(held).toHaveLength(1);
  });

  it.each([
    ['en', 'Free cancellation until 24 hours before the start.'],
    ['de', 'Kostenlose Stornierung bis 24 Stunden vor Beginn.'],
  ])('is confirmed with the conditions in the asked language (%s)', async (lang, conditions) => {
    // Uses 14:00 because a held time such as 09:00 would answer 422 without a `bookingStatus`.
    const check = await call('GET', '/api/gym/v1/bookable/check', { query: { ...kim(lang), beginTime: tomorrow() + 14 * 3600 } });
    expect(check.body.bookingStatus.cancellationConditionText).toContain(conditions);
  });
});
