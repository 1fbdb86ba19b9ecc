import { createCustomIconSet } from './createCustomIconSet';
import { IconConfig } from './IconConfig';

/** The app's own glyphs ("quenlaro"), drawn by name. */
export const CustomIcon = createCustomIconSet(IconConfig);
