/*
 * Supplies ploverhaunt's brand colours as a partial table built on two main values, a dark blue
 * and a light orange; a key left out here keeps its default.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** ploverhaunt's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Each key holds its own literal, so a new brand blue must be entered at each place, including
  // the nested tour and recommendation themes and the first chart colour. The rgba values are
  // black veils: .56 lets 44% of what lies behind show through, 0.5 lets half through.
  return {
    primaryColor: '#05326C',
    secondaryColor: '#FAC063',
    buttonColor: '#05326C',
    buttonText: '#333333',
    highlightColor: '#FAC063',
    activeColor: '#05326C',
    headerBackgroundColor: '#05326C',
    headerTintColor: '#FFFFFF',
    activeTabBarColor: '#05326C',
    notificationBadgeColor: '#05326C',
    snackbarActionColor: '#05326C',
    loginErrorTextColor: '#ff3a30',
    achievementProgressColor: '#05326C',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#05326C', contrast: '#FFFFFF', pictureBorderColor: '#FAC063', actionColor: '#FAC063' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
    userInfoValueColor: '#575757',
    progressUpColor: '#00B666',
    progressDownColor: '#E34343',
    chartColors: ['#05326C', '#FAC063', '#E34343', '#99C99E'],
    navTextColor: '#FAC063',
    floatingNavTextColor: '#FAC063',
    navHeaderBGColor: '#05326C',
    appTourThemeOne: { backgroundColor: '#05326C', targetBackgroundColor: '#05326C', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#FAC063', targetBackgroundColor: '#FAC063', textColor: '#FFFFFF' },
  };
}
