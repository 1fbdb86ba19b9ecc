import type { ViewStyle } from 'react-native';

/**
 * Header title container of every stack screen. Stand-in until the UI kit's tab configurations
 * offer their own: titles start from the left with room for the back arrow.
 */
export const headerTitleContainerStyle: ViewStyle = { marginLeft: 0, paddingHorizontal: 16 };
