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
 * the entry's address, so a link with that address is kept instead of asking it again.
 */
export function StudioTimelineTab({ tabProps }: TabSceneProps) {
  const { getItem, saveRoute } = studioTabProps(tabProps);
  const [link, setLink] = useState<ApiLink | null>(() => {
    saveRoute('TimelineScreen', {
      saveData: (studio, how) => {
        const next = findLink(studio?.links, 'getStudioTimeline');
        if (next) setLink((held) => (held === next || (how?.opening && sameAddress(held, next)) ? held : next));
      },
    });
    return findLink(getItem()?.links, 'getStudioTimeline') ?? null;
  });
  return (
    <Timeline
      getTimeline={link}
      flatListComponent={TabFlatList}
      flatListProps={{ tabProps }}
      showNextOccurences
      disableNavToProfile
      leadingSeperator
    />
  );
}

StudioTimelineTab.tabBarOptions = { tabBarLabel: t('gymHub.timeline.title') };
