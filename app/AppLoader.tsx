import React, { memo, startTransition, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { UIManager } from 'react-native';
import { LoadFailedView } from 'packages/components/Components/LoadableComponent/LoadFailedView';
import { device } from 'platform/device';
import { locale } from 'platform/locale';
import { loadConfig } from 'shell/config/configLoader';
import { nextTask } from 'shell/startup/nextTask';

export interface AppLoaderProps {
  /** Set when the platform started the process only to run the background push handler. */
  isHeadless?: boolean;
}

/**
 * Sets the app up in its fixed order: the stored tenant, environment and dark mode first, then
 * the translations and the configuration holders, then the store, and only then the app root and
 * its screens, whose modules read texts and holders as they load. The store comes before the
 * screens' code so that a returning member's sign-in requests are on their way while it runs.
 */
async function loadApp(): Promise<ComponentType> {
  const [{ i18nSetup, loadPhoneLanguageTables }, { runInitializers }] = await Promise.all([import('packages/i18n'), import('app/config/initializers')]);
  await loadPhoneLanguageTables();
  i18nSetup();
  runInitializers();
  if (device.isAndroid) {
    (UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void }).setLayoutAnimationEnabledExperimental?.(true);
  }
  const { startStore } = await import('app/store/start');
  await nextTask();
  startStore();
  const { App } = await import('./App');
  return App;
}

let configLoading: Promise<void> | null = null;

/**
 * Reads the stored choice and loads the active edition, once: the entry begins it before the first
 * render, so the edition's modules load while React draws the root. A failed load is begun anew
 * at the next call (the loader's retry).
 */
export function startConfigLoad(): Promise<void> {
  configLoading ??= loadConfig(() => undefined).catch((error: unknown) => {
    configLoading = null;
    throw error;
  });
  return configLoading;
}

// The translation tables may be the very piece that failed, so the start-up view brings its own words.
const startFailureTexts = {
  en: { text: 'The app could not be loaded. Please check your internet connection.', retry: 'Try again' },
  de: { text: 'Die App konnte nicht geladen werden. Bitte prüfe deine Internetverbindung.', retry: 'Erneut versuchen' },
};

function AppLoaderView({ isHeadless = false }: AppLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<'failed' | 'retrying' | null>(null);
  const mounted = useRef(true);
  const configLoaded = useRef(false);

  // A headless start still loads the configuration but never builds the app root.
  const start = useCallback(() => {
    const run = async () => {
      if (!configLoaded.current) {
        await startConfigLoad();
        configLoaded.current = true;
        if (mounted.current) setLoaded(true);
      }
      if (isHeadless) return;
      const component = await loadApp();
      if (!mounted.current) return;
      // A transition, so the app's first render comes in slices (see `PersistedGate`).
      startTransition(() => {
        setApp(() => component);
        setFailure(null);
      });
    };
    run().catch((error: unknown) => {
      // A piece that could not be fetched (a new deployment, a dropped connection): offer a retry.
      console.error('The app could not be loaded', error);
      if (mounted.current) setFailure('failed');
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the headless flag is fixed for the life of the process.
  }, []);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
    };
  }, [start]);

  if (failure && !isHeadless) {
    const texts = locale.preferredLanguageTag().startsWith('de') ? startFailureTexts.de : startFailureTexts.en;
    const retry = () => {
      setFailure('retrying');
      start();
    };
    return <LoadFailedView text={texts.text} retryText={texts.retry} onRetry={retry} busy={failure === 'retrying'} />;
  }
  if (!loaded || isHeadless || !App) return null;
  return <App />;
}

/** The root component the platform starts; a change of its inputs alone does not redraw it. */
export const AppLoader = memo(AppLoaderView, () => true);

export default AppLoader;
