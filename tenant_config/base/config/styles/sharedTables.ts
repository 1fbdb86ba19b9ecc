import type { CourseCategory, ServiceIcon } from 'packages/components/theme';
// The tables module alone: a pack is also read where no UI can load (the texts check runs under node).
import { defaultCourseCategories, defaultFontSizes, defaultFontWeights, defaultMuscleGroups, defaultSizes } from 'packages/components/theme/defaultTables';

// The tables every style index passes; equal to the theme's own, so packs only differ where they mean to.
export const fontSizes = { ...defaultFontSizes };
export const fontWeights = { ...defaultFontWeights };
export const sizes = { ...defaultSizes };
export const muscleGroups = { ...defaultMuscleGroups };
export const courseCategories: Record<string, CourseCategory> = { ...defaultCourseCategories };
export const noServices: Record<string, ServiceIcon> = {};
