/*
 * Turns a theme's colour, font and size tables into one flat table of named style classes. Each
 * group function builds its part from the tables it needs, and buildStyles merges the parts in a
 * fixed order, so a later group wins where two set the same property of a class. A tenant's extras
 * join the last group and so can change the style classes of the others too. Platform differences
 * are settled while building, so a change of colours, sizes or platform needs a new table.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ColorTable } from './defaultColors';
import type { FontSizes, FontWeights, Sizes } from './defaultTables';
import { deepMerge } from './deepMerge';
import { inksOf, type SurfaceInks } from './contrast';

/** One style class: final numbers and colour texts, usable on views, texts and images alike. */
export type StyleClass = ViewStyle & TextStyle & ImageStyle;

/**
 * The index type does not show that a name may be missing: looking up an unknown class gives
 * undefined at run time.
 */
export type StyleClasses = Record<string, StyleClass>;

/** The class table; `ri_custom` is the one class that is a function of a diameter. */
export type StyleTable = StyleClasses & { ri_custom: (diameter: number) => StyleClass };

/** Which platform's variant the classes take, and the status bar height the Android header adds. */
export type StylePlatform = { os: 'android' | 'ios'; statusBarHeight: number };

/**
 * The empty side means all four sides and leaves no trace in the class name, as in p_s.
 */
type Side = '' | 't' | 'b' | 'l' | 'r' | 'h' | 'v';
/**
 * Each step except none is looked up by name in the size table, so a new step needs a size of that
 * name.
 */
type Step = 'none' | 'xxxs' | 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxxl';

/**
 * Decides which spacing classes exist: one row per property and side, with a class for each step
 * listed. A step left out of a row gives no class, so p_t_m is undefined while p_b_m exists.
 * Adding a step to a row is enough to create its class.
 */
