import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { device } from 'platform/device';
import { useApiCall } from 'shell/api/useApiCall';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { DownloadableVideo } from 'packages/components/Components/DownloadableVideo';
import { CollapsibleHeader, type TabScene } from 'packages/components/Components/TabView';
import { LONG } from 'shell/context/types';
import { isIPhoneX } from 'packages/components/layout';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import type { ApiLink } from 'shell/api/types';

export type DetailRecord = { links?: ApiLink[] | null; video?: string | null; previewImage?: string | null; [field: string]: unknown };

/**
 * What a tab registers, so that every published record reaches it. `opening` marks the full record
 * of the screen's own first load, which follows the list record the screen was opened with.
 */
export type TabRegistration = { saveItem: (published: { item: unknown; additionalData: unknown; opening?: boolean }) => void };

export type DetailBodyProps<R> = {
  item: R;
  loading: boolean;
  saveItem: (body: unknown) => void;
  fullScreen: boolean;
  showActions: boolean;
  addElement?: ((record: R) => void) | null;
  [prop: string]: unknown;
};

export type DetailScreenProps<R> = {
  item: R;
  params?: Record<string, unknown> | null;
  additionalData?: unknown;
  fullScreen?: boolean;
  showActions?: boolean;
  addElement?: ((record: R) => void) | null;
  [prop: string]: unknown;
};

/** 16:9 across the shorter side of the window, taken once. */
const headerHeightOf = () => {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) * 9) / 16;
};

/**
 * A library record's detail screen: loads the record through its `self` link under a 16:9 video
 * header and hands every published record to the tabs and the body.
 */
export function withDetailTabs<R extends DetailRecord>(
  Body: ComponentType<DetailBodyProps<R>>,
  tabs: Record<string, TabScene>,
  transform: (body: any) => R, // eslint-disable-line @typescript-eslint/no-explicit-any -- each detail screen reads its own answer shape
  videoType: string,
  frameForActions = true,
) {
  function DetailScreen(props: DetailScreenProps<R>) {
    const { item: given, params = null, additionalData = null, fullScreen = false, showActions = true, addElement = null } = props;
    const apiCall = useApiCall();
    const snackBar = useSnackBar();
    const H = useRef(headerHeightOf()).current;
    const [item, setItem] = useState<R>(given);
    const selfLink = findLink(given.links, 'self');
    // Without a self link there is nothing more to load: the record handed in is all there is.
    const [loading, setLoading] = useState(Boolean(selfLink));
    const routes = useRef<Record<string, TabRegistration>>({});
    const itemRef = useRef(item);
    itemRef.current = item;

    const scrollY = useRef(new Animated.Value(device.isIOS ? -H : 0)).current;
    const range = device.isIOS ? [-H, H] : [0, H];
    const videoShift = useMemo(
      () => scrollY.interpolate({ inputRange: range, outputRange: [0, device.isIOS ? -2 * H : -H], extrapolate: 'clamp' }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- built once with the screen
      [],
    );
    const transformTop = useMemo(
      () => scrollY.interpolate({ inputRange: device.isIOS ? [-H, 0] : [0, H], outputRange: [H, 0], extrapolate: 'clamp' }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- built once with the screen
      [],
    );

    const publish = useCallback(
      (body: unknown, opening: boolean) => {
        const record = transform(body);
        setItem(record);
        setLoading(false);
        for (const route of Object.values(routes.current)) route.saveItem({ item: record, additionalData, opening });
      },
      [additionalData],
    );
    const saveItem = useCallback((body: unknown) => publish(body, false), [publish]);

    useEffect(() => {
      if (!selfLink) return;
      const onFailure = () => {
        snackBar.show({ text: t('workout.detailsLoadFailure'), duration: LONG, keepShowingOnScreenChange: true });
        void goBack().catch(() => undefined);
      };
      apiCall(followLink(selfLink, { params, successAction: (body) => void publish(body, true), onFailure, onException: onFailure }));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, when the screen is created
    }, []);

    const getItem = useCallback(() => ({ item: itemRef.current, additionalData }), [additionalData]);
    const saveRoute = useCallback((name: string, registration: TabRegistration) => {
      routes.current[name] = registration;
    }, []);

    const content = (
      <>
        <CollapsibleHeader
          headerHeight={H}
          tabs={tabs}
          transformTop={transformTop}
          scrollY={scrollY}
          saveRoute={saveRoute}
          getItem={getItem}
          loading={loading}
          addElement={addElement}
        />
        <Animated.View
          key={item.previewImage ?? 'none'}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: [{ translateY: videoShift }] }}
          testID="training.detail.video"
        >
          <DownloadableVideo previewUri={item.previewImage ?? undefined} videoUri={item.video ?? undefined} height={H} type={videoType} />
        </Animated.View>
        <Body {...props} item={item} loading={loading} saveItem={saveItem} fullScreen={fullScreen} showActions={showActions} addElement={addElement} />
      </>
    );

    if (frameForActions && showActions) {
      return (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={[{ flex: 1 }, fullScreen ? { backgroundColor: '#000000' } : styles.bg_screen_default]}>
          <View style={[{ flex: 1 }, styles.bg_screen_default, { paddingBottom: fullScreen ? 0 : isIPhoneX() ? 56 : 66 }]}>{content}</View>
        </SafeAreaView>
      );
    }
    return <View style={[{ flex: 1 }, { backgroundColor: colors.bg_screen_default }]}>{content}</View>;
  }
  DetailScreen.displayName = `withDetailTabs(${Body.displayName ?? Body.name ?? 'Body'})`;
  return DetailScreen;
}
