import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { i18nSetup } from 'packages/i18n';
import { runInitializers } from 'app/config/initializers';
import { AppContextProvider, useAppContext } from 'shell/context/AppContext';
import type { AppContextValue } from 'shell/context/types';
import { navigatorRef } from 'shell/navigation/navigationService';
import { paperTheme } from 'app/overlays/paperTheme';
import { createAppStore, type AppStore } from 'app/store/store';

let configured = false;

/** Hands the app context it sees to `onContext` after every render, so a test can drive the overlays. */
export function ContextProbe({ onContext }: { onContext: (value: AppContextValue) => void }) {
  const value = useAppContext();
  useEffect(() => {
    onContext(value);
  });
  return null;
}

/** Translations and configuration holders, set up once per test file as the app does at start. */
export function setUpAppConfig(): void {
  if (configured) return;
  i18nSetup();
  runInitializers();
  configured = true;
}

export interface RenderWithAppOptions {
  store?: AppStore;
  /** Dispatched in order before rendering, to bring the store into the state a test needs. */
  actions?: AnyAction[];
  /** Wraps the subject in a navigation container with one stack screen (default true). */
  withNavigation?: boolean;
  /** The name of that screen's route and its parameters. */
  routeName?: string;
  routeParams?: Record<string, unknown>;
  /** Extra views drawn beside the subject inside the providers (the snack bar view, for one). */
  overlays?: ReactNode;
}

export interface RenderWithAppResult extends RenderResult {
  store: AppStore;
}

const Stack = createStackNavigator();

/**
 * Renders a component as the app would: store, widget-kit theme, app context and a navigation
 * container, on the memory platform that Vitest uses.
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}): RenderWithAppResult {
  setUpAppConfig();
  const store = options.store ?? createAppStore().store;
  for (const action of options.actions ?? []) store.dispatch(action);
  const { withNavigation = true, routeName = 'Subject', routeParams, overlays } = options;

  function Subject() {
    return ui;
  }

  const content = withNavigation ? (
    <NavigationContainer ref={navigatorRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Subject} initialParams={routeParams} />
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );

  const result = render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme()}>
        <AppContextProvider>
          {content}
          {overlays}
        </AppContextProvider>
      </PaperProvider>
    </Provider>,
  );
  return { ...result, store };
}
