/*
 * Supplies the base colour table for light or dark mode and the types that describe it once a
 * pack's own colours are merged in. The table is the source of the types: DefaultColorTable is
 * inferred from what defaultColors returns, and ColorTable and PartialColorTable are built on
 * that. A new key in the returned object therefore reaches all three. Backgrounds, texts, the
 * input base and the default border depend on the mode, while the brand, button and status colours
 * are the same in both.
 */
import type { StatusBarStyle } from 'react-native';

/**
 * Most colours here come as a set of fill, contrast colour for what is drawn on it, and status bar
 * style. Change them together: the defaults pair white contrast with 'light-content', which would
 * be hard to see over a pale fill.
 */
export type WorkoutColors = {
  workoutPlanStatusBar: StatusBarStyle;
  defaultExecutionColor: string;
  defaultExecutionContrast: string;
  defaultExecutionStatusBar: StatusBarStyle;
  emomColor: string;
  emomContrast: string;
  emomStatusBar: StatusBarStyle;
  amrapColor: string;
  amrapContrast: string;
  amrapStatusBar: StatusBarStyle;
  groupColor: string;
  groupContrast: string;
  groupStatusBar: StatusBarStyle;
  workoutPlanExercisesColor: string;
  restingColor: string;
  restingContrast: string;
  restingStatusBar: StatusBarStyle;
};

export type AppTourTheme = { backgroundColor: string; targetBackgroundColor: string; textColor: string };

/**
 * The defaults repeat the values of beginner, intermediate, flame and advanced as separate
 * literals, so changing one of those does not change its counterpart here.
 */
export type GymSpotsColors = { green: string; yellow: string; orange: string; red: string };

/**
 * inksOf weighs contrast and actionColor against backgroundColor; pictureBorderColor is not
 * weighed at all.
 */
export type UserRecommendationTheme = {
  backgroundColor: string;
  contrast: string;
  pictureBorderColor: string;
  /**
   * The default #b89567 stands at 2.98:1 because an unchanged base colour needs only 1.5:1. Once a
   * palette names its own, it must reach 4.5:1 or it gives way to the card's text ink.
   */
  actionColor: string;
};

/** Keys whose values readers make translucent by appending two hex digits: they must stay six-digit hex. */
export const sixDigitColorKeys = [
  'primaryColor',
  'secondaryColor',
  'primaryTextColor',
  'white',
  'facebookColor',
  'acceptColor',
  'highlightColor',
  'progressUpColor',
  'progressDownColor',
] as const;

/**
 * Each call builds a new object with new nested records and lists, so changing one result does not
 * touch another. The casts on nested records matter for the inferred type: without one,
 * 'light-content' would widen to string and userLevel would accept only its four listed keys.
 */
