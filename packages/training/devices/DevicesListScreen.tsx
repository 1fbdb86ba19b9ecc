/*
 * Lists devices page by page, either all of them or the favourites, with an optional category and
 * muscle filter. The screen component reads the links and the manufacturer setting from the store,
 * the loader wrapper owns the rows, and the view decides which link to load and when. Header
 * buttons and the focus listener are set up once and used much later, so they reach current values
 * through the latest and toggle refs. A change of list or filter starts again from the first page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { DeviceItemContainer } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectStaticAppData, selectUserLink, type StateWithLogin } from 'packages/login';
import type { ApiLink } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { LibraryFilterPanel } from '../components/filters/LibraryFilterPanel';
import type { LibraryFilter } from '../components/filters/filterSelection';
import { deviceListParams, type DeviceRecord } from './deviceRules';

type ListNavigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
};

/**
 * All fields are optional. getDevices replaces the user's general device link, and showFavorites
 * only picks the list shown first. Paging is on unless loadMoreEnabled is exactly false, so
 * leaving it out keeps it on.
 */
export type DevicesListParams = {
  getDevices?: ApiLink;
  categoryId?: number | null;
  showFavorites?: boolean;
  title?: string;
  addElement?: unknown;
  loadMoreEnabled?: boolean;
};

type ViewProps = DataLoaderProps<DeviceRecord> & {
  params: DevicesListParams;
  navigation: ListNavigation;
  allLink: ApiLink | null | undefined;
  favoritesLink: ApiLink | null | undefined;
  manufacturer: boolean;
};

/**
 * Falls back to the primary text colour when the theme has no header tint. It is a function so
 * that the colours are read at the time of drawing and not once at import.
 */
