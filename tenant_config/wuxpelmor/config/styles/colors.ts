/*
 * Supplies the colour overrides for the wuxpelmor edition as one plain object. The mode argument
 * is ignored, so a caller gets equal values for light and dark. Keys left out here, such as
 * highlightColor and progressUpColor, are not overridden.
 */
import type { PartialColorTable } from 'packages/components/theme';
import { workoutPhases } from 'tenant_config/base/config/styles/workoutPhases';

/** wuxpelmor's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // The two brand colours are repeated as literals, so a change of '#ac0018' has to reach the
  // nested themes, the first chart colour and the first argument of workoutPhases as well.
  return {
    primaryColor: '#ac0018',
    secondaryColor: '#414141',
    buttonColor: '#ac0018',
    buttonText: '#ac0018',
    buttonPressed: '#01449550',
    activeColor: '#ac0018',
    headerBackgroundColor: '#ac0018',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#ac0018',
    notificationBadgeColor: '#ff3a30',
    loginErrorTextColor: '#ff3a30',
    achievementProgressColor: '#ac0018',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#ac0018', contrast: '#FFFFFF', pictureBorderColor: '#414141', actionColor: '#414141' },
    secondaryColorContrast: '#FFFFFF',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressDownColor: '#E34343',
    chartColors: ['#ac0018', '#414141', '#E34343', '#99C99E'],
    workoutColors: workoutPhases('#ac0018', '#414141'),
    navTextColor: '#414141',
    floatingNavTextColor: '#414141',
    navHeaderBGColor: '#ac0018',
    appTourThemeOne: { backgroundColor: '#ac0018', targetBackgroundColor: '#ac0018', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#414141', targetBackgroundColor: '#414141', textColor: '#FFFFFF' },
  };
}
