/*
 * Defines the category and workout icons as path data handed to the shared factory, which adds
 * circle, colours and size.
 */
import { makeCategoryIcon } from './CategoryIcon';

// Simple outlines in group coordinates (the circle spans 0 to 110).
export const BodyweightCategory = makeCategoryIcon(
  { path: 'M30 78h50v6H30z M38 72l14-22 8 4-10 18z M56 44a7 7 0 1 0 0.1 0z M60 54l16 14-4 5-16-12z', fillRule: 'nonzero' },
  'BodyweightCategory',
);
/**
 * With evenodd, the area where the pulse line overlaps the heart counts twice and stays unpainted,
 * so the line shows as a cut-out.
 */
export const CardioCategory = makeCategoryIcon(
  {
    path: 'M55 84L30 58a14 14 0 0 1 25-20a14 14 0 0 1 25 20z M26 56h18l5-9 7 16 5-7h23v4H63l-7 9-7-16-3 7H26z',
    fillRule: 'evenodd',
  },
  'CardioCategory',
);
export const FunctionalCategory = makeCategoryIcon(
  { path: 'M42 38a13 13 0 0 1 26 0v6h-6v-6a7 7 0 0 0-14 0v6h-6z M36 48h38l4 30H32z', fillRule: 'nonzero' },
  'FunctionalCategory',
);
/**
 * The small circle is one arc ending 0.1 beside its start, since SVG omits an arc whose two ends
 * coincide.
 */
export const MachineCategory = makeCategoryIcon(
  { path: 'M30 24h6v62h-6z M30 24h50v5H30z M46 34h28v4H46z M55 42a6 6 0 1 0 0.1 0z M50 54h12v18H50z M44 72h30v5H44z M74 29h4v40h-4z', fillRule: 'nonzero' },
  'MachineCategory',
);
export const MobilityCategory = makeCategoryIcon(
  { path: 'M52 26a7 7 0 1 0 0.1 0z M48 38h10l6 20-4 1-4-10v36h-5V62h-2v23h-5V47z M58 38c14-10 26-6 28 4l-4 1c-2-7-12-9-22-1z', fillRule: 'evenodd' },
  'MobilityCategory',
);
// The stopwatch sits in the circle's lower part: the workout card writes the duration's digits over the middle.
export const WorkoutDurationIcon = makeCategoryIcon(
  { path: 'M55 76a10 10 0 1 0 0.1 0z M55 79a7 7 0 1 1-0.1 0z M53.5 80h3v7h-3z M51 70h8v3h-8z M54 73h2v3h-2z', fillRule: 'evenodd' },
  'WorkoutDurationIcon',
);
/**
 * The long stroke reaches x -5, which the group's shift of 5 places on the left edge of the box,
 * outside the circle.
 */
export const WorkoutTrendingIcon = makeCategoryIcon(
  { path: 'M82 22L58 34 40 60l10 10 26-18z M40 60L-5 115l4 4L50 70z M44 44l-12 2-6 10 12-2z M66 66l-2 12-10 6 2-12z', fillRule: 'nonzero' },
  'WorkoutTrendingIcon',
);
