import React, { createContext, useContext } from 'react';
import { View, type ViewProps } from 'react-native';
import { colors, inks, themeHolder, type StyleTable, type Surface, type SurfaceInks } from 'packages/components/theme';

const SurfaceContext = createContext<Surface>('screen');

/** What is drawn inside stands on a card (or a sheet): the kit's inks there are weighed against the card colour. */
export function CardSurface({ children }: { children?: React.ReactNode }) {
  return <SurfaceContext.Provider value="card">{children}</SurfaceContext.Provider>;
}

/** What is drawn inside stands on the dark veil over a picture. */
export function VeilSurface({ children }: { children?: React.ReactNode }) {
  return <SurfaceContext.Provider value="veil">{children}</SurfaceContext.Provider>;
}

/**
 * A view in the card colour whose content stands on the card: the one way to paint a card (or a
 * sheet) outside the kit's cards, so nothing inside is inked for the screen it hides.
 */
export function CardView({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[{ backgroundColor: colors.bg_card as string }, style]}>
      <CardSurface>{children}</CardSurface>
    </View>
  );
}

/** The dark veil over a picture, holding what is drawn on it. */
export function VeilView({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[{ backgroundColor: colors.translucentDark as string }, style]}>
      <VeilSurface>{children}</VeilSurface>
    </View>
  );
}

/** The surface this is drawn on: a card's inside a `CardSurface`, a veil's inside a `VeilSurface`, else the screen's. */
export function useSurface(): Surface {
  return useContext(SurfaceContext);
}

/** The kit's inks of the surface this is drawn on. An edition's colour stands wherever it can be seen there. */
export function useSurfaceInks(): SurfaceInks {
  return inks[useSurface()];
}

/**
 * The style classes as the surface this is drawn on sees them: `c_primary_main`, `c_button`,
 * `c_highlight` and `c_user_info_value` take that surface's ink, every other class is the table's.
 */
export function useSurfaceStyles(): StyleTable {
  return themeHolder.surfaceStyles[useSurface()];
}
