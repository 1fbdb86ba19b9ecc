/*
 * Pins down the pure rules behind the device screens with plain objects, without rendering or
 * network. The first group covers the order of the categories and what a card hands to the list.
 * The second covers the badge split, the opening section and the query of a list load.
 */
import { describe, expect, it } from 'vitest';
import { categoryListParams, deviceListParams, mediaBadges, sectionFor, sortCategories } from './deviceRules';

describe('device categories', () => {
  it('puts "all" first and "home" second and keeps the server order of the rest', () => {
    const answer = [
      { id: 1, name: 'cardio' },
      { id: 2, name: 'home' },
      { id: 3, name: 'racks' },
      { id: 4, name: 'all' },
      { id: 5, name: 'kraft' },
    ];
    expect(sortCategories(answer).map((c) => c.name)).toEqual(['all', 'home', 'cardio', 'racks', 'kraft']);
  });

  // Each card gets the same label, yet "all" must drop it and send no parameters. "home" sends the
  // favourites flag in place of its id.
  it.each([
    [{ id: 1, name: 'all' }, {}],
    [
      { id: 2, name: 'home' },
      { showFavorites: true, title: 'My Home Gym' },
    ],
    [
      { id: 7, name: 'yoga' },
      { categoryId: 7, title: 'My Home Gym' },
    ],
  ])('card %o opens the list with %o', (category, params) => {
    expect(categoryListParams(category, 'My Home Gym')).toEqual(params);
  });
});

describe('device screen', () => {
  it.each([
    [['a', 'b', 'c'], 3, 0],
    [['a', 'b', 'c', 'd', 'e', 'f'], 5, 1],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], 5, 2],
    [undefined, 0, 0],
  ])('muscle groups %o give %i badges and "+%i"', (groups, shown, more) => {
    // Seven groups give the first five and more = 2; undefined must act like an empty list.
    expect(mediaBadges(groups)).toEqual({ shown: (groups ?? []).slice(0, 5), more });
    expect(mediaBadges(groups).shown).toHaveLength(shown);
  });

  it('opens on the add-ons only in manufacturer gyms and only when there are some', () => {
    const withAddOns = { name: 'Rack', attachments: [{ name: 'Dip Handles' }] };
    expect(sectionFor(withAddOns, true)).toBe('attachments');
    expect(sectionFor(withAddOns, false)).toBe('exercises');
    expect(sectionFor({ name: 'Bike', attachments: [] }, true)).toBe('exercises');
  });

  it('lists with the page size, the category and one muscle group', () => {
    expect(deviceListParams(7, 'chest')).toEqual({ limit: 15, categoryId: 7, musclegroups: ['chest'] });
    // toEqual would let a key set to undefined pass, but a null value left in the query would fail
    // here.
    expect(deviceListParams(null, null)).toEqual({ limit: 15 });
  });
});
