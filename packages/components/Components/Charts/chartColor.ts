import { colors } from 'packages/components/theme';

/** "#rrggbb" as "rgba(r,g,b,opacity)"; anything else is handed on unchanged. */
export function convertHex(color: string, opacity: number): string {
  if (!color.startsWith('#')) return color;
  const hex = color.slice(1, 7);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${opacity})`;
}

/** The charts draw every part in one colour at 90 %, whatever opacity they ask for. */
export function chartColorFunction(color: string = colors.primaryColor) {
  return (_opacity?: number) => convertHex(color, 0.9);
}

export function chartBackground(color?: string): string {
  return color ?? colors.bg_card;
}

/** Chart labels in the app's own type: drawn text would otherwise take the browser's serif default. */
export const chartFontFamily = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
