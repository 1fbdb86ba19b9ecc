/*
 * Checks that word order, case and extra spaces in the search text do not matter, that every word
 * must match, and that blank text keeps all records.
 */
import { searchRecords } from './searchRecords';

/**
 * The number and the empty record stand for fields that are not texts: a search must skip them
 * without throwing, and a blank text must still return them.
 */
const studios = [{ name: 'North Hall' }, { name: 'South Hall' }, { name: 'Norway Hall' }, { name: 42 }, {}];

describe('searchRecords', () => {
  it.each([
    ['hall no', ['North Hall', 'Norway Hall']],
    ['  HALL  ', ['North Hall', 'South Hall', 'Norway Hall']],
    ['gym', []],
  ])('%j matches %j', (text, names) => {
    expect(searchRecords(studios, 'name', text).map((s) => s.name)).toEqual(names);
  });

  it('shows every record, in order, for a text of spaces only', () => {
    expect(searchRecords(studios, 'name', '   ')).toEqual(studios);
  });
});
