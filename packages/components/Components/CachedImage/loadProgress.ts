/** How long a download may run before a slow one earns the loading overlay, in milliseconds. */
export const LOADING_DELAY = 100;

/**
 * The progress rule: a download that has run longer than the delay (or whose start went unseen)
 * and is below half done shows the overlay, once.
 */
export function shouldShowLoading(input: { loaded: number; total: number; startedAt: number | null; now: number; shown: boolean }): boolean {
  const { loaded, total, startedAt, now, shown } = input;
  if (shown) return false;
  const late = startedAt === null || now - startedAt > LOADING_DELAY;
  return late && total > 0 && loaded / total < 0.5;
}
