import { preloadScreen, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';
import type { CreateChannelParams } from './screens/CreateChannel/CreateChannelScreen';
import type { ChatChannelMoreParams } from './screens/ChatChannelMore/moreParams';

const loadChannelScreen = () => import('./screens/ChatChannel/ChatChannelScreen').then((m) => m.ChatChannelScreen);

/** Sets up the channel screen's code ahead, so a press on a channel draws the channel without fetching it first. */
export const preloadChannelScreen = () => preloadScreen(loadChannelScreen as LoadComponent);

/** The chat's five routes of the main stack; each screen's code loads when its route is first shown. */
export function chatNavigator(): RouteEntries {
  return {
    Chat: { load: () => import('./screens/Chat/ChatScreen').then((m) => m.ChatScreen), options: { title: t('chat.title') } },
    ChatChannel: { load: loadChannelScreen },
    ChatChannelMore: {
      load: () => import('./screens/ChatChannelMore/ChatChannelMoreScreen').then((m) => m.ChatChannelMoreScreen),
      options: { title: t('chat.edit.group.settings') },
    },
    CreateChannel: {
      load: () => import('./screens/CreateChannel/CreateChannelScreen').then((m) => m.CreateChannelScreen),
      options: { title: t('chat.new.title') },
    },
    AddMembers: {
      load: () => import('./screens/AddMembers/AddMembersScreen').then((m) => m.AddMembersScreen),
      options: { title: t('chat.edit.actions.add') },
    },
  };
}

/** The chat's routes, with their parameters. */
export type ChatParamList = {
  Chat: RouteParams;
  ChatChannel: RouteParams;
  ChatChannelMore: ChatChannelMoreParams | undefined;
  CreateChannel: CreateChannelParams;
  AddMembers: RouteParams;
};

declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends ChatParamList {}
}
