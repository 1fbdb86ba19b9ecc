/*
 * Draws a selectable member row and provides the selection change that goes with it. The row only
 * shows the selected flag it is given; the list of uids belongs to the caller. toggleMember
 * returns a new array, so the old one can stay in state: 'b' on ['a','b','c'] gives ['a','c'], and
 * 'b' again gives ['a','c','b'].
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Avatar, Card, Icon, Touchable, colors } from 'packages/components';
import type { FriendRecord } from '../state/types';

/**
 * Positioned against the View around the avatar, hanging 2 over its lower right corner.
 */
const badge = { position: 'absolute' as const, right: -2, bottom: -2, backgroundColor: '#ffffff', borderRadius: 10 };

/** A followed member in the chat pickers: avatar (checked while selected) and name. */
export function FriendRow({ friend, selected, note, onPress }: { friend: FriendRecord; selected: boolean; note?: string; onPress?: () => void }) {
  // Without onPress the row is disabled and serves for display only.
  return (
    <Touchable onPress={onPress} disabled={!onPress} testID={`chat.friend.${friend.firebaseUid}`}>
      <Card style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
        <View>
          <Avatar size="m" imageUrl={friend.imageurl} gender={friend.gender} />
          {selected ? (
            <View style={badge} testID="chat.friend.selected">
              <Icon name="check-circle" size={18} color={colors.buttonColor ?? colors.primaryColor} />
            </View>
          ) : null}
        </View>
        <View style={{ marginLeft: 12, flex: 1 }}>
          <Text style={{ color: colors.primaryTextColor, fontSize: 16 }} numberOfLines={1}>
            {friend.name}
          </Text>
          {note ? <Text style={{ color: colors.secondaryTextColor }}>{note}</Text> : null}
        </View>
      </Card>
    </Touchable>
  );
}

/** Adds a member to the selection, or takes a selected one out; the others keep their order. */
export const toggleMember = (selection: string[], uid: string) => (selection.includes(uid) ? selection.filter((u) => u !== uid) : [...selection, uid]);
