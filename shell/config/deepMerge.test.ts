/*
 * Pins down what deepMerge promises its callers: records merge key by key, lists join base first,
 * any other pack value replaces the base value, and the inputs stay as they were. Value results
 * are compared with toEqual, while toBe is kept for object identity, which decides whether
 * something was copied or passed through.
 */
import React from 'react';
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key and leaves both inputs unchanged', () => {
    const base = { tutorial: { privacy: true, disableMultiStudioSelect: false }, theme: 'dark' };
    const pack = { tutorial: { disableMultiStudioSelect: true } };
    const merged = deepMerge(base, pack);
    expect(merged).toEqual({ tutorial: { privacy: true, disableMultiStudioSelect: true }, theme: 'dark' });
    // The pack turned this flag to true in the merged result, so a false here proves the write
    // went into a copy of the nested record.
    expect(base.tutorial.disableMultiStudioSelect).toBe(false);
    expect(merged.tutorial).not.toBe(base.tutorial);
  });

  // Each row gives the test name, the base, the pack and the expected result; %s prints only the
  // name. The null, false, empty text and 0 rows guard against a merge that tests pack values for
  // truthiness and so would keep the base value.
  it.each([
    ['null removes a base record', { settings: { a: 1 } }, { settings: null }, { settings: null }],
    ['false replaces a record', { settings: { a: 1 } }, { settings: false }, { settings: false }],
    ['empty text and 0 replace', { name: 'x', count: 3 }, { name: '', count: 0 }, { name: '', count: 0 }],
    ['a list meeting a record replaces it', { colors: { a: 1 } }, { colors: ['#fff'] }, { colors: ['#fff'] }],
    ['lists join base first', { steps: [1, 2] }, { steps: [3] }, { steps: [1, 2, 3] }],
    ['pack-only keys are added', { a: 1 }, { b: { c: 2 } }, { a: 1, b: { c: 2 } }],
  ])('%s', (_case, base, pack, expected) => {
    expect(deepMerge(base, pack)).toEqual(expected);
  });

  it('keeps functions, dates and UI elements as the same objects instead of merging into them', () => {
    const baseRule = () => false;
    const packRule = () => true;
    const element = React.createElement('span');
    const when = new Date(0);
    // The element replaces a plain icon record: it carries $$typeof, so isPlainRecord turns it
    // down and its members are not mixed with uri.
    const merged = deepMerge({ useDarkMode: baseRule, kept: baseRule, icon: { uri: 'a' }, when: new Date(1) }, { useDarkMode: packRule, icon: element, when });
    expect(merged.useDarkMode).toBe(packRule);
    expect(merged.kept).toBe(baseRule);
    expect(merged.icon).toBe(element);
    expect(merged.when).toBe(when);
  });
});
