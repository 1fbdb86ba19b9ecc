/*
 * Checks how a press changes the library filter, when clearing is possible and which list
 * parameters result, and then which categories apply for a tenant. The filter cases work on plain
 * objects. The category cases change the shared login configuration, which is put back after each
 * of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loginConfig } from 'shell/config/holders';
import { categoriesInForce, DEFAULT_CATEGORIES, WANDROP_CATEGORIES, categoryPicture } from '../../library/records';
import { MobilityCategory } from 'packages/components/Components/CategoryIcons';
import { filterParams, hasSelection, onSelectItem } from './filterSelection';

const none = { category: null, muscle: null };

describe('library filter selection', () => {
  // The const assertion on the table keeps 'category' and 'muscle' as literal types, which the
  // kind parameter requires.
  it.each([
    ['a category on nothing', none, 'category', 'cardio', { category: 'cardio', muscle: null }],
    ['the selected category again keeps the muscle', { category: 'cardio', muscle: 'abs' }, 'category', 'cardio', { category: null, muscle: 'abs' }],
    ['a second muscle replaces the first', { category: null, muscle: 'abs' }, 'muscle', 'chest', { category: null, muscle: 'chest' }],
    ['the selected muscle again clears it', { category: 'device', muscle: 'abs' }, 'muscle', 'abs', { category: 'device', muscle: null }],
  ] as const)('%s', (_case, current, kind, key, expected) => expect(onSelectItem(current, kind, key)).toEqual(expected));

  it('enables clearing for any selection, or only for a muscle without the categories row', () => {
    expect(hasSelection(none, true)).toBe(false);
    expect(hasSelection({ category: 'cardio', muscle: null }, true)).toBe(true);
    // A category alone does not count here, because without its row the member sees no selected
    // category to clear.
    expect(hasSelection({ category: 'cardio', muscle: null }, false)).toBe(false);
    expect(hasSelection({ category: null, muscle: 'abs' }, false)).toBe(true);
  });

  it('turns the filter into one-entry list parameters, leaving unset ones out', () => {
    expect(filterParams({ category: 'cardio', muscle: 'abs' })).toEqual({ musclegroups: ['abs'], categories: ['cardio'] });
    expect(filterParams(none)).toEqual({});
  });
});

describe('category set in force', () => {
  // Read while the tests are being collected, before a case overwrites it, so it holds the
  // configured tenant.
  const tenant = loginConfig.tenant;
  afterEach(() => {
    (loginConfig as { tenant: unknown }).tenant = tenant;
  });

  it('is the seven wandrop keys, all with the mobility drawing, in that edition and the default five elsewhere', () => {
    // The tenant is switched on the shared object itself, so categoriesInForce has to read it at
    // call time; a list worked out once at import would not follow the switch further down.
    (loginConfig as { tenant: unknown }).tenant = 'wandrop';
    expect(categoriesInForce()).toEqual(WANDROP_CATEGORIES);
    expect(categoriesInForce()).not.toContain('device');
    // Compares component identity, not rendered output: every key must map to the very same
    // drawing.
    expect(WANDROP_CATEGORIES.every((key) => categoryPicture(key) === MobilityCategory)).toBe(true);
    (loginConfig as { tenant: unknown }).tenant = 'qol';
    expect(categoriesInForce()).toEqual(DEFAULT_CATEGORIES);
    expect(categoryPicture('unknown')).toBeNull();
  });
});
