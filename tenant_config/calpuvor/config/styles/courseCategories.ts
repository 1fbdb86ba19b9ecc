import type { CourseCategory } from 'packages/components/theme';

/** Material icons, in the server's category colour. */
export const courseCategories: Record<string, CourseCategory> = {
  6: { iconName: 'human' },
  7: { iconName: 'nature-people' },
  8: { iconName: 'star-circle' },
};
