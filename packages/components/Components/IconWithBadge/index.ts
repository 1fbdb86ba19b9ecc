export { IconWithBadge, type IconWithBadgeProps } from './IconWithBadge';
export { default } from './IconWithBadge';
