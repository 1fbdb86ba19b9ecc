/*
 * Supplies qol's colours as a partial table: blue for primary, secondary and buttons, red for
 * highlights and badges, near-black for headers.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** qol's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // buttonPressed has eight hex digits, the last two being opacity: 0x50 is 80 of 255, so the blue
  // shows at about 31%. Since primary and secondary are the same blue, chartColors takes yellow
  // '#E6C200' as its second entry; repeating the secondary there would make the first two series
  // look alike.
  return {
    primaryColor: '#216088',
    secondaryColor: '#216088',
    buttonColor: '#216088',
    buttonText: '#216088',
    buttonPressed: '#21608850',
    highlightColor: '#cc0000',
    activeColor: '#cc0000',
    headerBackgroundColor: '#1C1C1C',
    headerTintColor: '#FFFFFF',
    notificationBadgeColor: '#cc0000',
    snackbarActionColor: '#cc0000',
    achievementProgressColor: '#216088',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#216088', contrast: '#FFFFFF', pictureBorderColor: '#FFFFFF', actionColor: '#FFFFFF' },
    secondaryColorContrast: '#FFFFFF',
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#216088', '#E6C200', '#E34343', '#99C99E'],
    navTextColor: '#216088',
    floatingNavTextColor: '#216088',
    navHeaderBGColor: '#1C1C1C',
    appTourThemeOne: { backgroundColor: '#216088', targetBackgroundColor: '#216088', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#216088', targetBackgroundColor: '#216088', textColor: '#FFFFFF' },
  };
}
