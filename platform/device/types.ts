export type PlatformName = 'android' | 'ios';

export interface Device {
  /** Which platform's branch the app takes; the web build takes Android's. */
  readonly os: PlatformName;
  /** Platform version stand-in (an Android API level for the web build). */
  readonly version: number;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /**
   * The app store this device installs apps from, or null where there is none (the browser):
   * unlike `os`, the web build does not take the Android branch here.
   */
  readonly storePlatform: PlatformName | null;
  /**
   * Which of the platform's dimension records is the phone's screen. In the browser the window is:
   * `screen` there is the monitor of a desktop browser.
   */
  readonly screenDimensions: 'screen' | 'window';
  /** Picks the value for `os`, else `default`. */
  select<T>(choices: { android?: T; ios?: T; default?: T }): T | undefined;
}
