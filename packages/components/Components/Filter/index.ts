export { Filter, filterName, badgeStyle, type FilterItem, type FilterProps } from './Filter';
export { default } from './Filter';
