/*
 * Checks the tenants' palettes as the app would see them. The style indexes are collected by path,
 * and each palette is called with a dark flag and merged over the default colours for the same
 * flag, so the checks see full tables rather than the partial ones packs write. The last suite
 * covers the flag itself, with a stored choice that each test sets before asking the base rule and
 * one pack's rule. The theme holder is shared state, so the test that starts it also returns it to
 * its defaults.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultColors, deepMerge, sixDigitColorKeys, themeHolder, type StylesSection } from 'packages/components/theme';
import { tenantKeys } from 'shell/config/tenantKeys';
import { computeBaseConfig, type BaseConfigSource } from 'app/config/baseConfig';

/**
 * vi.mock is hoisted above ordinary declarations, so the object its factory closes over must be
 * hoisted too. The factory reads choice at each call, which lets a test change it after the mock
 * is set up.
 */
const stored = vi.hoisted(() => ({ choice: null as boolean | null }));
vi.mock('shell/config/configLoader', () => ({ getDarkMode: () => stored.choice }));

const indexes = import.meta.glob<{ tenantStyles: StylesSection }>('../../../*/config/styles/index.ts', { eager: true });
const styleOf = (key: string) => indexes[`../../../${key}/config/styles/index.ts`]?.tenantStyles;
const tenants = tenantKeys.filter((key) => key !== 'main');

const merged = (key: string, dark: boolean) => deepMerge(defaultColors(dark), styleOf(key)?.colors?.(dark), { replaceLists: true }) as Record<string, unknown>;

const hex6 = /^#[0-9A-Fa-f]{6}$/;
/**
 * Named colours such as red do not match; light-content does, because status bar styles sit in the
 * same tables.
 */
const colour = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(,\s*(0|1|0?\.\d+)\s*)?\)|transparent|light-content)$/;

/**
 * Lists are walked by index, so a chart colour comes out as chartColors.0. Null and undefined
 * count as leaves and later fail as non-strings. One out array is passed down and filled by the
 * recursive calls.
 */
function leaves(value: unknown, path: string, out: [string, unknown][] = []): [string, unknown][] {
  if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) leaves(member, path ? `${path}.${key}` : key, out);
  } else out.push([path, value]);
  return out;
}

describe('tenant palettes', () => {
  it('every tenant has a style index with a palette', () => {
    expect(tenants.filter((key) => typeof styleOf(key)?.colors !== 'function')).toEqual([]);
  });

  it.each(
    tenants.flatMap(
      (key) =>
        [
          [key, false],
          [key, true],
        ] as const,
    ),
  )('%s (dark %s) keeps readable colour forms', (key, dark) => {
    const table = merged(key, dark);
    // Readers append a two-digit alpha to these, so an eight-digit or rgba value would break them.
    for (const name of sixDigitColorKeys) expect([name, table[name]]).toEqual([name, expect.stringMatching(hex6)]);
    const bad = leaves(table, '').filter(([, v]) => typeof v !== 'string' || !colour.test(v));
    expect(bad).toEqual([]);
  });

  it('only plemvari, plemvariff, gorthiwan and vuq read the dark flag', () => {
    // Compares the raw palettes, not the merged tables, since the defaults take the flag too. The
    // result keeps the order of tenantKeys, so the expected list must as well.
    const differing = tenants.filter((key) => JSON.stringify(styleOf(key)?.colors?.(true)) !== JSON.stringify(styleOf(key)?.colors?.(false)));
    expect(differing).toEqual(['plemvari', 'plemvariff', 'gorthiwan', 'vuq']);
  });

  it.each([
    [true, { primaryColor: '#c20e1a', buttonColor: '#00569e', highlightColor: '#00569e', headerBackgroundColor: '#c20e1a' }],
    [false, { primaryColor: '#000000', buttonColor: '#000000', highlightColor: '#c20e1a', headerBackgroundColor: '#000000' }],
  ])('vuq with the flag %s', (dark, expected) => {
    expect(merged('vuq', dark)).toMatchObject(expected);
  });

  it('merges over the defaults: records key by key, the chart list replaced whole, added keys kept', () => {
    const gorthiwan = merged('gorthiwan', false);
    expect(gorthiwan.workoutColors).toEqual(defaultColors(false).workoutColors);
    const sarvindle = merged('sarvindle', false) as { workoutColors: Record<string, string>; chartColors: string[] };
    expect(sarvindle.workoutColors.groupColor).toBe(defaultColors(false).workoutColors.groupColor);
    expect(sarvindle.chartColors).toHaveLength(5);
    expect(merged('trovandelsky', false).chartColors).toEqual(styleOf('trovandelsky')?.colors?.(false).chartColors);
    const calpuvor = merged('calpuvor', false);
    expect(calpuvor.headerBackgroundColor).toBe(defaultColors(false).headerBackgroundColor);
    expect(calpuvor.activeTabBarColor).toBe('#F68C28');
    expect(merged('qol', false).activeTabBarColor).toBeUndefined();
  });

  it('the theme takes a tenant palette through the styles section', () => {
    themeHolder.initialize(styleOf('dovrenik'));
    expect(themeHolder.colors.highlightColor).toBe('#AA435A');
    // Starting without a section restores the light defaults, so later tests do not inherit
    // dovrenik's colours.
    themeHolder.initialize();
    expect(themeHolder.colors).toEqual(defaultColors(false));
  });
});

describe('dark-mode flag', () => {
  const source = {
    runtimeConfig: () => ({}),
    getEnvironment: () => 'production',
    getDarkMode: () => stored.choice,
  } as unknown as BaseConfigSource;

  // The null row alone tells the two rules apart: with nothing stored the base rule answers false
  // and wandrop true, while a stored true or false is what both return.
  it.each([
    [null, false, true],
    [true, true, true],
    [false, false, false],
  ])('stored %s: base rule %s, wandrop %s', async (choice, base, wandrop) => {
    stored.choice = choice;
    const { moduleConfig } = await import('tenant_config/wandrop/config');
    expect(computeBaseConfig(source).styles.useDarkMode()).toBe(base);
    expect((moduleConfig.styles as StylesSection).useDarkMode?.()).toBe(wandrop);
  });
});