export function defaultColors(dark: boolean) {
  // The light value comes first: mode('#F1F1F1', '#030303') gives '#030303' when `dark` is true.
  const mode = (light: string, darkValue: string) => (dark ? darkValue : light);
  // Keep colours that inksOf reads in hex, since another notation cannot be weighed and simply
  // stands. translucentDark may be rgba() because it is first laid over a picture tone, which
  // yields hex. In eight-digit values the last two digits are the alpha: '#36506e50' is 0x50 /
  // 255, about 31% opaque.
  return {
    bg_screen_default: mode('#F1F1F1', '#030303'),
    bg_tabbar: mode('#FFFFFF', '#1E1C26'),
    bg_card: mode('#FFFFFF', '#1E1C26'),
    bg_card_highlight: mode('#f8f8f8', '#39374A'),
    bg_transparent_overlay: mode('#FFFFFFCC', '#1E1C26CC'),
    primaryTextColor: mode('#4D4D4D', '#EEEEEE'),
    secondaryTextColor: mode('#999999', '#CCCCCC'),
    inputBaseColor: mode('#00000033', '#FFFFFF'),
    borderDefault: mode('#b9b9b9', '#797979'),
    topActiveTextColor: mode('#4D4D4D', '#EEEEEE'),
    topInactiveTextColor: mode('#B5B5B5', '#888888'),
    loginTextColor: '#4D4D4D',
    errorTextColor: '#ff4545',
    warningTextColor: '#FFCA1F',
    navTextColor: '#b89567',
    achievementProgressColor: '#36506e',
    primaryColor: '#36506e',
    snackbarActionColor: '#4a90e2',
    secondaryColor: '#b89567',
    white: '#FFFFFF',
    white_32: '#FFFFFF32',
    black: '#000000',
    buttonPressed: '#36506e50',
    buttonIcon: '#112300',
    buttonColor: '#36506e',
    // The same as `buttonColor`: on a filled button the kit's inks draw the title readable.
    buttonText: '#36506e',
    facebookColor: '#1877F2',
    youtubeColor: '#c4302b',
    whatsAppColor: '#25D366',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    translucentLogin: 'rgba(0,0,0,.7)',
    highlightColor: '#4a90e2',
    acceptColor: '#74B47B',
    headerTintColor: '#FFFFFF',
    headerBackgroundColor: '#36506e',
    notificationBadgeColor: '#b89567',
    floatingNavTextColor: '#b89567',
    transparent: 'transparent',
    invalidColor: '#ff4545',
    deleteColor: '#DD2029',
    heartColor: '#FF454B',
    defaultHeaderTintColor: 'rgb(255,255,255)',
    videoTrainerHighlightColor: '#1698D8',
    strikeRemoveButtonColor: '#0f7527',
    strikeBackgroundColor: '#c4302b80',
    borderLight: '#dedede',
    navHeaderBGColor: '#36506e',
    inactiveBorderColor: '#979797',
    backgroundColor: '#ECECEC',
    activeColor: '#36506e',
    flame: '#FBAD3E',
    beginner: '#4CAF50',
    intermediate: '#FFCA1F',
    advanced: '#F44336',
    empty: '#D8D8D8',
    optionsColor: '#888888',
    darkSep: '#00000012',
    lightSep: '#FFFFFF12',
    historyLine: '#979797',
    currentSetColor: '#515151',
    addSetButtonColor: '#979797',
    addSetButtonBgColor: '#F3F3F3',
    addSetButtonColorDisabled: '#97979750',
    switchOffColor: '#BDBDBD',
    trophyColor: '#FFBA57',
    roomColor: '#66798F',
    categoryColor: '#99C99E',
    exercise_overview_bg_color: '#F6F6F6',
    exercise_overview_border_color: '#4F6975',
    muscleBackgroundColor: '#ECECEC',
    lightBackgroundColor: '#F9F9F9',
    primaryColorContrast: '#FFFFFF',
    secondaryColorContrast: '#36506e',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    executionsTextColor: '#1698D8',
    userLevel: { '0': '#AF5400', '1': '#CD7F32', '2': '#CACBCE', '3': '#E6C200' } as Record<string, string>,
    appTourThemeOne: { backgroundColor: '#36506e', targetBackgroundColor: '#36506e', textColor: '#FFFFFF' } as AppTourTheme,
    appTourThemeTwo: { backgroundColor: '#4a90e2', targetBackgroundColor: '#4a90e2', textColor: '#FFFFFF' } as AppTourTheme,
    chartColors: ['#66798F', '#E6C200', '#E34343', '#99C99E'] as string[],
    userRecommendationTheme: {
      backgroundColor: '#36506e',
      contrast: '#ffffff',
      pictureBorderColor: '#aa435a',
      actionColor: '#b89567',
    } as UserRecommendationTheme,
    workoutColors: {
      workoutPlanStatusBar: 'light-content',
      defaultExecutionColor: '#1A1A1A',
      defaultExecutionContrast: '#FFFFFF',
      defaultExecutionStatusBar: 'light-content',
      emomColor: '#679556',
      emomContrast: '#FFFFFF',
      emomStatusBar: 'light-content',
      amrapColor: '#31715F',
      amrapContrast: '#FFFFFF',
      amrapStatusBar: 'light-content',
      groupColor: '#315671',
      groupContrast: '#FFFFFF',
      groupStatusBar: 'light-content',
      workoutPlanExercisesColor: '#43A047',
      restingColor: '#e86e64',
      restingContrast: '#FFFFFF',
      restingStatusBar: 'light-content',
    } as WorkoutColors,
    gymSpotsColors: { green: '#4CAF50', yellow: '#FFCA1F', orange: '#FBAD3E', red: '#F44336' } as GymSpotsColors,
  };
}

export type DefaultColorTable = ReturnType<typeof defaultColors>;

/**
 * The merged colour table: the defaults plus whatever keys a pack adds
 * (`activeTabBarColor`, `userInfoValueColor`, `loginErrorTextColor`…), which readers look up with a fallback.
 */
export type ColorTable = DefaultColorTable & { [key: string]: unknown };

/** What a pack's colour function may answer: any default key, partially for records, plus keys of its own. */
export type PartialColorTable = {
  /**
   * Strings and lists must be given whole, while a record may name just some of its keys, such as
   * { userRecommendationTheme: { actionColor: '#EC6506' } }. Under deepMerge the keys left out, or
   * set to undefined, keep their defaults; a list is appended to the default one unless
   * replaceLists is set.
   */
  [K in keyof DefaultColorTable]?: DefaultColorTable[K] extends string | string[] ? DefaultColorTable[K] : Partial<DefaultColorTable[K]>;
} & { [key: string]: unknown };
