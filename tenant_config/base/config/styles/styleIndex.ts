/*
 * Assembles a pack's styles section; the palette is passed on as a function, uncalled, so the dark
 * flag can be applied later.
 */
import type { CourseCategory, PartialColorTable, StylesSection } from 'packages/components/theme';
import * as shared from './sharedTables';

type StyleIndexInput = {
  colors: (dark: boolean) => PartialColorTable;
  courseCategories?: Record<string, CourseCategory>;
  services?: StylesSection['services'];
};

/** A pack's style index: its palette and own maps over the shared tables. */
export function styleIndex({ colors, courseCategories, services }: StyleIndexInput): StylesSection {
  // A given map replaces the shared one whole, without merging. An empty object counts as given,
  // since ?? falls back only on null or undefined.
  return {
    colors,
    fontSizes: shared.fontSizes,
    fontWeights: shared.fontWeights,
    sizes: shared.sizes,
    muscleGroups: shared.muscleGroups,
    courseCategories: courseCategories ?? shared.courseCategories,
    services: services ?? shared.noServices,
  };
}
