export { OpeningHours, type OpeningHoursProps } from './OpeningHours';
export { OpeningHoursCard, type OpeningHoursCardProps } from './OpeningHoursCard';
export { groupOpeningHours, type OpeningHoursEntry, type OpeningHoursGroup } from './groupOpeningHours';
export { default } from './OpeningHours';
