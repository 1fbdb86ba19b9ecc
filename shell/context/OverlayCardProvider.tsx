/*
 * Publishes the overlay card and the overlay video as two context members built on one shared
 * hook. `show` stores the caller's options beside the visible flag, and `hide` runs the stored
 * dismiss handler and then clears both. Each provider calls the hook for itself, so the two
 * overlays have separate state and back-button subscriptions.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppContext, useAppContext } from './context';
import type { OverlayCardMember, OverlayCardOptions, OverlayVideoMember, OverlayVideoOptions } from './types';
import { useBackWhileShown } from './useBackWhileShown';

interface DismissableOptions {
  onDismiss?: () => void;
}

/** Overlay card and overlay video share their rules: show with options, hide runs `onDismiss`. */
function useDismissableOverlay<O extends DismissableOptions>() {
  const [state, setState] = useState<{ visible: boolean; options: O }>({ visible: false, options: {} as O });
  // Lets a `hide` called right after `show` find the new options before a render has happened.
  const current = useRef(state);
  const apply = useCallback((next: { visible: boolean; options: O }) => {
    current.current = next;
    setState(next);
  }, []);
  // A call without options is stored as an empty record, so `hide` and consumers can read fields
  // from it.
  const show = useCallback((options: O) => apply({ visible: true, options: options ?? ({} as O) }), [apply]);
  const hide = useCallback(() => {
    // There is no visibility check here: a closed overlay holds empty options, so a repeated
    // `hide` finds no handler to run.
    current.current.options.onDismiss?.();
    apply({ visible: false, options: {} as O });
  }, [apply]);
  // The back button closes the overlay whatever its options say about dismissing.
  useBackWhileShown(state.visible, hide);
  return { show, hide, visible: state.visible, options: state.options };
}

export function OverlayCardProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const { show, hide, visible, options } = useDismissableOverlay<OverlayCardOptions>();
  // The hook returns a new object on each render, so the memo depends on its four parts; depending
  // on the object itself would rebuild the context value every time.
  const member = useMemo<OverlayCardMember>(() => ({ show, hide, visible, options }), [show, hide, visible, options]);
  const value = useMemo(() => ({ ...parent, overlayCard: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function OverlayVideoProvider({ children }: { children: ReactNode }) {
  const parent = useAppContext();
  const { show, hide, visible, options } = useDismissableOverlay<OverlayVideoOptions>();
  const member = useMemo<OverlayVideoMember>(() => ({ show, hide, visible, options }), [show, hide, visible, options]);
  const value = useMemo(() => ({ ...parent, overlayVideo: member }), [parent, member]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
