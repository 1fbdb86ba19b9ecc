export { withScreenData, useScreenData, SCREEN_SIZES, screenSizeOf, type ScreenData, type ScreenSize } from './withScreenData';
