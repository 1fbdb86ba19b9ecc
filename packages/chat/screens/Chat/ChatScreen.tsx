/*
 * Shows the channel list and keeps the redux store in step with the database while it is mounted.
 * One page is fetched on mount and more at the end of the list; three listeners on the member's
 * channel node feed changes, removals and new arrivals into the same store, from which the rows
 * are drawn. Tapping a row opens that channel, and the plus button leads to creating a one-to-one
 * chat or a group.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { selectUser } from 'packages/login';
import { Container, Error, FAB, FlatList, SeperatorDarkThin, colors } from 'packages/components';
import { ChatItemContainer } from 'packages/chat/components/ChatItemContainer';
import { t } from 'packages/i18n';
import type { Subscription } from 'platform/events';
import * as navigationService from 'shell/navigation/navigationService';
import { preloadChannelScreen } from '../../navigator';
import { chatRef } from '../../database/backend';
import { trackScreenListener } from '../../database/session';
import { updateOrAddChannel } from '../../operations';
import { fetchChannels, removeChannel, resetUnreadMessages } from '../../state/actions';
import { channelSelectors, selectInitializeFirebaseError } from '../../state/selectors';
import type { ChannelRecord } from '../../state/types';

/**
 * Wide enough for thunks such as the one from `updateOrAddChannel`, which the plain redux type
 * does not accept.
 */
type Dispatch = (action: unknown) => unknown;

/** The member's channels, newest message first, kept current by the database while shown. */
export function ChatScreen() {
  const dispatch = useDispatch() as Dispatch;
  const channels = useSelector(channelSelectors.selectChannels);
  const loading = useSelector(channelSelectors.selectLoading);
  const loadingMore = useSelector(channelSelectors.selectLoadingMore);
  const initializeError = useSelector(selectInitializeFirebaseError);
  const firebaseUid = useSelector((state: unknown) => (selectUser(state as never) as { firebaseUid?: string | null } | null)?.firebaseUid ?? null);
  // The listeners below are set up once per uid and would go on seeing the channels of the render
  // that created them. The ref is rewritten on each render, so they read the current list.
  const listed = useRef<ChannelRecord[]>(channels);
  listed.current = channels;

  // Every visit starts from an empty list and the newest page.
  useEffect(() => {
    dispatch(fetchChannels({ reset: true }));
  }, [dispatch]);

  // A channel is what the list most often leads to: its screen's code is set up with the list.
  useEffect(preloadChannelScreen, []);

  useEffect(() => {
    // Without a uid there is no node to listen to; the effect runs again when the uid changes.
    if (!firebaseUid) return;
    dispatch(resetUnreadMessages());
    const channelsRef = chatRef(`channels/${firebaseUid}`);
    let firstInvocation = true;
    // Changes and additions go through `updateOrAddChannel`, which builds the record
    // asynchronously and dispatches it afterwards, so a row follows its event with a delay. A
    // removal needs only the key and is dispatched at once.
    const subscriptions: Subscription[] = [
      trackScreenListener(channelsRef.on('child_changed', (snapshot) => void dispatch(updateOrAddChannel(snapshot)))),
      trackScreenListener(channelsRef.on('child_removed', (snapshot) => snapshot.key && dispatch(removeChannel(snapshot.key)))),
      trackScreenListener(
        channelsRef
          .orderByChild('lastMessageKey')
          .limitToLast(1)
          .on('child_added', (snapshot) => {
            // The first report is the newest existing channel, which the first page brings.
            if (firstInvocation) {
              // The flag belongs to this run of the effect, so after a change of uid the first
              // report is skipped anew.
              firstInvocation = false;
              return;
            }
            // The query holds one channel, so a known channel is reported as added whenever it
            // moves into that place. If A is newest and B gets a message, B enters the query
            // although it is already listed; `child_changed` brings its new content, and building
            // it here too would be double work.
            if (!listed.current.some((channel) => channel.key === snapshot.key)) void dispatch(updateOrAddChannel(snapshot));
          }),
      ),
    ];
    // Runs on unmount and before a new uid's listeners are set up, so events of the former node no
    // longer reach the store.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [dispatch, firebaseUid]);

  const onEndReached = useCallback(() => {
    dispatch(fetchChannels({ reset: false, loadMore: true }));
  }, [dispatch]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (initializeError) {
    return (
      <Container style={{ flex: 1 }} testID="chat.channel_list.error">
        <Error errorTitle={t('chat.initialize_error.title')} errorText={t('chat.initialize_error.text')} />
      </Container>
    );
  }

  const start = (group: boolean) => navigationService.navigate('CreateChannel', group ? { firebaseUid, createGroup: true } : { firebaseUid });

  // The list shows itself as loading for the first page and for later ones, but the plus button is
  // hidden only by `loading`, so it stays in reach while older channels are read in.
  return (
    <View style={{ flex: 1 }} testID="chat.channel_list">
      <FlatList<ChannelRecord>
        data={channels}
        keyExtractor={(channel) => channel.key}
        bounces={false}
        initialNumToRender={8}
        loading={loading || loadingMore}
        onEndReached={onEndReached}
        ItemSeparatorComponent={SeperatorDarkThin}
        emptyListTitle={t('chat.empty.title')}
        emptyListText={t('chat.empty.text')}
        renderItem={({ item }) => (
          <ChatItemContainer
            channel={item as never}
            onPressChannel={() => navigationService.navigate('ChatChannel', { channelKey: item.key, channel: item })}
          />
        )}
      />
      <FAB
        iconName="plus"
        label={t('chat.new.title')}
        rotationDegrees={-45}
        visible={!loading}
        options={[
          { key: 'group', title: t('chat.new.actions.group'), iconName: 'account-multiple', buttonColor: colors.primaryColor, onPress: () => start(true) },
          { key: 'one_to_one', title: t('chat.new.actions.normal'), iconName: 'message-text', buttonColor: colors.primaryColor, onPress: () => start(false) },
        ]}
      />
    </View>
  );
}

export default ChatScreen;
