/*
 * Registers the library's three screens and adds their names to the app-wide route types.
 */
import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';

export function videoNavigator(): RouteEntries {
  // Each screen's module is imported only when its `load` is called. Only the overview has a fixed
  // title here; the list sets its own from its route parameters.
  return {
    VideosOverview: { load: () => import('./screens/VideosOverview').then((module) => module.VideosOverview), options: { title: t('video.overview.title') } },
    VideosList: { load: () => import('./screens/VideosList').then((module) => module.VideosList) },
    VideosSearch: { load: () => import('./screens/VideosSearch').then((module) => module.VideosSearch) },
  };
}

/** The video library's routes, with their parameters. */
export type VideoParamList = {
  VideosOverview: RouteParams;
  VideosList: RouteParams;
  VideosSearch: RouteParams;
};

/**
 * Interface merging adds these routes to the shared list at type level, with no effect at run
 * time.
 */
declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends VideoParamList {}
}
