// The one index through which features reach the UI kit.
export { ActionSheet, ActionSheetHost, type ActionSheetItem, type ActionSheetOptions } from './Components/ActionSheet';
export { Touchable, type TouchableProps } from './Components/Touchable';
export { RoundImage, type RoundImageProps } from './Components/RoundImage';
export { Error, type ErrorProps, type ErrorAction } from './Components/Error';
export { Container, type ContainerProps } from './Components/Container';
export { IconConfig, Icon, CustomIcon, MaterialIcon, type IconProps } from './Components/Icon';

export {
  DefaultButton,
  FacebookButton,
  AppleSignInButton,
  GoogleButton,
  HeaderButton,
  HeaderBackButton,
  RestrictionOverlay,
  FAB,
  type DefaultButtonProps,
  type HeaderButtonProps,
  type HeaderBackButtonProps,
  type FABProps,
  type FabOption,
} from './Components/Buttons';
export { DefaultInput, SearchInput, type DefaultInputProps, type DefaultInputHandle, type SearchInputProps } from './Components/Inputs';
export { Card, NavigationCard, type CardProps, type NavigationCardProps } from './Components/Card';
export { DefaultSpinner, FullScreenSpinner, type DefaultSpinnerProps, type FullScreenSpinnerProps } from './Components/Spinner';
export { withScreenData, useScreenData, SCREEN_SIZES, type ScreenData, type ScreenSize } from './Components/ScreenData';
export { ProgressCircle } from './Components/ProgressCircle/ProgressCircle';

export { logEvent, setCurrentScreen, setUserId, setUserProperty, type EventParams } from './analytics';
export {
  themeHolder,
  colors,
  styles,
  sizes,
  fontSizes,
  fontWeights,
  muscleGroups,
  courseCategories,
  services,
  useDarkMode,
  classes,
  withAlpha,
  toRgba,
} from './theme';
export { arrayToObject, emailValidation, phoneValidation, deepReplace, pipe } from './utils';
