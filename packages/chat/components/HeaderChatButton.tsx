/*
 * Draws the header's chat button with the unread count over it. The exported HeaderChatButton
 * reads the count from the store and hands it to the view, which decides whether a badge appears
 * and navigates to the chat on a press.
 */
import React, { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { classes, colors } from 'packages/components/theme';
import { t } from 'packages/i18n';
import * as navigationService from 'shell/navigation/navigationService';
import { selectUnreadMessages } from '../state/selectors';

export interface HeaderChatButtonProps {
  unreadChatMessages?: number | null;
  /**
   * Accepts extra props so that callers may pass them; the view never reads them.
   */
  [ignored: string]: unknown;
}

/** The header's chat entry: the message icon with the unread count over it, opening the channel list. */
export function HeaderChatButtonView({ unreadChatMessages = null }: HeaderChatButtonProps) {
  // Zero, negative and missing counts all become null, so the badge and the accessibility label
  // rest on one test. A count of 3 shows "3", and larger ones are not shortened.
  const count = typeof unreadChatMessages === 'number' && unreadChatMessages > 0 ? unreadChatMessages : null;
  return (
    <HeaderButton
      icon="message"
      iconSize={24}
      onPress={() => navigationService.navigate('Chat')}
      accessibilityLabel={count !== null ? t('common.iconButtons.chatUnread', { count }) : t('common.iconButtons.chat')}
      testID="chat.header_button"
    >
      {count !== null ? (
        <View pointerEvents="none" aria-hidden style={{ position: 'absolute', left: 0, right: 0, bottom: 6.5, alignItems: 'center' }}>
          <Text style={[classes('fs_s', 'fw_b'), { color: colors.notificationBadgeColor }]} testID="chat.header_button.count">
            {String(count)}
          </Text>
        </View>
      ) : null}
    </HeaderButton>
  );
}

/** Filled from the store's unread count; other inputs (a press callback of the caller) are ignored. */
export const HeaderChatButton = forwardRef<View, HeaderChatButtonProps>(function HeaderChatButton(_props, ref) {
  // An update of the unread count in the store redraws the button by itself.
  const unread = useSelector(selectUnreadMessages);
  return (
    <View ref={ref} collapsable={false}>
      <HeaderChatButtonView unreadChatMessages={unread.data ?? null} />
    </View>
  );
});
