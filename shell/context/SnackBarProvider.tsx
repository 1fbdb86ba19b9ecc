/*
 * Holds the text, action and timing of one snack bar and publishes them with `show` and `hide`.
 * `show` replaces the current message and raises `shownCount`; that change makes an effect run the
 * caller's callback once the new state is committed. `hide` clears the message but keeps the
 * count, so closing does not trigger the effect. No timer runs here: `duration` is passed on to
 * whoever draws the bar.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppContext, useAppContext } from './context';
import { LONG, type SnackBarMember, type SnackBarOptions } from './types';

interface SnackBarState {
  text: string;
  actionText?: string;
  onActionPress?: () => void;
  keepShowingOnScreenChange: boolean;
  visible: boolean;
  duration?: number;
  /** Bumped by every `show`, so the view restarts its timer for a new message. */
  shownCount: number;
  bottomOffset?: number;
}

const initialState: SnackBarState = { text: '', keepShowingOnScreenChange: false, visible: false, shownCount: 0 };

/** Keeps the one snack bar of the app and publishes it as the `snackBar` member. */
export function SnackBarProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const [state, setState] = useState<SnackBarState>(initialState);
  // `hide` decides from the latest shown options, also when called right after `show`.
  const current = useRef(state);
  // Holds one callback. If `show` is called twice before a render, the second call replaces the
  // first one's callback, even with undefined.
  const pendingCallback = useRef<(() => void) | undefined>(undefined);

  const apply = useCallback((next: SnackBarState) => {
    current.current = next;
    setState(next);
  }, []);

  const show = useCallback(
    (options: SnackBarOptions) => {
      pendingCallback.current = options.callback;
      apply({
        text: options.text ?? '',
        actionText: options.actionText,
        onActionPress: options.onActionPress,
        duration: options.duration ?? LONG,
        keepShowingOnScreenChange: options.keepShowingOnScreenChange ?? true,
        visible: true,
        bottomOffset: options.bottomOffset,
        shownCount: current.current.shownCount + 1,
      });
    },
    [apply],
  );

  const hide = useCallback(
    (onScreenChange = false) => {
      const shown = current.current;
      // After `show({ text: 'Saved' })` the keep flag defaults to true, so `hide(true)` leaves the
      // bar up and `hide()` closes it. The strict comparison makes any other argument, such as a
      // press event, count as a plain hide.
      if (onScreenChange === true && shown.keepShowingOnScreenChange) return;
      // With nothing left to clear, returning here avoids a needless state change and render.
      if (!shown.visible && shown.text === '' && !shown.onActionPress) return;
      apply({
        ...shown,
        text: '',
        actionText: undefined,
        onActionPress: undefined,
        keepShowingOnScreenChange: false,
        visible: false,
      });
    },
    [apply],
  );

  useEffect(() => {
    const callback = pendingCallback.current;
    if (!callback) return;
    // Cleared before the call, so a callback that itself calls `show` can store a new one without
    // losing it.
    pendingCallback.current = undefined;
    callback();
  }, [state.shownCount]);

  // `keepShowingOnScreenChange` is left out, since `hide` applies that rule itself.
  const member = useMemo<SnackBarMember>(
    () => ({
      show,
      hide,
      text: state.text,
      actionText: state.actionText,
      onActionPress: state.onActionPress,
      visible: state.visible,
      duration: state.duration,
      shownCount: state.shownCount,
      bottomOffset: state.bottomOffset,
    }),
    [show, hide, state],
  );
  const value = useMemo(() => ({ ...parent, snackBar: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
