/*
 * Serves class booking and check-in time slots from lists held in memory. Reset fills them around
 * the current UTC day: each class points to a shared series with its fixed properties and carries
 * its own lists of member ids. Join and leave edit those lists, and occurenceRecord derives
 * places, waiting position and limits from them for the member who asks. Paid classes take a
 * detour: join only answers a booking status, and the place is taken through the source registered
 * with payments. Time slots follow the same pattern, with credits counted from the bookings.
 * Exported readers give other features the same records.
 */
import { clock } from '../clock';
import { defineFeature } from '../feature';
import { fail, ok, type SandboxRequest, type SandboxResponse } from '../http';
import { addUserLink, apiLink } from '../links';
import { pageOf } from './lists';
import { hasRight, asMember, inMembersLanguage, studioAddress, type Bilingual, type Member } from './login';
import { findProfile, profileRecord } from './profile';
import { mediaPath } from './media';
import { addPayableSource, bookingStatusFor } from './payments';

/**
 * Class booking and check-in time slots. A week of classes from yesterday on (days are UTC days
 * at fixed UTC hours, so a browser pinned to UTC sees them on its own days), one per state the
 * course screen tells apart, in studios 1 to 3; studio 4 holds 300 classes a day for the bench.
 * Studios 1 and 2 offer check-in time slots every two hours from 06:00 for the coming week.
 * Bookings are the server's: rights, capacity, join windows, limits per day and cancellation
 * charges are checked here.
 */
const COURSES = '/api/gym/v1/courses';
const OCC = '/api/gym/v1/occurences';
const SLOTS = '/api/gym/v1/timeslots';
/**
 * In seconds, like the other times here.
 */
const DAY = 86400;
/** Limits per member for classes that must be booked. */
const MAX_JOINS_PER_DAY = 3;
/**
 * Counts only classes that must be booked, even for a member whose contract limits every class per
 * day.
 */
const MAX_JOINS_PER_WEEK = 8;
/**
 * Time slots have their own allowance, apart from the class limits: two a day and five a week.
 */
const TIMESLOT_DAILY_CREDITS = 2;
const TIMESLOT_WEEKLY_CREDITS = 5;

addUserLink('getCoursesV3', COURSES, 'GET');
addUserLink('getFavoriteCoursesV3', `${COURSES}/favorites`, 'GET');
addUserLink('searchCoursesV3', `${COURSES}/search`, 'GET');
addUserLink('getCheckinTimeslots', SLOTS, 'GET');
addUserLink('getTimeslotCredits', `${SLOTS}/credits`, 'GET');

/**
 * Built once when the module loads; reset leaves it alone.
 */
const studios = [1, 2, 3, 4].map((id) => ({ ...studioAddress(id), enableCourseJoin: true }));

/**
 * The fixed part of a class, shared by reference between its days and studios. Changing a field
 * here would change all of them, so bookings belong in Occ instead.
 */
interface Series {
  id: number;
  name: string;
  /**
   * From 1 to 3; the record uses it minus one as an index into three colours.
   */
  category: number;
  /**
   * The UTC start hour in studio 1; studios 2 and 3 start 30 and 60 minutes later.
   */
  hour: number;
  description: Bilingual;
  /**
   * Null means no limit, so such a class never fills up.
   */
  capacity: number | null;
  /** Places taken by other members. */
  taken: number;
  /**
   * Other people already queuing; they stand ahead of the members in `waiting`.
   */
  waitingOthers?: number;
  mandatory?: boolean;
  /**
   * The class can be joined online. Unless `onlineOnly` is set too, it also has places in the
   * studio.
   */
  livestream?: boolean;
  /** The stream has no still of the studio's own: the app shows the video site's. */
  streamWithoutStill?: boolean;
  onlineOnly?: boolean;
  cancelled?: boolean;
  /**
   * The price shown, in whole currency units: 12.5 here goes with 1250 in `paidCents`. On its own
   * it does not make the booking a paid one.
   */
  price?: number;
  /** Leaving costs this much in cents. */
  cancellationCharge?: number;
  /**
   * How long before the start joining opens; without it, joining is open from the beginning.
   */
  leadSeconds?: number;
  /** Booked only once confirmed and, above 0, paid: the price in cents. */
  paidCents?: number;
  /**
   * Left out of class lists unless the request asks for wellness.
   */
  wellness?: boolean;
  edited?: boolean;
}

/**
 * The order matters: the bench studio takes the first four entries by index, and class ids are
 * handed out in this order, so inserting a series shifts them. Id 12 is left free for the class
 * added separately in seed.
 */
