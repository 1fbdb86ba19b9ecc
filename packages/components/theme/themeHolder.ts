import { StyleSheet } from 'react-native';
import { buildStyles, surfaceTextClasses, type StyleClasses, type StylePlatform, type StyleTable } from './buildStyles';
import { defaultColors, type ColorTable, type PartialColorTable } from './defaultColors';
import { deepMerge } from './deepMerge';
import {
  defaultCourseCategories,
  defaultFontSizes,
  defaultFontWeights,
  defaultMuscleGroups,
  defaultSizes,
  type CourseCategory,
  type FontSizes,
  type FontWeights,
  type MuscleGroup,
  type Sizes,
} from './defaultTables';
import { defaultServices, makeServiceIcon, type ServiceDrawing, type ServiceIcon } from './services/defaultServices';
import { stylePlatform } from './stylePlatform';
import { inksOf, type Inks, type Surface } from './contrast';
import './androidFonts.css';

/** The `styles` configuration section: the base section merged with the pack's. */
export type StylesSection = {
  colors?: (dark: boolean) => PartialColorTable;
  fontSizes?: Partial<FontSizes>;
  fontWeights?: Partial<FontWeights>;
  sizes?: Partial<Sizes>;
  muscleGroups?: Record<string, Partial<MuscleGroup>>;
  courseCategories?: Record<string, CourseCategory>;
  /** Icons, or drawings that become icons here (so a pack's map needs no drawing code of its own). */
  services?: Record<string, ServiceIcon | ServiceDrawing>;
  getTenantStyles?: (colors: ColorTable, fontSizes: FontSizes, fontWeights: FontWeights, sizes: Sizes) => StyleClasses;
  useDefaultServices?: boolean;
  useDarkMode?: () => boolean;
};

// The configuration's theme section is this shape: the shell below the kit declares the section
// and the kit fills in its fields here (inside the block, `StylesSection` would be the shell's).
type KitStylesSection = StylesSection;
declare module 'shell/config/sections' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the kit's fields, by declaration merging
  interface ThemeSection extends KitStylesSection {}
}

/**
 * The tables are stable objects filled in place, so a module that took `colors` or `styles` before
 * start-up finished still sees the theme once it is initialised.
 */
const colors = {} as ColorTable;
const styles = {} as StyleTable;
const sizes = {} as Sizes;
const fontSizes = {} as FontSizes;
const fontWeights = {} as FontWeights;
const muscleGroups: Record<string, MuscleGroup> = {};
const courseCategories: Record<string, CourseCategory> = {};
const services: Record<string, ServiceIcon> = {};
// Empty until start-up, like the tables: a reader before it (a test without a theme) finds no ink, not a fault.
const inks = { card: {}, screen: {}, veil: {} } as Inks;
// The class table as each surface sees it: the table itself on a card; elsewhere the same table under
// that surface's text classes (an own property in front of the table's).
const surfaceStyles: Record<Surface, StyleTable> = { card: styles, screen: Object.create(styles), veil: Object.create(styles) };

function refill<T extends object>(target: T, source: T): void {
  for (const key of Object.keys(target)) delete (target as Record<string, unknown>)[key];
  Object.assign(target, source);
}

/**
 * Refills the class table with classes compiled on first use. Compiling a class writes its rules
 * into the page's style sheet; doing that for every class of the theme at start-up took longer than
 * drawing the welcome screen, which uses a few dozen of them.
 */
function refillClasses(target: StyleTable, classes: Record<string, unknown>, extras: Record<string, unknown>): void {
  const table = target as Record<string, unknown>;
  for (const key of Object.keys(table)) delete table[key];
  // Compiled classes are kept beside the table rather than written back into it: redefining a
  // property of a table this large at each first use changed its shape each time, which cost the
  // first screens more than the compiling did.
  const compiled = new Map<string, unknown>();
  for (const [name, style] of Object.entries(classes)) {
    Object.defineProperty(table, name, {
      configurable: true,
      enumerable: true,
      get() {
        if (compiled.has(name)) return compiled.get(name);
        const value = (StyleSheet.create({ [name]: style } as never) as Record<string, unknown>)[name];
        compiled.set(name, value);
        return value;
      },
      set(value: unknown) {
        compiled.set(name, value);
      },
    });
  }
  Object.assign(table, extras);
}

