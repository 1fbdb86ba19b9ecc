import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG, type SnackBarMember } from 'shell/context/types';
import { navigate } from 'shell/navigation/navigationService';
import { selectIsOnline, type StateWithLogin } from 'packages/login';
import type { PickedImage } from 'packages/components';
import { saveImage, saveImageLoading } from '../state/createPostActions';
import {
  FIRST_LOAD_PARAMS,
  PAGE_PARAMS,
  buildFeedList,
  isWidgetEntry,
  type FeedEntry,
  type FeedStaticData,
  type FeedWidgetItem,
  type VideoCategory,
} from './feedList';

const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

type Loader = (link: { uri: string; method: string }, refreshing: boolean, params: Record<string, unknown>) => void;

/**
 * The feed's loads: the first page for each new link record, the reload handed to the host, a
 * refresh after a new post, and a load again once a feed that failed offline is back online.
 */
export function useFeedLoading({
  getTimeline,
  loadData,
  refreshData,
  data,
  setReloadData,
  loadFailed,
}: {
  getTimeline: ApiLink | null;
  loadData: Loader;
  refreshData: (params: Record<string, unknown>) => void;
  data: FeedEntry[];
  setReloadData: ((reload: () => void) => void) | null;
  loadFailed: boolean;
}) {
  // Handlers read the latest link and loader through this, so the operations stay the same objects.
  const latest = useRef({ getTimeline, loadData, refreshData, data });
  latest.current = { getTimeline, loadData, refreshData, data };
  const loadTimeline = useCallback(() => {
    const link = latest.current.getTimeline;
    if (link) latest.current.loadData({ uri: link.uri, method: link.method }, false, { ...FIRST_LOAD_PARAMS });
  }, []);
  const onBackUpdate = useCallback(() => latest.current.refreshData({ ...PAGE_PARAMS }), []);

  const handedOver = useRef(false);
  if (!handedOver.current) {
    handedOver.current = true;
    setReloadData?.(loadTimeline);
  }

  // A new link record loads from scratch, even with the same address (every new user record brings one).
  const loadedLink = useRef<ApiLink | null>(null);
  useLayoutEffect(() => {
    if (getTimeline && getTimeline !== loadedLink.current) {
      loadedLink.current = getTimeline;
      loadTimeline();
    }
  }, [getTimeline, loadTimeline]);

  // A feed that failed while the phone was offline (a post's reload among them) loads again once it is back.
  const online = useSelector((state: StateWithLogin) => selectIsOnline(state));
  const offlineSeen = useRef(false);
  useEffect(() => {
    if (!online) offlineSeen.current = true;
    // Its failure may be told only after the connection is back: that counts too, once.
    else if (loadFailed && offlineSeen.current) {
      offlineSeen.current = false;
      latest.current.refreshData({ ...PAGE_PARAMS });
    }
  }, [online, loadFailed]);

  return { latest, loadTimeline, onBackUpdate };
}

/** The shown entries, built again whenever the loader hands over another list; the widgets kept while paging on. */
export function useFeedEntries(data: FeedEntry[], staticData: FeedStaticData | undefined) {
  // The shown list is rebuilt whenever the loader hands over another list.
  const built = useRef<{ data: FeedEntry[] | null; posts: FeedEntry[]; classes: FeedWidgetItem[]; booked: unknown[] | null; videoList: VideoCategory | null }>({
    data: null,
    posts: [],
    classes: [],
    booked: null,
    videoList: null,
  });
  const renewWidgets = useRef(false);
  if (built.current.data !== data) {
    const next = buildFeedList(data, staticData, built.current.classes, {
      usersConnections: Boolean(componentsConfig.enableUsersConnections),
      videosTitle: t('workout.overview.videos.title'),
      previous: renewWidgets.current ? undefined : (built.current.posts.filter(isWidgetEntry) as FeedWidgetItem[]),
    });
    renewWidgets.current = false;
    built.current = {
      data,
      posts: next.posts,
      classes: next.nextCourseOccurences,
      booked: next.bookedTimeslots ?? built.current.booked,
      videoList: next.videoList ?? built.current.videoList,
    };
  }
  const { posts, booked, videoList } = built.current;
  return { posts, booked, videoList, renewWidgets };
}

/** The new-post button's presses: open the composer, or pick a picture for it first. */
export function useNewPostHandlers(dispatch: Dispatch<AnyAction>, snackBar: SnackBarMember, onBackUpdate: () => void) {
  const onPressCreate = useCallback(() => navigate('CreatePost', { onBackUpdate }), [onBackUpdate]);
  const onSelect = useCallback(() => {
    dispatch(saveImageLoading(true));
    navigate('CreatePost', { onBackUpdate });
  }, [dispatch, onBackUpdate]);
  const onSuccess = useCallback(
    (image: PickedImage) => {
      dispatch(saveImageLoading(false));
      dispatch(saveImage({ uri: image.path, width: image.width, height: image.height, mime: image.mime }));
    },
    [dispatch],
  );
  const onFailure = useCallback(
    (error: unknown) => {
      // A failed pick must never leave the create-post screen waiting for a picture.
      dispatch(saveImageLoading(false));
      if ((error as { code?: string } | null)?.code !== PICKER_CANCELLED) {
        snackBar.show({ text: t('timeline.create.choosePicture.failure'), duration: LONG });
      }
    },
    [dispatch, snackBar],
  );

  return { onPressCreate, onSelect, onSuccess, onFailure };
}
