/*
 * Starts the theme as one edition after another and checks what screens then read: course
 * categories, service icons and style classes. startAs lays an edition's styles section over two
 * plain defaults and hands it to themeHolder, after which the theme's exported tables hold that
 * edition's values. That state is shared by the tests, so main is started again after each one.
 * Some checks read the loaded configs directly instead, to see what a pack itself names.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { courseCategories, services, styles, themeHolder } from 'packages/components/theme';
import { roundImageLayout } from 'packages/components/Components/RoundImage/RoundImage';
import { resolveImageResource } from 'packages/components/Components/CachedImage/nativeResources';
import { defaultServices } from 'packages/components/theme/services/defaultServices';
import { joinCategories } from 'packages/training/state/courseFilter';
import { loadAllEditions } from 'app/config/registry';
import type { TenantKey } from 'shell/config/tenantKeys';
import { deepMerge } from 'shell/config/deepMerge';
import type { StylesSection } from 'packages/components/theme/themeHolder';

const editions = await loadAllEditions();
/**
 * The edition's own members win over the two defaults, so a pack without useDarkMode starts light,
 * and one can switch the default icons off. The empty object covers an edition with no styles
 * section.
 */
const startAs = (key: TenantKey) =>
  themeHolder.initialize(
    deepMerge({ useDefaultServices: true, useDarkMode: () => false }, (editions[key].moduleConfig.styles || {}) as object) as StylesSection,
  );

afterEach(() => startAs('main'));

const server = (...ids: number[]) => ({ data: ids.map((id) => ({ id, name: `Category ${id}`, color: '#123456' })) });

describe('course categories of the editions', () => {
  it('lists a filter in id order, without hidden or unknown categories', () => {
    startAs('trovandelsky');
    // Of the five ids, 42 is dropped because the edition does not know it, and the rest are sorted
    // as 3, 5, 17, 19. Category 17 stays in the joined list with hideAsCourseFilter set; the
    // filter on that flag is what takes it out.
    const filter = joinCategories(courseCategories, server(19, 17, 3, 42, 5));
    expect(filter.map((item) => item.key)).toEqual(['3', '5', '17', '19']);
    expect(filter.filter((item) => !item.hideAsCourseFilter).map((item) => item.key)).toEqual(['3', '5', '19']);
  });

  // A picture left out of the expected object must be absent from the layout, so calpuvor's icon
  // has to come without background or foreground. The tint primary is a marker, resolved after the
  // edition is started, since this table is built before that.
  it.each<[TenantKey, string, { background?: boolean; foreground?: boolean; tint?: string; icon?: string }]>([
    ['trovandelsky', '3', { background: true, tint: 'primary' }],
    ['trovandelsky', '5', { background: true, foreground: true, tint: '#ffffff' }],
    ['hurlovendak', '17', { background: true, tint: 'primary' }],
    ['lurmaskelby', '5', { background: true, foreground: true, tint: '#ffffff' }],
    ['calpuvor', '7', { icon: 'nature-people' }],
  ])('%s draws category %s by its own picture or icon', (key, id, expected) => {
    startAs(key);
    const layout = roundImageLayout({ categoryKey: id });
    expect(Boolean(layout.background)).toBe(Boolean(expected.background));
    expect(Boolean(layout.foreground)).toBe(Boolean(expected.foreground));
    if (expected.icon) expect(layout.icon).toBe(expected.icon);
    if (expected.tint) expect(layout.backgroundTint).toBe(expected.tint === 'primary' ? themeHolder.colors.primaryColor : expected.tint);
    // The pictures are ours and travel with the edition, under the names the map gives.
    for (const picture of [layout.background, layout.foreground]) {
      if (picture) expect(resolveImageResource((picture as { uri: string }).uri)).toMatch(/^data:image\/svg\+xml/);
    }
  });

  it('shows nothing for a category the edition does not know', () => {
    // Both ids are drawn in other editions by the table above, so it is the started edition's own
    // map that decides.
    startAs('lurmaskelby');
    expect(roundImageLayout({ categoryKey: '7' }).visible).toBe(false);
    startAs('main');
    expect(roundImageLayout({ categoryKey: '3' }).visible).toBe(false);
  });
});

