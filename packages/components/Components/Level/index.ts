export { Level, LevelBar, type LevelProps } from './Level';
export { FitnessLevel, FitnessLevelBar, type FitnessLevelProps } from './FitnessLevel';
export { UserLevel, type UserLevelProps } from './UserLevel';
export { levelInfo } from './levelTable';
export { default } from './Level';
