import React from 'react';
import { useSelector } from 'react-redux';
import { IconWithBadge } from 'packages/components';
import { chatConfig } from 'shell/config/holders';
import { selectUnreadChatCount } from './HeaderChatButton';

export function TimelineTabIcon({ name, size = 32, color }: { name: string; size?: number; color: string }) {
  const unread = useSelector(selectUnreadChatCount);
  return <IconWithBadge name={name} size={size} color={color} badgeCount={chatConfig.enableChat ? unread : 0} />;
}
