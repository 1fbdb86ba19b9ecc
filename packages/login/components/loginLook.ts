import type { TextStyle } from 'react-native';
import { loginConfig } from 'shell/config/holders';
import { colors, styles } from 'packages/components/theme';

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

/** Relative luminance (0 dark … 1 light) of a "#rgb" or "#rrggbb[aa]" colour; null for other notations. */
export function luminanceOf(color: string): number | null {
  const hex = /^#([\da-f]{3}|[\da-f]{6}|[\da-f]{8})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** A header tint that stays visible on `background`: the primary text colour on light ones, white on dark ones. */
export function headerTintOn(background: string): string {
  const luminance = luminanceOf(background);
  if (luminance === null) return loginTextColor();
  return luminance > 0.5 ? colors.primaryTextColor : colors.white;
}
