/*
 * Supplies the calpuvor colours as a function that returns a new object on each call, so a caller
 * that alters its result does not affect the next one.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** calpuvor's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Keys left out, such as headerBackgroundColor, stay with the default colours. The pressed
  // button is the accent plus an alpha byte: in #F68C2850 the final 50 is hex for 80, and 80/255
  // gives about 31% opacity.
  return {
    primaryColor: '#0B3B60',
    secondaryColor: '#F68C28',
    buttonColor: '#F68C28',
    buttonText: '#F68C28',
    buttonPressed: '#F68C2850',
    highlightColor: '#F68C28',
    activeColor: '#F68C28',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#F68C28',
    notificationBadgeColor: '#ff3a30',
    snackbarActionColor: '#F68C28',
    achievementProgressColor: '#0B3B60',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#0B3B60', contrast: '#FFFFFF', pictureBorderColor: '#F68C28', actionColor: '#F68C28' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#0B3B60', '#F68C28', '#E34343', '#99C99E'],
    navTextColor: '#F68C28',
    floatingNavTextColor: '#F68C28',
    navHeaderBGColor: '#36506e',
    appTourThemeOne: { backgroundColor: '#0B3B60', targetBackgroundColor: '#0B3B60', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#F68C28', targetBackgroundColor: '#F68C28', textColor: '#FFFFFF' },
  };
}
