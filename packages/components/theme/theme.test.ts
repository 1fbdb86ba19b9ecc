/*
 * Runs `initialize` with small sections and reads the outcome back through the exported tables,
 * much as a screen would. Those tables are module-wide objects refilled in place, so whatever one
 * test sets stays visible until the next `initialize`. Each test therefore starts from its own
 * call, and the hook after it puts the plain light theme back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { colors, courseCategories, muscleGroups, services, sizes, styles, themeHolder } from 'packages/components/theme';
import * as theme from 'packages/components/theme';
import type { StylesSection } from './themeHolder';

/**
 * Without an argument the stored choice is null and falls back to false, giving light mode. Tests
 * spread this section and override single fields.
 */
const baseSection = (stored: boolean | null = null): StylesSection => ({
  useDefaultServices: true,
  useDarkMode: () => stored ?? false,
});

// Refilling deletes old keys first, so an added muscle group or a size step of 14 does not reach
// the next test.
afterEach(() => themeHolder.initialize(baseSection()));

describe('theme from the base section', () => {
  it.each([
    [false, { bg_screen_default: '#F1F1F1', bg_card: '#FFFFFF', primaryTextColor: '#4D4D4D', inputBaseColor: '#00000033' }],
    [true, { bg_screen_default: '#030303', bg_card: '#1E1C26', primaryTextColor: '#EEEEEE', inputBaseColor: '#FFFFFF' }],
  ])('dark %s gives the mode colours', (dark, expected) => {
    themeHolder.initialize(baseSection(dark));
    expect(colors).toMatchObject(expected);
    expect(theme.useDarkMode).toBe(dark);
  });

  it('changes only the eleven mode keys in dark mode', () => {
    themeHolder.initialize(baseSection(false));
    // A deep copy is needed: the second `initialize` refills the same `colors` object, and a kept
    // reference would compare dark with dark.
    const light = JSON.parse(JSON.stringify(colors));
    themeHolder.initialize(baseSection(true));
    // Comparing as JSON text counts a nested record as one key, however many of its members
    // differ.
    const changed = Object.keys(light).filter((key) => JSON.stringify(light[key]) !== JSON.stringify(colors[key]));
    expect(changed).toHaveLength(11);
    expect(colors.primaryColor).toBe('#36506e');
    expect(Object.keys(colors)).toHaveLength(85);
  });

  it('holds all default services and muscle groups in order', () => {
    themeHolder.initialize(baseSection());
    expect(Object.keys(services)).toHaveLength(28);
    expect(Object.keys(services)[27]).toBe('Soccer');
    expect(Object.keys(muscleGroups)).toEqual([
      'cardio',
      'thighs',
      'hamstrings',
      'calves',
      'chest',
      'trapezius',
      'lowerback',
      'middleback',
      'back',
      'shoulders',
      'triceps',
      'biceps',
      'forearms',
      'abs',
      'glutaeus',
    ]);
    expect(muscleGroups.abs).toEqual({ background: { uri: 'muscle_abs_background' }, foreground: { uri: 'muscle_abs_foreground' } });
  });
});

