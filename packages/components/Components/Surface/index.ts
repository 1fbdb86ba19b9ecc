export { CardSurface, CardView, ScreenSurface, VeilSurface, VeilView, useSurfaceInks, useSurfaceStyles } from './Surface';