export const headerTint = () => (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;

function DevicesListView({
  params,
  navigation,
  allLink,
  favoritesLink,
  manufacturer,
  data,
  loading,
  dataRefreshing,
  loadData,
  loadMoreData,
  refreshData,
}: ViewProps) {
  const { categoryId = null, showFavorites = false, addElement = null, loadMoreEnabled } = params;
  const listLink = params.getDevices ?? allLink;
  const [favoritesShown, setFavoritesShown] = useState(showFavorites);
  const [activeMuscle, setActiveMuscle] = useState<string | null>(null);
  const [interactionFinished, setInteractionFinished] = useState(false);
  // The link behind the visible list. It can be missing, in which case nothing is requested.
  const current = favoritesShown ? favoritesLink : listLink;
  // Written again on every render. The mount effect, the focus handler and loadFavorites read it,
  // as their own closures would keep the values of an earlier render.
  const latest = useRef({ current, activeMuscle, favoritesShown });
  latest.current = { current, activeMuscle, favoritesShown };

  // Single way to the first page for the mount, the favourites toggle, the filter and the reload
  // after a removal. The category always goes along, and the caller names the muscle, so each
  // decides whether the filter holds.
  const load = useCallback(
    (link: ApiLink | null | undefined, muscle: string | null) => {
      // A missing link is skipped silently; the list then shows its empty text, because noLink
      // below switches off the loading state.
      if (link) loadData(link, false, deviceListParams(categoryId, muscle));
    },
    [loadData, categoryId],
  );

  // The header button calls toggle.current(), so a button made in an earlier render still runs the
  // newest version with the current links.
  const toggle = useRef(() => {});
  toggle.current = () => {
    // Worked out once and passed on directly. The state changes only with the next render, so
    // reading favoritesShown after setFavoritesShown would still give the old list.
    const next = !latest.current.favoritesShown;
    setFavoritesShown(next);
    // setHeader is declared further down, which works because this body runs on a tap, after the
    // render has finished. It must be called here, as no effect redraws the header when
    // favoritesShown changes.
    setHeader(next);
    // The active muscle is kept, so switching between all devices and favourites does not drop the
    // filter.
    load(next ? favoritesLink : listLink, latest.current.activeMuscle);
  };

  // Takes the favourites flag as an argument instead of reading state, so the toggle can draw the
  // new heart before the next render. The manufacturer view gets no heart, only the search button,
  // which passes the category on to the search screen.
  const setHeader = useCallback(
    (favorites: boolean) =>
      navigation.setOptions({
        title: params.title ?? t('workout.Devices.title'),
        headerRight: () => (
          <View style={styles.f_row}>
            {manufacturer ? null : (
              <HeaderButton
                customIcon={favorites ? 'like-full' : 'like'}
                iconSize={24}
                iconColor={favorites ? colors.heartColor : headerTint()}
                onPress={() => toggle.current()}
                testID="training.devices_list.favorites"
              />
            )}
            <HeaderButton
              customIcon="search"
              iconSize={24}
              iconColor={headerTint()}
              onPress={() => navigate('DeviceSearch', { addElement, categoryId })}
              testID="training.devices_list.search"
            />
          </View>
        ),
      }),
    [navigation, params.title, manufacturer, addElement, categoryId],
  );

  // Sets the header first, then asks for the first page without waiting for running animations.
  // The end of those interactions only sets interactionFinished, which is passed to the list.
  useEffect(() => {
    setHeader(latest.current.favoritesShown);
    const task = InteractionManager.runAfterInteractions(() => setInteractionFinished(true));
    load(latest.current.current, null);
    // The header is set again on each return to the screen, with the flag read from the ref at
    // that moment.
    const remove = navigation.addListener('focus', () => setHeader(latest.current.favoritesShown));
    // Cancels the waiting task and removes the listener, so neither calls into the view after it
    // has gone.
    return () => {
      task.cancel?.();
      remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only: the first page, unfiltered
  }, []);

  // The muscle is passed to load directly, because activeMuscle still holds the previous choice
  // until the next render. A null muscle loads the list unfiltered.
  const onPressFilter = ({ muscle }: LibraryFilter) => {
    setActiveMuscle(muscle);
    load(current, muscle);
  };

  // After a removal from the Home Gym on the device screen: the first page, same category, no muscle.
  const loadFavorites = useCallback(() => load(latest.current.current, null), [load]);

  // With no link loadData is never called, so the loader's loading flag cannot be relied on to
  // clear and is masked for the list.
  const noLink = !current;
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.devices_list">
      <FlatList<DeviceRecord>
        data={data}
        loading={loading && !noLink}
        interactionFinished={interactionFinished}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        onEndReached={() => {
          // Compared with false rather than tested for truth, so an undefined setting still loads
          // more.
          if (loadMoreEnabled !== false) loadMoreData();
        }}
        initialNumToRender={10}
        keyExtractor={(item) => String(item.id)}
        extraData={[favoritesShown]}
        renderListHeader={() =>
          favoritesShown && !manufacturer ? (
            <Text style={[styles.c_secondary, styles.p_s, { textAlign: 'center' }]}>{t('workout.devices.favorites')}</Text>
          ) : null
        }
        emptyListTitle={t('workout.devices.empty.title')}
        emptyListText={t('workout.devices.empty.text')}
        // Rows stand 8 in from the screen's edges, as the other lists' cards.
        renderItem={({ item }) => (
          <View style={styles.p_h_xs}>
            <DeviceItemContainer data={item} onPress={() => navigate('Device', { item, loadFavorites, addElement })} />
          </View>
        )}
      />
      <LibraryFilterPanel additionalSpacing={85} showCategories={false} activeMuscleFilter={activeMuscle} onPressFilter={onPressFilter} />
    </View>
  );
}

/**
 * Created once at module level, so the component type stays the same and the loaded rows survive
 * renders of the screen. The function picks the device rows out of each answer.
 */
const LoadedList = withDataLoader(DevicesListView, (body) => body?.devices);

/** The gym's machines, of one category or the Home Gym, with the muscle filter and a search. */
export function DevicesListScreen({ route, navigation }: { route: { params?: DevicesListParams }; navigation: ListNavigation }) {
  const apiCall = useApiCall();
  const allLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getDevices'));
  const favoritesLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getFavoriteDevices'));
  // A missing app data record or flag becomes false, so the favourites button is shown by default.
  const manufacturer = Boolean(useSelector((state: StateWithLogin) => selectStaticAppData(state)?.enableDeviceManufacturer));
  return (
    <LoadedList
      params={route.params ?? {}}
      navigation={navigation}
      allLink={allLink}
      favoritesLink={favoritesLink}
      manufacturer={manufacturer}
      apiCall={apiCall}
    />
  );
}
