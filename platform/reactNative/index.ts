/**
 * What `react-native` means in the browser build: react-native-web, plus the few native-only names
 * that libraries import at module level (react-native-svg's native component specs, the JS stack's
 * InteractionManager). None of them is used on the web path; they only have to exist.
 */
export * from 'react-native-web';
import { Animated as WebAnimated } from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string): string {
  return name;
}

export function codegenNativeCommands<T extends object>(): T {
  return {} as T;
}

type Task = () => void;

/** Runs work after the current event turn, where the browser has no interaction tracking. */
export const InteractionManager = {
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) =>
      setTimeout(() => {
        if (!cancelled) task?.();
        resolve();
      }, 0),
    );
    return { then: promise.then.bind(promise), done: promise.then.bind(promise), cancel: () => void (cancelled = true) };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
  setDeadline: () => undefined,
};

/**
 * react-native-web's BackHandler logs an error on every listener; the action sheet's library adds
 * one each time it opens. The app's own back button is `platform/hardwareBack`; this one stays silent.
 */
export const BackHandler = {
  exitApp: (): void => undefined,
  addEventListener: (): { remove(): void } => ({ remove: () => undefined }),
  removeEventListener: (): void => undefined,
};

type DriverConfig = { useNativeDriver?: boolean } | undefined;
// The browser has no native animation driver: every animation runs on the JS side. Libraries (the
// widget kit, the stack navigator) ask for the native one, and React Native Web would warn on each
// load before falling back; the choice is made here once, for every caller.
const onJsDriver = <Config extends DriverConfig>(config: Config): Config => (config?.useNativeDriver ? { ...config, useNativeDriver: false } : config);

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onJsDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onJsDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onJsDriver(config)),
  event: (argMapping, config) => WebAnimated.event(argMapping, onJsDriver(config)),
};
