/*
 * Returns hurlovendak's palette, built around the red '#E30613' with black and white beside it.
 * The mode argument is ignored, so both modes get equal values.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** hurlovendak's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // Eight-digit values carry opacity in the last two digits: '#00000050' is black at 0x50 = 80 of
  // 255, about 31%, and '#E3061380' is the brand red at 128 of 255, about 50%. Changing the red
  // means editing that one as well.
  return {
    primaryColor: '#E30613',
    secondaryColor: '#E30613',
    buttonColor: '#E30613',
    buttonText: '#000000',
    buttonPressed: '#00000050',
    highlightColor: '#E30613',
    activeColor: '#000000',
    headerBackgroundColor: '#000000',
    headerTintColor: '#FFFFFF',
    notificationBadgeColor: '#E30613',
    snackbarActionColor: '#E30613',
    achievementProgressColor: '#E30613',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#E30613', contrast: '#FFFFFF', pictureBorderColor: '#FFFFFF', actionColor: '#FFFFFF' },
    statusBarColor: '#DFDAD3',
    chartColors: ['#E30613', '#E6C200', '#E34343', '#99C99E'],
    navTextColor: '#E30613',
    floatingNavTextColor: '#E30613',
    navHeaderBGColor: '#000000',
    appTourThemeOne: { backgroundColor: '#E30613', targetBackgroundColor: '#E30613', textColor: '#FFFFFF' },
    appTourThemeTwo: { backgroundColor: '#E30613', targetBackgroundColor: '#E30613', textColor: '#FFFFFF' },
    achievementBgColor: '#E30613',
    achievementBgColorLighter: '#E3061380',
  };
}
