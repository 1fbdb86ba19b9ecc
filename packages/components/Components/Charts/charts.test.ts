/*
 * Checks the pure helpers behind the line and pie charts: size from the screen width, colour
 * conversion, axis labels and slice preparation. Nothing is rendered; the cases call a helper and
 * compare its plain result.
 */
import { describe, expect, it } from 'vitest';
import { axisTicks, lineChartSize } from './LineChart';
import { pieChartSize, pieSlices } from './PieChart';
import { chartColorFunction, convertHex } from './chartColor';

describe('chart sizes and colour', () => {
  it.each([
    [360, 24, { width: 336, height: 210 }, { width: 336, height: 189 }],
    [360, 48, { width: 312, height: 195 }, { width: 312, height: 175.5 }],
  ])('on a screen %i wide with margin %i: line %j, pie %j', (screen, margin, line, pie) => {
    // Both charts take the screen width less the margin, 360 - 24 = 336. The expected heights are
    // 5/8 of that for the line chart (210) and 9/16 for the pie (189), with fractions such as
    // 175.5 kept.
    expect(lineChartSize(screen, margin)).toEqual(line);
    expect(pieChartSize(screen, margin)).toEqual(pie);
  });

  it('colours every part at 90 %, whatever opacity is asked, and leaves other notations alone', () => {
    expect(chartColorFunction('#36506e')(0.2)).toBe('rgba(54,80,110,0.9)');
    expect(convertHex('transparent', 0.9)).toBe('transparent');
  });

  // A maximum of 78 splits into three steps of 26, while 10 takes steps of 4 and so ends at 12,
  // above the data.
  it.each([
    [
      [0, 1, 0, 0],
      [0, 1],
    ],
    [
      [2, 1],
      [0, 1, 2],
    ],
    [
      [0, 0],
      [0, 1],
    ],
    [[], [0, 1]],
    [
      [78, 40],
      [0, 26, 52, 78],
    ],
    [[10], [0, 4, 8, 12]],
    [[0.4], [0, 1]],
  ])('labels the y axis of %j in whole steps without repeats: %j', (values, ticks) => {
    expect(axisTicks(values)).toEqual(ticks);
  });

  it('adds the transparent filler to a lone slice only', () => {
    const slice = { name: 'Cardio', data: 3, color: '#f00', legendFontColor: '#000', legendFontSize: 12 };
    expect(pieSlices([slice])).toEqual([slice, { name: '', data: 0.000001, color: 'transparent', legendFontColor: 'transparent', legendFontSize: 0 }]);
    expect(pieSlices([])).toEqual([]);
    expect(pieSlices([slice, slice])).toHaveLength(2);
  });
});
