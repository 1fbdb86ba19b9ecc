/*
 * Keeps one in-memory list of appointments, rebuilt from the seeds on each reset, and serves it
 * merged with the member's booked classes. A read picks the member's entries, splits them at the
 * sandbox clock, sorts them and hands the result to the pager. A cancellation only stamps a time
 * on the entry, so it stays in the schedule without its cancel link. Other modules add to the same
 * list and ask it when an employee is busy. The list is empty until the first reset has run.
 */
import { clock } from '../clock';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { asMember, inLanguage, studioAddress, type Bilingual, type Member } from './login';
import { pageOf } from './lists';
import { mediaPath } from './media';
import { bookedOccurences, utcDayStart } from './courses';

/**
 * The member's schedule ("getAppointments"): the demo member's booked classes (from the class
 * booking) and a week of service appointments, future or past (`pastAppointments` 1), by start.
 * Seeded appointments: a personal training tomorrow at 09:00 UTC; a massage the day after at
 * 14:00 whose cancellation is charged 9,50 € (a first request announces the charge, one with
 * `allowChargeForCancelBooking` cancels); a body check without an end; a consultation already
 * cancelled; one in the past; and a session too close to cancel (the server explains why).
 */
const APPOINTMENTS = '/api/gym/v1/users/me/appointments';
const APPOINTMENT = '/api/gym/v1/appointments';

addUserLink('getAppointments', APPOINTMENTS, 'GET');

/**
 * Times here are whole seconds, as the clock gives them, so a day is 86400.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Start times are kept relative to the current day, so the seeds stay future or past whatever date
 * the sandbox runs on.
 */
interface Seed {
  id: number;
  name: Bilingual;
  /**
   * Whole days from the start of the current UTC day; a negative number puts the appointment in
   * the past.
   */
  dayOffset: number;
  hour: number;
  /**
   * Null leaves `endAt` out of the record; the length can then come from `duration`.
   */
  minutes: number | null;
  employeeName: string;
  withPicture: boolean;
  description: Bilingual;
  studioRoomName: Bilingual | null;
  /**
   * Above zero, the record carries the cancellation conditions and a cancellation needs the
   * member's consent to the charge.
   */
  chargeCents: number;
  cancelled: boolean;
  /**
   * When set, each attempt to cancel is answered with this text and the booking stays as it is.
   */
  refusal?: Bilingual;
  duration?: number;
}

const NONE: Bilingual = { en: '', de: '' };

/**
 * The ids stay below 9100, where the ids of newly booked appointments begin. The language tests
 * look up 9002 by its id and compare its description, so changing either breaks them.
 */
const SEEDS: Seed[] = [
  {
    id: 9001,
    name: { en: 'Personal Training', de: 'Personal Training' },
    dayOffset: 1,
    hour: 9,
    minutes: 60,
    employeeName: 'Kim Berg',
    withPicture: true,
    description: NONE,
    studioRoomName: { en: 'Room 2', de: 'Raum 2' },
    chargeCents: 0,
    cancelled: false,
  },
  {
    id: 9002,
    name: { en: 'Massage', de: 'Massage' },
    dayOffset: 2,
    hour: 14,
    minutes: 45,
    employeeName: 'Lena Lind',
    withPicture: false,
    description: { en: 'Please bring a towel.', de: 'Bitte bring ein Handtuch mit.' },
    studioRoomName: { en: 'Wellness', de: 'Wellness' },
    chargeCents: 950,
    cancelled: false,
  },
  {
    id: 9003,
    name: { en: 'Body Check', de: 'Körpercheck' },
    dayOffset: 3,
    hour: 8,
    minutes: null,
    duration: 30,
    employeeName: '',
    withPicture: false,
    description: NONE,
    studioRoomName: null,
    chargeCents: 0,
    cancelled: false,
  },
  {
    id: 9004,
    name: { en: 'Nutrition Consultation', de: 'Ernährungsberatung' },
    dayOffset: 4,
    hour: 17,
    minutes: 30,
    employeeName: 'Sam Sand',
    withPicture: false,
    description: NONE,
    studioRoomName: null,
    chargeCents: 0,
    cancelled: true,
  },
  {
    id: 9005,
    name: { en: 'Stretching Session', de: 'Stretching-Einheit' },
    dayOffset: 5,
    hour: 7,
    minutes: 30,
    employeeName: 'Kim Berg',
    withPicture: true,
    description: NONE,
    studioRoomName: { en: 'Room 1', de: 'Raum 1' },
    chargeCents: 0,
    cancelled: false,
    refusal: {
      en: 'This appointment can no longer be cancelled online, please call your studio.',
      de: 'Dieser Termin kann nicht mehr online storniert werden, bitte ruf dein Studio an.',
    },
  },
  {
    id: 9006,
    name: { en: 'Body Check', de: 'Körpercheck' },
    dayOffset: -3,
    hour: 10,
    minutes: 30,
    employeeName: 'Sam Sand',
    withPicture: false,
    description: NONE,
    studioRoomName: null,
    chargeCents: 0,
    cancelled: false,
  },
];

