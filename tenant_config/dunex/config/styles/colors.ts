/*
 * Supplies the dunex colours; the dunexat edition re-exports dunex's styles, so an edit meant for
 * dunex has to suit both.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** dunex's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // The header and the navigation header share the near-black #1D1D1B rather than a brand colour,
  // so they must be changed as a pair to stay alike. The first two chart colours are the primary
  // and the secondary, and the third equals progressDownColor.
  return {
    primaryColor: '#D8356E',
    secondaryColor: '#ED8D00',
    buttonColor: '#ED8D00',
    buttonText: '#ED8D00',
    buttonPressed: '#ED8D0050',
    highlightColor: '#ED8D00',
    activeColor: '#D8356E',
    headerBackgroundColor: '#1D1D1B',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#D8356E',
    notificationBadgeColor: '#D8356E',
    snackbarActionColor: '#ED8D00',
    loginErrorTextColor: '#000000',
    achievementProgressColor: '#D8356E',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#D8356E', contrast: '#FFFFFF', pictureBorderColor: '#ED8D00', actionColor: '#ED8D00' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    userInfoValueColor: '#575757',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#D8356E', '#ED8D00', '#E34343', '#99C99E'],
    navTextColor: '#ED8D00',
    floatingNavTextColor: '#ED8D00',
    navHeaderBGColor: '#1D1D1B',
    appTourThemeOne: { backgroundColor: '#D8356E', targetBackgroundColor: '#D8356E', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#ED8D00', targetBackgroundColor: '#ED8D00', textColor: '#FFFFFF' },
  };
}
