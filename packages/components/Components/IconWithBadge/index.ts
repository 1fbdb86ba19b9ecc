export { IconWithBadge, tabBadgeName, type IconWithBadgeProps } from './IconWithBadge';
export { default } from './IconWithBadge';
