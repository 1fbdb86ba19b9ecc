import { useEffect, useRef, useState } from 'react';
import { hardwareBack } from 'platform/hardwareBack';
import { keyboard, keyboardShownEvents } from 'platform/keyboard';
import { statusBar, type StatusBarEntry } from 'platform/statusBar';
import { goBack } from 'shell/navigation/navigationService';

/** The tutorial's frame: the back button, the keyboard's presence and the status bar over the Facebook step. Answers whether the keyboard shows. */
export function useTutorialChrome(onFacebookStep: boolean): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  // The back button never leaves the tutorial: the stack holds this one route.
  useEffect(() => {
    const back = hardwareBack.addListener(() => {
      goBack().catch(() => undefined);
      return true;
    });
    const shown = keyboard.addListener(keyboardShownEvents.show, () => setKeyboardShown(true));
    const hidden = keyboard.addListener(keyboardShownEvents.hide, () => setKeyboardShown(false));
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, []);

  const barEntry = useRef<StatusBarEntry | null>(null);
  useEffect(() => {
    const previous = barEntry.current;
    barEntry.current = statusBar.push({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: onFacebookStep ? 'light-content' : 'dark-content',
      animated: false,
    });
    if (previous) statusBar.pop(previous);
  });
  useEffect(
    () => () => {
      if (barEntry.current) statusBar.pop(barEntry.current);
      barEntry.current = null;
    },
    [],
  );

  return keyboardShown;
}
