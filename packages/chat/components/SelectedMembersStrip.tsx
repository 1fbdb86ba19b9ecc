/*
 * Shows the members picked so far as a row of avatars, where a tap on an entry hands its uid to
 * removeUser. The strip keeps no state: an entry goes once the owner passes a list without it.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Avatar, Icon, Touchable, colors } from 'packages/components';
import type { FriendRecord } from '../state/types';

export interface SelectedMembersStripProps {
  /**
   * Drawn in this order. Each uid is also the React key, so it must appear only once.
   */
  users: string[];
  friends: FriendRecord[];
  removeUser(firebaseUid: string): void;
}

/**
 * The negative offsets let the badge hang two units over the avatar's lower right corner.
 */
const badge = { position: 'absolute' as const, right: -2, bottom: -2, backgroundColor: '#ffffff', borderRadius: 10 };

/**
 * The selected members, sideways. A selected member missing from the current list (after a search)
 * stays selected and is drawn with the default picture and no name.
 */
export function SelectedMembersStrip({ users, friends, removeUser }: SelectedMembersStripProps) {
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ paddingVertical: 8 }}
      testID="chat.selected_members"
    >
      {users.map((uid) => {
        // Found by uid, since the position in one list says nothing about the other. Of a name
        // such as "Ann Ahl" only "Ann" is drawn below.
        const friend = friends.find((f) => f.firebaseUid === uid);
        return (
          <Touchable
            key={uid}
            onPress={() => removeUser(uid)}
            style={{ alignItems: 'center', width: 64, marginRight: 8 }}
            testID={`chat.selected_members.${uid}`}
          >
            <View>
              <Avatar size="m" imageUrl={friend?.imageurl ?? null} gender={friend?.gender} />
              <View style={badge}>
                <Icon name="close-circle" size={18} color={colors.buttonColor ?? colors.primaryColor} />
              </View>
            </View>
            <Text numberOfLines={1} style={{ fontSize: 12, color: colors.primaryTextColor }}>
              {friend ? friend.name.split(' ')[0] : ''}
            </Text>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}
