/*
 * Checks the pure functions that turn an occurrence into the capacity, booking and bottom lines of
 * a class card. Each case spreads a few fields over one shared base occurrence and runs it, where
 * settings matter, under one of two modes. The expected values are plain descriptors, so nothing
 * is rendered. The shared objects are never changed, which lets the cases run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bookingLines, bottomLine, capacityLine, type Occurence } from './courseLines';

const joinStudio = { id: 1, enableCourseJoin: true };
/**
 * The studio takes bookings, so a case reaches the later checks unless it replaces the studio
 * itself.
 */
const base: Occurence = { studio: joinStudio, max_participants: 20, attendees_count: 0 };
/**
 * Both modes show attendees, so a different result between them comes from
 * disableCourseJoinMandatoryInfo alone.
 */
const attendeesMode = { disableCourseJoinMandatoryInfo: false, showCourseAttendees: true };
const warningMode = { disableCourseJoinMandatoryInfo: true, showCourseAttendees: true };

describe('capacity line of the class card', () => {
  // The warning limit is a tenth of the places, rounded up: 2 for 20 places, 1 for 7 and 2 for 11.
  // With 9 of 11 booked, 2 places are free, so the case would fail if the limit were rounded down.
  it.each([
    ['18 of 20 booked', { attendees_count: 18 }, { text: '18/20', full: false, almostFullWarning: 2 }],
    ['19 of 20 booked', { attendees_count: 19 }, { text: '19/20', full: false, almostFullWarning: 1 }],
    ['full', { attendees_count: 20 }, { text: '20/20', full: true, almostFullWarning: null }],
    ['overbooked', { attendees_count: 21 }, { text: '21/20', full: false, almostFullWarning: null }],
    ['7 places, 6 booked', { max_participants: 7, attendees_count: 6 }, { text: '6/7', full: false, almostFullWarning: 1 }],
    ['11 places, 9 booked', { max_participants: 11, attendees_count: 9 }, { text: '9/11', full: false, almostFullWarning: 2 }],
    ['no attendees', { attendees_count: 0 }, { text: '0/20', full: false, almostFullWarning: null }],
    ['booked by the member', { attendees_count: 19, joined: true }, { text: '19/20', full: false, almostFullWarning: null }],
  ])('%s', (_name, fields, expected) => {
    expect(capacityLine({ ...base, ...fields }, attendeesMode)).toEqual({ kind: 'attendees', ...expected });
  });

  it('shows only the places without attendee numbers, still marking a full class', () => {
    // toMatchObject leaves kind and almostFullWarning unchecked here.
    expect(capacityLine({ ...base, attendees_count: 20 }, { ...attendeesMode, showCourseAttendees: false })).toMatchObject({ text: '20', full: true });
  });

  it('shows nothing for cancelled classes and studios that take no bookings', () => {
    // 18 of 20 would normally give a line with a warning, so the null can only come from the
    // cancellation, or from the studio in the next two cases.
    expect(capacityLine({ ...base, attendees_count: 18, canceled_at: 1 }, attendeesMode)).toBeNull();
    expect(capacityLine({ ...base, attendees_count: 18, studio: { id: 2, enableCourseJoin: false } }, attendeesMode)).toBeNull();
    expect(capacityLine({ ...base, attendees_count: 18, studio: { id: 2, enableCourseJoin: false } }, warningMode)).toBeNull();
  });

  it('warns of an almost full class in the warning mode whether or not the member booked', () => {
    expect(capacityLine({ ...base, attendees_count: 19, joined: true }, warningMode)).toEqual({ kind: 'participantsWarning', free: 1 });
    // A missing studio is accepted in the warning mode, while the attendees mode would return null
    // for it.
    expect(capacityLine({ ...base, attendees_count: 19, studio: null }, warningMode)).toEqual({ kind: 'participantsWarning', free: 1 });
    expect(capacityLine({ ...base, attendees_count: 10 }, warningMode)).toBeNull();
  });
});

describe('booking and bottom lines', () => {
  // Arrays are compared in order, so the joined line has to come before the livestream line.
  it.each([
    [{ joined: true, waiting: 3 }, [{ kind: 'joined', waiting: 3 }]],
    [{ joined: true }, [{ kind: 'joined', waiting: null }]],
    [
      { joined: true, joined_livestream: true },
      [
        { kind: 'joined', waiting: null },
        { kind: 'livestream', waiting: null },
      ],
    ],
    [{ joined: false, waiting: 0 }, []],
  ])('%o', (fields, expected) => {
    expect(bookingLines({ ...base, ...fields })).toEqual(expected);
  });

  // An explicit undefined overwrites the 20 places of the base when spread, which is how the
  // "places unknown" case differs from the one with 0 places.
  it.each([
    ['cancelled', { canceled_at: 5, join_mandatory: true }, attendeesMode, 'canceled'],
    ['booking required', { join_mandatory: true }, attendeesMode, 'joinMandatory'],
    ['booking required, already on the waiting list', { join_mandatory: true, waiting: 2 }, attendeesMode, null],
    ['booking required without places', { join_mandatory: true, max_participants: 0 }, attendeesMode, null],
    ['booking required, places unknown', { join_mandatory: true, max_participants: undefined }, attendeesMode, 'joinMandatory'],
    ['booking required in the warning mode', { join_mandatory: true }, warningMode, null],
    ['booking required at a studio without bookings', { join_mandatory: true, studio: { id: 3 } }, attendeesMode, null],
  ] as const)('%s', (_name, fields, mode, expected) => {
    expect(bottomLine({ ...base, ...fields }, mode)).toBe(expected);
  });
});
