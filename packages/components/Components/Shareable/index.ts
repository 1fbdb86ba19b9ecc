export { Shareable, type ShareableProps } from './Shareable';
export { default } from './Shareable';
