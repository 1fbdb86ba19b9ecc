/*
 * Draws a single conversation, either an existing channel or a pending chat that has no key yet.
 * The route params hold which one it is: `useChannelMessages` reads the messages for the key and
 * reports the channel record back into the params, and creating a pending chat writes the new
 * record and key there, so the same screen carries on with the real channel. Received messages are
 * joined with undelivered ones into one list, and the composer works from the same key.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';
import { selectFirebaseToken, selectUser } from 'packages/login';
import { HeaderButton, WindowedList, colors } from 'packages/components';
import { CachedImageBackground } from 'packages/components/Components/ImageBackground/CachedImageBackground';
import { MessageItemContainer } from 'packages/chat/components/MessageItemContainer';
import { t } from 'packages/i18n';
import { keyboard } from 'platform/keyboard';
import { chatConfig } from 'shell/config/holders';
import * as navigationService from 'shell/navigation/navigationService';
import { resetUnreadMessage } from '../../database/messages';
import { useUndeliveredMessages } from './composer/pendingMessages';
import { createChannel as requestChannel } from '../../operations';
import { resetChannelMessage } from '../../state/actions';
import type { ChannelRecord, MessageRecord, PendingChannel } from '../../state/types';
import { ChatMessageComposer } from './composer/ChatMessageComposer';
import { useChannelMessages } from './useChannelMessages';

/**
 * A known chat comes with `channelKey` and `channel`. A pending one has no key: its `channel`
 * holds only a name, and `newMembersUid` lists the uids to create it with.
 */
export interface ChatChannelParams {
  channelKey?: string | null;
  channel?: ChannelRecord | PendingChannel | null;
  newMembersUid?: string[] | null;
}

interface ChatUser {
  firebaseUid?: string | null;
  imageurl?: string | null;
  gender?: string | null;
  language?: string | null;
}

/**
 * Both helpers sit at module level so the header and the list get the same function on each
 * render.
 */
const EmptyHeaderRight = () => <View />;
const messageKey = (message: MessageRecord) => message.key;
// About a text bubble with its time line, so the list's first guess of a row is near the truth.
const MESSAGE_ROW_HEIGHT = 72;

