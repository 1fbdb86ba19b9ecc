export { DefaultSpinner, type DefaultSpinnerProps } from './DefaultSpinner';
export { FullScreenSpinner, type FullScreenSpinnerProps } from './FullScreenSpinner';
