/*
 * Lists the exercise library or the user's favourites, with a filter panel, paging and a button to
 * create an exercise, and doubles as a picker when a caller passes addElement. The outer screen
 * takes the links from the store, withDataLoader feeds in the rows, and the view decides which
 * link and filter to request. One load function serves the first request, the favourites toggle
 * and filter changes. Header buttons and the focus listener outlive single renders, so they reach
 * the current state through refs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { ExerciseItemContainer } from 'packages/training/components/ExerciseItemContainer/ExerciseItemContainer';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import type { ApiLink } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { CreateExerciseButton, rowLength, useExercisePreview } from './shared';
import { LibraryFilterPanel } from '../../components/filters/LibraryFilterPanel';
import { filterParams, type LibraryFilter } from '../../components/filters/filterSelection';
import { hasMainFields, type ExerciseRecord } from '../../library/records';

type ListNavigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (name: 'focus', handler: () => void) => () => void;
};

export type ExerciseListParams = {
  /**
   * Replaces the user's general exercise link when given; the favourites link is not affected.
   */
  getExercises?: ApiLink;
  addElement?: ((exercise: ExerciseRecord) => void) | null;
  /**
   * When set, pressing a row opens a preview instead of the exercise screen.
   */
  addToElementType?: 'plan' | 'emom' | 'amrap' | 'group' | null;
  hideMuscleGroups?: boolean;
  /**
   * Only an explicit false turns paging off; left out, it is on.
   */
  loadMoreEnabled?: boolean;
  title?: string;
};

/**
 * The loader supplies the rows, the loading flags and the load functions; links, params and
 * navigation come from ExerciseListScreen.
 */
type ViewProps = DataLoaderProps<ExerciseRecord> & {
  params: ExerciseListParams;
  navigation: ListNavigation;
  allLink: ApiLink | null | undefined;
  favoritesLink: ApiLink | null | undefined;
};

