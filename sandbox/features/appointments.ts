/*
 * Answers the steps of an appointment booking as GET routes, each linking to a possible next step,
 * and leaves the booking itself to the payments feature. The steps keep nothing between requests:
 * they recompute availability from the constant tables, the clock and the query. A chosen slot
 * travels to payments as a reference string and is resolved again from that string when payments
 * looks it up. Taken times come from two places, the `booked` set here and the spans held in the
 * schedule feature, and `isFree` consults both. Loading the module already registers the user link
 * and the payable source, before `reset` or `routes` is called.
 */
import { clock } from '../clock';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest } from '../http';
import { addUserLink, apiLink } from '../links';
import { asMember, type Bilingual, type Member } from './login';
import { addPayableSource, bookingStatusFor, inLanguage } from './payments';
import { addBookedAppointment, heldSpans } from './schedule';

/**
 * Service appointments with an employee, as the appointment wizard books them. Two cities with one
 * studio each; every employee works the next 14 UTC days from tomorrow, at fixed UTC hours:
 * - Kim Berg (Brimol Mitte): Personal Training (60 min., €45,00) at 09:00, 11:00 and 14:00;
 * - Lena Lind (Brimol Mitte and Brimol Hafen): Personal Training and Massage (45 min., €39,00)
 *   at 10:00 and 14:00;
 * - Sam Sand (Brimol Hafen): Nutrition Consultation (30 min., free) at 16:00.
 * A time is no longer offered once an appointment holds the employee then (a seeded one too), and a
 * booking of it is refused as taken. The availability record holds the price; the check and the
 * booking never take the client's amount. Messages follow the asked language.
 */
const BASE = '/api/gym/v1/bookable';
const DAY = 86400;
const HOUR = 3600;
const DAYS_AHEAD = 14;

addUserLink('getCitiesAndStudios', `${BASE}/cities`, 'GET');

interface Service {
  id: number;
  title: Bilingual;
  category: number;
  /**
   * Sets the span that `isFree` tests and, divided by 60, the minutes of the stored appointment:
   * 2700 gives 45.
   */
  durationSeconds: number;
  priceCents: number;
  description: Bilingual;
}

const CATEGORIES: Array<{ id: number; name: Bilingual }> = [
  { id: 41, name: { en: 'Training', de: 'Training' } },
  { id: 42, name: { en: 'Wellness', de: 'Wellness' } },
  { id: 43, name: { en: 'Health', de: 'Gesundheit' } },
];

const SERVICES: Service[] = [
  {
    id: 31,
    title: { en: 'Personal Training', de: 'Personal Training' },
    category: 41,
    durationSeconds: 3600,
    priceCents: 4500,
    description: { en: 'One hour with your trainer, planned around your goals.', de: 'Eine Stunde mit deinem Trainer, geplant nach deinen Zielen.' },
  },
  {
    id: 32,
    title: { en: 'Massage', de: 'Massage' },
    category: 42,
    durationSeconds: 2700,
    priceCents: 3900,
    description: { en: 'Please bring a towel.', de: 'Bitte bring ein Handtuch mit.' },
  },
  {
    id: 33,
    title: { en: 'Nutrition Consultation', de: 'Ernährungsberatung' },
    category: 43,
    durationSeconds: 1800,
    priceCents: 0,
    description: { en: '', de: '' },
  },
];

/**
 * Studio ids here must match those in `EMPLOYEES`, which decide who works where.
 */
const CITIES = [
  { name: 'Berlin', studios: [{ id: 1, name: 'Brimol Mitte' }] },
  { name: 'Hamburg', studios: [{ id: 2, name: 'Brimol Hafen' }] },
];

/**
 * Each row's services, studios and hours combine freely: Lena offers both of her services in both
 * studios at the same hours. `hours` are added to UTC midnight.
 */
const EMPLOYEES = [
  { id: 21, firstname: 'Kim', lastname: 'Berg', studios: [1], services: [31], hours: [9, 11, 14] },
  { id: 22, firstname: 'Lena', lastname: 'Lind', studios: [1, 2], services: [31, 32], hours: [10, 14] },
  { id: 23, firstname: 'Sam', lastname: 'Sand', studios: [2], services: [33], hours: [16] },
];

