type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, once the browser has had its turn (a tap, a frame): start-up
 * work split at such a point blocks the page in shorter stretches.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