/**
 * The amount is written into both texts, while the cancel route reports `chargeCents`; a new
 * charge has to be changed in both places.
 */
const CONDITIONS: Bilingual = {
  en: '<p>Free cancellation until 24 hours before the appointment.\n</p><p>Later cancellations are charged <em>9,50 €</em>.<br>Questions? <a href="https://brimol.app/cancellation" icon="1">Read the conditions</a></p>',
  de: '<p>Kostenlose Stornierung bis 24 Stunden vor dem Termin.\n</p><p>Spätere Stornierungen kosten <em>9,50 €</em>.<br>Fragen? <a href="https://brimol.app/cancellation" icon="1">Bedingungen lesen</a></p>',
};

/**
 * A seed fixed to a member and a real time. From here on `startAt` and `cancelledAt` are what the
 * code reads; `dayOffset`, `hour` and `cancelled` matter only while seeding.
 */
interface Booking extends Seed {
  memberId: number;
  startAt: number;
  cancelledAt: number | null;
}

let bookings: Booking[] = [];
/**
 * Set back on reset together with the list, so the same ids are handed out again afterwards.
 */
let nextId = 9100;

/** An appointment booked through the wizard, from then on in the member's schedule. */
export function addBookedAppointment(entry: {
  memberId: number;
  name: Bilingual;
  startAt: number;
  minutes: number;
  employeeName: string;
  description: Bilingual;
  studioId: number;
}): void {
  // `dayOffset` and `hour` are mere fillers, since `startAt` is already absolute. With no charge
  // and no refusal, such an appointment is cancelled on the first request.
  bookings.push({
    id: nextId++,
    name: entry.name,
    dayOffset: 0,
    hour: 0,
    minutes: entry.minutes,
    employeeName: entry.employeeName,
    withPicture: false,
    description: entry.description,
    studioRoomName: null,
    chargeCents: 0,
    cancelled: false,
    memberId: entry.memberId,
    startAt: entry.startAt,
    cancelledAt: null,
  });
}

/** The times an employee is held by an appointment not cancelled, whoever booked it, in seconds. */
export function heldSpans(employeeName: string): Array<{ start: number; end: number }> {
  // The end comes from `minutes`, else from `duration`, else an hour is assumed. The body check at
  // 08:00 has null minutes and a duration of 30, so it holds 08:00 to 08:30. Cancelling an
  // appointment frees its span at once. Employees are matched by their exact name.
  return bookings
    .filter((booking) => booking.employeeName === employeeName && !booking.cancelledAt)
    .map((booking) => ({ start: booking.startAt, end: booking.startAt + (booking.minutes ?? booking.duration ?? 60) * 60 }));
}

function seed() {
  nextId = 9100;
  // Midnight UTC is the base for all seeds: day offset 1 and hour 9 give 86400 + 32400 = 118800
  // seconds after it, which is tomorrow at 09:00 UTC.
  const today = utcDayStart(clock.nowSeconds());
  // Each booking is a new object, so a later cancellation changes the copy and the next reset
  // starts again from untouched seeds.
  bookings = SEEDS.map((entry) => ({
    ...entry,
    memberId: 1,
    startAt: today + entry.dayOffset * DAY + entry.hour * HOUR,
    cancelledAt: entry.cancelled ? clock.nowSeconds() - DAY : null,
  }));
}

const STUDIO = studioAddress(1);

/**
 * Fields without a value are left out rather than sent as null: 60 minutes give an `endAt` 3600
 * seconds after the start, null minutes give no `endAt`. A cancelled booking gets an empty link
 * list, so the app is not offered a second cancellation.
 */
