import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// The root view alone: the gesture library's entry brings every handler, which only some screens use.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { updateFirebaseNotificationToken } from 'packages/chat/state/actions';
import { saveOnline, selectInApp, selectInTutorial, selectStaticAppData } from 'packages/login';
import { updateNotificationToken } from 'packages/notifications';
import { appState } from 'platform/appState';
import { network, type NetworkState } from 'platform/network';
import { orientation } from 'platform/orientation';
import { statusBar } from 'platform/statusBar';
import { loginConfig } from 'shell/config/holders';
import { RootNavigator } from 'shell/navigation/RootNavigator';
import { AppWrapper } from 'shell/overlays/AppWrapper';
import { NotificationWrapper } from 'shell/overlays/NotificationWrapper';
import { HarnessRoot, harnessName } from 'shell/testing/harness';
import { getStore } from 'shell/store/store';

// Loaded only after the translations and holders are set up, so the store may be built now.
const { store, persistor } = getStore();

/** Online unless the connection type is "none" or "unknown"; a state without a type says nothing. */
export function onlineOf(state: Partial<NetworkState> | null | undefined): boolean | null {
  if (!state?.type) return null;
  return state.type !== 'none' && state.type !== 'unknown';
}

function handleNetwork(state: Partial<NetworkState> | null | undefined): void {
  const online = onlineOf(state);
  if (online !== null) store.dispatch(saveOnline(online));
}

/** Hands the push token to the API and to the chat database. */
export function updateFirebaseToken(token: string): void {
  store.dispatch(updateNotificationToken(token));
  store.dispatch(updateFirebaseNotificationToken(token));
}

const harness = harnessName();

/** The application root: providers, overlays and the root navigator. Renders once. */
export function App() {
  useState(() => orientation.lockToPortrait());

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
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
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
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default App;
