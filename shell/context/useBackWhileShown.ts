import { useEffect, useRef } from 'react';
import { hardwareBack } from 'platform/hardwareBack';

/**
 * Holds a back-button subscription while `shown` is applied; the listener takes the press and runs
 * `onBack`. Subscribing in an effect means a press between `show` and the applied state still
 * reaches the listeners that were there before.
 */
export function useBackWhileShown(shown: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = hardwareBack.addListener(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
}
