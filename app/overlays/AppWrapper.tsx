import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { ActionSheetHost } from 'packages/components/Components/ActionSheet';
import { styles as themeStyles } from 'packages/components/theme';
import { analytics, crashReporting, performance } from 'platform/analytics';
import { AlertHost } from 'platform/alert';
import { ToastHost } from 'platform/exitApp';
import { shake } from 'platform/shake';
import { componentsConfig } from 'shell/config/holders';
import { AppContextProvider } from 'shell/context/AppContext';
import { useBottomSheet, useCreateContract, useOverlayCard, useOverlayVideo, useUpdateCard } from 'shell/context/context';
import { TestHooks } from 'app/testHooks/TestHooks';
import { EnvironmentBadge } from './EnvironmentBadge';
import { lazyOverlay } from './lazyOverlay';
import { OutboxNotices } from './OutboxNotices';
import { paperTheme } from './paperTheme';
import { RateCard } from './RateCard';
import { SnackBar } from './SnackBar';

// Hidden at start-up: each is fetched the first time it is asked to show.
const BottomSheet = lazyOverlay(
  () => useBottomSheet().visible,
  () => import('./BottomSheet').then((m) => m.BottomSheet),
);
const OverlayCard = lazyOverlay(
  () => useOverlayCard().visible,
  () => import('./OverlayCard').then((m) => m.OverlayCard),
);
const OverlayVideo = lazyOverlay(
  () => useOverlayVideo().visible,
  () => import('./OverlayVideo').then((m) => m.OverlayVideo),
);
const UpdateCard = lazyOverlay(
  () => useUpdateCard().visible,
  () => import('./UpdateCard').then((m) => m.UpdateCard),
);
const CreateContract = lazyOverlay(
  () => useCreateContract().visible,
  () => import('./CreateContractCard').then((m) => m.CreateContract),
);
const CheckinDialog = lazyOverlay(
  ({ visible }: { visible: boolean; onClose: () => void }) => visible,
  () => import('packages/profile/checkin/CheckinDialog').then((m) => m.CheckinDialog),
);

export interface AppWrapperProps {
  children: ReactNode;
  selectInApp?: (state: never) => unknown;
}

/**
 * The interface root: the widget kit's theme, the app context, and the global overlay views above
 * the navigator, later ones above earlier ones.
 */
export function AppWrapper({ children, selectInApp }: AppWrapperProps) {
  const inApp = useSelector((state: never) => (selectInApp ? Boolean(selectInApp(state)) : false));
  const theme = useMemo(paperTheme, []);
  const [checkinDialogVisible, setCheckinDialogVisible] = useState(false);
  const closeCheckinDialog = useCallback(() => setCheckinDialogVisible(false), []);
  const inAppRef = useRef(inApp);
  inAppRef.current = inApp;

  useEffect(() => {
    if (!componentsConfig.enableCheckinDialog) return undefined;
    const subscription = shake.addListener(() => {
      if (inAppRef.current) setCheckinDialogVisible(true);
    });
    return () => subscription.remove();
  }, []);

  // Collection is switched on at every entry into the app and never off again.
  const wasInApp = useRef(false);
  useEffect(() => {
    if (inApp && !wasInApp.current) {
      performance.setCollectionEnabled(true);
      crashReporting.setCollectionEnabled(true);
      if (componentsConfig.analytics?.enabled) analytics.setCollectionEnabled(true);
    }
    wasInApp.current = inApp;
  }, [inApp]);

  const badge = useMemo(() => componentsConfig.getBadgeData?.() ?? null, []);
  const table = themeStyles as unknown as Record<string, object | undefined>;

  return (
    <PaperProvider theme={theme}>
      <AppContextProvider>
        <ActionSheetHost>
          <View testID="appWrapper" style={[styles.fill, table.bg_screen_default]}>
            {/* The navigator's screens are the page's main content; the overlays below are dialogs over it. */}
            <View role="main" style={styles.main}>
              {children}
            </View>
            {componentsConfig.enableCheckinDialog ? <CheckinDialog visible={checkinDialogVisible} onClose={closeCheckinDialog} /> : null}
            <SnackBar />
            <OutboxNotices />
            <BottomSheet />
            <OverlayCard />
            <OverlayVideo />
            {componentsConfig.enableRateCard ? <RateCard /> : null}
            <UpdateCard />
            <CreateContract />
            <EnvironmentBadge text={badge} />
            <ToastHost />
            <AlertHost />
            {__TEST_HOOKS__ ? <TestHooks /> : null}
          </View>
        </ActionSheetHost>
      </AppContextProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  // Screens sliding in start beyond the right edge; clipped here, they never widen the page, which a
  // phone browser would answer by zooming the whole app out.
  fill: { flex: 1, overflow: 'hidden' },
  main: { flex: 1 },
});

export default AppWrapper;
