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

type PaintedView = <P extends object = ViewProps>(props: P & Painted & { as?: React.ElementType<P> }) => React.JSX.Element;

/** A view painted in `paint` (read when drawn: the theme may change) whose content stands on `surface`. */
function paintedView(surface: Surface, paint: () => string): PaintedView {
  return function PaintedSurface({ as, style, children, ...rest }) {
    const Painter = (as ?? View) as React.ComponentType<Painted>;
    const painted: StyleProp<ViewStyle> = { backgroundColor: paint() };
    return (
      <Painter {...rest} style={[painted, style]}>
        <SurfaceContext.Provider value={surface}>{children}</SurfaceContext.Provider>
      </Painter>
    );
  };
}

/**
 * A view in the card colour whose content stands on the card: the one way to paint a card (or a
 * sheet) outside the kit's cards, so nothing inside is inked for the screen it hides. `as` paints
 * another view so (a safe area, an animated view, a touchable), with that view's props.
 */
export const CardView = paintedView('card', () => colors.bg_card as string);

/** The dark veil over a picture, holding what is drawn on it; `as` as for `CardView`. */
export const VeilView = paintedView('veil', () => colors.translucentDark as string);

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
