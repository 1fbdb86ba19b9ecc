/*
 * Checks `readCourseParams` on both sides: inputs that must give null, and the two shapes of a
 * class that are accepted, by numeric id or by links.
 */
import { describe, expect, it } from 'vitest';
import { readCourseParams } from './courseParams';

describe('the class screen reads what its opener handed over', () => {
  const link = { rel: 'getOccurence', uri: '/api/occurences/1', method: 'GET' };

  it.each([
    ['no parameters', undefined],
    ['a class that is no record', { item: 'Yoga' }],
    ['a list in place of the class', { item: [1] }],
    ['a class with neither id nor links', { item: { name: 'Yoga' } }],
    ['a class whose id is text and has no links', { item: { id: '7' } }],
  ])('%s is no class to show', (_case, params) => {
    expect(readCourseParams(params)).toBeNull();
  });

  it('takes a class by its id, or a push handle by its links, and keeps only real callbacks', () => {
    const updateCourse = () => undefined;
    // `loadFavorites` is text here and must come back undefined, while the real function is passed
    // through unchanged.
    expect(readCourseParams({ item: { id: 7 }, updateCourse, loadFavorites: 'x' })).toEqual({
      item: { id: 7 },
      updateCourse,
      loadFavorites: undefined,
      loadAppointments: undefined,
    });
    // No id at all: the links array alone is enough.
    expect(readCourseParams({ item: { links: [link] } })?.item.links).toEqual([link]);
  });
});
