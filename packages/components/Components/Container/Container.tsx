import React, { memo } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors, sizes } from 'packages/components/theme';

export type ContainerProps = ViewProps & {
  children?: React.ReactNode;
  hasPadding?: boolean;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The view becomes the app tour's target: the step's handle among the other props reaches it. */
  useCopilotView?: boolean;
  [passThrough: string]: unknown;
};

/**
 * The layout view of the item-container family. Props it does not name go to the view unchanged,
 * which is how a tour step's handle reaches its target; an unknown prop such as `noPadding` has no
 * effect of its own.
 */
function ContainerView({ children, hasPadding = true, hasBorder = false, style, useCopilotView = false, ...rest }: ContainerProps) {
  const composed: StyleProp<ViewStyle> = [
    { flex: 1 },
    hasPadding ? { padding: sizes.s } : null,
    hasBorder ? { borderWidth: 1, borderColor: colors.borderDefault } : null,
    style,
  ];
  // The web build has no separate tour view: the target is a plain view carrying the step's handle.
  const { copilot, ...viewProps } = rest as Record<string, unknown>;
  const tourProps = useCopilotView && copilot && typeof copilot === 'object' ? (copilot as Record<string, unknown>) : null;
  return (
    <View {...(viewProps as ViewProps)} {...(tourProps as ViewProps | null)} style={composed}>
      {children}
    </View>
  );
}

export const Container = memo(ContainerView);
export default Container;