/** One channel's messages over the chat background, newest at the bottom, with the composer below. */
export function ChatChannelScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ChatChannelParams;
  const { channelKey = null, channel = null, newMembersUid = null } = params;
  const dispatch = useDispatch();
  const user = useSelector((state: unknown) => selectUser(state as never) as ChatUser | null);
  const loggedIn = Boolean(useSelector((state: unknown) => selectFirebaseToken(state as never)));
  const firebaseUid = user?.firebaseUid ?? null;
  const [keyboardShown, setKeyboardShown] = useState(false);

  // `setParams` merges, so the key and the other params stay as they are. The function is also
  // handed to the group's more screen, which can thereby replace the record shown here.
  const setChannel = useCallback((next: { channel: ChannelRecord }) => navigation.setParams({ channel: next.channel } as never), [navigation]);

  const {
    messages: received,
    loading,
    phase,
    fetchOlder,
  } = useChannelMessages({
    channelKey,
    uid: firebaseUid,
    loggedIn,
    hasChannel: Boolean(channel),
    onChannel: (record) => setChannel({ channel: record }),
    // Nothing waits for the reset, and without a uid it is skipped.
    onUnreadReset: (key) => firebaseUid && void resetUnreadMessage(firebaseUid, key),
  });

  const readOlder = useCallback(() => void fetchOlder(), [fetchOlder]);
  // With nothing pending, `received` itself is passed on and the list keeps the same array. With
  // one pending message p and received [m2, m1] the result is [p, m2, m1], which the inverted list
  // draws with p at the very bottom.
  const pending = useUndeliveredMessages(channelKey, received);
  // Newest first, as the list is drawn from the bottom: what is still on its way comes last in time.
  const messages = useMemo<MessageRecord[]>(() => (pending.length ? [...pending, ...received] : received), [pending, received]);

  // Every visit starts and ends with an empty draft.
  useEffect(() => {
    // The draft is one value in the store without a channel key, so text left over from one chat
    // would otherwise appear in the next.
    dispatch(resetChannelMessage());
    return () => {
      dispatch(resetChannelMessage());
    };
  }, [dispatch]);

  // While the keyboard is up the bottom safe-area edge is left out: the keyboard covers that area,
  // and the inset would only add a gap above it.
  useEffect(() => {
    const subscriptions = [
      keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true)),
      keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  // A layout effect runs before the screen is painted, so the title and the header button change
  // together with the content.
  useLayoutEffect(() => {
    // A pending chat's record may lack the `group` field, hence the `in` test. Only a group gets
    // the more button.
    const group = Boolean(channel && 'group' in channel && channel.group);
    navigation.setOptions({
      title: channel?.name ?? '',
      headerRight: group
        ? () => (
            <HeaderButton
              title={t('common.more')}
              testID="chat.channel.more"
              onPress={() => navigationService.navigate('ChatChannelMore', { channel, firebaseUid, setChannel })}
            />
          )
        : EmptyHeaderRight,
    });
  }, [channel, firebaseUid, navigation, setChannel]);

  // The same drawing while the member and the language stay: the rows already drawn are not drawn
  // again with every page read in.
  const language = user?.language || 'de';
  // Pending messages are the member's own and are drawn on the right without a comparison; for the
  // others `creatorUid` decides the side.
  const renderMessage = useCallback(
    ({ item }: { item: MessageRecord }) =>
      item.pending ? (
        <View style={{ opacity: 0.6 }} testID="chat.message.pending" accessibilityLabel={t('chat.message.pending')}>
          <MessageItemContainer message={item as never} language={language} left={false} />
          <Text style={{ alignSelf: 'flex-end', marginRight: 12, fontSize: 12, color: colors.secondaryTextColor }}>{t('chat.message.pending')}</Text>
        </View>
      ) : (
        <MessageItemContainer message={item as never} language={language} left={item.creatorUid !== firebaseUid} />
      ),
    [language, firebaseUid],
  );

  // One creation per pending chat: a second send while it runs waits for the same channel.
  const creating = useRef<Promise<ChannelRecord | null> | null>(null);
  // Null tells the caller that there is no channel: no members to create it with, no uid, or a
  // request that brought no record.
  const createChannel = useCallback(async (): Promise<ChannelRecord | null> => {
    if (!newMembersUid?.length || !firebaseUid) return null;
    // `??=` starts a request only when none is running. Two quick sends therefore await one
    // promise and get the same record, where two requests would make two channels. Clearing the
    // ref in `finally`, after success and failure alike, lets a later send try again.
    creating.current ??= requestChannel(newMembersUid, firebaseUid).finally(() => {
      creating.current = null;
    });
    const record = await creating.current;
    // Record and key go into the params in one call, so no render pairs the new key with the old
    // pending record.
    if (record) navigation.setParams({ channel: record, channelKey: record.key } as never);
    return record;
  }, [firebaseUid, navigation, newMembersUid]);

  // In the `missing` phase a notice takes the place of the list and the composer gets a null key,
  // so it no longer points at the channel that is gone.
  return (
    <SafeAreaView edges={keyboardShown ? ['left', 'right'] : ['left', 'bottom', 'right']} style={{ flex: 1 }} testID="chat.channel">
      <CachedImageBackground source={chatConfig.chatBackground} resizeMode="cover" style={{ flex: 1 }}>
        {phase === 'missing' ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
            <Text style={{ color: colors.secondaryTextColor, textAlign: 'center' }} testID="chat.channel.missing">
              {t('chat.channel.missing')}
            </Text>
          </View>
        ) : (
          // Windowed: reading back through a long channel keeps only the bubbles near the screen mounted.
          <WindowedList<MessageRecord>
            inverted
            testID="chat.channel.messages"
            data={messages}
            keyExtractor={messageKey}
            initialNumToRender={15}
            estimatedRowHeight={MESSAGE_ROW_HEIGHT}
            onEndReached={readOlder}
            loading={loading}
            showError={false}
            renderItem={renderMessage}
          />
        )}
        <ChatMessageComposer
          avatarUrl={user?.imageurl ?? null}
          channelKey={phase === 'missing' ? null : channelKey}
          firebaseUid={firebaseUid}
          newMembersUid={newMembersUid}
          createChannel={createChannel}
          gender={user?.gender || 'male'}
        />
      </CachedImageBackground>
    </SafeAreaView>
  );
}

export default ChatChannelScreen;
