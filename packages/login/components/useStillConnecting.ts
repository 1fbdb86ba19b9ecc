import { useEffect, useState } from 'react';
import { STILL_CONNECTING_MS } from '../state/thunks';

/** True once `waiting` has lasted STILL_CONNECTING_MS: the screen then says the line is slow. */
export function useStillConnecting(waiting: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    setSlow(false);
    if (!waiting) return undefined;
    const timer = setTimeout(() => setSlow(true), STILL_CONNECTING_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  return slow;
}
