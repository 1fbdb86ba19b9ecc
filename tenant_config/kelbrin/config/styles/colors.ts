/*
 * Returns kelbrin's palette, a grey '#575656' for surfaces and navigation and a blue '#2d9ad6' for
 * buttons and highlights. Dark mode gets the same values.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** kelbrin's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // The first chart colour repeats primaryColor, so the two change together by hand. The badge and
  // the login error text share the red '#ff3a30' instead of a brand colour. Both translucent
  // entries are black, at 56% and 50% opacity.
  return {
    primaryColor: '#575656',
    secondaryColor: '#575656',
    buttonColor: '#2d9ad6',
    buttonText: '#2d9ad6',
    buttonPressed: '#2d9ad6',
    highlightColor: '#2d9ad6',
    activeColor: '#575656',
    headerBackgroundColor: '#575656',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#2d9ad6',
    notificationBadgeColor: '#ff3a30',
    snackbarActionColor: '#2d9ad6',
    loginErrorTextColor: '#ff3a30',
    achievementProgressColor: '#575656',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#575656', contrast: '#FFFFFF', pictureBorderColor: '#FFFFFF', actionColor: '#FFFFFF' },
    secondaryColorContrast: '#2d9ad6',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressDownColor: '#E34343',
    chartColors: ['#575656', '#E6C200', '#E34343', '#99C99E'],
    navTextColor: '#575656',
    floatingNavTextColor: '#575656',
    navHeaderBGColor: '#575656',
    appTourThemeOne: { backgroundColor: '#575656', targetBackgroundColor: '#575656', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#575656', targetBackgroundColor: '#575656', textColor: '#FFFFFF' },
  };
}
