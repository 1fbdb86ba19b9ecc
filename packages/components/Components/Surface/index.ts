export { CardSurface, useSurfaceInks } from './Surface';
