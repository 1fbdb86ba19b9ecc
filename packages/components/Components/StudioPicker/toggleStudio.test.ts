/*
 * Covers the pure toggle alone, without rendering the picker: one removal, then one addition.
 */
import { toggleStudio } from './StudioPicker';

describe('toggleStudio', () => {
  it('removes a chosen id and appends it again at the end', () => {
    const once = toggleStudio([3, 7], 3);
    expect(once).toEqual([7]);
    expect(toggleStudio(once, 3)).toEqual([7, 3]);
  });
});
