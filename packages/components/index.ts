// The one index through which features reach the UI kit. The shell imports from `theme` and
// component sub-paths instead, so loading this index never runs into a half-loaded shell module.
export { ActionSheet, ActionSheetHost, type ActionSheetItem, type ActionSheetOptions } from './Components/ActionSheet';
export {
  ImagePicker,
  pickerSettings,
  requestPickerPermission,
  renderPermissionCard,
  resizeImage,
  resizeTarget,
  RESIZE_QUALITY,
  type ImagePickerOptions,
  type ImagePickerType,
  type PickedImage,
  type PickerSource,
} from './Components/ImagePicker';
export { Touchable, type TouchableProps } from './Components/Touchable';
export { RadioGroup, TabList, type RadioGroupProps, type TabListProps } from './Components/RadioGroup';
export {
  Avatar,
  MALE,
  FEMALE,
  avatarSizeClass,
  defaultAvatarPicture,
  ProfileAvatar,
  type AvatarProps,
  type AvatarSize,
  type AvatarSizeName,
  type ProfileAvatarProps,
} from './Components/Avatar';
export {
  Image,
  prepareImageSource,
  uriOf,
  resolveImageResource,
  isResourceName,
  CachedImageBackground,
  type ImageProps,
  type ImageHandle,
  type ImageSource,
  type PreparedSource,
  type CachedImageBackgroundProps,
} from './Components/CachedImage';
export { ImageViewer, Swiper, isPageLoaded, LOAD_RADIUS, type ImageViewerProps, type SwiperProps } from './Components/ImageViewer';
export { RoundImage, type RoundImageProps } from './Components/RoundImage';
export { Error, type ErrorProps, type ErrorAction } from './Components/Error';
export { Filter, type FilterItem, type FilterProps } from './Components/Filter';
export { MultiFilter, type MultiFilterProps } from './Components/MultiFilter';
export { Video, type VideoProps } from './Components/Video';
export { DownloadableVideo, type DownloadableVideoProps } from './Components/DownloadableVideo';
export { ScrollView, ScrollViewWithoutKeyboardAvoid, type ScrollViewWithoutKeyboardAvoidProps } from './Components/ScrollView';
export { Level, FitnessLevel, UserLevel, type LevelProps, type FitnessLevelProps, type UserLevelProps } from './Components/Level';
export { LONG, SHORT, INFINITE } from 'shell/context/types';
export { Achievement, type AchievementProps } from './Components/Achievement';
export { IconWithBadge, type IconWithBadgeProps } from './Components/IconWithBadge';
export { UserSelection, type UserSelectionProps, type SelectableUser } from './Components/UserSelection';
export { SearchPicker, type SearchPickerProps } from './Components/SearchPicker';
export { StudioPicker, type StudioPickerProps, type StudioRecord } from './Components/StudioPicker';
export { StepsBubbles, type StepsBubblesProps } from './Components/StepsBubbles';
export { Shareable, type ShareableProps } from './Components/Shareable';
export { DatePicker, DatePickerDialog, EARLIEST_BIRTHDAY, type DatePickerProps, type DatePickerDialogProps } from './Components/DatePicker';
export { withKeyboardAvoid } from './Components/KeyboardAvoid';
export { IconConfig, Icon, CustomIcon, MaterialIcon, type IconProps } from './Components/Icon';
export { DefaultExerciseImage, DefaultDeviceImage, DefaultCourseImage, type DefaultImageProps } from './Components/DefaultImages';
export { SelectionList, type SelectionListProps, type SelectionOption } from './Components/SelectionList';
export { LineChart, PieChart, type LineChartProps, type LineData, type PieChartProps, type PieSlice } from './Components/Charts';
export { componentsReducer } from './state';
export { Switch, type SwitchProps } from './Components/Switch';
export { Timer, type TimerProps } from './Components/Timer';
export { DaysFilter, type DaysFilterProps, type DaysFilterDate } from './Components/DaysFilter';
export {
  OpeningHours,
  OpeningHoursCard,
  groupOpeningHours,
  type OpeningHoursProps,
  type OpeningHoursCardProps,
  type OpeningHoursEntry,
} from './Components/OpeningHours';
export {
  BodyweightCategory,
  CardioCategory,
  FunctionalCategory,
  MachineCategory,
  MobilityCategory,
  WorkoutDurationIcon,
  WorkoutTrendingIcon,
  type CategoryIconProps,
} from './Components/CategoryIcons';
export { DateRangeSelector, DAY, WEEK, MONTH, type DateRangeSelectorProps, type DateRangeSelection } from './Components/DateRangeSelector';

// Further pieces of the kit that features reach through this index.
export { Container, type ContainerProps } from './Components/Container';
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
export {
  DefaultInput,
  SearchInput,
  CommentInput,
  type DefaultInputProps,
  type DefaultInputHandle,
  type SearchInputProps,
  type CommentInputProps,
} from './Components/Inputs';
export { Card, NavigationCard, type CardProps, type NavigationCardProps } from './Components/Card';
export { DefaultSpinner, FullScreenSpinner, type DefaultSpinnerProps, type FullScreenSpinnerProps } from './Components/Spinner';
export { withScreenData, useScreenData, SCREEN_SIZES, type ScreenData, type ScreenSize } from './Components/ScreenData';
export { ProgressCircle } from './Components/ProgressCircle/ProgressCircle';
export { Lightbox, type LightboxProps } from './Components/Lightbox';
export { PinchZoomImage, type PinchZoomImageProps } from './Components/PinchZoom';

// List machinery.
export {
  FlatList,
  WindowedList,
  SectionList,
  Separator,
  SectionHeader,
  SeperatorDarkThin,
  withDataLoader,
  type FlatListProps,
  type SectionListProps,
  type SeparatorProps,
  type SectionHeaderProps,
  type DataLoaderProps,
  type DataLoaderOwnProps,
  type FirstPage,
  type WithDataLoaderProps,
  type LoaderLink,
  type PagedResponse,
  type PagedCursor,
  type ResponseSelector,
  type StaticDataPickers,
  type LoaderParams,
} from './Components/Lists';
export { LoadableComponent, loadableScreen, type LoadComponent, type LoadableComponentProps } from './Components/LoadableComponent';
export {
  CollapsibleHeaderScrollView,
  withHeaderHeight,
  headerAreaHeight,
  type CollapsibleHeaderScrollViewProps,
  type HeaderHeightProps,
} from './Components/CollapsibleHeader';
export { isIPhoneX } from './layout';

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
