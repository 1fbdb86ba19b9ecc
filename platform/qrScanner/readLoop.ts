/** Calls `read` at most once per `afterMs`: the camera is ready again that long after each read. */
export function throttledReader(onRead: (text: string) => void, afterMs: number, now: () => number = Date.now) {
  let readyAt = 0;
  return (text: string) => {
    if (now() < readyAt) return;
    readyAt = now() + afterMs;
    onRead(text);
  };
}
