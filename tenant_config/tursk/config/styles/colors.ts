/*
 * Supplies tursk's colours as a partial table: near-black for surfaces and buttons, yellow for
 * highlights, and a strong orange for the active tab, badges and login errors.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** tursk's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // A pressed button turns from near-black to opaque yellow. workoutPhases gets the primary and
  // secondary colours as literals, so an edit of those keys must be repeated there and in
  // chartColors.
  return {
    primaryColor: '#14171A',
    secondaryColor: '#FFCF40',
    buttonColor: '#14171A',
    buttonText: '#14171A',
    buttonPressed: '#FFCF40',
    highlightColor: '#FFCF40',
    activeColor: '#FFCF40',
    headerBackgroundColor: '#14171A',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#E34C00',
    notificationBadgeColor: '#E34C00',
    snackbarActionColor: '#FFCF40',
    loginErrorTextColor: '#E34C00',
    achievementProgressColor: '#14171A',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#14171A', contrast: '#FFFFFF', pictureBorderColor: '#FFCF40', actionColor: '#FFCF40' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#14171A', '#FFCF40', '#E34343', '#99C99E', '#66798F'],
    workoutColors: workoutPhases('#14171A', '#FFCF40'),
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    executionsTextColor: '#FFCF40',
  };
}
