export { LoadableComponent, loadableScreen, default } from './LoadableComponent';
export type { LoadComponent, LoadableComponentProps } from './LoadableComponent';
