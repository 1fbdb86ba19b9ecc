import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryDevice } from 'platform/device';
import { useCollapsingHeader } from './collapsingHeader';

const H = 120;
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

describe('collapsing header offsets', () => {
  // [scroll offset, header offset, tab bar offset]: the header leaves with the content, the bar
  // rises from under it and stays at the top; both hold still beyond the ends.
  it.each<['android' | 'ios', number, number[][]]>([
    [
      'android',
      0,
      [
        [-40, 0, H],
        [0, 0, H],
        [60, -60, 60],
        [H, -H, 0],
        [500, -H, 0],
      ],
    ],
    [
      'ios',
      -H,
      [
        [-200, 0, H],
        [-H, 0, H],
        [-60, -60, 60],
        [0, -H, 0],
        [H, -2 * H, 0],
        [500, -2 * H, 0],
      ],
    ],
  ])('on %s the lists start at %d', (os, start, table) => {
    memoryDevice.setPlatform(os);
    const { result } = renderHook(() => useCollapsingHeader(H));
    const { scrollY, scrollStart, transformY, transformTop } = result.current;
    expect(scrollStart).toBe(start);
    expect([valueOf(scrollY), valueOf(transformY), valueOf(transformTop)]).toEqual([start, 0, H]);
    for (const [offset, header, bar] of table) {
      act(() => scrollY.setValue(offset));
      expect([offset, valueOf(transformY), valueOf(transformTop)]).toEqual([offset, header, bar]);
    }
  });
});
