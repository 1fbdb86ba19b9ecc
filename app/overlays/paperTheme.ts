import { MD2LightTheme, type MD2Theme } from 'react-native-paper';
import { colors, styles } from 'packages/components/theme';

type ColorTable = Record<string, string | undefined>;

/** The widget kit's theme: its default with roundness 4 and the app's colours in place of its own. */
export function paperTheme(): MD2Theme {
  const c = colors as unknown as ColorTable;
  const screen = (styles as unknown as Record<string, { backgroundColor?: string } | undefined>).bg_screen_default;
  return {
    ...MD2LightTheme,
    roundness: 4,
    colors: {
      primary: c.primaryColor ?? MD2LightTheme.colors.primary,
      accent: c.highlightColor ?? MD2LightTheme.colors.accent,
      background: screen?.backgroundColor ?? c.bg_screen_default ?? MD2LightTheme.colors.background,
      surface: c.white ?? '#FFFFFF',
      // The theme has no error colour of its own; the delete colour is the app's red.
      error: c.deleteColor ?? c.errorTextColor ?? MD2LightTheme.colors.error,
      text: c.primaryTextColor ?? MD2LightTheme.colors.text,
      onSurface: '#000000',
      disabled: '#00000033',
      placeholder: c.secondaryTextColor ?? MD2LightTheme.colors.placeholder,
      backdrop: '#00000050',
      notification: c.secondaryColor ?? MD2LightTheme.colors.notification,
      tooltip: MD2LightTheme.colors.tooltip,
    },
  };
}
