/**
 * Holds the base values for fonts, spacing, muscle pictures and course categories, with types that
 * let further names be added beside the defaults. The font and size types are derived from or
 * matched to their tables, and the muscle table is generated from a list of keys.
 */
export const defaultFontSizes = {
  xs: 10,
  s: 12,
  m: 14,
  l: 16,
  xl: 18,
  xxl: 20,
  xxxl: 22,
  finishWorkout: 30,
  timer: 110,
};
export type FontSizes = typeof defaultFontSizes & { [key: string]: number };

/**
 * `as const` keeps the literal values; widened to string, they would no longer fit FontWeight.
 */
export const defaultFontWeights = {
  thin: '200',
  normal: '400',
  medium: '500',
  bold: '700',
} as const;
export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';
export type FontWeights = { thin: FontWeight; normal: FontWeight; medium: FontWeight; bold: FontWeight } & {
  [key: string]: FontWeight;
};

export const defaultSizes = {
  xxxs: 4,
  xxs: 6,
  xs: 8,
  s: 12,
  m: 16,
  l: 18,
  xl: 24,
  xxxl: 32,
  avatarSize: 48,
  android_nav_height: 56,
  ios_nav_height: 64,
  ri_default_border: 1.5,
  ri_xsmall: 20,
  ri_small: 34,
  ri_medium: 48,
  ri_large: 72,
  ri_xLarge: 96,
  ri_xxLarge: 120,
  ri_navigation: 30,
  thin_seperator: 1,
  headerHeight: 72,
  ios_bottomTabHeight: 56,
  android_bottomTabHeight: 56,
};
export type Sizes = typeof defaultSizes & { [key: string]: number };

/** A picture that the app package carries under a native resource name. */
export type NativePicture = { uri: string };

export type MuscleGroup = { background: NativePicture; foreground: NativePicture };

const muscleGroupKeys = [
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
] as const;

/**
 * Each key also forms the native resource names: 'chest' gives muscle_chest_background and
 * muscle_chest_foreground. Renaming a key therefore needs pictures under the new names too.
 */
export const defaultMuscleGroups: Record<string, MuscleGroup> = Object.fromEntries(
  muscleGroupKeys.map((key) => [key, { background: { uri: `muscle_${key}_background` }, foreground: { uri: `muscle_${key}_foreground` } }]),
);

export type CourseCategory = {
  background?: NativePicture;
  foreground?: NativePicture;
  backgroundColor?: string;
  iconName?: string;
  color?: string;
  hideAsCourseFilter?: boolean;
};

/** Keyed by course-category id (decimal text); packs bring their own categories' looks. */
export const defaultCourseCategories: Record<string, CourseCategory> = {};
