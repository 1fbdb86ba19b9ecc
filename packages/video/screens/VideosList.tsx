import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { withDataLoader, type DataLoaderProps } from 'packages/components';
import type { VideoRecord } from 'packages/components/Components/ItemContainers';
import type { ApiLink } from 'shell/api/types';
import { useApiCall } from 'shell/api/useApiCall';
import { VideoDurationFilter, type DurationParams } from '../components/VideoDurationFilter';
import { useSearchButton, type Navigation } from './useSearchButton';

type ListParams = { getVideosLink?: ApiLink; title?: string };

function VideosListLoader({
  getVideosLink,
  additionalParams,
  loadData,
}: DataLoaderProps<VideoRecord> & { getVideosLink?: ApiLink; additionalParams: DurationParams }) {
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
