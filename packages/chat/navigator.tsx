import { placeholderEntries } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

export function chatNavigator(): RouteEntries {
  return placeholderEntries(['Chat', 'ChatChannel', 'ChatChannelMore', 'CreateChannel', 'AddMembers'], {
    Chat: 'chat.title',
    ChatChannelMore: 'chat.edit.group.settings',
    CreateChannel: 'chat.new.title',
    AddMembers: 'chat.edit.actions.add',
  });
}
