/*
 * Supplies trovandelsky's colours as a partial table: red as primary and for buttons, blue as
 * secondary and for highlights.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** trovandelsky's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Two keys reuse the red with a hex opacity at the end: 50 in buttonPressed is 80 of 255, about
  // 31%, and 80 in achievementBgColorLighter is 128 of 255, about half. What shows on screen thus
  // depends on the colour behind them.
  return {
    primaryColor: '#A03D48',
    secondaryColor: '#1698D8',
    buttonColor: '#A03D48',
    buttonText: '#A03D48',
    buttonPressed: '#A03D4850',
    highlightColor: '#1698D8',
    activeColor: '#A03D48',
    headerBackgroundColor: '#A03D48',
    headerTintColor: '#FFFFFF',
    notificationBadgeColor: '#1698D8',
    snackbarActionColor: '#1698D8',
    achievementProgressColor: '#A03D48',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#A03D48', contrast: '#FFFFFF', pictureBorderColor: '#1698D8', actionColor: '#1698D8' },
    statusBarColor: '#DFDAD3',
    secondaryColorContrast: '#FFFFFF',
    chartColors: ['#A03D48', '#1698D8', '#E34343', '#99C99E'],
    navTextColor: '#1698D8',
    floatingNavTextColor: '#1698D8',
    navHeaderBGColor: '#A03D48',
    appTourThemeOne: { backgroundColor: '#A03D48', targetBackgroundColor: '#A03D48', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#1698D8', targetBackgroundColor: '#1698D8', textColor: '#FFFFFF' },
    achievementBgColor: '#A03D48',
    achievementBgColorLighter: '#A03D4880',
  };
}
