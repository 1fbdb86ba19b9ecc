/*
 * Returns ostrabelvinek's palette, in which one blue, '#014495', serves as both primary and
 * secondary colour. The green accent given to the artwork does not appear here.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** ostrabelvinek's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // '#01449550' is the brand blue at 80 of 255, about 31% opacity, so it must change along with
  // the blue. highlightColor and snackbarActionColor are left out and keep their defaults.
  return {
    primaryColor: '#014495',
    secondaryColor: '#014495',
    buttonColor: '#014495',
    buttonText: '#014495',
    buttonPressed: '#01449550',
    activeColor: '#014495',
    headerBackgroundColor: '#014495',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#014495',
    notificationBadgeColor: '#ff3a30',
    achievementProgressColor: '#014495',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#014495', contrast: '#FFFFFF', pictureBorderColor: '#FFFFFF', actionColor: '#FFFFFF' },
    secondaryColorContrast: '#FFFFFF',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#014495', '#E6C200', '#E34343', '#99C99E'],
    navTextColor: '#014495',
    floatingNavTextColor: '#014495',
    navHeaderBGColor: '#014495',
    appTourThemeOne: { backgroundColor: '#014495', targetBackgroundColor: '#014495', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#014495', targetBackgroundColor: '#014495', textColor: '#FFFFFF' },
  };
}
