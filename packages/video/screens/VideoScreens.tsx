import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { FlatList, HeaderButton, colors, withDataLoader, type DataLoaderProps } from 'packages/components';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch';
import type { VideoRecord } from 'packages/components/Components/ItemContainers';
import { VideoCategoryRow } from 'packages/community/widgets/VideoCategoryRow';
import type { ApiLink } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { VideoDurationFilter, type DurationParams } from '../components/VideoDurationFilter';
import { useApiCall } from 'shell/api/useApiCall';

type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/** The search button at the right of the library's headers. */
function useSearchButton(navigation: Navigation) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          customIcon="search"
          iconSize={24}
          iconColor={colors.headerTintColor ?? colors.primaryTextColor}
          onPress={() => navigate('VideosSearch')}
          testID="video.header.search"
        />
      ),
    });
  }, [navigation]);
}

type Category = Parameters<typeof VideoCategoryRow>[0]['category'] & { id: number | string };

function CategoryList({ data, loading, loadData, loadMoreData, refreshData, link }: DataLoaderProps<Category> & { link: ApiLink | null | undefined }) {
  // A new user record brings a new link: the first page loads again.
  useEffect(() => {
    if (link) loadData(link, false, { limit: 10 });
  }, [link, loadData]);
  return (
    <FlatList
      testID="video.overview"
      data={data}
      loading={loading}
      keyExtractor={(category) => String(category.id)}
      ItemSeparatorComponent={() => null}
      renderItem={({ item }) => <VideoCategoryRow category={item} />}
      onEndReached={() => loadMoreData()}
      refreshing={false}
      onRefresh={() => refreshData()}
      emptyListTitle={t('components.flat_list.empty.title')}
      emptyListText={t('components.flat_list.empty.text')}
    />
  );
}

const LoadedCategories = withDataLoader(CategoryList, (body) => body?.videoCategories);

/** The library's categories, each with a strip of its videos. */
export function VideosOverview({ navigation }: { navigation: Navigation }) {
  useSearchButton(navigation);
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getVideoLibraryCategories'));
  return <LoadedCategories apiCall={useApiCall()} link={link} />;
}

type ListParams = { getVideosLink?: ApiLink; title?: string };

function VideosListLoader({ getVideosLink, additionalParams, loadData }: DataLoaderProps<VideoRecord> & { getVideosLink?: ApiLink; additionalParams: DurationParams }) {
  const first = useRef(true);
  useEffect(() => {
    if (!getVideosLink) return;
    // The first load names no duration; every chip tap loads again with it.
    loadData(getVideosLink, false, first.current || !additionalParams ? { limit: 10 } : { limit: 10, ...additionalParams });
    first.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new duration record is what reloads
  }, [additionalParams]);
  return null;
}

const LoadedVideosList = withDataLoader(VideoDurationFilter(VideosListLoader as never), (body) => body?.videos);

/** The videos of one category or one trainer, narrowed by duration. */
export function VideosList({ navigation, route }: { navigation: Navigation; route: { params?: ListParams } }) {
  const { getVideosLink, title } = route.params ?? {};
  useSearchButton(navigation);
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return <LoadedVideosList apiCall={useApiCall()} getVideosLink={getVideosLink} />;
}

function VideosSearchLoader({ additionalParams, lastSearchParams, searchData }: SearchResultProps & { additionalParams: DurationParams }) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // A chip repeats the last search with the new duration, which goes with every later search too.
    if (additionalParams) searchData({ ...lastSearchParams, limit: 15 }, additionalParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a chip tap repeats the search
  }, [additionalParams]);
  return null;
}

const SearchBody = VideoDurationFilter(VideosSearchLoader as never);

const LoadedSearch = withDataLoader(
  withSearch(SearchBody as never, 'video.search.placeholder', 'video.search.emptyTitle', 'video.search.emptyText'),
  (body) => body?.videos,
);

/** Searching the library by title or trainer, narrowed by duration. */
export function VideosSearch({ navigation }: { navigation: WithSearchProps['navigation'] }) {
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchVideoLibrary') ?? null);
  return (
    <View style={{ flex: 1 }} testID="video.search">
      <LoadedSearch apiCall={useApiCall()} navigation={navigation} searchUri={searchUri} />
    </View>
  );
}
