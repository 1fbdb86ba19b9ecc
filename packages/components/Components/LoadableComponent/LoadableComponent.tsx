import React, { Suspense, lazy, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { t } from 'packages/i18n';
import { LoadFailedView } from './LoadFailedView';
import { watchOpeningTransition, type TransitionNavigation } from './openingTransition';
import { RecordUnavailableContext, loadRecordUnavailableView } from './recordUnavailable';

const RecordUnavailableView = lazy(loadRecordUnavailableView);

type AnyProps = Record<string, unknown>;
/** A screen widget of any props; the navigator hands it the props it was registered for. */
type ScreenComponent = ComponentType<never>;
type ScreenModule = { default: ScreenComponent };

/**
 * Returns the screen's widget, or (for bundler code splitting) a promise of its module or widget.
 * Module systems set a module up once and hand back the same module on every later fetch.
 */
export type LoadComponent = () => ScreenComponent | Promise<ScreenModule | ScreenComponent>;

export type LoadableComponentProps = AnyProps & { loadComponent: LoadComponent };

const isPromise = (value: unknown): value is Promise<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

const isModule = (value: unknown): value is ScreenModule => typeof value === 'object' && value !== null && 'default' in value && !('$$typeof' in value);

type LoadState = { Component: ComponentType<AnyProps> } | 'loading' | 'failed' | 'retrying';

/**
 * Screens whose code is in, by their loader: a later mount draws them in its first pass, without an
 * empty one and a wait for the module (a loader is made once per route, see `loadableScreen`).
 */
const loadedScreens = new WeakMap<LoadComponent, ComponentType<AnyProps>>();

/** Loaders set up ahead whose code is still on its way. */
const settingUp = new WeakSet<LoadComponent>();

/** The screen widget of a loader's result (a module or the widget), kept for later mounts. */
function remember(loadComponent: LoadComponent, result: unknown): ComponentType<AnyProps> {
  const Component = (isModule(result) ? result.default : result) as unknown as ComponentType<AnyProps>;
  loadedScreens.set(loadComponent, Component);
  return Component;
}

/**
 * Sets up a screen's code ahead of its first visit (the screen a member most likely opens next),
 * so that visit draws it at once. A fetch that fails leaves nothing behind: the visit fetches again.
 */
export function preloadScreen(loadComponent: LoadComponent): void {
  if (loadedScreens.has(loadComponent) || settingUp.has(loadComponent)) return;
  try {
    const loaded = loadComponent();
    if (!isPromise(loaded)) {
      remember(loadComponent, loaded);
      return;
    }
    settingUp.add(loadComponent);
    loaded
      .then(
        (result) => remember(loadComponent, result),
        () => undefined,
      )
      .finally(() => settingUp.delete(loadComponent));
  } catch {
    // The visit reports it.
  }
}

/**
 * Fetches a piece of the app on mount, once per mount: `Component` once it is there, else the view
 * to draw meanwhile (nothing while fetching; after a failed fetch a retry, which fetches it again).
 * With `atOnce`, a piece whose code is in already is there in the first pass, without a fetch;
 * otherwise the first pass draws nothing and the mount fetches it, drawing it as soon as it is
 * known to be in. A later change of `loadComponent` is not followed.
 */
export function useLoadedComponent(
  loadComponent: LoadComponent,
  { atOnce = false }: { atOnce?: boolean } = {},
): { Component: ComponentType<AnyProps> | null; placeholder: ReactElement | null } {
  const [screen, setScreen] = useState<LoadState>(() => {
    const ready = atOnce ? loadedScreens.get(loadComponent) : undefined;
    return ready ? { Component: ready } : 'loading';
  });
  const drawnAtOnce = useRef(typeof screen === 'object');
  const mounted = useRef(true);

  const load = useCallback(() => {
    let loaded: ReturnType<LoadComponent>;
    try {
      loaded = loadComponent();
    } catch (error) {
      console.error('Screen could not be loaded', error);
      setScreen('failed');
      return;
    }
    if (!isPromise(loaded)) {
      setScreen({ Component: remember(loadComponent, loaded) });
      return;
    }
    // The module system hands back the module it set up before: no wait for the answer.
    const ready = loadedScreens.get(loadComponent);
    if (ready) {
      void loaded.catch(() => undefined);
      setScreen({ Component: ready });
      return;
    }
    loaded.then(
      (result) => {
        const Component = remember(loadComponent, result);
        if (!mounted.current) return;
        setScreen({ Component });
      },
      (error: unknown) => {
        // A screen left before its code came is not reported: nobody waits for it, and its next
        // visit fetches it again.
        if (!mounted.current) return;
        console.error('Screen could not be loaded', error);
        setScreen('failed');
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per instance and retry: what it loads never changes.
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (!drawnAtOnce.current) load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  if (typeof screen === 'object') return { Component: screen.Component, placeholder: null };
  if (screen === 'loading') return { Component: null, placeholder: null };
  const retry = () => {
    setScreen('retrying');
    load();
  };
  return {
    Component: null,
    placeholder: <LoadFailedView text={t('common.loadFailed.text')} retryText={t('common.loadFailed.retry')} onRetry={retry} busy={screen === 'retrying'} />,
  };
}

type ScreenNavigation = Partial<TransitionNavigation> & { goBack?: () => void; canGoBack?: () => boolean };

/**
 * Draws nothing in its first pass, fetches the screen on mount (each mount) and then draws it with
 * every property but `loadComponent`. A fetch that fails shows a retry, which fetches it again. A
 * screen that reports its record unavailable is replaced by the text it gives and the way back.
 */
export function LoadableComponent({ loadComponent, ...props }: LoadableComponentProps) {
  // Watched from the moment the route mounts, so a screen whose code arrives after its opening
  // transition still learns that the transition has ended.
  const navigation = props.navigation as ScreenNavigation | undefined;
  useEffect(() => (typeof navigation?.addListener === 'function' ? watchOpeningTransition(navigation as TransitionNavigation) : undefined), [navigation]);
  const { Component, placeholder } = useLoadedComponent(loadComponent);
  const [unavailable, setUnavailable] = useState<string | null>(null);
  if (unavailable !== null) {
    const back = navigation?.canGoBack?.() && navigation.goBack ? () => navigation.goBack?.() : null;
    return (
      <Suspense fallback={null}>
        <RecordUnavailableView text={unavailable} onBack={back} backText={t('common.back')} />
      </Suspense>
    );
  }
  if (!Component) return placeholder;
  return (
    <RecordUnavailableContext.Provider value={setUnavailable}>
      <Component {...props} />
    </RecordUnavailableContext.Provider>
  );
}

/**
 * The screen function a navigator registers for a lazily loaded route: made once per route so its
 * identity stays the same for the life of the app.
 */
export function loadableScreen(loadComponent: LoadComponent): ComponentType<AnyProps> {
  function LoadableScreen(props: AnyProps) {
    return <LoadableComponent {...props} loadComponent={loadComponent} />;
  }
  return LoadableScreen;
}

export default LoadableComponent;
