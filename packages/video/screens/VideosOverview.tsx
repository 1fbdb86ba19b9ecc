/*
 * Shows the library's categories as a paged list of video rows. The screen picks the categories
 * link from the logged-in user's record and hands it to the wrapped list, whose effect requests
 * the first page. The data loader takes the categories out of the response and passes them back as
 * `data`, along with the functions for further pages and refreshing.
 */
import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components';
import { VideoCategoryRow } from 'packages/video/components/VideoCategoryRow';
import type { ApiLink } from 'shell/api/types';
import { useApiCall } from 'shell/api/useApiCall';
import { useSearchButton, type Navigation } from './useSearchButton';

/**
 * Follows the row's own prop type and adds the `id` that the list needs for its keys.
 */
type Category = Parameters<typeof VideoCategoryRow>[0]['category'] & { id: number | string };

function CategoryList({ data, loading, loadData, loadMoreData, refreshData, link }: DataLoaderProps<Category> & { link: ApiLink | null | undefined }) {
  // A new user record brings a new link: the first page loads again.
  useEffect(() => {
    // Without a link nothing is requested; the effect runs again once one arrives.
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

/**
 * Wrapped at module level so the component type stays the same between renders and the loaded
 * pages are kept.
 */
const LoadedCategories = withDataLoader(CategoryList, (body) => body?.videoCategories);

/** The library's categories, each with a strip of its videos. */
export function VideosOverview({ navigation }: { navigation: Navigation }) {
  useSearchButton(navigation);
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getVideoLibraryCategories'));
  return <LoadedCategories apiCall={useApiCall()} link={link} />;
}
