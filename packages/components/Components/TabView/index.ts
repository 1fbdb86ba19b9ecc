export { topTabConfig, tabBarLabel, headerTitleContainerStyle, type TopTabConfig, type TopTabBarSettings } from './topTabConfig';
export {
  CollapsibleHeader,
  scrollTabsToTop,
  type CollapsibleHeaderProps,
  type HeaderReveal,
  type TabProps,
  type TabScene,
  type TabSceneProps,
  type TabScrollable,
} from './CollapsibleHeader';
export { withTabScrollView } from './withTabScrollView';
export { TabFlatList, type TabFlatListProps } from './TabFlatList';
export { collapsingHeaderRanges, useCollapsingHeader } from './collapsingHeader';
