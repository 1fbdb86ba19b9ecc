import { useEffect, useState } from 'react';
import { device } from 'platform/device';

const START_DELAY_MS = 1000;

/**
 * Holds a list back while the screen's opening animation runs: over when `interactionFinished`
 * turns true or after 1000 ms, whichever comes first, and over for good. Android never waits.
 */
export function useStartDelay(interactionFinished: boolean): boolean {
  const [isOver, setOver] = useState(() => interactionFinished || device.isAndroid);

  useEffect(() => {
    if (isOver) return undefined;
    const timer = setTimeout(() => setOver(true), START_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer starts once, at mount; a later change of the property ends the delay below.
  }, []);

  useEffect(() => {
    if (interactionFinished && !isOver) setOver(true);
  }, [interactionFinished, isOver]);

  return isOver;
}
