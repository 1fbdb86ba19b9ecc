/*
 * Lays a translucent layer with a lock over its parent and turns a press on it into a call of
 * `showCreateContract`.
 */
import React from 'react';
import { View } from 'react-native';
import { withCreateContract } from 'shell/context/AppContext';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, styles } from 'packages/components/theme';

export type RestrictionOverlayProps = {
  iconSize?: number;
  /** Opens the create-contract card; injected by `withCreateContract`. */
  showCreateContract: () => void;
};

/** The lock cover over an action the member's contract does not include. */
export function RestrictionOverlayView({ iconSize = 25, showCreateContract }: RestrictionOverlayProps) {
  // The arrow function drops the press event, so `showCreateContract` receives no arguments.
  return (
    <View style={[styles.absolute_fill, styles.bg_translucentDark]} testID="components.restriction_overlay">
      <Touchable style={[styles.f_1, styles.ai_center, styles.jc_center]} onPress={() => showCreateContract()} testID="components.restriction_overlay.button">
        <Icon name="lock" size={iconSize} color={colors.white} />
      </Touchable>
    </View>
  );
}

/**
 * The wrapper supplies `showCreateContract`, which lets `DefaultButton` draw the cover without
 * passing it a prop.
 */
export const RestrictionOverlay = withCreateContract(React.memo(RestrictionOverlayView));

export default RestrictionOverlay;
