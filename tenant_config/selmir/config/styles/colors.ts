/*
 * Supplies selmir's colours as a partial table around three brand values: dark blue as primary,
 * pale blue as secondary and wine red for highlights.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** selmir's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // In buttonPressed the trailing 50 is a hex opacity, not a percentage: 80 of 255, or about 31%.
  // snackbarActionColor has a yellow of its own that no other key here shares, so a change of the
  // three brand values leaves it as it is.
  return {
    primaryColor: '#003459',
    secondaryColor: '#ACC9DD',
    buttonColor: '#003459',
    buttonText: '#003459',
    buttonPressed: '#00345950',
    highlightColor: '#790A43',
    activeColor: '#790A43',
    headerBackgroundColor: '#003459',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#790A43',
    notificationBadgeColor: '#790A43',
    snackbarActionColor: '#DCC146',
    achievementProgressColor: '#003459',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#003459', contrast: '#FFFFFF', pictureBorderColor: '#ACC9DD', actionColor: '#ACC9DD' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    userInfoValueColor: '#575757',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#003459', '#ACC9DD', '#E34343', '#99C99E'],
    navTextColor: '#ACC9DD',
    floatingNavTextColor: '#ACC9DD',
    navHeaderBGColor: '#003459',
    appTourThemeOne: { backgroundColor: '#003459', targetBackgroundColor: '#003459', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#ACC9DD', targetBackgroundColor: '#ACC9DD', textColor: '#FFFFFF' },
  };
}