const spacingTable: Array<[prefix: 'p' | 'm', side: Side, steps: Step[]]> = [
  ['p', '', ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl']],
  ['p', 't', ['none', 'xxs', 'xs', 's', 'xxxl']],
  ['p', 'b', ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl', 'xxxl']],
  ['p', 'l', ['none', 'xxxs', 'xxs', 'xs', 's']],
  ['p', 'r', ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'xl']],
  ['p', 'h', ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl']],
  ['p', 'v', ['none', 'xxxs', 'xxs', 'xs', 's']],
  ['m', '', ['none', 'xxxs', 'xxs', 'xs', 's', 'm']],
  ['m', 't', ['xxxs', 'xxs', 'xs', 's', 'm', 'xl']],
  ['m', 'b', ['none', 'xxxs', 'xxs', 'xs', 's', 'm', 'l', 'xl']],
  ['m', 'l', ['xxs', 's', 'm']],
  ['m', 'r', ['xxxs', 'xxs', 'xs', 's']],
  ['m', 'h', ['xxxs', 'xxs', 'xs', 'l', 'xl']],
  ['m', 'v', ['none', 'xxxs', 'xxs', 'xs', 's']],
];

/**
 * The empty side maps to one empty suffix, which leaves the plain property name padding or margin.
 */
const sideSuffix: Record<Side, string[]> = {
  '': [''],
  t: ['Top'],
  b: ['Bottom'],
  l: ['Left'],
  r: ['Right'],
  h: ['Horizontal'],
  v: ['Vertical'],
};

/**
 * Writes the value under each property the side covers: p, h and 12 give paddingLeft 12 and
 * paddingRight 12, while p, the empty side and 12 give just padding 12.
 */
function spacingClass(prefix: 'p' | 'm', side: Side, value: number): StyleClass {
  const property = prefix === 'p' ? 'padding' : 'margin';
  // Horizontal and vertical are written out per side so that a later entry naming one side overrides cleanly.
  const sides = side === 'h' ? ['Left', 'Right'] : side === 'v' ? ['Top', 'Bottom'] : sideSuffix[side];
  return Object.fromEntries(sides.map((suffix) => [`${property}${suffix}`, value])) as StyleClass;
}

/**
 * Walks the spacing table and makes one class per row and step, then adds the few that do not fit
 * its pattern. With a size s of 12, the row for p and h yields p_h_s with 12 on the left and on
 * the right.
 */
export function spacingStyles(sizes: Sizes): StyleClasses {
  const classes: StyleClasses = {};
  for (const [prefix, side, steps] of spacingTable) {
    for (const step of steps) {
      // Without the case for the empty side, its classes would get a double underscore, as in
      // p__s.
      const name = side ? `${prefix}_${side}_${step}` : `${prefix}_${step}`;
      // none is no size, so it becomes 0 here. Such a class still has a use: placed later in a
      // list, it takes back a spacing set earlier.
      classes[name] = spacingClass(prefix, side, step === 'none' ? 0 : sizes[step]);
    }
  }
  // Written by hand because the value comes from the header height and not from a step.
  classes.p_t_headerLess = { paddingTop: sizes.headerHeight };
  classes.t_0 = { top: 0 };
  classes.r_0 = { right: 0 };
  classes.b_0 = { bottom: 0 };
  classes.l_0 = { left: 0 };
  return classes;
}

/**
 * The text classes in the brand, button and highlight colours: their colour is the ink of the surface
 * they are drawn on. The table holds them for a card; `useSurfaceStyles()` gives them for the surface
 * a view stands on.
 */
export function surfaceTextClasses(colors: ColorTable, ink: SurfaceInks): StyleClasses {
  // For the user info value, a colour set in the table comes before the accent ink. The fallback
  // applies to null and undefined alone, so an empty text would be kept as the colour.
  return {
    c_primary_main: { color: ink.accent },
    c_button: { color: ink.clearTitle },
    c_highlight: { color: ink.link },
    c_user_info_value: { color: (colors.userInfoValueColor as string | undefined) ?? ink.accent },
  };
}

/**
 * The keys are also keys of the font weights, so one name picks both a weight and its family.
 */
const androidFamilies = { thin: 'Roboto_light', normal: 'Roboto', medium: 'Roboto_medium', bold: 'Roboto_bold' };

/**
 * Builds the classes for text alignment, font size, weight and colour. The default platform is a
 * const declared further down, which works because a default is evaluated at the call; a call made
 * while the module is still loading, above that declaration, would throw.
 */
export function textStyles(colors: ColorTable, fontSizes: FontSizes, fontWeights: FontWeights, platform: StylePlatform = defaultStylePlatform): StyleClasses {
  const android = platform.os === 'android';
  // Android gets the weight and a matching family, iOS the weight alone: bold is weight 700 with
  // Roboto_bold on Android, and just 700 on iOS with the default weights.
  const weight = (key: keyof typeof androidFamilies): StyleClass =>
    android ? { fontWeight: fontWeights[key], fontFamily: androidFamilies[key] } : { fontWeight: fontWeights[key] };
  // A colour absent from the table still gives a class, whose color is undefined; the cast hides
  // this from the type checker.
  const color = (value: unknown): StyleClass => ({ color: value as string });
  // The workout and spots colours are nested groups that a colour table may lack. The optional
  // access below then leaves their classes without a colour instead of throwing.
  const workout = colors.workoutColors;
  const spots = colors.gymSpotsColors;
  // The surface classes are spread first, so a class of the same name added below them would
  // replace theirs whole, not merge with it.
  return {
    ...surfaceTextClasses(colors, inksOf(colors).card),
    ta_center: { textAlign: 'center' },
    ta_right: { textAlign: 'right' },
    ta_left: { textAlign: 'left' },
    ta_top: { textAlignVertical: 'top' },
    ta_bottom: { textAlignVertical: 'bottom' },
    fs_xs: { fontSize: fontSizes.xs },
    fs_s: { fontSize: fontSizes.s },
    fs_m: { fontSize: fontSizes.m },
    fs_l: { fontSize: fontSizes.l },
    fs_xl: { fontSize: fontSizes.xl },
    fs_xxl: { fontSize: fontSizes.xxl },
    fs_xxxl: { fontSize: fontSizes.xxxl },
    fs_finishWorkout: { fontSize: fontSizes.finishWorkout },
    fs_timer: platform.os === 'ios' ? { fontSize: fontSizes.timer, lineHeight: 105, height: 85 } : { fontSize: fontSizes.timer, lineHeight: 110, height: 90 },
    fw_t: weight('thin'),
    fw_n: weight('normal'),
    fw_m: weight('medium'),
    fw_b: weight('bold'),
    ff_mono_numbers: { fontFamily: platform.os === 'ios' ? 'Helvetica Neue' : 'Roboto' },
    c_primary: color(colors.primaryTextColor),
    c_secondary: color(colors.secondaryTextColor),
    c_secondary_main: color(colors.secondaryColor),
    c_primary_contrast: color(colors.primaryColorContrast),
    c_secondary_contrast: color(colors.secondaryColorContrast),
    c_white: color(colors.white),
    c_black: color(colors.black),
    c_login: color(colors.loginTextColor),
    nav_title: color(colors.navTextColor),
    c_invalid: color(colors.invalidColor),
    c_delete: color(colors.deleteColor),
    c_accept: color(colors.acceptColor),
    c_flame: color(colors.flame),
    c_beginner: color(colors.beginner),
    c_intermediate: color(colors.intermediate),
    c_advanced: color(colors.advanced),
    c_add_set: color(colors.addSetButtonColor),
    c_progress_up: color(colors.progressUpColor),
    c_progress_down: color(colors.progressDownColor),
    c_emom_contrast: color(workout?.emomContrast),
    c_amrap_contrast: color(workout?.amrapContrast),
    c_group_contrast: color(workout?.groupContrast),
    c_resting_contrast: color(workout?.restingContrast),
    c_youtube: color(colors.youtubeColor),
    c_videoTrainerHighlightColor: color(colors.videoTrainerHighlightColor),
    c_strikeRemoveButton: color(colors.strikeRemoveButtonColor),
    c_challengeGreen: color(colors.challengeGreenColor),
    c_challengeYellow: color(colors.challengeYellowColor),
    c_executions: color(colors.executionsTextColor),
    c_spotsColorGreen: color(spots?.green),
    c_spotsColorYellow: color(spots?.yellow),
    c_spotsColorOrange: color(spots?.orange),
    c_spotsColorRed: color(spots?.red),
  };
}

/**
 * The browser reads a bare `flex: 0` with a zero basis, which collapses the element; the framework
 * means "sized by its content", so `f_0` adds the automatic basis.
 */
function flexOf(n: number): StyleClass {
  return n === 0 ? { flex: 0, flexBasis: 'auto' } : { flex: n };
}

/**
 * Reads no theme table, so these classes are the same for every theme. fw_wrap shares its prefix
 * with the font weights of textStyles, yet it sets the flex wrap; a new fw_ name must not collide
 * with either.
 */
export function flexStyles(): StyleClasses {
  return {
    f_0: flexOf(0),
    f_1: flexOf(1),
    f_2: flexOf(2),
    f_3: flexOf(3),
    f_4: flexOf(4),
    f_6: flexOf(6),
    fg_1: { flexGrow: 1 },
    f_row: { flexDirection: 'row' },
    f_col: { flexDirection: 'column' },
    jc_start: { justifyContent: 'flex-start' },
    jc_center: { justifyContent: 'center' },
    jc_end: { justifyContent: 'flex-end' },
    jc_around: { justifyContent: 'space-around' },
    jc_between: { justifyContent: 'space-between' },
    ai_start: { alignItems: 'flex-start' },
    ai_center: { alignItems: 'center' },
    ai_end: { alignItems: 'flex-end' },
    ai_stretch: { alignItems: 'stretch' },
    as_auto: { alignSelf: 'auto' },
    as_start: { alignSelf: 'flex-start' },
    as_end: { alignSelf: 'flex-end' },
    as_center: { alignSelf: 'center' },
    fw_wrap: { flexWrap: 'wrap' },
  };
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth has to touch both. active_card sets nothing but the shadow: listed after card_default, it
 * deepens the shadow and keeps the card's background and corners.
 */
export function cardStyles(colors: ColorTable): StyleClasses {
  return {
    card_rc: { borderRadius: 2 },
    card_default: {
      backgroundColor: colors.bg_card,
      elevation: 1,
      borderRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      shadowRadius: 2,
      shadowOpacity: 0.24,
    },
    active_card: { elevation: 6, shadowColor: colors.black, shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.24, shadowRadius: 4 },
  };
}

/**
 * A radius of half the side turns the square into a circle: 48 gives a radius of 24. It reads no
 * table, which lets the same function serve the fixed ri_ sizes and be handed out as ri_custom.
 */
function roundImage(diameter: number): StyleClass {
  return { height: diameter, width: diameter, borderRadius: diameter / 2 };
}

/**
 * Builds the backgrounds, borders, fixed sizes, round images, and the header and tab bar styles.
 * This group is merged last, so a property set here replaces the same one in an equally named
 * class of an earlier group.
 */
function ownStyles(colors: ColorTable, fontSizes: FontSizes, fontWeights: FontWeights, sizes: Sizes, platform: StylePlatform): StyleClasses {
  const android = platform.os === 'android';
  // As with the text colours, a missing colour leaves the class in place with an undefined
  // background.
  const bg = (value: unknown): StyleClass => ({ backgroundColor: value as string });
  const workout = colors.workoutColors;
  // The Android header's height includes the status bar: a bar of 24 gives 24 + 56 = 80. On iOS
  // the object is empty, so spreading it sets no height at all.
  const androidHeader: StyleClass = android ? { height: platform.statusBarHeight + 56 } : {};
  // Takes the downward offset, the one part in which the shadows built with it differ.
  const shadow = (height: number): StyleClass => ({
    shadowColor: colors.black,
    shadowOffset: { width: 0, height },
    shadowOpacity: 0.1,
    shadowRadius: 1.5,
  });
  // Shared by headerStyle and floatingHeaderStyle. The bottom border takes the background's
  // colour, so it does not stand out as a line.
  const header: StyleClass = {
    backgroundColor: colors.headerBackgroundColor,
    borderBottomColor: colors.headerBackgroundColor,
    ...shadow(1),
    elevation: 10,
    ...androidHeader,
  };
  // Some names need a second look. b_r_none removes the right border, while b_r_s, b_r_m and
  // b_r_xl set the corner radius, and of these just b_r_xl follows the size table. max_width_75
  // sets a plain width of 75%, not an upper limit. bg_screen_details and bg_screen_light share one
  // colour, so changing lightBackgroundColor moves both.
  return {
    bg_primary: bg(colors.primaryColor),
    bg_secondary: bg(colors.secondaryColor),
    bg_button: bg(colors.buttonColor),
    bg_facebook: bg(colors.facebookColor),
    bg_white: bg(colors.white),
    bg_black: bg(colors.black),
    bg_transparent: bg(colors.transparent),
    bg_card: bg(colors.bg_card),
    bg_highlight: bg(colors.highlightColor),
    bg_translucentDark: bg(colors.translucentDark),
    bg_translucentLogin: bg(colors.translucentLogin),
    bg_flame: bg(colors.flame),
    bg_beginner: bg(colors.beginner),
    bg_intermediate: bg(colors.intermediate),
    bg_advanced: bg(colors.advanced),
    bg_empty: bg(colors.empty),
    bg_options: bg(colors.optionsColor),
    bg_accept: bg(colors.acceptColor),
    bg_delete: bg(colors.deleteColor),
    bg_invalid: bg(colors.invalidColor),
    bg_screen_default: bg(colors.bg_screen_default),
    bg_screen_details: bg(colors.lightBackgroundColor),
    bg_screen_light: bg(colors.lightBackgroundColor),
    bg_sep_dark: bg('#00000012'),
    bg_current_set: bg(colors.currentSetColor),
    bg_add_set: bg(colors.addSetButtonBgColor),
    bg_exercise_overview: bg(colors.exercise_overview_bg_color),
    bg_muscle: bg(colors.muscleBackgroundColor),
    bg_defaultexecution: bg(workout?.defaultExecutionColor),
    bg_emom: bg(workout?.emomColor),
    bg_amrap: bg(workout?.amrapColor),
    bg_group: bg(workout?.groupColor),
    bg_resting: bg(workout?.restingColor),
    bg_strike: bg(colors.strikeBackgroundColor),

    b_none: { borderWidth: 0 },
    b_t_none: { borderTopWidth: 0 },
    b_b_none: { borderBottomWidth: 0 },
    b_r_none: { borderRightWidth: 0 },
    b_l_none: { borderLeftWidth: 0 },
    b_r_s: { borderRadius: 3 },
    b_r_m: { borderRadius: 6 },
    b_r_xl: { borderRadius: sizes.xl },
    b_thin: { borderWidth: 0.5 },
    b_light: { borderWidth: 1, borderColor: colors.borderLight },
    b_default: { borderWidth: 1, borderColor: colors.borderDefault },
    b_exercise_overview: { borderWidth: 2, borderColor: colors.exercise_overview_border_color },

    h_xxxs: { height: sizes.xxxs },
    h_xxs: { height: sizes.xxs },
    h_xs: { height: sizes.xs },
    h_s: { height: sizes.s },
    w_xs: { width: sizes.xs },
    w_s: { width: sizes.s },
    height_avatar: { height: sizes.avatarSize },
    width_avatar: { width: sizes.avatarSize },
    width_100: { width: '100%' },
    height_100: { height: '100%' },
    max_width_75: { width: '75%' },
    navbar_height_android: { height: sizes.android_nav_height },
    navbar_height_ios: { height: sizes.ios_nav_height },
    absolute: { position: 'absolute' },
    absolute_fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
    o_h: { overflow: 'hidden' },
    o_v: { overflow: 'visible' },
    o_s: { overflow: 'scroll' } as StyleClass,
    sep_thin: { height: sizes.thin_seperator },

    ri_xs: roundImage(sizes.ri_xsmall),
    ri_s: roundImage(sizes.ri_small),
    ri_m: roundImage(sizes.ri_medium),
    ri_l: roundImage(sizes.ri_large),
    ri_xl: roundImage(sizes.ri_xLarge),
    ri_xxl: roundImage(sizes.ri_xxLarge),
    ri_navigation: roundImage(sizes.ri_navigation),
    ri_default: { backgroundColor: colors.backgroundColor },
    ri_bordered: { borderWidth: sizes.ri_default_border },
    ri_borderless: { borderWidth: 0 },
    ri_inactive: { borderColor: colors.inactiveBorderColor },
    ri_active: { borderColor: colors.activeColor },
    ri_active_text: { backgroundColor: colors.activeColor },

    headerStyle: header,
    floatingHeaderStyle: { ...header },
    translucentHeaderStyle: {
      elevation: 0,
      backgroundColor: colors.transparent,
      borderWidth: 0,
      borderBottomWidth: 0,
      ...shadow(2),
      ...androidHeader,
    },
    has_shadow: {
      ...shadow(2),
      elevation: 10,
      borderTopWidth: 0.5,
      borderTopColor: colors.borderDefault,
    },
    tabBarStyle: bg(colors.bg_tabbar),
    tabBarLabelStyle: {
      fontSize: fontSizes.s,
      fontWeight: fontWeights.bold,
      ...(android ? { fontFamily: 'Roboto_bold' } : {}),
    },
    tabBarIconStyle: {},
    // Centred on the card's top edge, its icon in the middle.
    onBoardingIconContainer: {
      marginTop: -48,
      backgroundColor: colors.bg_screen_default,
      width: 72,
      height: 72,
      borderRadius: 36,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
}

// The web build presents itself as Android; the theme module passes the measured values.
const defaultStylePlatform: StylePlatform = { os: 'android', statusBarHeight: 0 };

/**
 * Builds the complete table for one set of colours, fonts, sizes and platform. Classes of the same
 * name are combined property by property, and where both set a property the later group's value
 * wins. Extras that are null or left out count as none.
 */
export function buildStyles(
  colors: ColorTable,
  fontSizes: FontSizes,
  fontWeights: FontWeights,
  sizes: Sizes,
  tenantExtras?: StyleClasses | null,
  platform: StylePlatform = defaultStylePlatform,
): StyleTable {
  // Extras travel with the last group, so they win over the built-in style classes of every group.
  // An extra p_s with paddingTop 1 meets no p_s here, is carried along, and is then merged onto
  // the padding of 12 from spacingStyles, giving both properties. A name no group knows becomes a
  // new class.
  const own = deepMerge(ownStyles(colors, fontSizes, fontWeights, sizes, platform), tenantExtras ?? {});
  let table: StyleClasses = {};
  // The order of this array is the order of precedence, lowest first; own must stay last for the
  // extras to win.
  for (const group of [spacingStyles(sizes), textStyles(colors, fontSizes, fontWeights, platform), flexStyles(), cardStyles(colors), own]) {
    table = deepMerge(table, group);
  }
  // Added after the merges, so an extra named ri_custom is overwritten and the entry is still a
  // function for its callers.
  return Object.assign(table, { ri_custom: roundImage }) as StyleTable;
}
