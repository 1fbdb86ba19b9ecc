import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the first page has loaded. */
  onLoad?: () => void;
  testID?: string;
  /** Shown instead of the page when it cannot be loaded (no connection, or the server refused it). */
  errorText?: string;
  /**
   * Told of the page's address and loading as the page reports them: a page of the app's own origin
   * can post `{type: 'brimol.page', url, loading}` to its parent; other pages cannot be watched.
   */
  onNavigationStateChange?: (state: { url: string; loading: boolean }) => void;
}
