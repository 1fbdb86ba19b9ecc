export { AppTourConfig, type AppTourSettings } from './AppTourConfig';
export { AppTourTooltip, type AppTourTooltipProps, type AppTourStepDeclaration } from './AppTourTooltip';
export { bottomTabBar, roundedRectMaskPath, type MaskBuilder, type MaskInput, type MaskPair } from './masks';
export { AppTourProvider, AppTourStep, useAppTour, withAppTour, type AppTourControls, type AppTourEvents, type AppTourEventName } from './AppTourProvider';