const seriesSeeds: Series[] = [
  {
    id: 1,
    name: 'Spinning',
    category: 2,
    hour: 7,
    description: { en: 'Forty-five minutes on the bike to music, for every level.', de: 'Fünfundvierzig Minuten auf dem Rad zur Musik, für jedes Level.' },
    capacity: 20,
    taken: 6,
  },
  {
    id: 2,
    name: 'Yoga Flow',
    category: 3,
    hour: 8,
    description: { en: 'Breath and movement in a calm flow.', de: 'Atem und Bewegung in einem ruhigen Fluss.' },
    capacity: 20,
    taken: 18,
  },
  {
    id: 3,
    name: 'HIIT',
    category: 1,
    hour: 9,
    description: { en: 'Short bursts, short rests.', de: 'Kurze Belastung, kurze Pausen.' },
    capacity: 12,
    taken: 12,
    waitingOthers: 3,
  },
  { id: 4, name: 'Pilates', category: 3, hour: 10, description: { en: 'Core strength and posture.', de: 'Rumpfkraft und Haltung.' }, capacity: 15, taken: 5 },
  {
    id: 5,
    name: 'Boxing',
    category: 1,
    hour: 11,
    description: { en: 'Footwork, combinations and bag work.', de: 'Beinarbeit, Kombinationen und Arbeit am Sandsack.' },
    capacity: 16,
    taken: 4,
    cancelled: true,
  },
  {
    id: 6,
    name: 'Bodypump Live',
    category: 1,
    hour: 12,
    description: { en: 'Streamed from our studio.', de: 'Live aus unserem Studio übertragen.' },
    capacity: 0,
    taken: 0,
    livestream: true,
    onlineOnly: true,
  },
  {
    id: 7,
    name: 'Zumba',
    category: 2,
    hour: 13,
    description: { en: 'Dance yourself fit. Booking is required.', de: 'Tanz dich fit. Eine Buchung ist erforderlich.' },
    capacity: 25,
    taken: 10,
    mandatory: true,
  },
  {
    id: 8,
    name: 'Aqua Fit',
    category: 2,
    hour: 14,
    description: { en: 'Gentle training in the water.', de: 'Sanftes Training im Wasser.' },
    capacity: 10,
    taken: 2,
    price: 9.5,
    cancellationCharge: 950,
  },
  {
    id: 9,
    name: 'Functional Circuit',
    category: 1,
    hour: 15,
    description: { en: 'Stations for the whole body.', de: 'Stationen für den ganzen Körper.' },
    capacity: 14,
    taken: 3,
    livestream: true,
    streamWithoutStill: true,
    edited: true,
  },
  {
    id: 10,
    name: 'Sauna Ritual',
    category: 3,
    hour: 16,
    description: { en: 'Infusions with herbs.', de: 'Aufgüsse mit Kräutern.' },
    capacity: 8,
    taken: 2,
    wellness: true,
  },
  {
    id: 11,
    name: 'Evening Ride',
    category: 2,
    hour: 18,
    description: { en: 'Booking opens a day before.', de: 'Die Buchung öffnet einen Tag vorher.' },
    capacity: 20,
    taken: 1,
    leadSeconds: DAY,
  },
  {
    id: 13,
    name: 'Reformer Pilates',
    category: 3,
    hour: 19,
    description: { en: 'Small groups on the reformer. Paid when booked.', de: 'Kleine Gruppen am Reformer. Bezahlt wird bei der Buchung.' },
    capacity: 8,
    taken: 3,
    price: 12.5,
    paidCents: 1250,
  },
];

interface Occ {
  id: number;
  series: Series;
  studioId: number;
  start: number;
  end: number;
  /**
   * Ids of members holding a studio place. Places of other people are only a number, in
   * `series.taken`.
   */
  attendees: number[];
  /**
   * In queue order, because a member's index gives the waiting position.
   */
  waiting: number[];
  /**
   * Members joined by livestream. They use no place and count towards no limit.
   */
  online: number[];
  /**
   * Seconds before the start at which joining opens; 0 means no window.
   */
  lead: number;
}

interface Slot {
  id: number;
  studioId: number;
  start: number;
  end: number;
  max: number;
  /**
   * Places taken by people who are not members here; they count against `max` together with
   * `booked`.
   */
  others: number;
  booked: number[];
  lead: number;
}

let occurences: Occ[] = [];
let slots: Slot[] = [];
/** Course series ids marked as favourites, per member. */
let favourites = new Map<number, Set<number>>();

/**
 * Rounds down to midnight UTC: 90000 becomes 86400.
 */
export const utcDayStart = (seconds: number) => Math.floor(seconds / DAY) * DAY;

/** The class of the demo member's reminder ("starts tomorrow at 18:00"): Pilates in studio 1, tomorrow at 18:00 UTC. */
export const REMINDED_CLASS = 9001;

/** A class as the member reads it, or null when there is none of that id. */
export function occurenceById(origin: string, id: number, member: Member) {
  const occ = occurences.find((entry) => entry.id === id);
  return occ ? occurenceRecord(origin, occ, member) : null;
}

