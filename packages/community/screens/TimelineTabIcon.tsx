import React from 'react';
import { useSelector } from 'react-redux';
import { IconWithBadge } from 'packages/components';
import { tabBadgeName } from 'packages/components/Components/IconWithBadge';
import { t } from 'packages/i18n';
import { selectors as chatSelectors } from 'packages/chat';
import { chatConfig } from 'shell/config/holders';

const unreadCount = (state: unknown): number => {
  const data = (chatSelectors.selectUnreadMessages(state) as { data?: unknown } | undefined)?.data;
  return typeof data === 'number' ? data : 0;
};

/** The community tab's icon, with the unread chat count while the edition has the chat. */
export function TimelineTabIcon({ name, size = 32, color }: { name: string; size?: number; color: string }) {
  const unread = useSelector(unreadCount);
  return <IconWithBadge name={name} size={size} color={color} badgeCount={chatConfig.enableChat ? unread : 0} />;
}

/** The community tab's name carries the unread count in words, which the badge only draws. */
export function useTimelineTabOptions(): Record<string, unknown> | undefined {
  const unread = useSelector(unreadCount);
  const name = chatConfig.enableChat ? tabBadgeName(t('timeline.tabTitle'), unread) : undefined;
  return name ? { tabBarAccessibilityLabel: name } : undefined;
}
