/*
 * Returns lurmaskelby's palette, a light blue '#009FE3' for buttons and a dark blue '#00447E' for
 * headers and navigation, equal in both modes.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** lurmaskelby's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // The last two digits of an eight-digit value are opacity: '#009FE350' is 80 of 255, about 31%,
  // and '#009FE380' is 128 of 255, about 50%. The first two chart colours repeat the primary and
  // secondary colours, and the two tour themes use one each.
  return {
    primaryColor: '#009FE3',
    secondaryColor: '#00447E',
    buttonColor: '#009FE3',
    buttonText: '#009FE3',
    buttonPressed: '#009FE350',
    highlightColor: '#00447E',
    activeColor: '#009FE3',
    headerBackgroundColor: '#00447E',
    headerTintColor: '#FFFFFF',
    notificationBadgeColor: '#009FE3',
    snackbarActionColor: '#009FE3',
    achievementProgressColor: '#009FE3',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#009FE3', contrast: '#FFFFFF', pictureBorderColor: '#00447E', actionColor: '#00447E' },
    statusBarColor: '#009FE3',
    secondaryColorContrast: '#FFFFFF',
    chartColors: ['#009FE3', '#00447E', '#E34343', '#99C99E'],
    navTextColor: '#00447E',
    floatingNavTextColor: '#00447E',
    navHeaderBGColor: '#00447E',
    appTourThemeOne: { backgroundColor: '#009FE3', targetBackgroundColor: '#009FE3', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#00447E', targetBackgroundColor: '#00447E', textColor: '#FFFFFF' },
    achievementBgColor: '#009FE3',
    achievementBgColorLighter: '#009FE380',
  };
}