function seed() {
  const today = utcDayStart(clock.nowSeconds());
  occurences = [];
  let id = 1;
  // Nine days, from yesterday to seven days ahead. Each has 24 classes in studios 1 to 3 (12 + 6 +
  // 6), so the running ids go from 1 to 216.
  for (let d = -1; d < 8; d += 1) {
    const day = today + d * DAY;
    for (const studio of [1, 2, 3]) {
      for (const series of seriesSeeds) {
        if (studio !== 1 && series.id > 6) continue;
        // Yoga Flow, for example, starts at 08:00 in studio 1, 08:30 in studio 2 and 09:00 in
        // studio 3.
        const start = day + series.hour * 3600 + (studio - 1) * 1800;
        occurences.push({
          id: id++,
          series,
          studioId: studio,
          start,
          end: start + 3600,
          attendees: [],
          waiting: [],
          // The demo member and the machines member hold a place in the Pilates class of studio 1 every day.
          online: [],
          lead: series.leadSeconds ?? 0,
        });
        // Must follow the push directly, since it reaches the new class as the last entry of the
        // list.
        if (series.id === 4 && studio === 1) occurences[occurences.length - 1].attendees.push(1, 10);
      }
    }
    // A busy studio for the bench: 300 classes spread over the whole day, so some are always ahead.
    for (let i = 0; i < 300; i += 1) {
      const series = seriesSeeds[i % 4];
      // 288 seconds are a day divided by 300, so the last class of a day starts at 23:55:12.
      const start = day + i * 288;
      // Each day has its own block of a thousand ids: yesterday's begin at 10000 and those of the
      // last day at 18000. With 300 classes the blocks cannot meet.
      occurences.push({ id: 10000 + (d + 1) * 1000 + i, series, studioId: 4, start, end: start + 2700, attendees: [], waiting: [], online: [], lead: 0 });
    }
  }
  // A class whose join window opens a minute from now, to show the corrected clock.
  const soon = clock.nowSeconds() + 3600 + 60;
  // The copied series has an id of its own, so favourites and the weekly schedule keep it apart
  // from Spinning. The class id 9000 lies between the running ids and the bench blocks.
  occurences.push({
    id: 9000,
    series: { ...seriesSeeds[0], id: 12, name: 'Sunrise Spin', hour: 0, leadSeconds: 3600 },
    studioId: 1,
    start: soon,
    end: soon + 2700,
    attendees: [],
    waiting: [],
    online: [],
    lead: 3600,
  });
  // The evening Pilates class tomorrow that the demo member holds and her reminder names.
  const evening = today + DAY + 18 * 3600;
  // Relies on series 4 being in the seeds; without it, building the reminded class would fail.
  const pilates = seriesSeeds.find((series) => series.id === 4)!;
  occurences.push({ id: REMINDED_CLASS, series: pilates, studioId: 1, start: evening, end: evening + 3600, attendees: [1], waiting: [], online: [], lead: 0 });
  slots = [];
  let slotId = 1;
  for (let d = 0; d < 7; d += 1) {
    for (const studioId of [1, 2]) {
      for (let hour = 6; hour <= 20; hour += 2) {
        const start = today + d * DAY + hour * 3600;
        // The eight values shift by one place a day. The 10 makes a slot full: today that is 14:00
        // ((14 / 2 - 3 + 0) % 8 = 4), tomorrow 12:00. The 0 leaves the slot after it empty.
        const others = [3, 5, 7, 9, 10, 0, 4, 8][(hour / 2 - 3 + d) % 8];
        // Slots from the fourth day on open two days before they start.
        slots.push({ id: slotId++, studioId, start, end: start + 7200, max: 10, others, booked: [], lead: d >= 3 ? 2 * DAY : 0 });
      }
    }
  }
  favourites = new Map([[1, new Set([2])]]);
  // These three are declared further down with `let`, so seed must not run before the module has
  // reached them.
  strikes = new Set();
  invitations = [];
  privacies = new Map();
}

/**
 * Creates the set on first use and returns the stored one, so callers can add to it or delete from
 * it directly.
 */
const favouritesOf = (member: Member) => {
  if (!favourites.has(member.id)) favourites.set(member.id, new Set());
  return favourites.get(member.id) as Set<number>;
};

const dayOf = (occ: Occ) => utcDayStart(occ.start);
/**
 * Numbers weeks that begin on Monday. Day 0 of the epoch was a Thursday, hence the 3: Sunday, day
 * 3, gives 6 / 7 and stays in week 0, while Monday, day 4, gives 7 / 7 and starts week 1.
 */
const weekOf = (seconds: number) => Math.floor((utcDayStart(seconds) / DAY + 3) / 7);
/**
 * A place on the waiting list counts like a booked one; a livestream join does not.
 */
const joinsOf = (member: Member, match: (occ: Occ) => boolean) =>
  occurences.filter((occ) => match(occ) && (occ.attendees.includes(member.id) || occ.waiting.includes(member.id))).length;

/** Classes that count against a daily limit: those that must be booked, or every class where the member's contract limits all. */
const counted = (member: Member, series: Series) => Boolean(series.mandatory) || member.classJoinsPerDay !== undefined;
/**
 * The contract's own limit comes first, and `??` keeps a limit of 0, which then refuses every
 * counted class. Null means no daily limit.
 */
const dailyLimit = (member: Member, series: Series) => member.classJoinsPerDay ?? (series.mandatory ? MAX_JOINS_PER_DAY : null);