function bookingRecord(req: SandboxRequest, member: Member, booking: Booking) {
  const say = (text: Bilingual) => inLanguage(req, member, text);
  return {
    id: booking.id,
    name: say(booking.name),
    startAt: booking.startAt,
    ...(booking.minutes ? { endAt: booking.startAt + booking.minutes * 60 } : {}),
    ...(booking.duration ? { duration: booking.duration } : {}),
    cancelledAt: booking.cancelledAt,
    description: say(booking.description),
    employeeName: booking.employeeName,
    ...(booking.withPicture ? { employeeImage: mediaPath(`employee-${booking.employeeName}`, { width: 96, height: 96, label: booking.employeeName }) } : {}),
    studioRoomName: booking.studioRoomName && say(booking.studioRoomName),
    studio: STUDIO,
    cancellationConditionText: booking.chargeCents ? say(CONDITIONS) : '',
    links: booking.cancelledAt ? [] : [apiLink(req.origin, 'cancelAppointment', `${APPOINTMENT}/${booking.id}/cancel`, 'POST')],
  };
}

function scheduleOf(req: SandboxRequest, member: Member, past: boolean) {
  const now = clock.nowSeconds();
  // The start is carried beside the record so that appointments and classes can be filtered and
  // sorted alike without looking into their differing records.
  const services = bookings
    .filter((booking) => booking.memberId === member.id)
    .map((booking) => ({ startAt: booking.startAt, record: bookingRecord(req, member, booking) as Record<string, unknown> }));
  // Adding 100000 keeps class ids apart from appointment ids in the merged list: occurrence 12
  // becomes 100012. The links are empty because the cancel route here searches appointments only.
  const classes = bookedOccurences(req.origin, member).map((occ) => ({
    startAt: occ.startAt,
    record: { id: 100000 + occ.id, startAt: occ.startAt, endAt: occ.endAt, name: occ.name, cancelledAt: null, occurence: occ.record, links: [] } as Record<
      string,
      unknown
    >,
  }));
  // The split goes by the start, not the end: an entry starting right now is still upcoming, one
  // already running counts as past. Upcoming entries come soonest first, past ones latest first.
  return [...services, ...classes]
    .filter((entry) => (past ? entry.startAt < now : entry.startAt >= now))
    .sort((a, b) => (past ? b.startAt - a.startAt : a.startAt - b.startAt))
    .map((entry) => entry.record);
}

export default defineFeature({
  name: 'schedule',
  reset: seed,
  routes(router) {
    router.get(
      APPOINTMENTS,
      asMember((req, member) => {
        // Only the value 1 selects the past; a missing parameter turns into the text "undefined"
        // and so gives the upcoming entries. Sorting comes before paging, so the pages follow one
        // order.
        const page = pageOf(scheduleOf(req, member, String(req.query.pastAppointments) === '1'), req.query);
        if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
        return ok({ appointments: page });
      }),
    );
    router.post(
      `${APPOINTMENT}/:id/cancel`,
      asMember((req, member) => {
        // Another member's appointment gives the same 404 as an unknown id, so the answer does not
        // reveal that it exists.
        const booking = bookings.find((entry) => String(entry.id) === req.params.id && entry.memberId === member.id);
        if (!booking) return fail(404, { error: 'not_found', message: 'Unknown appointment.' });
        // A repeated cancellation is answered normally and keeps the first cancellation time.
        if (booking.cancelledAt) return ok({ cancelBookingStatus: { message: 'This appointment is already cancelled.' } });
        // Tested before the charge, so agreeing to pay cannot get past a refusal.
        if (booking.refusal)
          return ok({
            cancelBookingStatus: { cancellationSuccessful: false, cancellationWillBeCharged: false, message: inLanguage(req, member, booking.refusal) },
          });
        // For the massage, the first request returns 950 cents and changes nothing; the same
        // request with `allowChargeForCancelBooking=true` falls through to the cancellation.
        if (booking.chargeCents && String(req.query.allowChargeForCancelBooking) !== 'true') {
          return ok({ cancelBookingStatus: { cancellationSuccessful: false, cancellationWillBeCharged: true, amountInCents: booking.chargeCents } });
        }
        // Changes the entry in the shared list, so the next schedule read and `heldSpans` both see
        // it as cancelled.
        booking.cancelledAt = clock.nowSeconds();
        return ok({ cancelBookingStatus: { cancellationSuccessful: true } });
      }),
    );
  },
});
