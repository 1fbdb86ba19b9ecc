/*
 * Returns plemvari's palette, dark blue '#002d5a' with green '#a2c617', and picks two general text
 * colours by mode.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** plemvari's palette over the default colours. Some keys differ in dark mode. */
export function colors(dark: boolean): PartialColorTable {
  // With dark true, primaryTextColor is '#EEEEEE' and secondaryTextColor '#CCCCCC'; with false
  // they are '#3D3D3D' and '#888888'. loginTextColor stays '#3D3D3D' in both modes. The result
  // depends on the argument, so it has to be computed again when the mode changes.
  return {
    primaryColor: '#002d5a',
    secondaryColor: '#a2c617',
    buttonColor: '#002d5a',
    buttonText: '#002d5a',
    buttonPressed: '#002d5a50',
    highlightColor: '#a2c617',
    activeColor: '#002d5a',
    headerBackgroundColor: '#002d5a',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#002d5a',
    notificationBadgeColor: '#ff3a30',
    achievementProgressColor: '#002d5a',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#002d5a', contrast: '#FFFFFF', pictureBorderColor: '#a2c617', actionColor: '#a2c617' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#002d5a', '#a2c617', '#E34343', '#99C99E'],
    navTextColor: '#a2c617',
    floatingNavTextColor: '#a2c617',
    navHeaderBGColor: '#002d5a',
    appTourThemeOne: { backgroundColor: '#002d5a', targetBackgroundColor: '#002d5a', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#a2c617', targetBackgroundColor: '#a2c617', textColor: '#FFFFFF' },
    primaryTextColor: dark ? '#EEEEEE' : '#3D3D3D',
    secondaryTextColor: dark ? '#CCCCCC' : '#888888',
    loginTextColor: '#3D3D3D',
  };
}