type Employee = (typeof EMPLOYEES)[number];

/** Booked times, "employee:start". */
let booked = new Set<string>();

const dayStart = (seconds: number) => Math.floor(seconds / DAY) * DAY;
const studioName = (id: number) => CITIES.flatMap((city) => city.studios).find((studio) => studio.id === id)?.name ?? '';
/**
 * Missing and empty values become NaN, since `Number('')` would be 0 and pass the `isFinite`
 * checks as a real id or time.
 */
const num = (value: unknown) => (value === undefined || value === '' ? NaN : Number(value));

/** The studios a request names: one by id, or every studio of a city by name. */
function studiosOf(query: Record<string, unknown>): number[] {
  const studio = num(query.studio ?? query.studio_id);
  // The id is not looked up: an unknown studio leads to empty lists further on, while an unknown
  // city yields no studios and makes the employees route answer 422.
  if (Number.isFinite(studio)) return [studio];
  const city = CITIES.find((entry) => entry.name === query.city);
  return city ? city.studios.map((entry) => entry.id) : [];
}

function workingDays(): number[] {
  // Today is left out. With the clock at 1,000,000 the first day is 1,036,800 and the last, 13
  // days later, 2,160,000.
  const first = dayStart(clock.nowSeconds()) + DAY;
  return Array.from({ length: DAYS_AHEAD }, (_, i) => first + i * DAY);
}

const TEXTS = {
  whichStudio: { en: 'Which studio?', de: 'Welches Studio?' },
  unknownEmployee: { en: 'Unknown employee.', de: 'Unbekannte/r Mitarbeiter/in.' },
  taken: { en: 'This time is no longer available. Please choose another time.', de: 'Diese Uhrzeit ist nicht mehr frei. Bitte wähle eine andere Uhrzeit.' },
};

const serviceOf = (id: number) => SERVICES.find((service) => service.id === id);

/** Whether the employee is free for the service's length from `start`: no appointment holds them. */
function isFree(employee: Employee, serviceId: number, start: number): boolean {
  // The key has no service or studio, so a massage booked with Lena at 10:00 also blocks her
  // training at 10:00, in either studio.
  if (booked.has(`${employee.id}:${start}`)) return false;
  const end = start + (serviceOf(serviceId)?.durationSeconds ?? HOUR);
  // The comparison is strict on both sides, so back-to-back times do not clash: a hold from 09:00
  // to 10:00 leaves a 10:00 start free. Holds are looked up by full name, which must be spelled as
  // `reserve` stores it.
  return !heldSpans(`${employee.firstname} ${employee.lastname}`).some((held) => held.start < end && start < held.end);
}

/** The start times an employee works for a service in a studio on a day, taken or not. */
function workTimes(employee: Employee, studio: number, serviceId: number, day: number): number[] {
  if (!employee.studios.includes(studio) || !employee.services.includes(serviceId)) return [];
  // Rejects today, past days and days beyond the window. A missing day arrives as NaN, which
  // matches no working day, so it gives no times instead of an error.
  if (!workingDays().includes(dayStart(day))) return [];
  // `day` may be any second of the day, as it is rounded down first; hour 9 then adds 32,400
  // seconds.
  return employee.hours.map((hour) => dayStart(day) + hour * HOUR);
}

/** The free start times of an employee for a service in a studio on a day. */
function freeTimes(employee: Employee, studio: number, serviceId: number, day: number): number[] {
  return workTimes(employee, studio, serviceId, day).filter((start) => isFree(employee, serviceId, start));
}

const link = (req: SandboxRequest, rel: string, path: string) => apiLink(req.origin, rel, `${BASE}${path}`);

/**
 * Built by `slotAt` alone, so `start` is one of the employee's working times for that service and
 * studio.
 */
interface Slot {
  employee: Employee;
  studio: number;
  service: Service;
  start: number;
}

