export { BottomActionBar, type BottomAction, type BottomActionBarProps } from './BottomActionBar';
export { keyboardEventsFor, hasHomeIndicator } from './keyboardVisibility';
