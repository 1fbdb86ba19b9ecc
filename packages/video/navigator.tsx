import { placeholderEntries } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

export function videoNavigator(): RouteEntries {
  return placeholderEntries(['VideosOverview', 'VideosList', 'VideosSearch'], { VideosOverview: 'video.overview.title' });
}
