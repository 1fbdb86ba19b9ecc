/*
 * Estimates how far the server's clock is from the device's and uses that to tell when joining
 * opens. `calculateServerTimeOffset` takes a sample and schedules the next itself, while
 * `startOpenPoll` checks the class against the mean five times a second. Both timers live in refs,
 * so they outlast renders and `stopPolls` can clear them together.
 */
import { useCallback, useRef, type MutableRefObject } from 'react';
import dayjs from 'dayjs';
import type { useApiCall } from 'shell/api/useApiCall';
import { isCourseOpen } from 'packages/training/courses/courseRules';
import { linkOf, type Occurence } from 'packages/training/courses/types';

const SAMPLE_FAST = 5000;
const SAMPLE_SLOW = 20000;

/**
 * The server's clock as the class screen reads it: samples of its offset (newest first) and their
 * mean, and the poll that opens the class once the server's time reaches its join window.
 */
export function useServerClock(
  send: ReturnType<typeof useApiCall>,
  itemRef: MutableRefObject<Occurence>,
  mounted: MutableRefObject<boolean>,
  setOpen: (open: boolean) => void,
) {
  // Per screen: clock samples (newest first), their mean, and the two polls.
  const serverOffsets = useRef<number[]>([]);
  // In milliseconds, positive when the server is ahead; 0 until the first sample arrives.
  const serverOffset = useRef(0);
  const openPoll = useRef<ReturnType<typeof setInterval> | null>(null);
  const samplePoll = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopPolls = useCallback(() => {
    if (openPoll.current) clearInterval(openPoll.current);
    openPoll.current = null;
    if (samplePoll.current) clearTimeout(samplePoll.current);
    samplePoll.current = null;
  }, []);

  const calculateServerTimeOffset = useCallback(() => {
    const link = linkOf(itemRef.current, 'getServerTime');
    // Once the screen is unmounted this returns before scheduling, which ends the chain.
    if (!link || !mounted.current) return;
    send({
      url: link.uri,
      method: link.method,
      auth: false,
      retries: 0,
      laravelMethodFix: false,
      successAction: (answer) => {
        const first = Array.isArray(answer) ? answer[0] : undefined;
        const serverMs = typeof first === 'number' ? first : dayjs(first).valueOf();
        // `dayjs(undefined)` is the current time, so a missing entry has to be caught by itself or
        // it would count as an offset near zero.
        if (first === undefined || first === null || !Number.isFinite(serverMs)) return;
        // Keeps the nine newest plus this one, ten at most. Offsets of 300 and 100 give a mean of
        // 200.
        serverOffsets.current = [serverMs - Date.now(), ...serverOffsets.current.slice(0, 9)];
        serverOffset.current = serverOffsets.current.reduce((sum, x) => sum + x, 0) / serverOffsets.current.length;
      },
    });
    if (samplePoll.current) clearTimeout(samplePoll.current);
    // Scheduled without waiting for the answer, so a failed sample doesn't stop the sampling. From
    // eight samples on, the gap grows from 5 to 20 seconds.
    samplePoll.current = setTimeout(calculateServerTimeOffset, serverOffsets.current.length > 7 ? SAMPLE_SLOW : SAMPLE_FAST);
  }, [itemRef, mounted, send]);

  const startOpenPoll = useCallback(() => {
    // A second call while the poll runs must not start another interval, as the first one's handle
    // would be lost.
    if (openPoll.current) return;
    openPoll.current = setInterval(() => {
      const now = isCourseOpen(itemRef.current, serverOffset.current);
      setOpen(now);
      // Once open, the clock is no longer needed, so the sampling stops too.
      if (now) stopPolls();
    }, 200);
  }, [itemRef, setOpen, stopPolls]);

  return { serverOffset, stopPolls, calculateServerTimeOffset, startOpenPoll };
}
