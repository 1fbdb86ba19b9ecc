import React, { memo, useEffect, useState, type ComponentType } from 'react';
import { UIManager } from 'react-native';
import { device } from 'platform/device';
import { loadConfig } from 'shell/config/configLoader';

export interface AppLoaderProps {
  /** Set when the platform started the process only to run the background push handler. */
  isHeadless?: boolean;
}

/**
 * Sets the app up in its fixed order: the stored tenant, environment and dark mode first, then
 * the translations and the configuration holders, and only then the app root with its store and
 * screens, whose modules read texts and holders as they load.
 */
async function loadApp(): Promise<ComponentType> {
  const [{ i18nSetup, loadPhoneLanguageTables }, { runInitializers }] = await Promise.all([
    import('packages/i18n'),
    import('shell/config/initializers'),
  ]);
  await loadPhoneLanguageTables();
  i18nSetup();
  runInitializers();
  if (device.isAndroid) {
    (UIManager as { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void }).setLayoutAnimationEnabledExperimental?.(true);
  }
  const { App } = await import('./App');
  return App;
}

function AppLoaderView({ isHeadless = false }: AppLoaderProps) {
  const [loaded, setLoaded] = useState(false);
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    void loadConfig(() => setLoaded(true));
  }, []);

  useEffect(() => {
    // A headless start still loads the configuration but never builds the app root.
    if (!loaded || isHeadless) return;
    let mounted = true;
    loadApp().then((component) => {
      if (mounted) setApp(() => component);
    });
    return () => {
      mounted = false;
    };
    // The headless flag is fixed for the life of the process.
  }, [loaded]);

  if (!loaded || isHeadless || !App) return null;
  return <App />;
}

/** The root component the platform starts; a change of its inputs alone does not redraw it. */
export const AppLoader = memo(AppLoaderView, () => true);

export default AppLoader;