function occurenceRecord(origin: string, occ: Occ, member: Member) {
  const { series } = occ;
  const studio = studios.find((entry) => entry.id === occ.studioId);
  const self = `${OCC}/${occ.id}`;
  // True on the waiting list as well; the app tells the two apart by `waiting`, which is 0 for a
  // member with a place.
  const joined = occ.attendees.includes(member.id) || occ.waiting.includes(member.id);
  // Counted from 1, and 0 when the member is not waiting. The first member to queue for HIIT
  // stands behind three others and so reads 3 + 1 = 4.
  const waitingSpot = occ.waiting.indexOf(member.id) + 1;
  const capacity = series.onlineOnly ? 0 : series.capacity;
  // The seeds' texts in the language the member's app asked in.
  const say = (text: Bilingual) => inMembersLanguage(member, text);
  // Counts are added up at the time of the answer: Pilates in studio 1 starts with 5 + 2 = 7 of 15
  // places. `joins_today` and `joins_weekly` refer to the day and week of this class, not to the
  // current date.
  return {
    id: occ.id,
    name: series.name,
    title: series.name,
    start_at: occ.start,
    end_at: occ.end,
    canceled_at: series.cancelled ? occ.start - DAY : null,
    join_open_prior_start_seconds: occ.lead,
    max_participants: capacity,
    attendees_count: series.taken + occ.attendees.length,
    join_mandatory: Boolean(series.mandatory),
    joined,
    waiting: waitingSpot > 0 ? (series.waitingOthers ?? 0) + waitingSpot : 0,
    waiting_count: (series.waitingOthers ?? 0) + occ.waiting.length,
    max_joins_per_day: counted(member, series) ? dailyLimit(member, series) : null,
    max_joins_per_week: series.mandatory ? MAX_JOINS_PER_WEEK : null,
    joins_today: joinsOf(member, (other) => dayOf(other) === dayOf(occ) && counted(member, other.series)),
    joins_weekly: joinsOf(member, (other) => weekOf(other.start) === weekOf(occ.start) && Boolean(other.series.mandatory)),
    favorite: favouritesOf(member).has(series.id),
    is_livestream: Boolean(series.livestream),
    joined_livestream: occ.online.includes(member.id),
    livestream_video_link: series.livestream ? 'https://www.youtube.com/watch?v=brimolLive01&t=1' : undefined,
    livestream_preview_image:
      series.livestream && !series.streamWithoutStill
        ? mediaPath(`stream-${series.id}`, { width: 640, height: 360, label: `${series.name} stream` })
        : undefined,
    studio: studio ?? null,
    room: series.onlineOnly ? null : { name: say({ en: `Room ${(series.id % 3) + 1}`, de: `Raum ${(series.id % 3) + 1}` }) },
    employees: [{ firstname: 'Kim', lastname: ['Berg', 'Lind', 'Sand'][series.id % 3] }],
    course: {
      name: series.name,
      description: say(series.description),
      previewImage: mediaPath(`course-${series.id}`, { width: 800, height: 450, label: series.name }),
      category: { id: series.category, color: ['#d9534f', '#f0ad4e', '#5bc0de'][series.category - 1] },
    },
    info: series.mandatory ? say({ en: 'Please arrive ten minutes early.', de: 'Bitte komm zehn Minuten früher.' }) : undefined,
    extrainfos: series.edited ? [{ description: say({ en: 'Today with a guest trainer.', de: 'Heute mit einem Gasttrainer.' }) }] : [],
    has_warning: Boolean(series.edited),
    price: series.price ?? null,
    links: [
      apiLink(origin, 'getOccurence', self),
      apiLink(origin, 'getServerTime', `${OCC}/time`),
      apiLink(origin, 'favoriteCourseSeries', `${self}/favorite`, 'POST'),
      apiLink(origin, 'unFavoriteCourseSeries', `${self}/favorite`, 'DELETE'),
      apiLink(origin, 'joinOccurence', `${self}/join`, 'POST'),
      apiLink(origin, 'leaveOccurence', `${self}/join`, 'DELETE'),
      apiLink(origin, 'getJoinedOccurenceWithLeft', `${self}/joined`),
      apiLink(origin, 'getCourseSchedule', `${self}/schedule`),
      apiLink(origin, 'getAttendees', `${self}/attendees`),
      apiLink(origin, 'inviteUsers', `${self}/invite`, 'POST'),
    ],
  };
}

/**
 * Accepts one value, a list or nothing, and drops what is not a number: "5" gives [5], ["1", "x"]
 * gives [1]. An empty result means no filter in the lists.
 */
const numberList = (value: unknown): number[] =>
  (Array.isArray(value) ? value : value === undefined || value === '' ? [] : [value]).map(Number).filter(Number.isFinite);
/**
 * Only 1 counts as set; "true" does not.
 */
const flag = (value: unknown) => String(value) === '1';

/**
 * Shared by the plain list, the search and the favourites, which add their condition through
 * `only`. The conditions all have to hold together.
 */
