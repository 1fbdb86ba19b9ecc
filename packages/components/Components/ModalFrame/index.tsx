import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { focus } from 'platform/focus';

export type ModalFrameProps = {
  /** While true the frame holds focus; a sheet put aside is drawn but inert. */
  active?: boolean;
  /** Escape closes it, as the back button does. */
  onClose?: () => void;
  /** The dialog's name, where no heading inside names it. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children: ReactNode;
};

/**
 * The frame of every sheet, dialog and card over the screens: a modal dialog that holds keyboard
 * focus while it is open (Tab cycles inside, Escape closes it) and gives it back when it closes.
 */
export function ModalFrame({ active = true, onClose, label, style, pointerEvents, testID, children }: ModalFrameProps) {
  const node = useRef<View>(null);
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!active) return undefined;
    return focus.trap(node.current, { onEscape: () => close.current?.() });
  }, [active]);
  return (
    <View
      ref={node}
      role="dialog"
      aria-modal={active}
      aria-label={label}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      {...({ inert: !active } as object)}
    >
      {children}
    </View>
  );
}
