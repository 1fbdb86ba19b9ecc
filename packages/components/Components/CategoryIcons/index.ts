export { BodyweightCategory, CardioCategory, FunctionalCategory, MachineCategory, MobilityCategory, WorkoutDurationIcon, WorkoutTrendingIcon } from './icons';
export { makeCategoryIcon, type CategoryIconProps } from './CategoryIcon';