function listCourses(req: SandboxRequest, member: Member, only?: (occ: Occ) => boolean): SandboxResponse {
  const q = req.query;
  const studioIds = numberList(q.studioIds);
  // A missing bound becomes NaN, which the finite checks below treat as no bound.
  const startAt = Number(q.startAt);
  const endAt = Number(q.endAt);
  const categories = numberList(q.categories);
  const term = typeof q.searchterm === 'string' ? q.searchterm.trim().toLowerCase() : '';
  let rows = occurences.filter((occ) => {
    // Without studio ids all studios match, including the bench studio with its 300 classes a day.
    if (studioIds.length && !studioIds.includes(occ.studioId)) return false;
    if (Number.isFinite(startAt) && occ.start < startAt) return false;
    if (Number.isFinite(endAt) && occ.start > endAt) return false;
    if (categories.length && !categories.includes(occ.series.category)) return false;
    // `wellnessOnly` takes precedence over `includeWellness`; with neither set, wellness classes
    // are hidden.
    if (flag(q.wellnessOnly) ? !occ.series.wellness : occ.series.wellness && !flag(q.includeWellness)) return false;
    // Drops each class with a stream, even one that also has studio places. The next condition
    // keeps only online-only classes, so a class offered both ways, such as Functional Circuit,
    // fails both.
    if (flag(q.excludeLivestreamClasses) && occ.series.livestream) return false;
    if (flag(q.excludeStudioClasses) && !occ.series.onlineOnly) return false;
    if (term && !occ.series.name.toLowerCase().includes(term)) return false;
    return only ? only(occ) : true;
  });
  // The id settles equal start times, so that a class does not change its position between two
  // pages.
  rows = [...rows].sort((a, b) => (flag(q.inverted) ? b.start - a.start : a.start - b.start) || a.id - b.id);
  // Cut to the page before the records are built, because each record scans the class list twice
  // for its join counts.
  const page = pageOf(rows, q);
  if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
  return ok({ courses: { data: page.data.map((occ) => occurenceRecord(req.origin, occ, member)), meta: page.meta } });
}

function withOcc(handler: (req: SandboxRequest, member: Member, occ: Occ) => SandboxResponse) {
  return asMember((req, member) => {
    const occ = occurences.find((entry) => String(entry.id) === req.params.id);
    if (!occ) return fail(404, { error: 'not_found', message: 'Unknown class.' });
    return handler(req, member, occ);
  });
}

/**
 * The order of the checks decides which error the app sees: rights, cancellation, join window, an
 * existing booking, then the limits. Only a request that passes them gets a place, a waiting spot
 * or a booking status.
 */
function join(req: SandboxRequest, member: Member, occ: Occ): SandboxResponse {
  const online = flag(req.query.joinLivestream);
  // A function rather than a value, so the record is built after the lists have changed.
  const answer = () => ok({ occurence: occurenceRecord(req.origin, occ, member) });
  // Streams and studio classes need different rights, so a member may have one without the other.
  if (!hasRight(member, online ? 'attendLivestreamClasses' : 'attendStudioClasses')) {
    return fail(403, { error: 'access_denied', message: 'Your membership does not include this class.' });
  }
  if (occ.series.cancelled) return fail(410, { error: 'cancelled', message: 'The class has been cancelled.' });
  // A livestream join ends here and so skips the join window, the limits and the capacity.
  if (online) {
    if (!occ.series.livestream) return fail(422, { error: 'not_streamed', message: 'The class is not streamed.' });
    if (!occ.online.includes(member.id)) occ.online.push(member.id);
    return answer();
  }
  if (occ.series.onlineOnly) return fail(422, { error: 'online_only', message: 'The class is online only.' });
  // Evening Ride has a lead of one day, so its booking opens at 18:00 UTC the day before.
  if (occ.lead && clock.nowSeconds() < occ.start - occ.lead) return fail(423, { error: 'not_open', message: 'Joining is not open yet.' });
  // Has to come before the limits: otherwise a member who has reached one would be refused a class
  // they already hold.
  if (occ.attendees.includes(member.id) || occ.waiting.includes(member.id)) return answer();
  const perDay = dailyLimit(member, occ.series);
  // This class is not yet among the joins counted, so with a limit of 3 the third booking passes
  // and the fourth gets 425.
  if (counted(member, occ.series) && perDay !== null && joinsOf(member, (other) => dayOf(other) === dayOf(occ) && counted(member, other.series)) >= perDay) {
    return fail(425, { error: 'max_joins_per_day', message: 'Daily limit reached.' });
  }
  if (occ.series.mandatory) {
    if (joinsOf(member, (other) => weekOf(other.start) === weekOf(occ.start) && Boolean(other.series.mandatory)) >= MAX_JOINS_PER_WEEK) {
      return fail(426, { error: 'max_joins_per_week', message: 'Weekly limit reached.' });
    }
  }
  // A paid class is held until the member confirms and pays (sandbox/features/payments.ts).
  if (occ.series.paidCents !== undefined) {
    // No place is taken at this point; `reserve` in payableClass does that.
    return ok({ bookingStatus: bookingStatusFor(req, member, `occurence-${occ.id}`, payableClass(occ)) });
  }
  // Yoga Flow has 18 of 20 places taken, so two members get in and the third waits. HIIT starts
  // full at 12 of 12 and sends the first one to the waiting list.
  const full = occ.series.capacity !== null && occ.series.taken + occ.attendees.length >= occ.series.capacity;
  // A full class is no error: the member queues, and the record shows the position.
  (full ? occ.waiting : occ.attendees).push(member.id);
  if (typeof req.query.privacy === 'string') privacies.set(`${occ.id}:${member.id}`, req.query.privacy);
  return answer();
}

