/*
 * Checks the reducers for the course filter, the check-in filter, booking privacy and the
 * phone-booking number by feeding them plain action objects. Action types are spelled out as
 * strings, so renaming a type constant makes these tests fail. The studios helper builds the login
 * answer that both studio filters react to, and the table rows give a starting selection, an
 * action and the selection expected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createCourseFilterReducer, initialCourseFilterState } from './courseFilter';
import { checkinTimeslotsFilterReducer } from './checkinTimeslotsFilter';
import { coursePrivacyReducer } from './coursePrivacy';
import { scheduleReducer } from 'packages/schedule/state/reducer';

/**
 * Each tuple is id, favourited and, optionally, whether the studio offers check-in slots. Rows for
 * the course filter leave the third out, which makes it undefined.
 */
const studios = (...list: Array<[number, boolean, boolean?]>) => ({
  type: 'QUENLARO_LOGIN/GOT_STUDIOS',
  payload: { studios: { data: list.map(([id, favorited, enableCheckinTimeslots]) => ({ id, favorited, enableCheckinTimeslots })) }, selectedStudioId: null },
});
/**
 * The keys are out of order on purpose of the join test: JavaScript lists whole-number keys in
 * ascending order, so they come out as 3, 5, 17 and then x.
 */
const courseFilter = createCourseFilterReducer({
  '5': { iconName: 'run' },
  '17': { iconName: 'yoga' },
  '3': { iconName: 'bike', color: '#000' },
  x: { iconName: 'x' },
});
const course = (selectedStudios: number[]) => ({ ...initialCourseFilterState, selectedStudios });

describe('course filter', () => {
  // The reducer treats an empty selection as "not chosen yet" and fills it from favourites, while
  // a filled one is only narrowed: [7, 12] against listed studios 7 and 8 leaves [7], although 8
  // is a favourite.
  it.each([
    ['an empty selection takes the favourites in answer order', course([]), studios([4, true], [7, false], [9, true]), [4, 9]],
    ['a selection keeps only listed studios and adds no favourites', course([7, 12]), studios([7, false], [8, true]), [7]],
    ['an emptied selection is filled from the favourites next time', course([]), studios([2, false]), []],
    ['an answer without data empties a selection rather than crashing', course([3]), { type: 'QUENLARO_LOGIN/GOT_STUDIOS', payload: { studios: null } }, []],
    ['select appends', course([4, 9]), { type: 'QUENLARO_COURSE_FILTER/SELECT_STUDIO', payload: 7 }, [4, 9, 7]],
    ['select of a selected id is no change', course([4]), { type: 'QUENLARO_COURSE_FILTER/SELECT_STUDIO', payload: 4 }, [4]],
    ['unselect removes the first occurrence', course([4, 9, 4]), { type: 'QUENLARO_COURSE_FILTER/UNSELECT_STUDIO', payload: 4 }, [9, 4]],
    ['select studios stores the list exactly', course([1]), { type: 'QUENLARO_COURSE_FILTER/SELECT_STUDIOS', payload: [3, 3] }, [3, 3]],
  ])('%s', (_name, state, action, expected) => {
    expect(courseFilter(state, action).selectedStudios).toEqual(expected);
  });

  // toBe compares identity, not content. A fresh but equal object would make subscribers that
  // compare by reference update for nothing.
  it('keeps the very same state for a no-op select or unselect', () => {
    const state = course([4]);
    expect(courseFilter(state, { type: 'QUENLARO_COURSE_FILTER/SELECT_STUDIO', payload: 4 })).toBe(state);
    expect(courseFilter(state, { type: 'QUENLARO_COURSE_FILTER/UNSELECT_STUDIO', payload: 8 })).toBe(state);
  });

  it('joins the theme table with the server categories by numeric id, in id order', () => {
    // Only ids found on both sides survive: 17 and x have no server category, and 40 has no theme
    // entry.
    const next = courseFilter(initialCourseFilterState, {
      type: 'QUENLARO_COURSE_FILTER/GOT_CATEGORIES',
      payload: {
        categories: {
          data: [
            { id: 5, name: 'Spin', color: '#f00' },
            { id: 3, name: 'Yoga', color: '#0f0' },
            { id: 40, name: 'Unknown', color: '#00f' },
          ],
        },
      },
    });
    // Name and colour come from the server, so '#0f0' replaces the theme's '#000' for id 3. The
    // key stays a string although the server id is a number.
    expect(next.categories).toEqual([
      { iconName: 'bike', key: '3', name: 'Yoga', color: '#0f0' },
      { iconName: 'run', key: '5', name: 'Spin', color: '#f00' },
    ]);
    // An answer without categories clears the earlier list instead of keeping it.
    expect(courseFilter(next, { type: 'QUENLARO_COURSE_FILTER/GOT_CATEGORIES', payload: {} }).categories).toEqual([]);
  });
});

describe('check-in filter', () => {
  // In the second row studio 1 is a favourite without slots, so the fallback picks the first slot
  // studio, 2, and leaves out 4. In the last row 5 is dropped because it no longer offers slots.
  it.each([
    ['empty: favourited slot studios', [], studios([1, true, true], [2, true, false], [3, false, true]), [1]],
    ['empty, no favourite offers slots: the first slot studio', [], studios([1, true, false], [2, false, true], [3, false, false], [4, false, true]), [2]],
    ['empty and no slot studio: stays empty', [], studios([1, true, false]), []],
    ['selection keeps studios that still offer slots', [2, 5], studios([2, false, true], [5, true, false]), [2]],
  ])('%s', (_name, selectedStudios, action, expected) => {
    expect(checkinTimeslotsFilterReducer({ selectedStudios }, action).selectedStudios).toEqual(expected);
  });
});

describe('booking visibility and phone booking', () => {
  it('remembers the choice and forgets it on sign-out', () => {
    let state = coursePrivacyReducer(undefined, { type: 'QUENLARO_COURSE_PRIVACY/SAVE_PRIVACY', payload: { privacy: 'followers' } });
    // The second action runs on the result of the first, which proves that saving one field keeps
    // the other.
    state = coursePrivacyReducer(state, { type: 'QUENLARO_COURSE_PRIVACY/SAVE_DO_NOT_SHOW_AGAIN', payload: { doNotShowAgain: true } });
    expect(state).toEqual({ privacy: 'followers', doNotShowAgain: true });
    expect(coursePrivacyReducer(state, { type: 'QUENLARO_LOGIN/LOGOUT' })).toEqual({ privacy: 'public', doNotShowAgain: false });
  });

  it('keeps the phone-booking number of the latest start-up answer', () => {
    const type = 'QUENLARO_PHONE_BOOKING/GOT_PHONE_NUMBER_FOR_APPOINTMENT_BOOKING';
    const withNumber = scheduleReducer(undefined, { type, payload: { phoneNumberForAppointmentBooking: '+49 30 1' } });
    expect(withNumber.phoneBooking.phoneNumberForAppointmentBooking).toBe('+49 30 1');
    // A later answer without a number resets it to null, so an outdated number does not linger.
    expect(scheduleReducer(withNumber, { type, payload: {} }).phoneBooking.phoneNumberForAppointmentBooking).toBeNull();
  });
});
