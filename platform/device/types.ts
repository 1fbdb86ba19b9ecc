export type PlatformName = 'android' | 'ios';

export interface Device {
  /** Which platform's branch the app takes; the web build takes Android's. */
  readonly os: PlatformName;
  /** Platform version stand-in (an Android API level for the web build). */
  readonly version: number;
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  /** Picks the value for `os`, else `default`. */
  select<T>(choices: { android?: T; ios?: T; default?: T }): T | undefined;
}
