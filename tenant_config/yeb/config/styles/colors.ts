/*
 * Supplies the colour overrides for the yeb edition as one plain object, ignoring the mode
 * argument. Teal '#02817F' and orange '#EC6506' recur through the nested themes, charts and
 * workout phases, so a rebranding has to change every occurrence.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** yeb's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // In buttonPressed the last two hex digits are the opacity: 0x50 is 80, and 80 / 255 gives the
  // primary colour at about 31 %.
  return {
    primaryColor: '#02817F',
    secondaryColor: '#EC6506',
    buttonColor: '#02817F',
    buttonText: '#02817F',
    buttonPressed: '#02817F50',
    highlightColor: '#EC6506',
    activeColor: '#EC6506',
    headerBackgroundColor: '#6F6F6E',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#02817F',
    notificationBadgeColor: '#E34C00',
    snackbarActionColor: '#EC6506',
    loginErrorTextColor: '#ff4612',
    achievementProgressColor: '#02817F',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#02817F', contrast: '#FFFFFF', pictureBorderColor: '#EC6506', actionColor: '#EC6506' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#02817F', '#EC6506', '#E34343', '#99C99E', '#66798F'],
    workoutColors: workoutPhases('#02817F', '#EC6506'),
    challengeGreenColor: '#74B47B',
    challengeYellowColor: '#FFBA57',
    executionsTextColor: '#EC6506',
  };
}
