/*
 * Returns maltroveskin's palette, a dark grey '#333333' with a lime '#bedc41' for buttons,
 * highlights and navigation text. The mode does not change it.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** maltroveskin's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Button text is the dark grey because it sits on the lime button colour. Both header
  // backgrounds use '#1D1D1B', a shade darker than primaryColor, so they do not follow a change to
  // it. buttonPressed is left out and keeps its default.
  return {
    primaryColor: '#333333',
    secondaryColor: '#bedc41',
    buttonColor: '#bedc41',
    buttonText: '#333333',
    highlightColor: '#bedc41',
    activeColor: '#bedc41',
    headerBackgroundColor: '#1D1D1B',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#bedc41',
    notificationBadgeColor: '#bedc41',
    snackbarActionColor: '#bedc41',
    loginErrorTextColor: '#000000',
    achievementProgressColor: '#333333',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#333333', contrast: '#FFFFFF', pictureBorderColor: '#bedc41', actionColor: '#bedc41' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    userInfoValueColor: '#575757',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#333333', '#bedc41', '#E34343', '#99C99E'],
    navTextColor: '#bedc41',
    floatingNavTextColor: '#bedc41',
    navHeaderBGColor: '#1D1D1B',
    appTourThemeOne: { backgroundColor: '#333333', targetBackgroundColor: '#333333', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#bedc41', targetBackgroundColor: '#bedc41', textColor: '#FFFFFF' },
  };
}
