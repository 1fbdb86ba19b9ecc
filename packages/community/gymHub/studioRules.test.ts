/*
 * Pins down the studio rules with plain records and no rendering or network: pill colours, today's
 * hours, picture addresses, directions, contact number and team groups. The cases sit mostly on
 * the edges of the rules, where a changed comparison would show first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18nSetup } from 'packages/i18n';
import { contactPhone, directionsAddress, groupEmployees, occupancy, pictureUrls, todaysHours } from './studioRules';

// The colour limits belong to the higher band: 10 of 20 is exactly 50 percent and already yellow,
// 75 is orange, 99 is red. The mark needs a minimum above zero that the count does not exceed, so
// 3 with a minimum of 5 has it and a minimum of 0 does not.
describe('occupancy pill', () => {
  it.each([
    [{ current: 10, max: 20 }, 'yellow', false],
    [{ current: 49, max: 100 }, 'green', false],
    [{ current: 75, max: 100 }, 'orange', false],
    [{ current: 99, max: 100 }, 'red', false],
    [{ current: 3, max: 50, min: 5 }, 'green', true],
    [{ current: 3, max: 50, min: 0 }, 'green', false],
  ])('%o gives %s', (checkedInUsers, color, lessThan) => {
    expect(occupancy({ id: 1, checkedInUsers })).toMatchObject({ color, lessThan });
  });

  // A maximum of 0 would mean dividing by zero, and a missing count is unknown rather than empty.
  it.each([[{ current: 0, max: 0 }], [{ current: null, max: 40 }], [null]])('shows no pill for %o', (checkedInUsers) => {
    expect(occupancy({ id: 1, checkedInUsers })).toBeNull();
  });
});

describe("today's opening hours", () => {
  // The rule compares translated day names with the formatted weekday, so the texts must be loaded
  // first.
  beforeAll(() => i18nSetup());
  // 2026-12-28 is a Monday, 2026-12-27 a Sunday.
  const monday = new Date(2026, 11, 28, 12);
  // Months count from zero, so 11 is December.
  const sunday = new Date(2026, 11, 27, 12);
  const hours = [
    { day: 'monday', from: '07:00:00', to: '12:00:00' },
    { day: 'monday', from: '14:00:00', to: '22:00:00' },
    { day: 'holiday', from: '10:00:00', to: '14:00:00' },
  ];

  it('lists every range of today in order, cut to hours and minutes', () => {
    expect(todaysHours(hours, monday)).toEqual(['07:00 - 12:00', '14:00 - 22:00']);
  });

  it('says closed on a day without rows; a holiday row never counts as today', () => {
    expect(todaysHours(hours, sunday)).toEqual(['Closed']);
  });
});

describe('studio details', () => {
  it('takes a picture entry as its image, else its thumbnail, else the plain address', () => {
    expect(pictureUrls([{ image: 'a', thumbnail: 'a-s' }, { thumbnail: 'b-s' }, 'c'])).toEqual(['a', 'b-s', 'c']);
    expect(pictureUrls(null)).toEqual([]);
  });

  it.each([
    [{ street: 'Torstraße 12', postcode: '10119', city: 'Berlin' }, 'Torstraße 12, 10119 Berlin'],
    [{ street: null, postcode: '1010', city: 'Wien' }, '1010 Wien'],
  ])('directions to %o', (address, expected) => {
    expect(directionsAddress(address)).toBe(expected);
  });

  it('prefers the edition-wide contact number over the studio phone', () => {
    expect(contactPhone({ id: 1, phone: '+49 30 1' }, '+49 800 2')).toBe('+49 800 2');
    // An empty override counts as not set and falls back to the studio's phone.
    expect(contactPhone({ id: 1, phone: '+49 30 1' }, '')).toBe('+49 30 1');
    expect(contactPhone({ id: 1, phone: '' }, null)).toBeNull();
  });

  it('splits the team into management and staff in the server order and leaves out empty groups', () => {
    const person = (id: number, manager?: boolean) => ({ id, firstname: `P${id}`, manager });
    // Person 1 has no manager flag and person 3 has false; both land with the employees, because
    // nothing but true makes a manager.
    const grouping = groupEmployees({ id: 1, employees: [person(1), person(2, true), person(3, false), person(4, true)] });
    expect(grouping.managers?.map((p) => p.id)).toEqual([2, 4]);
    expect(grouping.employees?.map((p) => p.id)).toEqual([1, 3]);
    expect(groupEmployees({ id: 1, employees: [person(5, true)] })).toEqual({ managers: [person(5, true)] });
    expect(groupEmployees({ id: 1, employees: [] })).toEqual({});
  });
});
