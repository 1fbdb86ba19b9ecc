/*
 * Supplies sarvindle's colours as a partial table: near-black for the primary colour and headers,
 * blue for buttons and highlights, orange for badges and snackbar actions.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** sarvindle's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // buttonPressed is the same opaque blue as buttonColor, so the colour alone doesn't mark a
  // press. workoutColors are derived by workoutPhases from the primary and secondary colours,
  // passed again as literals, so they don't follow an edit of those keys. The third argument is
  // given as false here, while tursk, vuq and wandrop leave it to the default.
  return {
    primaryColor: '#14171A',
    secondaryColor: '#0D71B9',
    buttonColor: '#0D71B9',
    buttonText: '#0D71B9',
    buttonPressed: '#0D71B9',
    highlightColor: '#0D71B9',
    activeColor: '#0D71B9',
    headerBackgroundColor: '#14171A',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#0D71B9',
    notificationBadgeColor: '#EB5C28',
    snackbarActionColor: '#EB5C28',
    loginErrorTextColor: '#ff4612',
    achievementProgressColor: '#14171A',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#14171A', contrast: '#FFFFFF', pictureBorderColor: '#0D71B9', actionColor: '#0D71B9' },
    secondaryColorContrast: '#FFFFFF',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#14171A', '#0D71B9', '#E34343', '#99C99E', '#66798F'],
    workoutColors: workoutPhases('#14171A', '#0D71B9', false),
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    appTourThemeOne: { backgroundColor: '#14171A', targetBackgroundColor: '#14171A', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#0D71B9', targetBackgroundColor: '#0D71B9', textColor: '#FFFFFF' },
  };
}