describe('studio services of the editions', () => {
  // A function, because the keys have to be read anew after each startAs.
  const keys = () => Object.keys(services);

  it.each<[TenantKey, string[], string[]]>([
    ['lurmaskelby', ['bistro', 'twentyfourhour'], ['Bistro']],
    ['gorthiwan', ['EGym', 'RunningZone', 'Bistro'], ['bistro']],
    ['calpuvor', ['faceAndBody', 'fitness', 'service', 'wellness'], ['Wellness', 'Bistro']],
    ['dunexat', ['duschenKostenlos', 'wifi'], ['Wlan']],
    ['selmir', ['lichttherapie', 'therapie', 'groupFiitness'], ['Sauna']],
    ['yeb', ['kinderbetreunung', 'zahnbleaching'], ['ChildCare']],
    ['vuq', Object.keys(defaultServices), ['bistro']],
  ])('%s shows %j and not %j', (key, shown, hidden) => {
    startAs(key);
    expect(keys()).toEqual(expect.arrayContaining(shown));
    for (const name of hidden) expect(keys()).not.toContain(name);
  });

  // Reads the pack's config without starting the theme, so default icons are not counted and a
  // pack without a map counts as 0.
  const ownMap = (key: TenantKey) => ((editions[key].moduleConfig.styles || {}) as StylesSection).services ?? {};

  it.each<[TenantKey, number]>([
    ['trovandelsky', 17],
    ['lurmaskelby', 20],
    ['calpuvor', 4],
    ['dunex', 10],
    ['selmir', 26],
    ['ostrabelvinek', 36],
    ['gorthiwan', 3],
    ['yeb', 26],
    ['qol', 0],
  ])('%s names %i services of its own', (key, count) => {
    expect(Object.keys(ownMap(key))).toHaveLength(count);
  });

  it("draws each of selmir's services apart but its two therapies", () => {
    const own = ownMap('selmir');
    // The set compares drawings by identity: 26 keys with one object shared by two of them leave
    // 25.
    expect(new Set(Object.values(own)).size).toBe(25);
    expect(own.lichttherapie).toBe(own.therapie);
  });

  it('adds a tenant map to the default icons only when the pack keeps them', () => {
    startAs('gorthiwan');
    // The sum holds only while none of gorthiwan's three keys repeats a default one; a repeated
    // key would replace an icon and add nothing to the count.
    expect(keys()).toHaveLength(Object.keys(defaultServices).length + 3);
    expect(services.Bistro).toBe(defaultServices.Bistro);
    startAs('calpuvor');
    expect(keys()).toEqual(['faceAndBody', 'fitness', 'service', 'wellness']);
  });
});

describe('extra style classes of the editions', () => {
  it.each<[TenantKey, string, Record<string, unknown>]>([
    ['qol', 'bg_highlight', { backgroundColor: '#216088' }],
    ['dovrenik', 'bg_highlight', { backgroundColor: '#36506E' }],
    ['ploverhaunt', 'c_login_error', { color: '#ff3a30' }],
    ['dunexat', 'c_login_error', { color: '#000000' }],
  ])('%s paints %s in its own colour', (key, name, expected) => {
    startAs(key);
    expect((styles as unknown as Record<string, unknown>)[name]).toMatchObject(expected);
  });

  it('gives every tenant pack its classes and the default edition none', () => {
    const named = Object.entries(editions).filter(([, edition]) =>
      Boolean(edition.moduleConfig.styles && typeof edition.moduleConfig.styles.getTenantStyles === 'function'),
    );
    expect(named.map(([key]) => key).sort()).toEqual(
      Object.keys(editions)
        .filter((key) => key !== 'main')
        .sort(),
    );
  });

  it("replaces only the header's background in calpuvor", () => {
    // Copied before the start, so that a change to the sheet cannot alter it. Putting this
    // background back into calpuvor's header must then give an equal object, which shows that no
    // other property changed.
    const built = { ...(styles as unknown as Record<string, Record<string, unknown>>).headerStyle };
    startAs('calpuvor');
    const header = (styles as unknown as Record<string, Record<string, unknown>>).headerStyle;
    expect(header.backgroundColor).toBe('#0B3B60');
    expect({ ...header, backgroundColor: built.backgroundColor }).toEqual(built);
  });
});
