import { Platform } from 'react-native';

/**
 * Whether scroll-linked animations run on the native animation driver. The browser has none:
 * React Native Web would warn and fall back to the JS driver, so it is asked for the JS one directly.
 */
export const canUseNativeDriver: boolean = Platform.OS !== 'web';
