/*
 * Draws the header's chat button and reads the unread count for its badge straight from the store,
 * tolerating a state without a chat slice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderButton, colors, fontSizes } from 'packages/components';
import { navigate } from 'shell/navigation/navigationService';

/** The unread chat count; 0 until the chat slice keeps one. */
export function selectUnreadChatCount(state: unknown): number {
  const unread = (state as { chatReducer?: { unreadMessages?: { data?: unknown } } }).chatReducer?.unreadMessages?.data;
  // Anything but a positive number becomes 0, so a missing value, a string such as "3", NaN or a
  // negative number shows no badge.
  return typeof unread === 'number' && unread > 0 ? unread : 0;
}

/** The chat button of the community header, with the unread count inside it. */
export function HeaderChatButton() {
  const count = useSelector(selectUnreadChatCount);
  // The badge ignores touches, so a press on it still reaches the button. It is at least 18 wide
  // and grows with longer counts.
  return (
    <HeaderButton icon="chat-outline" iconSize={24} onPress={() => navigate('Chat')} testID="community.header.chat">
      {count > 0 ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: -4, right: -8, minWidth: 18, height: 18, borderRadius: 9, paddingHorizontal: 3, backgroundColor: colors.secondaryColor, alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ fontSize: fontSizes.xs, color: colors.secondaryColorContrast }} testID="community.header.chat.count">{count}</Text>
        </View>
      ) : null}
    </HeaderButton>
  );
}
