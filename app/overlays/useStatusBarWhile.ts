import { useEffect } from 'react';
import { statusBar, type StatusBarStyle } from 'platform/statusBar';

/** Pushes a translucent status-bar setting while `active`, and pops it when it turns off. */
export function useStatusBarWhile(active: boolean, barStyle: StatusBarStyle = 'light-content'): void {
  useEffect(() => {
    if (!active) return undefined;
    const entry = statusBar.push({ translucent: true, backgroundColor: 'transparent', barStyle, animated: false });
    return () => statusBar.pop(entry);
  }, [active, barStyle]);
}
