// Every facility in one import; test builds import it at start so each driven double is published.
export { storage } from './storage';
export { appRestart } from './appRestart';
export { network } from './network';
export { appState } from './appState';
export { deepLinks } from './deepLinks';
export { statusBar } from './statusBar';
export { hardwareBack } from './hardwareBack';
export { orientation } from './orientation';
export { exitApp, showToast, ToastHost } from './exitApp';
export { analytics, crashReporting, performance } from './analytics';
export { push } from './push';
export { localNotifications } from './localNotifications';
export { device } from './device';
export { shake } from './shake';
export { locale } from './locale';
export type { Subscription } from './events';
