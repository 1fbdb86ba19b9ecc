/*
 * Pins the class table built from the default colours, fonts and sizes, mostly for Android with
 * one check of the iOS variant, and the helpers that turn class names and colours into styles. The
 * expected numbers are written out, so a changed default shows up here as a failing class.
 */
import { describe, expect, it } from 'vitest';
import { StyleSheet } from 'react-native';
import { buildStyles, type StylePlatform } from './buildStyles';
import { defaultColors } from './defaultColors';
import { defaultFontSizes, defaultFontWeights, defaultSizes } from './defaultTables';
import { classes, toRgba, withAlpha } from './styleHelpers';
import { themeHolder } from './themeHolder';

const colors = defaultColors(false);
/**
 * The 24 ends up in the header: 24 + 56 gives the height of 80 expected below.
 */
const android = { os: 'android' as const, statusBarHeight: 24 };
const ios = { os: 'ios' as const, statusBarHeight: 0 };
/**
 * Extras come first, so passing undefined for them changes the platform alone.
 */
const build = (extras?: Parameters<typeof buildStyles>[4], platform: StylePlatform = android) =>
  buildStyles(colors, defaultFontSizes, defaultFontWeights, defaultSizes, extras, platform);

describe('style classes', () => {
  const table = build();

  // The r reads two ways in these names: b_r_none is about the right border, b_r_m about the
  // corner radius.
  it.each([
    ['p_h_s', { paddingLeft: 12, paddingRight: 12 }],
    ['m_v_none', { marginTop: 0, marginBottom: 0 }],
    ['b_r_none', { borderRightWidth: 0 }],
    ['b_r_m', { borderRadius: 6 }],
    ['b_r_xl', { borderRadius: 24 }],
    ['fw_wrap', { flexWrap: 'wrap' }],
    ['max_width_75', { width: '75%' }],
    ['p_t_headerLess', { paddingTop: 72 }],
    ['ri_m', { height: 48, width: 48, borderRadius: 24 }],
    ['c_user_info_value', { color: '#36506e' }],
    ['c_emom_contrast', { color: '#FFFFFF' }],
    ['c_spotsColorOrange', { color: '#FBAD3E' }],
    ['bg_sep_dark', { backgroundColor: '#00000012' }],
    ['fw_b', { fontWeight: '700', fontFamily: 'Roboto_bold' }],
    ['fs_timer', { fontSize: 110, lineHeight: 110, height: 90 }],
    ['headerStyle', { height: 80, elevation: 10, backgroundColor: '#36506e' }],
  ])('%s', (name, expected) => {
    // objectContaining compares just the listed properties, so a class may carry more than its row
    // names.
    expect(table[name]).toEqual(expect.objectContaining(expected));
  });

  // A regular-looking name is no promise of a class: the spacing table has no m step for padding
  // top, and the flex classes go from f_4 to f_6.
  it.each(['p_t_m', 'm_l_xs', 'f_5', 'm_xl', 'p_xxxl', 'c_nothing'])('has no class %s', (name) => {
    expect(table[name]).toBeUndefined();
  });

  it('names no font family on iOS but for the digit class', () => {
    const iosTable = build(undefined, ios);
    // The typeof check leaves out ri_custom, which is a function and not a style object.
    const withFamily = Object.entries(iosTable).filter(([, value]) => typeof value === 'object' && 'fontFamily' in value);
    expect(withFamily.map(([name]) => name)).toEqual(['ff_mono_numbers']);
    expect(iosTable.ff_mono_numbers.fontFamily).toBe('Helvetica Neue');
    expect(iosTable.headerStyle.height).toBeUndefined();
    expect(iosTable.fs_timer).toMatchObject({ lineHeight: 105, height: 85 });
  });

  it('answers ri_custom for any diameter', () => {
    expect(table.ri_custom(50)).toEqual({ height: 50, width: 50, borderRadius: 25 });
  });

  it('merges pack extras over built-in classes of any group and adds new ones', () => {
    const extended = build({
      headerStyle: { backgroundColor: '#ff0000' },
      c_login_error: { color: '#aa0000' },
      p_s: { paddingTop: 1 },
    });
    // The extra names one property; the elevation, the height and the shadow must survive the
    // merge.
    expect(extended.headerStyle).toMatchObject({ backgroundColor: '#ff0000', elevation: 10, height: 80, shadowOpacity: 0.1 });
    expect(extended.c_login_error).toEqual({ color: '#aa0000' });
    // p_s is built by the spacing group, so this shows that extras reach classes outside the group
    // they are first merged into.
    expect(extended.p_s).toEqual({ padding: 12, paddingTop: 1 });
  });

  it('follows userInfoValueColor when a pack sets it', () => {
    // The pack's colour wins over the card's accent ink, which is just the fallback.
    const table2 = buildStyles({ ...colors, userInfoValueColor: '#010203' }, defaultFontSizes, defaultFontWeights, defaultSizes);
    expect(table2.c_user_info_value).toEqual({ color: '#010203' });
  });
});

describe('an ordered list of classes', () => {
  it('lets later entries override named properties and skips missing classes and false conditions', () => {
    themeHolder.initialize({ useDefaultServices: true, useDarkMode: () => false });
    const isSelected = false;
    // The false condition must be skipped like the unknown name. p_h_none names left and right, so
    // both zeros stand beside the general padding of 12 from p_s.
    const flat = StyleSheet.flatten(classes('p_s', 'no_such_class', isSelected && 'bg_primary', 'p_h_none', { height: 3 }));
    expect(flat).toEqual({ padding: 12, paddingLeft: 0, paddingRight: 0, height: 3 });
  });
});

describe('translucent colours', () => {
  // Half of 255 is 127.5, and 80 is hex for 128, so the alpha is rounded up.
  it.each([
    ['#36506e', 0.5, '#36506e80'],
    ['#FFFFFF', 0, '#FFFFFF00'],
    ['#000000', 1, '#000000ff'],
  ])('withAlpha(%s, %s) puts the alpha last', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('reads the alpha of eight-digit hex from the last two digits', () => {
    // CC is 204, and 204 / 255 gives the alpha of 0.8.
    expect(toRgba('#1E1C26CC')).toBe('rgba(30, 28, 38, 0.8)');
    expect(toRgba('#36506e', 0.5)).toBe('rgba(54, 80, 110, 0.5)');
  });
});
