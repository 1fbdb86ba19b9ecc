export { CardSurface, CardView, VeilSurface, VeilView, useSurface, useSurfaceInks, useSurfaceStyles } from './Surface';
