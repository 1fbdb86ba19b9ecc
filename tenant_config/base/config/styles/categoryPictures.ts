import type { CourseCategory } from 'packages/components/theme';
import { registerImageResources } from 'packages/components/Components/CachedImage/nativeResources';
import { svgPicture } from '../artwork';

// Course-category glyphs of our own on a 48-unit square, drawn in one opaque colour: the badge
// tints them (the edition's main colour, or the entry's own tint).
const glyph = (body: string) =>
  svgPicture(`viewBox="0 0 48 48" fill="none" stroke="#000" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${body}`).uri;

const pictures: Record<string, string> = {
  coursecategory_cardio: glyph('<path d="M24 40S8 30 8 18a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 22-16 22z"/><path d="M10 24h8l3-5 5 10 3-5h9"/>'),
  coursecategory_kraft: glyph('<path d="M6 24h36M12 15v18M36 15v18M18 19v10M30 19v10"/>'),
  // A full disc under the figure: the figure is tinted in the main colour, the disc white.
  coursecategory_bodymind: svgPicture('viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#000"/>').uri,
  coursecategory_bodymind_foreground: glyph('<circle cx="24" cy="12" r="4"/><path d="M24 17v11M12 36c4-3 8-4 12-8 4 4 8 5 12 8M14 24l10 3 10-3"/>'),
  coursecategory_dance: glyph('<circle cx="26" cy="9" r="4"/><path d="M26 14l-4 12 8 6-2 10M22 26l-8 8M24 18l10 4 6-6"/>'),
  coursecategory_aqua: glyph(
    '<path d="M6 30c4-4 8-4 12 0s8 4 12 0 8-4 12 0M6 39c4-4 8-4 12 0s8 4 12 0 8-4 12 0"/><circle cx="30" cy="12" r="4"/><path d="M14 24l8-8 8 6"/>',
  ),
  coursecategory_kids: glyph('<circle cx="17" cy="14" r="5"/><circle cx="33" cy="18" r="4"/><path d="M9 40v-8a8 8 0 0 1 16 0v8M27 40v-6a6 6 0 0 1 12 0v6"/>'),
  coursecategory_wellness: glyph('<path d="M24 42c-9-6-13-14-13-21a13 13 0 0 1 26 0c0 7-4 15-13 21z"/><path d="M24 14v18M18 24h12"/>'),
  coursecategory_cycling: glyph('<circle cx="12" cy="32" r="8"/><circle cx="36" cy="32" r="8"/><path d="M12 32l8-14h10l6 14M20 18l4 14h6M28 10h6"/>'),
};

registerImageResources(pictures);

const picture = (name: string) => ({ background: { uri: `coursecategory_${name}` } });

/** trovandelsky's categories by id; hurlovendak carries the same. */
export const clubCourseCategories: Record<string, CourseCategory> = {
  3: picture('cardio'),
  4: picture('kraft'),
  5: {
    background: { uri: 'coursecategory_bodymind' },
    foreground: { uri: 'coursecategory_bodymind_foreground' },
    backgroundColor: '#ffffff',
  },
  6: picture('dance'),
  7: picture('aqua'),
  8: picture('kids'),
  17: { ...picture('wellness'), hideAsCourseFilter: true },
  19: picture('cycling'),
};

/** lurmaskelby names only the first four. */
export const fourCourseCategories: Record<string, CourseCategory> = {
  3: clubCourseCategories[3],
  4: clubCourseCategories[4],
  5: clubCourseCategories[5],
  6: clubCourseCategories[6],
};
