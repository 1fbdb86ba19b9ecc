import { useEffect, useState } from 'react';
import { STILL_CONNECTING_MS } from '../state/thunks';

/**
 * True once `waiting` has lasted STILL_CONNECTING_MS: the screen then says the line is slow.
 * `alreadySlow`: the wait began before the screen was drawn and has lasted that long already.
 */
export function useStillConnecting(waiting: boolean, alreadySlow = false): boolean {
  const [slow, setSlow] = useState(waiting && alreadySlow);
  useEffect(() => {
    setSlow(waiting && alreadySlow);
    if (!waiting || alreadySlow) return undefined;
    const timer = setTimeout(() => setSlow(true), STILL_CONNECTING_MS);
    return () => clearTimeout(timer);
  }, [waiting, alreadySlow]);
  return slow;
}
