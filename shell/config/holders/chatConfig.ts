import type { ChatSection } from 'shell/config/sections';
import type { DatabaseRef } from 'shell/config/firebaseApp';
import { componentsConfig } from './componentsConfig';
import { defineHolder } from './defineHolder';

export interface ChatConfigFields {
  /** Every chat path lies under this node ("chat" or "chat-prelive"). */
  chatRootRef: DatabaseRef;
  chatBackground: ChatSection['chatBackground'];
  enableChat: boolean;
}

// Needs the components holder's Firebase app, so its initializer runs after that one.
export const chatConfig = defineHolder<ChatConfigFields, ChatSection>((section) => ({
  chatRootRef: componentsConfig.firebaseApp.database().ref(section.chatRoot),
  chatBackground: section.chatBackground,
  enableChat: section.enableChat,
}));
