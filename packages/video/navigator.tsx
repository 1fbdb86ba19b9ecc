import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';

export function videoNavigator(): RouteEntries {
  return {
    VideosOverview: { load: () => import('./screens/VideosOverview').then((module) => module.VideosOverview), options: { title: t('video.overview.title') } },
    VideosList: { load: () => import('./screens/VideosList').then((module) => module.VideosList) },
    VideosSearch: { load: () => import('./screens/VideosSearch').then((module) => module.VideosSearch) },
  };
}
