/*
 * Returns grenmoult's orange and green palette as a fresh object on each call.
 */
import type { PartialColorTable } from 'packages/components/theme';

/** grenmoult's palette over the default colours. The same in both modes. */
export function colors(_dark: boolean): PartialColorTable {
  // '#FF8800' and '#5EB245' are also written out in the edition's config, so a change of brand
  // colour has to be made there too. Keys left out keep their defaults.
  return {
    primaryColor: '#FF8800',
    secondaryColor: '#5EB245',
    buttonColor: '#FF8800',
    buttonText: '#FF8800',
    buttonPressed: '#5EB245',
    highlightColor: '#5EB245',
    activeColor: '#5EB245',
    headerBackgroundColor: '#000000',
    headerTintColor: '#FF8800',
    activeTabBarColor: '#5EB245',
    notificationBadgeColor: '#5EB245',
    snackbarActionColor: '#FF8800',
    achievementProgressColor: '#FF8800',
    translucentLogin: 'rgba(0,0,0,.56)',
    acceptColor: '#74B47B',
    userRecommendationTheme: { backgroundColor: '#FF8800', contrast: '#FFFFFF', pictureBorderColor: '#5EB245', actionColor: '#5EB245' },
    translucentDark: 'rgba(0, 0, 0, 0.5)',
  };
}
