/*
 * Supplies the dovrenik colours as a function whose result does not depend on its argument.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** dovrenik's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Highlights, active items and snackbar actions use a third colour, #AA435A, beside the two
  // brand colours, so changing the primary or secondary leaves them as they are. The brand values
  // are written out in each key, including inside the nested theme objects, and a new brand colour
  // must be replaced in every one of them.
  return {
    primaryColor: '#36506E',
    secondaryColor: '#B89567',
    buttonColor: '#36506E',
    buttonText: '#36506E',
    buttonPressed: '#36506E50',
    highlightColor: '#AA435A',
    activeColor: '#AA435A',
    headerBackgroundColor: '#36506E',
    headerTintColor: '#FFFFFF',
    notificationBadgeColor: '#b89567',
    snackbarActionColor: '#AA435A',
    achievementProgressColor: '#36506E',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#36506E', contrast: '#FFFFFF', pictureBorderColor: '#B89567', actionColor: '#B89567' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#36506E', '#B89567', '#E34343', '#99C99E'],
    navTextColor: '#B89567',
    floatingNavTextColor: '#B89567',
    navHeaderBGColor: '#36506E',
    appTourThemeOne: { backgroundColor: '#36506E', targetBackgroundColor: '#36506E', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#B89567', targetBackgroundColor: '#B89567', textColor: '#FFFFFF' },
  };
}
