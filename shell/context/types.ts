import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How long a snack bar stays, in milliseconds; `INFINITE` keeps it until it is hidden. */
export const LONG = 3200;
export const SHORT = 1200;
export const INFINITE = Number.POSITIVE_INFINITY;

export interface SnackBarOptions {
  text?: string;
  actionText?: string;
  onActionPress?: () => void;
  duration?: number;
  /** Stays when the focused route changes unless this is false. */
  keepShowingOnScreenChange?: boolean;
  /** Runs once the snack bar is shown. */
  callback?: () => void;
  /** Lifts the snack bar by this many points, above a screen's own bottom buttons. */
  bottomOffset?: number;
}

export interface SnackBarMember {
  show: (options: SnackBarOptions) => void;
  /** With `onScreenChange` true a snack bar shown to survive screen changes stays. */
  hide: (onScreenChange?: boolean) => void;
  text: string;
  actionText?: string;
  onActionPress?: () => void;
  visible: boolean;
  duration?: number;
  /** Changes with every `show`, so the view restarts its timer for a new message. */
  shownCount?: number;
  bottomOffset?: number;
}

export interface BottomSheetOptions {
  renderContent?: () => ReactNode;
  onDismiss?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  fullHeight?: boolean;
  /** Lets a caller recognise whether the shown sheet is its own. */
  bottomSheetId?: string;
}

export interface BottomSheetMember {
  show: (options: BottomSheetOptions) => void;
  hide: () => void;
  hideTemporarily: () => void;
  unhide: () => void;
  visible: boolean;
  hidden: boolean;
  renderContent?: () => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  fullHeight: boolean;
  bottomSheetId?: string;
  onDismiss?: () => void;
}

export type StatusBarContentStyle = 'light-content' | 'dark-content';

export interface OverlayCardOptions {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  showCloseIcon?: boolean;
  /** Runs when the card's own controls or the backdrop close it, before it hides. */
  onClose?: () => void;
  hideAction?: boolean;
  fullScreen?: boolean;
  disableDismiss?: boolean;
  statusBarStyle?: StatusBarContentStyle;
  /** The card's name for a screen reader, where no heading inside names it (a list under its title). */
  label?: string;
  /** Runs each time the card is hidden, by any path. */
  onDismiss?: () => void;
}

export interface OverlayCardMember {
  show: (options: OverlayCardOptions) => void;
  hide: () => void;
  visible: boolean;
  options: OverlayCardOptions;
}

export interface OverlayVideoOptions {
  videoUri?: string;
  onDismiss?: () => void;
}

export interface OverlayVideoMember {
  show: (options: OverlayVideoOptions) => void;
  hide: () => void;
  visible: boolean;
  options: OverlayVideoOptions;
}

export interface RateCardMember {
  show: () => void;
  hide: () => void;
  visible: boolean;
}

export interface UpdateCardMember {
  show: () => void;
  hide: () => void;
  visible: boolean;
  fullScreen: boolean;
}

export interface CreateContractMember {
  show: () => void;
  hide: () => void;
  visible: boolean;
}

export interface AppContextValue {
  snackBar: SnackBarMember;
  bottomSheet: BottomSheetMember;
  overlayCard: OverlayCardMember;
  overlayVideo: OverlayVideoMember;
  rateCard: RateCardMember;
  updateCard: UpdateCardMember;
  createContract: CreateContractMember;
}
