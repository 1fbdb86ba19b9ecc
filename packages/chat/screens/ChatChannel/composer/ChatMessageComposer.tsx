/*
 * Lays out the composer and passes the channel's identity on to the send buttons, while the draft
 * travels through the redux store that the children share. On iOS the panel lifts itself above the
 * keyboard by animating its own bottom padding. The ref to the text field is held here because the
 * send buttons are its sibling and need a way to give it focus.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, View, type TextInput } from 'react-native';
import { Avatar } from 'packages/components';
import { device } from 'platform/device';
import { keyboard } from 'platform/keyboard';
import type { ChannelRecord } from '../../../state/types';
import { ChatImagePreview } from './ChatImagePreview';
import { ChatMessageInput } from './ChatMessageInput';
import { ChatSendButtons } from './ChatSendButtons';
import { CardView } from 'packages/components/Components/Surface';

export interface ChatMessageComposerProps {
  avatarUrl?: string | null;
  channelKey?: string | null;
  firebaseUid: string | null;
  newMembersUid?: string[] | null;
  /**
   * Callers should keep this function, and the `newMembersUid` array, the same between renders:
   * `memo` compares props by identity, and a new one draws the whole panel again. It resolves to
   * null when no channel came about.
   */
  createChannel(): Promise<ChannelRecord | null>;
  gender?: string;
}

/**
 * The bottom panel of a channel: avatar, text field, picture and send buttons, picture preview. Drawn
 * again only for its own inputs, not with every page of messages the channel reads in.
 */
export const ChatMessageComposer = memo(function ChatMessageComposer({
  avatarUrl = null,
  channelKey = null,
  firebaseUid,
  newMembersUid = null,
  createChannel,
  gender = 'male',
}: ChatMessageComposerProps) {
  const keyboardHeight = useRef(new Animated.Value(0)).current;
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Elsewhere the padding stays 0 and no listener is needed. The `Will` events come before the
    // keyboard moves, so the panel rises along with it and not after it.
    if (!device.isIOS) return undefined;
    const animate = (toValue: number) => Animated.timing(keyboardHeight, { toValue, duration: 200, useNativeDriver: false }).start();
    const subscriptions = [
      keyboard.addListener('keyboardWillShow', ({ height }) => animate(height)),
      keyboard.addListener('keyboardWillHide', () => animate(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [keyboardHeight]);

  // The card is drawn as an `Animated.View` because a plain view cannot take an animated value in
  // its style.
  return (
    <CardView as={Animated.View} style={{ paddingBottom: device.isIOS ? keyboardHeight : 0 }} testID="chat.composer">
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', padding: 6 }}>
        <View style={{ paddingBottom: 6, paddingRight: 6 }}>
          <Avatar size="s" imageUrl={avatarUrl} gender={gender} />
        </View>
        <View style={{ flex: 3 }}>
          <ChatMessageInput ref={input} />
        </View>
        <View style={{ flex: 1 }}>
          <ChatSendButtons
            firebaseUid={firebaseUid}
            channelKey={channelKey}
            newMembersUid={newMembersUid}
            createChannel={createChannel}
            onSend={() => input.current?.focus()}
          />
        </View>
      </View>
      <ChatImagePreview />
    </CardView>
  );
});
