export { CardSurface, CardView, ScreenSurface, VeilSurface, VeilView, useSurface, useSurfaceInks, useSurfaceStyles } from './Surface';
