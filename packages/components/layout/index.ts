export { convertHex, isIPhoneX, statusBarHeight, headerHeight } from './layoutMetrics';
export { canUseNativeDriver } from './animation';