const tint = () => (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;

function ExerciseListView({ params, navigation, allLink, favoritesLink, data, loading, dataRefreshing, loadData, loadMoreData, refreshData }: ViewProps) {
  const { addElement = null, addToElementType = null, hideMuscleGroups = false, loadMoreEnabled } = params;
  const snackBar = useSnackBar();
  const showPreview = useExercisePreview();
  const [favoritesShown, setFavoritesShown] = useState(false);
  const [filter, setFilter] = useState<LibraryFilter>({ category: null, muscle: null });
  const [interactionFinished, setInteractionFinished] = useState(false);
  const listLink = params.getExercises ?? allLink;
  const current = favoritesShown ? favoritesLink : listLink;
  // The reload handed to the exercise screen runs after this screen changed its state.
  const latest = useRef({ current, filter });
  latest.current = { current, filter };

  // Asks for 15 records at a time. A missing link makes this a no-op, so callers need not check
  // for one.
  const load = useCallback(
    (link: ApiLink | null | undefined, chosen: LibraryFilter) => {
      if (link) loadData(link, false, { limit: 15, ...filterParams(chosen) });
    },
    [loadData],
  );

  // Takes the favourites flag as an argument because the toggle calls it before its own state
  // change has rendered; reading the state here would draw the old heart.
  const setHeader = useCallback(
    (favorites: boolean) =>
      navigation.setOptions({
        title: params.title ?? t('workout.Exercises.title'),
        headerRight: () => (
          <View style={styles.f_row}>
            <HeaderButton
              customIcon={favorites ? 'like-full' : 'like'}
              iconSize={24}
              iconColor={favorites ? colors.heartColor : tint()}
              onPress={() => toggleFavorites.current()}
              testID="training.exercise_list.favorites"
            />
            <HeaderButton
              customIcon="search"
              iconSize={24}
              iconColor={tint()}
              onPress={() => navigate('ExerciseSearch', { addElement, addToElementType, hideMuscleGroups })}
              testID="training.exercise_list.search"
            />
          </View>
        ),
      }),
    [navigation, params.title, addElement, addToElementType, hideMuscleGroups],
  );

  // Reassigned on each render, so a header button set several renders ago still toggles from the
  // current flag, filter and links. Starting from false, a press fills the heart and loads the
  // favourites link; the next press returns to the list link. The filter stays in force both ways.
  const toggleFavorites = useRef(() => {});
  toggleFavorites.current = () => {
    const next = !favoritesShown;
    setFavoritesShown(next);
    setHeader(next);
    load(next ? favoritesLink : listLink, filter);
  };

  // The focus listener is registered once, on mount, and without this ref would keep seeing the
  // first value, false.
  const favoritesRef = useRef(favoritesShown);
  favoritesRef.current = favoritesShown;
  useEffect(() => {
    setHeader(favoritesRef.current);
    // The list is told when running interactions, such as the screen transition, are over.
    const task = InteractionManager.runAfterInteractions(() => setInteractionFinished(true));
    load(listLink, { category: null, muscle: null });
    const remove = navigation.addListener('focus', () => setHeader(favoritesRef.current));
    // Cancelling the pending task keeps it from setting state after the screen is gone, and the
    // focus handler goes with it.
    return () => {
      task.cancel?.();
      remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only: the first page of the list link, unfiltered
  }, []);

  // Stays on the link now shown, so a filter chosen while favourites are open narrows the
  // favourites. `chosen` goes straight to load because `filter` still holds the previous value in
  // this render.
  const onPressFilter = (chosen: LibraryFilter) => {
    setFilter(chosen);
    load(current, chosen);
  };

  // After an un-favourite on the exercise screen: the current link again, keeping the filter the panel shows.
  const loadFavorites = useCallback(() => load(latest.current.current, latest.current.filter), [load]);
  const reload = useCallback(() => refreshData(), [refreshData]);

  // addElement receives only records that pass hasMainFields; for others a message is shown and
  // nothing is added. Without addElement the press does nothing.
  const onPressAdd = (exercise: ExerciseRecord) => {
    if (!addElement) return;
    if (hasMainFields(exercise)) addElement(exercise);
    else snackBar.show({ text: t('workout.plans.add.nomainfields'), duration: LONG });
  };

  // Without an element type the exercise screen opens with both reload callbacks, and an
  // addElement, if there is one, becomes the single action in its bar. With a type the user stays
  // in the list and sees a preview.
  const onPressRow = (exercise: ExerciseRecord) => {
    if (!addToElementType) {
      navigate('Exercise', { item: exercise, loadFavorites, refreshData: reload, addElement });
      return;
    }
    showPreview(exercise);
  };

  // With no link, load sends nothing, so `loading` is ignored: the list is not shown as loading
  // and the create button still appears in the footer.
  const noLink = !current;
  // Each row must be exactly this tall, because getItemLayout places rows without measuring them:
  // with a length of 80, the row at index 3 starts at 240. A change to the row's height has to be
  // matched in rowLength, or scroll positions drift.
  const length = rowLength(Boolean(addElement));
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.exercise_list">
      <FlatList<ExerciseRecord>
        data={data}
        loading={loading && !noLink}
        interactionFinished={interactionFinished}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        eventName="exercises_loadMore"
        onEndReached={() => {
          if (loadMoreEnabled !== false) loadMoreData();
        }}
        initialNumToRender={10}
        getItemLayout={(_: unknown, index: number) => ({ length, offset: length * index, index })}
        keyExtractor={(item) => String(item.id)}
        extraData={[favoritesShown]}
        renderListHeader={() =>
          favoritesShown ? <Text style={[styles.c_secondary, styles.p_s, { textAlign: 'center' }]}>{t('workout.exercises.favorites')}</Text> : null
        }
        renderListFooter={() =>
          loading && !noLink ? null : <CreateExerciseButton refreshData={reload} addElement={addElement} testID="training.exercise_list.create" />
        }
        emptyListTitle={t('workout.exercises.empty.title')}
        emptyListText={t('workout.exercises.empty.text')}
        // Rows stand 8 in from the screen's edges, as the other lists' cards.
        renderItem={({ item }) => (
          <View style={styles.p_h_xs}>
            <ExerciseItemContainer
              data={item}
              onPress={() => onPressRow(item)}
              onPressAdd={() => onPressAdd(item)}
              addToElementType={addToElementType}
              hideMuscleGroups={hideMuscleGroups}
            />
          </View>
        )}
      />
      <LibraryFilterPanel additionalSpacing={85} activeMuscleFilter={filter.muscle} activeCategoryFilter={filter.category} onPressFilter={onPressFilter} />
    </View>
  );
}

/**
 * Pulls the rows out of an answer; a null body gives undefined instead of throwing.
 */
const LoadedList = withDataLoader(ExerciseListView, (body) => body?.exercises);

/**
 * Opened without params, the screen passes an empty object, so the view's defaults apply: the
 * user's general link, no adding, and rows that open the exercise screen.
 */
export function ExerciseListScreen({ route, navigation }: { route: { params?: ExerciseListParams }; navigation: ListNavigation }) {
  const apiCall = useApiCall();
  const allLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getExercisesV2'));
  const favoritesLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getFavoriteExercisesV2'));
  return <LoadedList params={route.params ?? {}} navigation={navigation} allLink={allLink} favoritesLink={favoritesLink} apiCall={apiCall} />;
}
