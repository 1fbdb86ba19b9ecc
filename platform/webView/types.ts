import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the first page has loaded. */
  onLoad?: () => void;
  testID?: string;
  /** Shown instead of the page when it cannot be loaded (no connection, or the server refused it). */
  errorText?: string;
}
