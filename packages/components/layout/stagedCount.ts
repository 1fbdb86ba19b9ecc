import { useEffect, useState } from 'react';

/** Runs `task` once the frame being drawn is on the screen; returns a cancel function. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer!);
  }
  // The frame callback runs before the paint; the timer it sets, after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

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
