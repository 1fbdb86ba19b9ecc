export { MultiFilter, toggleFilter, type MultiFilterProps } from './MultiFilter';
export { default } from './MultiFilter';
