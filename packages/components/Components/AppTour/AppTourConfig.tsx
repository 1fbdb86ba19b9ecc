/*
 * Builds the settings object that the tour provider and its overlay read, leaving two choices to
 * the caller: the builder that cuts the opening and the style of the view around the screen.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppTourTooltip, type AppTourTooltipProps } from './AppTourTooltip';
import { roundedRectMaskPath, type MaskBuilder } from './masks';

/** The overlay's settings, the same for every tour of the app. */
export type AppTourSettings = {
  overlay: 'svg';
  animated: boolean;
  tooltipComponent: ComponentType<AppTourTooltipProps>;
  tooltipStyle: ViewStyle;
  stepNumberComponent: ComponentType;
  backdropColor: string;
  svgMaskPath: MaskBuilder;
  stopOnOutsideClick: boolean;
  wrapperStyle: StyleProp<ViewStyle>;
};

// No step numbers are shown.
function NoStepNumber() {
  return null;
}

/**
 * A given wrapper style replaces `{ flex: 1 }` instead of merging with it, so a caller who still
 * wants the view to fill its parent has to include that.
 */
export function AppTourConfig(maskBuilder: MaskBuilder = roundedRectMaskPath, wrapperStyle?: StyleProp<ViewStyle>): AppTourSettings {
  return {
    overlay: 'svg',
    animated: true,
    tooltipComponent: AppTourTooltip,
    tooltipStyle: { flex: 1 },
    stepNumberComponent: NoStepNumber,
    backdropColor: 'rgba(0, 0, 0, 0.6)',
    svgMaskPath: maskBuilder,
    stopOnOutsideClick: false,
    wrapperStyle: wrapperStyle ?? { flex: 1 },
  };
}
