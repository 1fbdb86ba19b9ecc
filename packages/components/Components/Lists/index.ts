export { FlatList, type FlatListProps } from './FlatList';
export { WindowedList, type WindowedListProps } from './WindowedList';
export { SectionList, type SectionListProps } from './SectionList';
export { usePullToRefresh } from './PullToRefresh';
export { Separator, SectionHeader, SeperatorDarkThin, type SeparatorProps, type SectionHeaderProps } from './Separator';
export { withDataLoader, type DataLoaderProps, type DataLoaderOwnProps, type FirstPage, type WithDataLoaderProps } from './withDataLoader';
export { LoadFailureContext, type LoadFailure } from './loadFailure';
export { useLoadFailure } from './useLoadFailure';
export type { LoaderLink, PagedResponse, PagedCursor, ResponseSelector, StaticDataPickers, LoaderParams } from './dataLoaderCore';
