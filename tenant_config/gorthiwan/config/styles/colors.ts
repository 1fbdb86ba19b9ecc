/*
 * Supplies the gorthiwan colours, with the brand colours fixed and only the two general text
 * colours chosen by mode.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** gorthiwan's palette over the default colours. Some keys differ in dark mode. */
export function colors(dark: boolean): PartialColorTable {
  // With dark true the primary text is #EEEEEE and the secondary #CCCCCC; with false they are
  // #3c3c3b and #888888. Login text stays #3c3c3b in both modes, so it matches the primary text
  // only in light mode. The active tab has its own colour, #b46e86, unlike activeColor, which
  // repeats the primary.
  return {
    primaryColor: '#62687e',
    secondaryColor: '#eabc4c',
    buttonColor: '#62687e',
    buttonText: '#62687e',
    buttonPressed: '#62687e50',
    highlightColor: '#eabc4c',
    activeColor: '#62687e',
    headerBackgroundColor: '#62687e',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#b46e86',
    notificationBadgeColor: '#ff3a30',
    achievementProgressColor: '#62687e',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#62687e', contrast: '#FFFFFF', pictureBorderColor: '#eabc4c', actionColor: '#eabc4c' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#62687e', '#eabc4c', '#E34343', '#99C99E'],
    workoutColors: { workoutPlanExercisesColor: '#43A047', restingColor: '#e86e64' },
    navTextColor: '#eabc4c',
    floatingNavTextColor: '#eabc4c',
    navHeaderBGColor: '#62687e',
    appTourThemeOne: { backgroundColor: '#62687e', targetBackgroundColor: '#62687e', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#eabc4c', targetBackgroundColor: '#eabc4c', textColor: '#FFFFFF' },
    primaryTextColor: dark ? '#EEEEEE' : '#3c3c3b',
    secondaryTextColor: dark ? '#CCCCCC' : '#888888',
    loginTextColor: '#3c3c3b',
  };
}
