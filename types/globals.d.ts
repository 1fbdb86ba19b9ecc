declare const __DEV__: boolean;
declare const __APP_KEY__: string;
declare const __URL_SCHEMA__: string;
declare const __URL_SCHEMA_PRE__: string;
declare const __ADYEN_URL_SCHEMA__: string;
declare const __APP_LINK_SUBDOMAIN__: string;
/** True only in builds made for browser tests: exposes the store and the platform doubles on `window`. */
declare const __TEST_HOOKS__: boolean;
/** `BRIMOL_SETTING_*` values read from the environment at build time (secrets, server roots). */
declare const __BUILD_SETTINGS__: Record<string, string>;

declare module '*.ttf?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const url: string;
  export default url;
}
declare module '*.wav' {
  const url: string;
  export default url;
}
declare module '*.svg' {
  const url: string;
  export default url;
}
declare module 'murmurhash-js';

// The gesture root alone, without the gesture library's entry, which would bring every handler into start-up.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { default } from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView';
}
