/*
 * Gathers the theme's modules behind one entry point and gives the holder's tables short names.
 * The holder is imported as well as re-exported because `export … from` creates no local binding
 * for the constants below to read.
 */
import { themeHolder } from './themeHolder';

export { themeHolder, fontSizes, fontWeights, useDarkMode, type StylesSection, type ThemeHolder } from './themeHolder';
export { buildStyles, spacingStyles, textStyles, flexStyles, cardStyles } from './buildStyles';
export type { StyleClass, StyleClasses, StyleTable, StylePlatform } from './buildStyles';
export { defaultColors, sixDigitColorKeys } from './defaultColors';
export type { ColorTable, PartialColorTable, WorkoutColors } from './defaultColors';
export { defaultFontSizes, defaultFontWeights, defaultSizes, defaultMuscleGroups, defaultCourseCategories } from './defaultTables';
export type { FontSizes, FontWeights, Sizes, MuscleGroup, CourseCategory, NativePicture } from './defaultTables';
export { defaultServices, type ServiceIcon, type ServiceIconProps } from './services/defaultServices';
export { deepMerge } from './deepMerge';
export { classes, flatClasses, withAlpha, toRgba, type StyleEntry } from './styleHelpers';
export {
  luminanceOf,
  contrastRatio,
  readableTextColor,
  fixedOrReadable,
  veilOverPicture,
  toldApart,
  inksOf,
  type Inks,
  type Surface,
  type SurfaceInks,
} from './contrast';

// The facade: the holder's tables are filled in place at start-up, so these references stay valid.
export const colors = themeHolder.colors;
export const styles = themeHolder.styles;
export const sizes = themeHolder.sizes;
export const muscleGroups = themeHolder.muscleGroups;
export const courseCategories = themeHolder.courseCategories;
export const services = themeHolder.services;
/**
 * Read members when they are needed: a string copied out earlier, such as inks.buttonTitle, does
 * not follow when the table is filled later.
 */
export const inks = themeHolder.inks;