function payableClass(occ: Occ) {
  return {
    amountInCents: occ.series.paidCents ?? 0,
    title: occ.series.name,
    isBooked: (member: Member) => occ.attendees.includes(member.id),
    reserve(member: Member, origin: string) {
      // Reserving twice leaves the member with a single place.
      if (!occ.attendees.includes(member.id)) occ.attendees.push(member.id);
      return { occurence: occurenceRecord(origin, occ, member) };
    },
    extras: (member: Member, origin: string) => ({ occurence: occurenceRecord(origin, occ, member) }),
  };
}

// Lets payments find a class again by its id. Unknown classes and those without `paidCents` give
// null.
addPayableSource('occurence', (id) => {
  const occ = occurences.find((entry) => String(entry.id) === id);
  return occ && occ.series.paidCents !== undefined ? payableClass(occ) : null;
});

function leave(req: SandboxRequest, member: Member, occ: Occ): SandboxResponse {
  const charge = occ.series.cancellationCharge;
  // Read before the lists change, since the answer below still needs to know whether a place was
  // given up.
  const held = occ.attendees.includes(member.id);
  // Without consent to the charge nothing changes: leaving Aqua Fit first answers with 950 cents,
  // and the request must be repeated with the flag. A waiting member holds no place and leaves
  // free of charge.
  if (held && charge && !flag(req.query.allowChargeForCancelBooking)) {
    return ok({
      occurence: occurenceRecord(req.origin, occ, member),
      cancelBookingStatus: { cancellationSuccessful: false, cancellationWillBeCharged: true, amountInCents: charge, message: 'Late cancellation.' },
    });
  }
  // One request ends all three kinds of participation, the livestream included.
  occ.attendees = occ.attendees.filter((id) => id !== member.id);
  occ.waiting = occ.waiting.filter((id) => id !== member.id);
  occ.online = occ.online.filter((id) => id !== member.id);
  return ok({
    occurence: occurenceRecord(req.origin, occ, member),
    ...(held && charge ? { cancelBookingStatus: { cancellationSuccessful: true, cancellationWillBeCharged: true, amountInCents: charge } } : {}),
  });
}

/** Attendees besides the member: two members with profiles (one not followed, one who asked to follow), a guest known by name, the rest hidden. */
const ATTENDEE_PROFILES = [30, 33];
const GUEST_NAME = 'Sam Keller';
/** Members marked absent, by "occurence:user". */
let strikes = new Set<string>();
/** Ids of members invited, in order. */
let invitations: number[] = [];

function attendeesOf(origin: string, occ: Occ, member: Member) {
  const self = `${OCC}/${occ.id}`;
  // Offers either adding or removing a strike, depending on the current mark, and nothing at all
  // where the gym has strikes switched off.
  const strikeLinks = (userId: number) =>
    member.gymSwitches?.strikesEnabled
      ? [
          strikes.has(`${occ.id}:${userId}`)
            ? apiLink(origin, 'removeStrike', `${self}/strikes/${userId}`, 'DELETE')
            : apiLink(origin, 'addStrike', `${self}/strikes/${userId}`, 'POST'),
        ]
      : [];
  const entries: Array<Record<string, unknown>> = [];
  // Of the members booked here, only the one who asks is listed; the others are passed over.
  for (const id of occ.attendees) {
    if (id === member.id) {
      entries.push({
        user: { id: member.id, firstname: member.firstname, lastname: member.lastname, gender: member.gender, links: [] },
        privacy: privacies.get(`${occ.id}:${id}`) ?? 'public',
        links: [],
      });
    }
  }
  const taken = occ.series.taken;
  // The first two of the `taken` places show profiles, inserted at the front so that they come
  // before the member's own entry.
  ATTENDEE_PROFILES.slice(0, Math.min(taken, 2)).forEach((id, i) => {
    const profile = findProfile(id, member.id);
    if (profile) entries.splice(i, 0, { user: profileRecord(origin, profile, member.id), privacy: 'public', links: strikeLinks(id) });
  });
  if (taken > 2) entries.push({ name: GUEST_NAME, privacy: 'public', links: [] });
  // Starts at 3 because two profiles and the guest already fill the first three places. With 5
  // taken, as in Pilates, two hidden entries follow.
  for (let i = 3; i < taken; i += 1) entries.push({ privacy: 'private', links: [] });
  return entries;
}

