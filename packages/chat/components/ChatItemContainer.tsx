/*
 * Draws one row of the channel list: avatar, name, time of the last activity, last message and
 * unread count. The row keeps no state; everything comes from the channel record, and a press goes
 * to the caller's callback. channelActivity is exported as well, so other code can use the same
 * time the row shows.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from 'packages/components/theme';
import { Touchable } from 'packages/components/Components/Touchable';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { fromNow } from 'packages/components/Components/ItemContainers/shared/relativeTime';
import { CardView } from 'packages/components/Components/Surface';

export type ChannelRecord = {
  key?: string;
  name: string;
  imageUrl?: string | null;
  type?: string | null;
  gender?: string | null;
  message?: string | null;
  /**
   * Milliseconds, like createdAt; the row tells fromNow so explicitly.
   */
  timestamp?: number | null;
  createdAt?: number | null;
  unreadMessages?: number | null;
  /**
   * Lets a record carry further fields, which the row ignores.
   */
  [field: string]: unknown;
};

export type ChatItemContainerProps = {
  channel: ChannelRecord;
  onPressChannel: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The last activity: the last message, else the channel's creation (milliseconds). */
export function channelActivity(channel: ChannelRecord): number | null {
  // A zero counts as missing, because || is used: timestamp 0 with createdAt 5000 gives 5000, and
  // with neither set the result is null.
  return channel.timestamp || channel.createdAt || null;
}

function ChatItemContainerView({ channel, onPressChannel, style }: ChatItemContainerProps) {
  // Null, undefined and 0 all become 0, which means no badge and the normal name colour.
  const unread = channel.unreadMessages || 0;
  return (
    <CardView as={Touchable} onPress={onPressChannel} style={[{ flexDirection: 'row', alignItems: 'center', padding: 12 }, style]} testID="components.chat_row">
      <Avatar size="m" imageUrl={channel.imageUrl ?? undefined} type={channel.type ?? undefined} gender={channel.gender || 'male'} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: fontSizes.l, color: unread ? colors.highlightColor : colors.primaryTextColor }}>
            {channel.name}
          </Text>
          <Text style={{ color: colors.secondaryTextColor, fontSize: fontSizes.s }}>{fromNow(channelActivity(channel), 'milliseconds')}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text numberOfLines={1} style={{ flex: 1, color: colors.secondaryTextColor, fontSize: fontSizes.l }}>
            {channel.message ?? ''}
          </Text>
          <View style={{ width: 30, alignItems: 'flex-end' }}>
            {unread ? (
              <View
                style={{ minWidth: 24, height: 24, borderRadius: 12, backgroundColor: colors.highlightColor, alignItems: 'center', justifyContent: 'center' }}
                testID="components.chat_row.unread"
              >
                <Text style={{ color: colors.white }}>{String(unread)}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </CardView>
  );
}

/**
 * memo compares props by identity. A channel changed in place would not redraw the row, and a
 * callback created anew on each draw makes it redraw every time.
 */
export const ChatItemContainer = memo(ChatItemContainerView);
export default ChatItemContainer;