/** The slot a request names, whether free or taken. */
function slotAt(query: Record<string, unknown>): Slot | null {
  const employee = EMPLOYEES.find((entry) => entry.id === num(query.employee));
  const service = SERVICES.find((entry) => entry.id === num(query.bookableServiceId));
  const studio = num(query.studio);
  const start = num(query.beginTime);
  if (!employee || !service || !Number.isFinite(studio) || !Number.isFinite(start)) return null;
  // `beginTime` serves as both the day and the start. It must equal a working time exactly: 09:30
  // for Kim gives null, though the day itself is valid.
  return workTimes(employee, studio, service.id, start).includes(start) ? { employee, studio, service, start } : null;
}

/** The free slot a request names. */
function slotOf(query: Record<string, unknown>): Slot | null {
  const slot = slotAt(query);
  return slot && isFree(slot.employee, slot.service.id, slot.start) ? slot : null;
}

/**
 * The part order must match the split in the payable source below, and the prefix must match the
 * name registered there. Kim's training in studio 1 starts with `appointment-21_1_31_`, followed
 * by the start in epoch seconds.
 */
const refOf = (slot: Slot) => `appointment-${slot.employee.id}_${slot.studio}_${slot.service.id}_${slot.start}`;

function payableOf(slot: Slot) {
  // Must have the same form as the key in `isFree`, or a booked time would not be recognised
  // there.
  const key = `${slot.employee.id}:${slot.start}`;
  return {
    amountInCents: slot.service.priceCents,
    title: slot.service.title.en,
    // A member's own repeat booking is not told apart from someone else's: both are reported
    // through `unavailable` as taken.
    isBooked: () => false,
    // Checks again when called, so it sees a booking made after this object was built.
    unavailable: (req: SandboxRequest) => (isFree(slot.employee, slot.service.id, slot.start) ? null : inLanguage(req, TEXTS.taken)),
    reserve(member: Member) {
      // Makes a repeated `reserve` for the same employee and start harmless: the appointment is
      // added to the schedule once.
      if (!booked.has(key)) {
        booked.add(key);
        addBookedAppointment({
          memberId: member.id,
          name: slot.service.title,
          startAt: slot.start,
          minutes: slot.service.durationSeconds / 60,
          employeeName: `${slot.employee.firstname} ${slot.employee.lastname}`,
          description: slot.service.description,
          studioId: slot.studio,
        });
      }
      return {};
    },
    extras: () => ({}),
  };
}

// Resolves with `slotAt`, not `slotOf`, so a taken slot still yields a payable that can say it is
// taken; null is left for references that name no working time.
addPayableSource('appointment', (id) => {
  // Parts missing from a short id are undefined, become NaN in `slotAt` and so give null.
  const [employee, studio, service, start] = id.split('_');
  const slot = slotAt({ employee, studio, bookableServiceId: service, beginTime: start });
  return slot ? payableOf(slot) : null;
});

