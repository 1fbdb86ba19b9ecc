export { CollapsibleHeaderScrollView, type CollapsibleHeaderScrollViewProps } from './CollapsibleHeaderScrollView';
export { withHeaderHeight, headerAreaHeight, type HeaderHeightProps } from './withHeaderHeight';
export { buildDerivedValues, type DerivedValues } from './derivedValues';
