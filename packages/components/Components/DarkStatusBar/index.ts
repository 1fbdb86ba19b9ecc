import { useEffect } from 'react';
import { statusBar } from 'platform/statusBar';

/** Opaque black with light content, over the black ground of full-screen media, documents and the camera. */
export const DARK_STATUS_BAR = { translucent: false, backgroundColor: '#000000', barStyle: 'light-content', animated: false } as const;

/** Holds the dark status bar while `active`, and gives it up when it turns off or the caller goes. */
export function useDarkStatusBar(active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    const entry = statusBar.push(DARK_STATUS_BAR);
    return () => statusBar.pop(entry);
  }, [active]);
}
