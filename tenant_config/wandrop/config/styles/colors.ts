/*
 * Supplies wandrop's colours as a partial table, orange as primary and blue as secondary. As the
 * argument is ignored, dark mode, this edition's default, changes none of the values set here.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** wandrop's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // headerTintColor is near-black on the orange header, where the other palettes here put white on
  // theirs. buttonPressed is the opaque blue, so a press swaps the two brand colours. Both are
  // passed to workoutPhases and repeated in chartColors as literals, so a new shade has to be
  // entered there as well.
  return {
    primaryColor: '#ed6b06',
    secondaryColor: '#0064a7',
    buttonColor: '#ed6b06',
    buttonText: '#ed6b06',
    buttonPressed: '#0064a7',
    highlightColor: '#0064a7',
    activeColor: '#0064a7',
    headerBackgroundColor: '#ed6b06',
    headerTintColor: '#20201f',
    activeTabBarColor: '#0064a7',
    notificationBadgeColor: '#ff4612',
    snackbarActionColor: '#ed6b06',
    loginErrorTextColor: '#ff4612',
    achievementProgressColor: '#ed6b06',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#ed6b06', contrast: '#FFFFFF', pictureBorderColor: '#0064a7', actionColor: '#0064a7' },
    secondaryColorContrast: '#FFFFFF',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    heartColor: '#AD260E',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#ed6b06', '#0064a7', '#E34343', '#99C99E', '#66798F'],
    workoutColors: workoutPhases('#ed6b06', '#0064a7'),
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    executionsTextColor: '#0064a7',
    appTourThemeOne: { backgroundColor: '#ed6b06', targetBackgroundColor: '#ed6b06', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#0064a7', targetBackgroundColor: '#0064a7', textColor: '#FFFFFF' },
  };
}