/** The extras' classes of those names: a pack's change of a surface class holds on every surface. */
function pick(extras: StyleClasses | undefined, names: string[]): StyleClasses {
  return Object.fromEntries(names.filter((name) => extras?.[name]).map((name) => [name, extras![name]]));
}

export type ThemeHolder = {
  colors: ColorTable;
  styles: StyleTable;
  sizes: Sizes;
  muscleGroups: Record<string, MuscleGroup>;
  courseCategories: Record<string, CourseCategory>;
  services: Record<string, ServiceIcon>;
  /** The colours the kit draws text and glyphs with where the palette's could be unreadable. */
  inks: Inks;
  /** `styles` with the text classes of each surface (`useSurfaceStyles()` reads them). */
  surfaceStyles: Record<Surface, StyleTable>;
  useDarkMode: boolean;
  /** Computes the theme from the styles section; runs once at start-up, before any screen draws. */
  initialize: (section?: StylesSection, platform?: StylePlatform) => void;
};

export const themeHolder: ThemeHolder = {
  colors,
  styles,
  sizes,
  muscleGroups,
  courseCategories,
  services,
  inks,
  surfaceStyles,
  useDarkMode: false,
  initialize(section = {}, platform = stylePlatform()) {
    const dark = section.useDarkMode ? section.useDarkMode() === true : false;

    const own = section.colors?.(dark);
    refill(colors, deepMerge(defaultColors(dark), own, { replaceLists: true }) as ColorTable);
    refill(fontSizes, deepMerge(defaultFontSizes as FontSizes, section.fontSizes));
    refill(fontWeights, deepMerge(defaultFontWeights as FontWeights, section.fontWeights));
    refill(sizes, deepMerge(defaultSizes as Sizes, section.sizes));
    refill(inks, inksOf(colors, own as Parameters<typeof inksOf>[1]));

    const extras = section.getTenantStyles?.(colors, fontSizes, fontWeights, sizes);
    const { ri_custom: riCustom, ...classes } = buildStyles(colors, fontSizes, fontWeights, sizes, extras, platform);
    refillClasses(styles, classes, { ri_custom: riCustom });
    // An edition's own styles for the surface classes stand on every surface.
    const ownSurfaceClasses = pick(extras, Object.keys(surfaceTextClasses(colors, inks.card)));
    for (const surface of ['screen', 'veil'] as const) {
      const textClasses = deepMerge(surfaceTextClasses(colors, inks[surface]), ownSurfaceClasses);
      const table = surfaceStyles[surface] as Record<string, unknown>;
      for (const key of Object.keys(table)) delete table[key];
      // Defined, not assigned: an assignment would go through the class table's own setters.
      for (const [name, style] of Object.entries(StyleSheet.create(textClasses)))
        Object.defineProperty(table, name, { value: style, enumerable: true, configurable: true });
    }

    refill(muscleGroups, deepMerge(defaultMuscleGroups, section.muscleGroups));
    refill(courseCategories, deepMerge(defaultCourseCategories, section.courseCategories));
    const ownServices = Object.fromEntries(
      Object.entries(section.services ?? {}).map(([key, icon]) => [key, typeof icon === 'function' ? icon : makeServiceIcon(key, icon)]),
    );
    refill(services, section.useDefaultServices === false ? ownServices : { ...defaultServices, ...ownServices });
    themeHolder.useDarkMode = dark;
    useDarkMode = dark;
  },
};

/** The dark-mode flag taken at start-up (a live binding: it reads true after `initialize` in dark mode). */
export let useDarkMode = false;

/** The merged font tables, for the few readers that size text outside the classes. */
export { fontSizes, fontWeights };
