import React, { createContext, useContext } from 'react';
import { inks, type Surface, type SurfaceInks } from 'packages/components/theme';

const SurfaceContext = createContext<Surface>('screen');

/** What is drawn inside stands on a card: the kit's inks there are weighed against the card colour. */
export function CardSurface({ children }: { children?: React.ReactNode }) {
  return <SurfaceContext.Provider value="card">{children}</SurfaceContext.Provider>;
}

/**
 * The kit's inks of the surface this is drawn on: a card's inside a `CardSurface`, else the screen's.
 * An edition's colour stands wherever it can be seen on that surface.
 */
export function useSurfaceInks(): SurfaceInks {
  return inks[useContext(SurfaceContext)];
}