function strike(member: Member, occ: Occ, userId: number, add: boolean): SandboxResponse {
  if (!member.gymSwitches?.strikesEnabled) return fail(403, { error: 'forbidden', message: 'Strikes are not enabled.' });
  // Must have the same form as the key strikeLinks reads, or the link would not switch after a
  // strike.
  const key = `${occ.id}:${userId}`;
  if (add) strikes.add(key);
  else strikes.delete(key);
  return ok({});
}

/** The privacy each booking was sent with, by "occurence:member". */
let privacies = new Map<string, string>();

function slotRecord(origin: string, slot: Slot, member: Member) {
  const studio = studios.find((entry) => entry.id === slot.studioId);
  const self = `${SLOTS}/${slot.id}`;
  return {
    id: slot.id,
    booked: slot.booked.includes(member.id),
    startAt: slot.start,
    endAt: slot.end,
    currentMembersCount: slot.others + slot.booked.length,
    maxMembers: slot.max,
    bookingOpenPriorStartSeconds: slot.lead,
    currentTime: clock.nowSeconds(),
    studio: studio ? { id: studio.id, name: studio.name } : null,
    links: [apiLink(origin, 'bookTimeslot', `${self}/booking`, 'POST'), apiLink(origin, 'unbookTimeslot', `${self}/booking`, 'DELETE')],
  };
}

/** The member's booked slots that have not ended, soonest first: the community feed shows them. */
export function bookedTimeslotRecords(origin: string, member: Member) {
  const now = clock.nowSeconds();
  // A slot that is under way stays in until its end. Filtering makes a new array, so the sort does
  // not reorder the stored slots.
  return slots
    .filter((slot) => slot.booked.includes(member.id) && slot.end > now)
    .sort((a, b) => a.start - b.start)
    .map((slot) => slotRecord(origin, slot, member));
}

/**
 * Nothing is stored about credits: they are counted from the bookings, so giving up a slot returns
 * its credit at once. `dayStart` must be midnight UTC, because it is compared for equality.
 */
function creditsOf(member: Member, dayStart: number) {
  const booked = (match: (slot: Slot) => boolean) => slots.filter((slot) => match(slot) && slot.booked.includes(member.id)).length;
  return {
    dailyCredits: TIMESLOT_DAILY_CREDITS,
    dailyCreditsUsed: booked((slot) => utcDayStart(slot.start) === dayStart),
    weeklyCredits: TIMESLOT_WEEKLY_CREDITS,
    weeklyCreditsUsed: booked((slot) => weekOf(slot.start) === weekOf(dayStart)),
  };
}

function withSlot(handler: (req: SandboxRequest, member: Member, slot: Slot) => SandboxResponse) {
  return asMember((req, member) => {
    const slot = slots.find((entry) => String(entry.id) === req.params.id);
    if (!slot) return fail(404, { error: 'not_found', message: 'Unknown time slot.' });
    return handler(req, member, slot);
  });
}

