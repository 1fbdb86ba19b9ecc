import React from 'react';
import { IconWithBadge } from 'packages/components/Components/IconWithBadge';

/** The studio hub's tab icon; the studio hub itself never sets a badge. */
export function GymHubTabIcon({ name, size = 32, color, badgeCount = 0 }: { name: string; size?: number; color: string; badgeCount?: number }) {
  return <IconWithBadge name={name} size={size} color={color} badgeCount={badgeCount} />;
}
