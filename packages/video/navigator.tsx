import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';

const screens = () => import('./screens/VideoScreens');

export function videoNavigator(): RouteEntries {
  return {
    VideosOverview: { load: () => screens().then((module) => module.VideosOverview), options: { title: t('video.overview.title') } },
    VideosList: { load: () => screens().then((module) => module.VideosList) },
    VideosSearch: { load: () => screens().then((module) => module.VideosSearch) },
  };
}
