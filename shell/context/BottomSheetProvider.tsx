/*
 * Keeps the state of one bottom sheet and publishes it, with its operations, as the `bottomSheet`
 * member. `visible` says a sheet is open and `hidden` that it is put aside, so it is on screen
 * when the first is true and the second false. Operations decide from a ref that is written
 * together with the state, and so see the result of an earlier call before React has rendered.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppContext, useAppContext } from './context';
import type { BottomSheetMember, BottomSheetOptions } from './types';
import { useBackWhileShown } from './useBackWhileShown';

interface BottomSheetState extends Required<Pick<BottomSheetOptions, 'fullHeight'>>, Omit<BottomSheetOptions, 'fullHeight'> {
  visible: boolean;
  hidden: boolean;
}

const initialState: BottomSheetState = { visible: false, hidden: false, fullHeight: false };

export function BottomSheetProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const [state, setState] = useState<BottomSheetState>(initialState);
  const current = useRef(state);
  const apply = useCallback((next: BottomSheetState) => {
    current.current = next;
    setState(next);
  }, []);

  // Replaces the former state whole: options left out here are not carried over from a sheet that
  // was already open.
  const show = useCallback(
    (options: BottomSheetOptions) =>
      apply({
        renderContent: options.renderContent,
        onDismiss: options.onDismiss,
        contentContainerStyle: options.contentContainerStyle,
        scrollViewStyle: options.scrollViewStyle,
        fullHeight: options.fullHeight ?? false,
        bottomSheetId: options.bottomSheetId,
        visible: true,
        hidden: false,
      }),
    [apply],
  );

  // A sheet put aside still counts as shown: hiding it closes it for good and runs its dismiss handler.
  const hide = useCallback(() => {
    const shown = current.current;
    // Keeps a second `hide` from running the dismiss handler again.
    if (!shown.visible) return;
    // The handler runs while the sheet is still recorded as open; the closed state is applied
    // after it.
    shown.onDismiss?.();
    apply({ ...initialState, hidden: true });
  }, [apply]);

  const hideTemporarily = useCallback(() => {
    const shown = current.current;
    if (!shown.visible) return;
    apply({ ...shown, hidden: true });
  }, [apply]);

  const unhide = useCallback(() => {
    const shown = current.current;
    // A closed sheet also has `hidden` true, so `visible` must be checked too, or `unhide` would
    // act on a sheet that is gone.
    if (!shown.visible || !shown.hidden) return;
    apply({ ...shown, hidden: false });
  }, [apply]);

  // A sheet put aside gives up the back button until `unhide` brings it back.
  useBackWhileShown(state.visible && !state.hidden, hide);

  const member = useMemo<BottomSheetMember>(() => ({ ...state, show, hide, hideTemporarily, unhide }), [state, show, hide, hideTemporarily, unhide]);
  const value = useMemo(() => ({ ...parent, bottomSheet: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
