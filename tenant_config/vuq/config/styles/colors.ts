/*
 * Supplies vuq's colours as a partial table for the mode given. The result depends on the argument
 * alone, so a caller has to ask again after the mode changes.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** vuq's palette over the default colours. Some keys differ in dark mode. */
export function colors(dark: boolean): PartialColorTable {
  // With dark true, primaryColor is red and buttonColor blue; with false, both are black. The
  // header and recommendation backgrounds repeat the primary's choice and must change with it.
  // chartColors and workoutColors are built on black in both modes, and loginTextColor stays grey
  // while primaryTextColor switches.
  return {
    primaryColor: dark ? '#c20e1a' : '#000000',
    secondaryColor: '#c20e1a',
    buttonColor: dark ? '#00569e' : '#000000',
    buttonText: dark ? '#00569e' : '#000000',
    buttonPressed: '#00000050',
    highlightColor: dark ? '#00569e' : '#c20e1a',
    activeColor: '#c20e1a',
    headerBackgroundColor: dark ? '#c20e1a' : '#000000',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#c20e1a',
    notificationBadgeColor: '#c20e1a',
    snackbarActionColor: '#c20e1a',
    loginErrorTextColor: '#c20e1a',
    achievementProgressColor: dark ? '#c20e1a' : '#000000',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: dark ? '#c20e1a' : '#000000', contrast: '#FFFFFF', pictureBorderColor: '#c20e1a', actionColor: '#c20e1a' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#000000', '#c20e1a', '#E34343', '#99C99E', '#66798F'],
    workoutColors: workoutPhases('#000000', '#c20e1a'),
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    executionsTextColor: '#c20e1a',
    primaryTextColor: dark ? '#EEEEEE' : '#4b4b4a',
    loginTextColor: '#4b4b4a',
  };
}
