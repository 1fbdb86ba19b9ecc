import { Dimensions } from 'react-native';
import { colors } from '../../../theme';

let defaultParams: { imageHeight: number; defaultHeaderTint: string } | null = null;

/** Default route parameters of "Course", computed once from the window and the theme. */
export function courseDetailsDefaultParams(): { imageHeight: number; defaultHeaderTint: string } {
  defaultParams ??= {
    imageHeight: (9 * Dimensions.get('window').width) / 16,
    defaultHeaderTint: colors.defaultHeaderTintColor,
  };
  return defaultParams;
}
