import { describe, expect, it } from 'vitest';
import { deviceGridLayout } from './deviceGridLayout';

describe('device grid layout', () => {
  it.each([
    // width, spacing → cell width, picture height
    [360, 8, 168, 63],
    [390, 8, 183, 68.625],
    [768, 8, 372, 139.5],
    [360, 12, 162, 60.75],
  ])('a %s-wide screen with spacing %s has cells %s wide and pictures %s high', (width, spacing, cell, picture) => {
    expect(deviceGridLayout(width, spacing)).toEqual({ cellWidth: cell, pictureHeight: picture });
  });

  it('fits two cells and the gaps across the screen', () => {
    const { cellWidth } = deviceGridLayout(390, 8);
    // Two cells, the gap between them and the padding at both sides.
    expect(2 * cellWidth + 3 * 8).toBe(390);
  });
});
