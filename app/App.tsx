import React, { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
// The root view alone: the gesture library's entry brings every handler, which only some screens use.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { updateFirebaseNotificationToken } from 'packages/chat';
import { saveOnline, selectInApp, selectInTutorial, selectStaticAppData } from 'packages/login';
import { updateNotificationToken } from 'packages/notifications';
import { appState } from 'platform/appState';
import { network, type NetworkState } from 'platform/network';
import { orientation } from 'platform/orientation';
import { statusBar } from 'platform/statusBar';
import { loginConfig } from 'shell/config/holders';
import { RootNavigator } from 'app/navigation/RootNavigator';
import { AppWrapper } from 'app/overlays/AppWrapper';
import { NotificationWrapper } from 'app/overlays/NotificationWrapper';
import { HarnessRoot, harnessName } from 'app/testHooks/harness';
import { getStore } from 'app/store/store';
import { windowMetrics } from 'shell/startup/windowMetrics';

// The loader has built the store (`app/store/start`) before this module is evaluated.
const store = () => getStore().store;
const persistor = () => getStore().persistor;

/** Online unless the connection type is "none" or "unknown"; a state without a type says nothing. */
export function onlineOf(state: Partial<NetworkState> | null | undefined): boolean | null {
  if (!state?.type) return null;
  return state.type !== 'none' && state.type !== 'unknown';
}

function handleNetwork(state: Partial<NetworkState> | null | undefined): void {
  const online = onlineOf(state);
  if (online !== null) store().dispatch(saveOnline(online));
}

/** Hands the push token to the API and to the chat database. */
export function updateFirebaseToken(token: string): void {
  store().dispatch(updateNotificationToken(token));
  store().dispatch(updateFirebaseNotificationToken(token));
}

const harness = harnessName();

/**
 * Draws the app once the stored state is back, as a transition: the first render of the screens
 * is then split into short slices, so the answers of the automatic sign-in are taken between them
 * instead of waiting for the whole render.
 */
function PersistedGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => persistor().getState().bootstrapped);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (persistor().getState().bootstrapped) startTransition(() => setReady(true));
    };
    const unsubscribe = persistor().subscribe(check);
    check();
    return unsubscribe;
  }, [ready]);
  return ready ? <>{children}</> : null;
}

/** The application root: providers, overlays and the root navigator. Renders once. */
export function App() {
  useState(() => orientation.lockToPortrait());
  const [metrics] = useState(windowMetrics);

  useEffect(() => {
    const entry = statusBar.push({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: `${loginConfig.mainBarStyle}-content`,
      animated: false,
    });
    const networkSubscription = network.addListener(handleNetwork);
    // A change before this subscription (the app's first render may take a while) is read here.
    network.fetch().then(handleNetwork, () => undefined);
    // Every return to the foreground reads the network state afresh.
    const appStateSubscription = appState.addListener(() => {
      network.fetch().then(handleNetwork, () => undefined);
    });
    return () => {
      networkSubscription.remove();
      appStateSubscription.remove();
      statusBar.pop(entry);
    };
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store()}>
        <PersistedGate>
          <SafeAreaProvider initialMetrics={metrics}>
            <AppWrapper selectInApp={selectInApp}>
              {harness ? (
                <HarnessRoot name={harness} />
              ) : (
                <NotificationWrapper
                  selectAskForNotificationPermission={selectInApp}
                  updateNotificationTokenInFirebase={updateFirebaseToken}
                  selectInApp={selectInApp}
                >
                  <View style={styles.fill}>
                    <RootNavigator selectInApp={selectInApp} selectInTutorial={selectInTutorial} selectStaticAppData={selectStaticAppData} />
                  </View>
                </NotificationWrapper>
              )}
            </AppWrapper>
          </SafeAreaProvider>
        </PersistedGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
