import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { withDataLoader } from 'packages/components';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch';
import { useApiCall } from 'shell/api/useApiCall';
import { VideoDurationFilter, type DurationParams } from '../components/VideoDurationFilter';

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
