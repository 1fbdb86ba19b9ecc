import { useCallback, useRef, useState } from 'react';

/**
 * The busy mark of a button that starts a request. `begin` answers false while a request is under
 * way: the mark is held in a ref too, so a second tap that comes before the redraw is ignored.
 */
export function useBusy() {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, begin, end };
}