describe('a pack over the defaults', () => {
  it('passes the dark flag to the pack colours and merges records key by key', () => {
    let seen: boolean | undefined;
    themeHolder.initialize({
      ...baseSection(true),
      colors: (dark) => {
        seen = dark;
        return { primaryColor: dark ? '#111111' : '#222222', workoutColors: { emomColor: '#123456' }, userInfoValueColor: '#abcdef' };
      },
    });
    expect(seen).toBe(true);
    expect(colors.primaryColor).toBe('#111111');
    expect(colors.workoutColors.emomColor).toBe('#123456');
    // The pack names one workout colour, yet the count stays at 17: the record is merged, not
    // replaced.
    expect(Object.keys(colors.workoutColors)).toHaveLength(17);
    expect(colors.workoutColors.amrapColor).toBe('#31715F');
    expect(colors.userInfoValueColor).toBe('#abcdef');
  });

  // The colour merge is called with `replaceLists`, so five pack entries give exactly five, with
  // no default left behind them.
  it('replaces the chart colour list whole', () => {
    const five = ['#000001', '#000002', '#000003', '#000004', '#000005'];
    themeHolder.initialize({ ...baseSection(), colors: () => ({ chartColors: five }) });
    expect(colors.chartColors).toEqual(five);
  });

  it('adds pack muscle groups after the defaults and merges course categories', () => {
    themeHolder.initialize({
      ...baseSection(),
      muscleGroups: { neck: { background: { uri: 'neck_bg' }, foreground: { uri: 'neck_fg' } } },
      courseCategories: { '12': { background: { uri: 'cat_12' }, hideAsCourseFilter: true } },
    });
    expect(Object.keys(muscleGroups).at(-1)).toBe('neck');
    expect(Object.keys(muscleGroups)).toHaveLength(16);
    expect(courseCategories['12']).toEqual({ background: { uri: 'cat_12' }, hideAsCourseFilter: true });
  });

  // Yoga is not a default name, so 28 + 1 gives 29. Only an explicit false drops the defaults, and
  // a missing service map then counts as empty.
  it.each([
    ['pack services under the defaults', true, { Yoga: () => null }, 29],
    ['only the pack services', false, { Yoga: () => null }, 1],
    ['no services at all', false, undefined, 0],
  ])('with %s', (_case, useDefaultServices, packServices, count) => {
    themeHolder.initialize({ ...baseSection(), useDefaultServices, services: packServices });
    expect(Object.keys(services)).toHaveLength(count);
  });

  it('rebuilds every class on a changed size step, through the same facade objects', () => {
    // Holding the reference across `initialize` shows that modules which took `styles` earlier see
    // the new values without importing again.
    const stylesBefore = styles;
    themeHolder.initialize({ ...baseSection(), sizes: { s: 14 } });
    expect(sizes.s).toBe(14);
    expect(styles).toBe(stylesBefore);
    expect(styles.p_s).toMatchObject({ padding: 14 });
    expect(styles.p_h_s).toEqual({ paddingLeft: 14, paddingRight: 14 });
    expect(styles.m_t_s).toEqual({ marginTop: 14 });
    expect(styles.h_s).toEqual({ height: 14 });
    expect(styles.w_s).toEqual({ width: 14 });
  });

  it('compiles a class when it is first read, then keeps that one object; every class stays listed', () => {
    themeHolder.initialize(baseSection());
    // Asking for the descriptor does not run the getter, so the class is still uncompiled here.
    expect(Object.getOwnPropertyDescriptor(styles, 'p_s')?.get).toBeDefined();
    // The spy goes in after `initialize`, which itself calls `StyleSheet.create` for the screen
    // and veil classes; set earlier, it would count those calls too.
    const compile = vi.spyOn(StyleSheet, 'create');
    const first = styles.p_s;
    expect(styles.p_s).toBe(first);
    expect(compile).toHaveBeenCalledTimes(1);
    compile.mockRestore();
    // A class set from outside replaces the compiled one.
    const replaced = { padding: 1 };
    // The assignment runs the property's setter, which stores the value beside the table; the
    // getter then returns it instead of compiling.
    (styles as unknown as Record<string, unknown>).p_s = replaced;
    expect(styles.p_s).toBe(replaced);
    // Listing names runs no getter, so classes nobody has read appear too, next to `ri_custom`,
    // which is a plain value.
    expect(Object.keys(styles)).toEqual(expect.arrayContaining(['p_s', 'c_primary_main', 'bg_screen_default', 'ri_custom']));
  });

  it('takes the dark flag once: a later stored choice waits for the next start', () => {
    let stored = false;
    themeHolder.initialize({ ...baseSection(), useDarkMode: () => stored });
    // The callback would now answer true, but `initialize` has already called it and built the
    // light colours.
    stored = true;
    expect(theme.useDarkMode).toBe(false);
    expect(colors.bg_card).toBe('#FFFFFF');
  });
});
