/*
 * Loads a member's devices page by page and lays them out two to a row. DevicesGridList hands the
 * API call to a loader wrapper, which gives the grid its data, its loading flag and the functions
 * for the first and further pages. The favourites flag picks one of two links; a changed link
 * makes a new load function, and that change triggers the request for the first page. Scrolling
 * near the end asks for more, and the header is set again whenever its heart changes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { t } from 'packages/i18n';
import { selectStaticAppData, selectUserLink, type StateWithLogin } from 'packages/login';
import { Container, FullScreenSpinner, HeaderButton, ScrollView, useScreenData, withDataLoader, type DataLoaderProps } from 'packages/components';
import { colors, sizes } from 'packages/components/theme';
import { DeviceGridCard } from './DeviceGridCard';
import { DEVICE_PAGE_SIZE, deviceGridLayout } from './deviceGridLayout';
import { useApiCall } from 'shell/api/useApiCall';

/**
 * The fields are optional, so the rendering has fallbacks: the index for a missing id and an empty
 * text for a missing name.
 */
interface DeviceRecord {
  id?: number;
  name?: string;
  previewImage?: string;
}

/**
 * Everything here may be left out: the list then uses the member's own devices link, loads further
 * pages, shows the translated title and starts without favourites.
 */
interface RouteParams {
  getDevices?: ApiLink;
  loadMoreEnabled?: boolean;
  /**
   * Not used by the grid itself, only handed on to the device screen.
   */
  addElement?: (exercise: unknown) => void;
  title?: string;
  categoryId?: number;
  showFavorites?: boolean;
}

interface GridNavigation {
  setOptions(options: Record<string, unknown>): void;
  /**
   * Returns the function that removes the listener, which the focus effect uses as its cleanup.
   */
  addListener(event: 'focus', listener: () => void): () => void;
}

type GridProps = DataLoaderProps<DeviceRecord> & {
  navigation: GridNavigation;
  route: { params?: RouteParams };
  apiCall: (request: ApiRequest) => void;
};

// How close to the end the scroll must come before the next page is asked for.
const END_THRESHOLD = 200;

function DevicesGrid({ navigation, route, data, loading, loadData, loadMoreData }: GridProps) {
  const params = route.params ?? {};
  const userDevices = useSelector((state: StateWithLogin) => selectUserLink(state, 'getDevices') ?? null);
  const getFavoriteDevices = useSelector((state: StateWithLogin) => selectUserLink(state, 'getFavoriteDevices') ?? null);
  const enableDeviceManufacturer = useSelector((state: StateWithLogin) => Boolean(selectStaticAppData(state)?.enableDeviceManufacturer));
  // A link given by the route wins over the one from the member's account.
  const getDevices = params.getDevices ?? userDevices;
  const loadMoreEnabled = params.loadMoreEnabled ?? true;
  const title = params.title ? params.title : t('workout.Devices.title');
  // A category of 0 counts as none, so no category filter is sent for it.
  const categoryId = params.categoryId ? params.categoryId : undefined;
  const { width } = useScreenData();
  const spacing = sizes.xs;
  // With a width of 390 and a spacing of 8, a cell is (390 − 8) / 2 − 8 = 183 wide and its picture
  // 183 / 16 × 6 = 68.625 high.
  const { cellWidth, pictureHeight } = deviceGridLayout(width, spacing);

  // The route decides only the starting state; afterwards the heart does.
  const [favoritesShown, setFavoritesShown] = useState(Boolean(params.showFavorites));
  // May be null when the member has no such link. Then nothing is requested and the spinner stays
  // hidden, even if the loader reports loading.
  const link = favoritesShown ? getFavoriteDevices : getDevices;

  const load = useCallback(
    (extra: Record<string, unknown> = {}) => {
      if (!link) return;
      // The category is spread last, so extra values can change the limit but not the category.
      loadData(link, false, { limit: DEVICE_PAGE_SIZE, ...extra, ...(categoryId ? { categoryId } : {}) });
    },
    [link, categoryId, loadData],
  );
  // The device screen calls back after a favourite was removed; it must reach the link in use then.
  const latestLoad = useRef(load);
  // Set on every render, so a callback handed out earlier still runs the newest load. Passing load
  // directly would keep the link from the moment the card was pressed.
  latestLoad.current = load;

  // The first page of the link in use, at mount and whenever the heart switches the link.
  useEffect(() => {
    // Runs again whenever load changes, so loadData has to keep its identity between renders; a
    // new function each time would request the first page over and over.
    load();
  }, [load]);

  // The heart's icon and colour are fixed when the options are set, so favoritesShown must be
  // among the dependencies or the header would keep the old heart.
  const header = useCallback(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {enableDeviceManufacturer ? null : (
            <HeaderButton
              testID="devicesGrid.favorites"
              customIcon={favoritesShown ? 'like-full' : 'like'}
              iconSize={24}
              iconColor={favoritesShown ? colors.heartColor : (colors.headerTintColor ?? colors.primaryTextColor)}
              style={{ padding: sizes.xxs }}
              onPress={() => setFavoritesShown((shown) => !shown)}
            />
          )}
        </View>
      ),
    });
  }, [navigation, title, enableDeviceManufacturer, favoritesShown]);
  useEffect(header, [header]);
  // Sets the options again each time the screen gains focus; the returned function unsubscribes on
  // unmount or when header changes.
  useEffect(() => navigation.addListener('focus', header), [navigation, header]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a view 700 high and content of 2000, the next page is asked for from an offset of 1100,
    // as 700 + 1100 reaches 2000 − 200. The condition stays true below that point, so several
    // scroll events can call loadMoreData.
    if (loadMoreEnabled && layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD) loadMoreData();
  };

  return (
    <Container hasPadding={false} testID="devicesGrid">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={100}
        contentContainerStyle={{ paddingHorizontal: spacing, paddingBottom: sizes.xl, paddingTop: sizes.xxs }}
      >
        <SafeAreaView edges={['bottom']}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
            {data.map((device, index) => (
              <View key={device.id ?? index} style={{ width: cellWidth }} testID="devicesGrid.cell">
                <DeviceGridCard
                  testID={`devicesGrid.card.${device.id ?? index}`}
                  title={device.name ?? ''}
                  image={device.previewImage}
                  imageHeight={pictureHeight}
                  onPress={() => navigate('Device', { item: device, loadFavorites: () => latestLoad.current(), addElement: params.addElement })}
                />
              </View>
            ))}
            {/* An odd last card stays at the left. */}
            {data.length % 2 === 1 ? <View style={{ width: cellWidth }} /> : null}
          </View>
        </SafeAreaView>
      </ScrollView>
      <FullScreenSpinner show={loading && Boolean(link)} />
    </Container>
  );
}

/**
 * Tells the loader where the records sit in a response: under devices. A null body gives undefined
 * instead of throwing.
 */
const LoadedGrid = withDataLoader<GridProps, DeviceRecord>(DevicesGrid, (body) => (body as { devices?: unknown } | null)?.devices as never);

/** The training devices of the member's studios as picture cards, two to a row. */
export function DevicesGridList(props: Pick<GridProps, 'navigation' | 'route'>) {
  // The grid does not read apiCall itself; it is passed for the loader around it, and being a hook
  // it has to be called inside a component.
  const boundApiCall = useApiCall();
  return <LoadedGrid {...props} apiCall={boundApiCall} />;
}
