export { LoadableComponent, loadableScreen, preloadScreen, useLoadedComponent, default } from './LoadableComponent';
export type { LoadComponent, LoadableComponentProps } from './LoadableComponent';
export { LoadFailedView } from './LoadFailedView';
export type { LoadFailedViewProps } from './LoadFailedView';
export { afterOpeningTransition, watchOpeningTransition, type TransitionNavigation } from './openingTransition';
export { useRecordUnavailable, type RecordUnavailable } from './recordUnavailable';
