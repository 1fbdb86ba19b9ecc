import type { TextStyle } from 'react-native';
import { loginConfig } from 'shell/config/holders';
import { colors, luminanceOf, styles } from 'packages/components/theme';

const anyStyles = styles as unknown as Record<string, TextStyle | undefined>;

export const isDarkLogin = () => loginConfig.theme === 'dark';

/** Texts, field lines and header tints of the sign-in screens. */
export const loginTextColor = (): string => (isDarkLogin() ? colors.white : colors.loginTextColor);

export const loginErrorTextColor = (): string =>
  (colors as unknown as Record<string, string | undefined>).loginErrorTextColor ?? colors.errorTextColor ?? colors.invalidColor;

/** The message line of a whole screen: the tenant's login error class where its styles add one. */
export const loginMessageStyle = (): TextStyle | undefined => anyStyles.c_login_error ?? anyStyles.c_invalid;

/** The main buttons of the sign-in screens take their small size on windows under 600 points. */
export const SMALL_WINDOW_HEIGHT = 600;
export const isSmallWindow = (height: number) => height < SMALL_WINDOW_HEIGHT;

/** The colours a sign-in field draws its label, line and text in. */
export function loginInputColors() {
  const tint = loginTextColor();
  return { tintColor: tint, baseColor: tint, textColor: tint, errorTextColor: loginErrorTextColor() };
}

/** A header tint that stays visible on `background`: the primary text colour on light ones, white on dark ones. */
export function headerTintOn(background: string): string {
  const luminance = luminanceOf(background);
  if (luminance === null) return loginTextColor();
  return luminance > 0.5 ? colors.primaryTextColor : colors.white;
}
