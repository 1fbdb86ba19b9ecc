export { DaysFilter, type DaysFilterProps } from './DaysFilter';
export { buildDays, type DaysFilterDate, type DaysOptions } from './buildDays';
export { default } from './DaysFilter';
