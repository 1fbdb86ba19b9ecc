export { DateRangeSelector, type DateRangeSelectorProps } from './DateRangeSelector';
export { buildDateRanges, dateLine, DAY, WEEK, MONTH, type DateRangeSelection, type DateRangeOption, type Interval } from './dateRanges';
export { default } from './DateRangeSelector';
