/*
 * Lets a member tick followed people and asks the server side to add them to an existing group.
 * The friends come from the redux store, filled by a load on mount and again for each search text,
 * while the ticked ids live only in this screen's state. Confirming checks the member's own
 * channel node, writes the request and, once it is acknowledged, goes back and calls the `refresh`
 * function handed in with the route.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectUser } from 'packages/login';
import { Card, FAB, UserSelection } from 'packages/components';
import { LoadFailureContext } from 'packages/components/Components/Lists';
import { t } from 'packages/i18n';
import { chatRef } from '../../database/backend';
import { useFriendsLoad } from '../../components/useFriendsLoad';
import { FriendRow, toggleMember } from '../../components/FriendRow';
import { SelectedMembersStrip } from '../../components/SelectedMembersStrip';
import { friendSelectors } from '../../state/selectors';
import type { ChannelMemberRecord, ChannelRecord, FriendRecord } from '../../state/types';

export const REFRESH_DELAY_MS = 200;

/** Writes the add request when the member is still in the group; true when it was acknowledged. */
export async function addMembersToChat(uid: string, channelKey: string, membersToAdd: string[]): Promise<boolean> {
  if (!membersToAdd.length) return false;
  // A failed read becomes null and counts the same as a missing node: both answer false and
  // nothing is written.
  const node = await chatRef(`channels/${uid}/${channelKey}`)
    .once()
    .catch(() => null);
  if (!node?.exists()) return false;
  // The ids become keys, so ['a', 'b'] is written as { a: true, b: true } and a repeated id
  // collapses into one. Both handlers return a boolean, so a rejected write resolves to false and
  // does not throw.
  return chatRef(`channelsWritable/${uid}/${channelKey}`)
    .set({ users: Object.fromEntries(membersToAdd.map((member) => [member, true])) })
    .then(
      () => true,
      () => false,
    );
}

/** Adds followed members to a group; members already in it are listed but cannot be chosen. */
export function AddMembersScreen() {
  const navigation = useNavigation();
  const { channel, refresh } = (useRoute().params ?? {}) as { channel?: ChannelRecord; refresh?: () => void };
  const friends = useSelector(friendSelectors.selectFriends);
  const friendsLoading = useSelector(friendSelectors.selectLoading);
  const uid = useSelector((state: unknown) => (selectUser(state as never) as { firebaseUid?: string | null } | null)?.firebaseUid ?? null);
  const [membersToAdd, setMembersToAdd] = useState<string[]>([]);
  // Only an array of user records yields members; for another shape, or without a channel, the set
  // is empty and no row is marked as already in the group.
  const members = new Set((Array.isArray(channel?.users) ? (channel?.users as ChannelMemberRecord[]) : []).map((m) => m.firebaseUid));

  const friendsLoad = useFriendsLoad();
  // Taken out of the result so the effect depends on the function alone, not on the object around
  // it.
  const { load: loadFriends } = friendsLoad;
  useEffect(() => {
    loadFriends();
  }, [loadFriends]);

  // Serves the rows and, as `removeUser`, the strip above them: toggling an id that is already
  // chosen takes it out.
  const addMember = (member: string) => setMembersToAdd((selection) => toggleMember(selection, member));
  const confirm = async () => {
    // The button can still be pressed while it is drawn faded, so this check is what stops a
    // confirm during a load or with nothing chosen.
    if (friendsLoading || !membersToAdd.length || !uid || !channel) return;
    // When the add fails the screen stays open with the selection kept, so the member can confirm
    // again.
    if (!(await addMembersToChat(uid, channel.key, membersToAdd))) return;
    navigation.goBack();
    // The timer is not tied to the screen, so leaving does not cancel it and the refresh runs
    // after the way back has begun.
    setTimeout(() => refresh?.(), REFRESH_DELAY_MS);
  };

  return (
    <View style={{ flex: 1 }} testID="chat.add_members">
      {membersToAdd.length ? (
        <Card style={{ padding: 12 }}>
          <SelectedMembersStrip users={membersToAdd} friends={friends} removeUser={addMember} />
        </Card>
      ) : null}
      <View style={{ flex: 1 }}>
        <LoadFailureContext.Provider value={friendsLoad.failure}>
          <UserSelection<FriendRecord>
            users={friends}
            loading={friendsLoading && friends.length === 0}
            extraData={[membersToAdd]}
            onPress={() => undefined}
            onSearch={(text) => loadFriends(text)}
            placeholder={t('chat.search.placeholder')}
            emptyListTitle={t('chat.search.empty.title')}
            emptyListText={t('chat.search.empty.text')}
            renderUser={({ item }) =>
              members.has(item.firebaseUid) ? (
                <FriendRow friend={item} selected={false} note={t('chat.edit.group.alreadyMember')} />
              ) : (
                <FriendRow friend={item} selected={membersToAdd.includes(item.firebaseUid)} onPress={() => addMember(item.firebaseUid)} />
              )
            }
          />
        </LoadFailureContext.Provider>
      </View>
      {/* The kit's button has no disabled look of its own: a disabled one is drawn faded. */}
      <View style={{ opacity: friendsLoading || !membersToAdd.length ? 0.4 : 1 }} pointerEvents="box-none">
        <FAB iconName="check" label={t('common.confirm')} visible onPress={() => void confirm()} />
      </View>
    </View>
  );
}

export default AddMembersScreen;
