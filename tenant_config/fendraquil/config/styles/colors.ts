/*
 * Supplies the fendraquil colours over the defaults, ignoring the mode it is given.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** fendraquil's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // The palette sets no progressUpColor, so that one stays with the default while
  // progressDownColor is overridden. The snackbar action has a green of its own, #c4da93, and
  // login errors share the red of the notification badge. In buttonPressed the last two digits are
  // alpha, so the first six must be kept equal to buttonColor.
  return {
    primaryColor: '#68b4ea',
    secondaryColor: '#cd8128',
    buttonColor: '#cd8128',
    buttonText: '#cd8128',
    buttonPressed: '#cd812850',
    highlightColor: '#cd8128',
    activeColor: '#68b4ea',
    headerBackgroundColor: '#68b4ea',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#68b4ea',
    notificationBadgeColor: '#ff3a30',
    snackbarActionColor: '#c4da93',
    loginErrorTextColor: '#ff3a30',
    achievementProgressColor: '#68b4ea',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#68b4ea', contrast: '#FFFFFF', pictureBorderColor: '#cd8128', actionColor: '#cd8128' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressDownColor: '#E34343',
    chartColors: ['#68b4ea', '#cd8128', '#E34343', '#99C99E'],
    workoutColors: { workoutPlanExercisesColor: '#43A047', restingColor: '#e86e64' },
    navTextColor: '#cd8128',
    floatingNavTextColor: '#cd8128',
    navHeaderBGColor: '#68b4ea',
    appTourThemeOne: { backgroundColor: '#68b4ea', targetBackgroundColor: '#68b4ea', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#cd8128', targetBackgroundColor: '#cd8128', textColor: '#FFFFFF' },
  };
}
