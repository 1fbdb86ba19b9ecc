import { useEffect, useState } from 'react';
import { afterNextPaint } from 'shell/startup/nextTask';

/**
 * How many items fit across `width` side by side at `itemWidth` each, a cut one included; all of
 * them while either size is unknown.
 */
export function itemsAcross(width: number, itemWidth: number): number {
  if (!(itemWidth > 0) || !(width > 0)) return Number.POSITIVE_INFINITY;
  return Math.max(1, Math.ceil(width / itemWidth));
}

/**
 * How many of a row's `total` items to draw: the `fitting` ones the screen shows in the row's
 * first pass, all of them once that pass is on the screen. A sideways strip then costs its
 * screen's first render no more than what the member sees of it.
 */
export function useStagedCount(total: number, fitting: number): number {
  const staged = fitting < total;
  const [all, setAll] = useState(!staged);
  useEffect(() => {
    if (all || !staged) return undefined;
    return afterNextPaint(() => setAll(true));
  }, [all, staged]);
  return all || !staged ? total : Math.max(0, fitting);
}
