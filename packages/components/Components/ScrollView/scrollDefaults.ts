import type { ScrollViewProps } from 'react-native';
import { device } from 'platform/device';

/** How every scroll container of the app behaves unless told otherwise. */
export function scrollDefaults(): ScrollViewProps {
  return {
    keyboardDismissMode: device.isAndroid ? 'none' : 'interactive',
    keyboardShouldPersistTaps: 'handled',
    showsHorizontalScrollIndicator: false,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 1,
  };
}
