export { Achievement, type AchievementProps } from './Achievement';
export { badgeGeometry } from './badgeGeometry';
export { default } from './Achievement';
