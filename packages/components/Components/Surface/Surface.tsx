import React, { createContext, useContext } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors, inks, themeHolder, type StyleTable, type Surface, type SurfaceInks } from 'packages/components/theme';

const SurfaceContext = createContext<Surface>('screen');

/** What is drawn inside stands on a card (or a sheet): the kit's inks there are weighed against the card colour. */
export function CardSurface({ children }: { children?: React.ReactNode }) {
  return <SurfaceContext.Provider value="card">{children}</SurfaceContext.Provider>;
}

/** What is drawn inside stands on the screen's background again (a bar in the screen colour over a card). */
export function ScreenSurface({ children }: { children?: React.ReactNode }) {
  return <SurfaceContext.Provider value="screen">{children}</SurfaceContext.Provider>;
}

/** What is drawn inside stands on the dark veil over a picture (while `when` holds: a picture may be missing). */
export function VeilSurface({ when = true, children }: { when?: boolean; children?: React.ReactNode }) {
  return when ? <SurfaceContext.Provider value="veil">{children}</SurfaceContext.Provider> : <>{children}</>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the painted view's own style type (animated values and all)
type Painted = { style?: any; children?: React.ReactNode };

/**
 * A view in the card colour whose content stands on the card: the one way to paint a card (or a
 * sheet) outside the kit's cards, so nothing inside is inked for the screen it hides. `as` paints
 * another view so (a safe area, an animated view, a touchable), with that view's props.
 */
export function CardView<P extends object = ViewProps>({ as, style, children, ...rest }: P & Painted & { as?: React.ElementType<P> }) {
  const Painter = (as ?? View) as React.ComponentType<Painted>;
  const card: StyleProp<ViewStyle> = { backgroundColor: colors.bg_card as string };
  return (
    <Painter {...rest} style={[card, style]}>
      <CardSurface>{children}</CardSurface>
    </Painter>
  );
}

/** The dark veil over a picture, holding what is drawn on it; `as` as for `CardView`. */
export function VeilView<P extends object = ViewProps>({ as, style, children, ...rest }: P & Painted & { as?: React.ElementType<P> }) {
  const Painter = (as ?? View) as React.ComponentType<Painted>;
  const veil: StyleProp<ViewStyle> = { backgroundColor: colors.translucentDark as string };
  return (
    <Painter {...rest} style={[veil, style]}>
      <VeilSurface>{children}</VeilSurface>
    </Painter>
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