export default defineFeature({
  name: 'courses',
  reset: seed,
  routes(router) {
    router.get(
      COURSES,
      asMember((req, member) => listCourses(req, member)),
    );
    // The other filters of the request still apply to the favourites.
    router.get(
      `${COURSES}/favorites`,
      asMember((req, member) => listCourses(req, member, (occ) => favouritesOf(member).has(occ.series.id))),
    );
    router.get(
      `${COURSES}/search`,
      asMember((req, member) => listCourses(req, member)),
    );
    // The server's clock, for the app's correction of the phone's; no token needed.
    router.get(`${OCC}/time`, () => ok([new Date(clock.nowMs()).toISOString()]));
    // This pattern also fits the path ending in /time, which is why that route is registered
    // first.
    router.get(
      `${OCC}/:id`,
      withOcc((req, member, occ) => ok({ occurence: occurenceRecord(req.origin, occ, member) })),
    );
    router.post(
      `${OCC}/:id/favorite`,
      withOcc((req, member, occ) => {
        // Marks the series, so its classes on other days and in other studios become favourites
        // too.
        favouritesOf(member).add(occ.series.id);
        return ok({ occurence: occurenceRecord(req.origin, occ, member) });
      }),
    );
    router.delete(
      `${OCC}/:id/favorite`,
      withOcc((req, member, occ) => {
        favouritesOf(member).delete(occ.series.id);
        return ok({ occurence: occurenceRecord(req.origin, occ, member) });
      }),
    );
    router.post(`${OCC}/:id/join`, withOcc(join));
    router.delete(`${OCC}/:id/join`, withOcc(leave));
    router.get(
      `${OCC}/:id/joined`,
      withOcc((req, member, occ) => {
        // The member's other classes on the same UTC day, waiting spots included. For the reminded
        // class of the demo member this is the 10:00 Pilates.
        const data = occurences
          .filter((other) => other.id !== occ.id && dayOf(other) === dayOf(occ) && (other.attendees.includes(member.id) || other.waiting.includes(member.id)))
          .map((other) => occurenceRecord(req.origin, other, member));
        return ok({ occurences: { data, meta: { cursor: { next: null, count: data.length } } } });
      }),
    );
    router.get(
      `${OCC}/:id/schedule`,
      withOcc((req, member, occ) => {
        // Same series, same studio and same Monday-to-Sunday week as the class in the path.
        const series = occurences.filter(
          (other) => other.series.id === occ.series.id && other.studioId === occ.studioId && weekOf(other.start) === weekOf(occ.start),
        );
        // Reduced to distinct days in ascending order; days without a class do not appear.
        const days = [...new Set(series.map(dayOf))].sort((a, b) => a - b);
        return ok({
          schedule: {
            data: days.map((date) => ({
              date,
              occurences: series
                .filter((other) => dayOf(other) === date)
                .map((other) => ({ ...occurenceRecord(req.origin, other, member), participantsCount: other.series.taken + other.attendees.length })),
            })),
          },
        });
      }),
    );
    router.get(
      `${OCC}/:id/attendees`,
      withOcc((req, member, occ) => ok({ attendees: { data: attendeesOf(req.origin, occ, member) } })),
    );
    router.post(
      `${OCC}/:id/strikes/:userId`,
      withOcc((req, member, occ) => strike(member, occ, Number(req.params.userId), true)),
    );
    router.delete(
      `${OCC}/:id/strikes/:userId`,
      withOcc((req, member, occ) => strike(member, occ, Number(req.params.userId), false)),
    );
    router.post(
      `${OCC}/:id/invite`,
      withOcc((req) => {
        const ids = numberList(req.query.userIds);
        if (!ids.length) return fail(422, { error: 'invalid_argument', message: 'Whom to invite?' });
        // Ids are appended as sent, repeats included, and the class is not noted with them.
        invitations.push(...ids);
        return ok({ invited: true });
      }),
    );

    router.get(
      SLOTS,
      asMember((req, member) => {
        const studioIds = numberList(req.query.studioIds);
        const from = Number(req.query.from);
        const till = Number(req.query.till);
        // Both bounds are needed here, unlike in the class list: a missing one becomes NaN, each
        // comparison with it fails, and the list is empty.
        const rows = slots.filter((slot) => (!studioIds.length || studioIds.includes(slot.studioId)) && slot.start >= from && slot.start <= till);
        rows.sort((a, b) => a.start - b.start || a.studioId - b.studioId);
        const page = pageOf(rows, req.query);
        if (!page) return fail(422, { error: 'invalid_argument', message: 'Invalid cursor or limit' });
        return ok({ timeslots: { data: page.data.map((slot) => slotRecord(req.origin, slot, member)), meta: page.meta } });
      }),
    );
    // A missing, unreadable or zero date falls back to today; any other time is rounded down to
    // its UTC day.
    router.get(
      `${SLOTS}/credits`,
      asMember((req, member) => ok({ credits: creditsOf(member, utcDayStart(Number(req.query.date) || clock.nowSeconds())) })),
    );
    router.post(
      `${SLOTS}/:id/booking`,
      withSlot((req, member, slot) => {
        if (!hasRight(member, 'bookTimeslots'))
          return fail(403, { error: 'access_denied', statusCode: 403, message: 'Your membership does not include time slots.' });
        // A repeated booking succeeds before the window, capacity and credits are looked at, and
        // uses no second place.
        if (slot.booked.includes(member.id)) return ok({ timeslot: slotRecord(req.origin, slot, member) });
        if (slot.lead && clock.nowSeconds() < slot.start - slot.lead)
          return fail(423, { error: 'not_open', statusCode: 423, message: 'Booking is not open yet.' });
        if (slot.others + slot.booked.length >= slot.max) return fail(413, { error: 'full', statusCode: 413, message: 'The time slot is full.' });
        // Credits are counted for the day and week of the slot, not for the moment of booking.
        const credits = creditsOf(member, utcDayStart(slot.start));
        // The third slot on one day is refused, and so is the sixth in one week.
        if (credits.dailyCreditsUsed >= credits.dailyCredits || credits.weeklyCreditsUsed >= credits.weeklyCredits) {
          return fail(403, { error: 'no_credits', statusCode: 403, message: 'No credits left.' });
        }
        slot.booked.push(member.id);
        return ok({ timeslot: slotRecord(req.origin, slot, member) });
      }),
    );
    router.delete(
      `${SLOTS}/:id/booking`,
      withSlot((req, member, slot) => {
        // Unbooking a slot the member does not hold changes nothing and still answers with the
        // slot.
        slot.booked = slot.booked.filter((id) => id !== member.id);
        return ok({ timeslot: slotRecord(req.origin, slot, member) });
      }),
    );
  },
});

/** The member's places in classes (not the waiting list), for the member's schedule. */
export function bookedOccurences(origin: string, member: Member) {
  // There is no time filter, so classes already over are included, such as yesterday's Pilates.
  return occurences
    .filter((occ) => occ.attendees.includes(member.id))
    .map((occ) => ({ id: occ.id, startAt: occ.start, endAt: occ.end, name: occ.series.name, record: occurenceRecord(origin, occ, member) }));
}
