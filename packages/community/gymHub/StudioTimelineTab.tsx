import React, { useState } from 'react';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { TabFlatList, type TabSceneProps } from 'packages/components/Components/TabView';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { Timeline } from '../timeline/Timeline';
import { studioTabProps } from './tabRegistry';

const sameAddress = (a: ApiLink | null, b: ApiLink) => a !== null && a.uri === b.uri && a.method === b.method;

/**
 * The studio's own feed; a studio record loaded anew brings a new link and so a fresh first page.
 * The full record that follows the list entry on opening is the exception: the feed already asks
 * the entry's address, so a link with that address is kept instead of asking it again. A record the
 * page only copied with a favourite or subscription flag changed brings the link it was last given,
 * which is compared with that one (not with the kept entry's), so the feed stays as it is.
 */
export function StudioTimelineTab({ tabProps }: TabSceneProps) {
  const { getItem, saveRoute } = studioTabProps(tabProps);
  const [last] = useState(() => ({ given: findLink(getItem()?.links, 'getStudioTimeline') ?? null }));
  const [link, setLink] = useState<ApiLink | null>(() => {
    saveRoute('TimelineScreen', {
      saveData: (studio, how) => {
        const next = findLink(studio?.links, 'getStudioTimeline');
        if (!next || next === last.given) return;
        last.given = next;
        setLink((held) => (held === next || (how?.opening && sameAddress(held, next)) ? held : next));
      },
    });
    return last.given;
  });
  return <Timeline getTimeline={link} flatListComponent={TabFlatList} flatListProps={{ tabProps }} showNextOccurences disableNavToProfile leadingSeperator />;
}

StudioTimelineTab.tabBarOptions = { tabBarLabel: t('gymHub.timeline.title') };