export default defineFeature({
  name: 'appointments',
  reset() {
    // Clears just this feature's keys. The appointments themselves live in the schedule feature,
    // and a time stays taken for as long as `heldSpans` reports it.
    booked = new Set();
  },
  routes(router) {
    router.get(
      `${BASE}/cities`,
      asMember((req) =>
        ok({
          cities: {
            data: CITIES.map((city) => ({
              name: city.name,
              studios: city.studios,
              links: [link(req, 'getBookableServiceEmployees', '/employees'), link(req, 'getBookableCategories', '/categories')],
            })),
          },
        }),
      ),
    );
    router.get(
      `${BASE}/employees`,
      asMember((req) => {
        const studios = studiosOf(req.query);
        if (!studios.length) return fail(422, { error: 'invalid_argument', message: inLanguage(req, TEXTS.whichStudio) });
        // A city can name several studios; an employee working in more than one of them is still
        // listed once.
        const data = EMPLOYEES.filter((employee) => employee.studios.some((id) => studios.includes(id))).map((employee) => ({
          id: employee.id,
          firstname: employee.firstname,
          lastname: employee.lastname,
          links: [link(req, 'getAvailableDates', '/dates')],
        }));
        return ok({ employees: { data } });
      }),
    );
    router.get(
      `${BASE}/dates`,
      asMember((req) => {
        const employee = EMPLOYEES.find((entry) => entry.id === num(req.query.employee));
        if (!employee) return fail(404, { error: 'not_found', message: inLanguage(req, TEXTS.unknownEmployee) });
        // A studio where the employee does not work is dropped, which gives an empty list and not
        // an error.
        const studios = studiosOf(req.query).filter((id) => employee.studios.includes(id));
        // Lists working days without looking at free times, so a fully booked day still appears.
        const data = workingDays().flatMap((day) =>
          studios.map((studio) => ({ date: day, studio: { id: studio, name: studioName(studio) }, links: [link(req, 'getBookableServices', '/services')] })),
        );
        return ok({ dates: { data } });
      }),
    );
    router.get(
      `${BASE}/categories`,
      asMember((req) => {
        const studio = num(req.query.studio);
        // Collects what the studio's staff can do. Studio 1 has services 31 and 32, so Health is
        // left out there; studio 2 adds 33 through Sam and shows all three categories.
        const offered = new Set(EMPLOYEES.filter((employee) => employee.studios.includes(studio)).flatMap((employee) => employee.services));
        const data = CATEGORIES.filter((category) => SERVICES.some((service) => service.category === category.id && offered.has(service.id))).map(
          (category) => ({
            id: category.id,
            name: inLanguage(req, category.name),
            links: [link(req, 'getBookableServices', '/services')],
          }),
        );
        return ok({ categories: { data } });
      }),
    );
    router.get(
      `${BASE}/services`,
      asMember((req) => {
        const studio = num(req.query.studio);
        const day = num(req.query.dateOfSchedule);
        const employeeId = num(req.query.employee);
        const category = num(req.query.bookableCategory);
        // The employee is an optional filter, but the studio is required: without it no one
        // matches and the list is empty.
        const staff = EMPLOYEES.filter((employee) => (Number.isFinite(employeeId) ? employee.id === employeeId : true) && employee.studios.includes(studio));
        // A service is listed when at least one matching employee has a free time for it that day;
        // a missing category lifts that filter.
        const data = SERVICES.filter(
          (service) =>
            (!Number.isFinite(category) || service.category === category) && staff.some((employee) => freeTimes(employee, studio, service.id, day).length > 0),
        ).map((service) => ({
          id: service.id,
          title: inLanguage(req, service.title),
          durationSeconds: service.durationSeconds,
          description: inLanguage(req, service.description),
          links: [link(req, 'getBookableServiceEmployeeAndTimeSlots', '/timeslots')],
        }));
        return ok({ bookableServices: { data } });
      }),
    );
    router.get(
      `${BASE}/timeslots`,
      asMember((req) => {
        const studio = num(req.query.studio);
        const day = num(req.query.dateOfSchedule);
        const serviceId = num(req.query.bookableServiceId);
        const employeeId = num(req.query.employee);
        // Unlike the services list, this one keeps an employee with nothing free, with empty
        // `timeslots`.
        const data = EMPLOYEES.filter(
          (employee) =>
            (!Number.isFinite(employeeId) || employee.id === employeeId) && employee.services.includes(serviceId) && employee.studios.includes(studio),
        ).map((employee) => ({
          id: employee.id,
          name: `${employee.firstname} ${employee.lastname}`,
          timeslots: freeTimes(employee, studio, serviceId, day),
          links: [link(req, 'checkBookableServiceBookingStatus', '/check')],
        }));
        return ok({ employeeAndTimeSlots: { data } });
      }),
    );
    router.get(
      `${BASE}/check`,
      asMember((req, member) => {
        // Unknown, malformed and taken slots all end in the same 422 here.
        const slot = slotOf(req.query);
        if (!slot) return fail(422, { error: 'not_available', message: inLanguage(req, TEXTS.taken) });
        // The price comes from the same `payableOf` that payments gets for this reference, so
        // check and booking work from one amount.
        return ok({ bookingStatus: bookingStatusFor(req, member, refOf(slot), payableOf(slot)) });
      }),
    );
  },
});
