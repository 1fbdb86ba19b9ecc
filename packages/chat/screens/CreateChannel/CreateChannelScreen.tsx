/*
 * Shows the member's friends with a search and, depending on the route, opens a chat on a row
 * press or gathers rows into a group. In group mode the name and the selected ids live in local
 * state, which decides when the button appears, and a press sends both to `createOrGoToChat`. The
 * friends come from the store, and their loading is started on mount. A creation that fails leaves
 * the name and selection in place for another try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Card, FAB, FullScreenSpinner, LONG, UserSelection } from 'packages/components';
import { LoadFailureContext } from 'packages/components/Components/Lists';
import { useSnackBar } from 'shell/context/context';
import { t } from 'packages/i18n';
import { useFriendsLoad } from '../../components/useFriendsLoad';
import { FriendRow, toggleMember } from '../../components/FriendRow';
import { GroupNameInput } from '../../components/GroupNameInput';
import { SelectedMembersStrip } from '../../components/SelectedMembersStrip';
import { createOrGoToChat } from '../../operations';
import { friendSelectors } from '../../state/selectors';
import type { FriendRecord } from '../../state/types';
import type { RouteOf } from 'shell/navigation/routes';

/** Names with the text, in lower case, as a plain substring. */
export const matchingFriends = (friends: FriendRecord[], text: string) => friends.filter((f) => f.name.toLowerCase().includes(text.toLowerCase()));

/** The route of a new chat: a group to name, or one member to write to. */
export type CreateChannelParams = { createGroup?: boolean; firebaseUid?: string | null } | undefined;

/** Starts a one-to-one chat with a followed member, or names and creates a group. */
export function CreateChannelScreen() {
  const createGroup = Boolean(useRoute<RouteOf<'CreateChannel'>>().params?.createGroup);
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const friends = useSelector(friendSelectors.selectFriends);
  const friendsLoading = useSelector(friendSelectors.selectLoading);
  const [membersToAdd, setMembersToAdd] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [showLoading, setShowLoading] = useState(false);
  // Null means no search is on and the whole list shows. An empty array is a search without
  // matches, which `??` below keeps, so the list gets no rows instead of falling back to all
  // friends.
  const [filteredFriends, setFilteredFriends] = useState<FriendRecord[] | null>(null);
  const snackBar = useSnackBar();

  const friendsLoad = useFriendsLoad();
  const { load: loadFriends } = friendsLoad;
  useEffect(() => {
    loadFriends();
  }, [loadFriends]);

  const onSearch = (text: string) => setFilteredFriends(text ? matchingFriends(friends, text) : null);
  // Builds on the latest selection, so quick presses don't overwrite each other. The strip gets
  // the same function for its removals.
  const addMember = (uid: string) => setMembersToAdd((selection) => toggleMember(selection, uid));
  // The creation waits up to six seconds for the server's channel: until it ends the screen stays
  // busy, so a second press cannot ask for a second group.
  const creating = useRef(false);
  const createChat = async () => {
    // Checks the ref and not `showLoading`: state set here is seen only after the next render, so
    // two presses within one render would both pass a check on it.
    if (creating.current) return;
    creating.current = true;
    setShowLoading(true);
    // The `catch` turns a rejection into false, so the two resets below run after a rejected
    // creation too; `Promise.resolve` also accepts a dispatch that returns no promise.
    const opened = await Promise.resolve(dispatch(createOrGoToChat(null, name, true, membersToAdd))).catch(() => false);
    creating.current = false;
    setShowLoading(false);
    if (!opened) snackBar.show({ text: t('chat.channel.createFailure'), duration: LONG });
  };

  // In group mode a row press toggles the member; otherwise it asks for a chat with that friend at
  // once. The list counts as loading only while there are no friends yet, so a reload with friends
  // present doesn't. The button needs a finished load, a name and a member: 'Runners' with nobody
  // selected keeps it hidden.
  return (
    <View style={{ flex: 1 }} testID="chat.create_channel">
      {createGroup ? (
        <Card style={{ padding: 12 }}>
          <GroupNameInput
            label={t('chat.new.group.placeholder')}
            error={t('chat.new.group.error')}
            value={name}
            onChange={setName}
            testID="chat.create_channel.name"
          />
          {membersToAdd.length ? <SelectedMembersStrip users={membersToAdd} friends={friends} removeUser={addMember} /> : null}
        </Card>
      ) : null}
      <View style={{ flex: 1 }}>
        <LoadFailureContext.Provider value={friendsLoad.failure}>
          <UserSelection<FriendRecord>
            users={filteredFriends ?? friends}
            loading={friendsLoading && friends.length === 0}
            extraData={[membersToAdd]}
            onPress={() => undefined}
            onSearch={onSearch}
            placeholder={t('chat.search.placeholder')}
            emptyListTitle={t('chat.search.empty.title')}
            emptyListText={t('chat.search.empty.text')}
            renderUser={({ item }) => (
              <FriendRow
                friend={item}
                selected={membersToAdd.includes(item.firebaseUid)}
                onPress={() => (createGroup ? addMember(item.firebaseUid) : dispatch(createOrGoToChat(item.firebaseUid, item.name)))}
              />
            )}
          />
        </LoadFailureContext.Provider>
      </View>
      {createGroup ? (
        <FAB
          iconName="arrow-right"
          label={t('chat.new.title')}
          visible={!friendsLoading && name !== '' && membersToAdd.length > 0}
          onPress={() => void createChat()}
        />
      ) : null}
      {showLoading ? <FullScreenSpinner /> : null}
    </View>
  );
}

export default CreateChannelScreen;
