/*
 * Shows and edits a group's settings, or a single line of text when the route holds no existing
 * channel. Edits are not made on the channel itself: they are written as requests under
 * `channelsWritable`, and the result is read back from `channels` a moment later. That re-read
 * goes through the store, then into the route parameters and to the opener, which is how the
 * screen gets its new `channel`. The typed name and the picked picture stay in local state until
 * they are saved.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { Card, DefaultButton, Icon, ImagePicker, LONG, Touchable, UserSelection, colors, type PickedImage } from 'packages/components';
import { UserItemContainer } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { t } from 'packages/i18n';
import { showAlert } from 'platform/alert';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import * as navigationService from 'shell/navigation/navigationService';
import { GroupNameInput } from '../../components/GroupNameInput';
import { chatRef } from '../../database/backend';
import { uploadPicture } from '../../database/storagePath';
import { updateOrAddChannel } from '../../operations';
import type { ChannelMemberRecord, ChannelRecord, DraftImage } from '../../state/types';
import type { RouteOf } from 'shell/navigation/routes';
import { readMoreParams } from './moreParams';
import { inks } from 'packages/components/theme';

/**
 * Pause between an accepted request and what follows it: the re-read after a save, or going back
 * after leaving. Requests and channel data lie under different paths, so a read made at once could
 * still bring the old values.
 */
export const GROUP_REFRESH_DELAY_MS = 200;
/**
 * Groups of these types get no buttons for adding members or leaving; their name and picture can
 * still be edited.
 */
const AUTOMATIC_TYPES = ['automatic_group', 'automatic_personaltrainer'];

/**
 * `users` is not a list in every record; anything else counts as no members, so the list and the
 * search can rely on an array.
 */
const membersOf = (channel: ChannelRecord): ChannelMemberRecord[] => (Array.isArray(channel.users) ? channel.users : []);

/**
 * The edit request: the new picture's address and the name, each only when it changed. False, with
 * nothing written, when the member has left the group or nothing changed.
 */
export async function saveGroupInfo({
  uid,
  channelKey,
  name,
  picture,
}: {
  uid: string;
  channelKey: string;
  name: string;
  picture: string | null;
}): Promise<boolean> {
  // The member's own node tells whether they still belong to the group. A failed read is not
  // caught here and rejects to the caller.
  const node = await chatRef(`channels/${uid}/${channelKey}`).once();
  if (!node.exists()) return false;
  const request: Record<string, string> = {};
  if (picture) request.imageUrl = picture;
  // The shared name is only a fallback, so a failed read counts as no name instead of stopping the
  // save.
  const meta = await chatRef(`channels-meta/${channelKey}/name`)
    .once()
    .catch(() => null);
  // The member's node comes first, the shared name only when that one is null or absent. If the
  // node says 'Runners' and the field still does too, the name stays out of the request; without a
  // new picture the request is then empty and false is returned.
  const current = (node.val() as { name?: unknown }).name ?? meta?.val();
  if (name !== current) request.name = name;
  // The write replaces the whole node: an empty one would wipe what it holds and change nothing.
  if (Object.keys(request).length === 0) return false;
  await chatRef(`channelsWritable/${uid}/${channelKey}`).set(request);
  return true;
}

/**
 * The "More" screen of a channel: the group settings once the channel exists. A chat whose channel
 * is not made yet, or a route without a usable channel, gets a line that says so.
 */
export function ChatChannelMoreScreen() {
  const entry = readMoreParams(useRoute<RouteOf<'ChatChannelMore'>>().params);
  if (entry.kind === 'group') return <GroupSettings channel={entry.channel} firebaseUid={entry.firebaseUid} setChannel={entry.setChannel ?? null} />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID="chat.group_settings.unavailable">
      <Text style={{ color: colors.secondaryTextColor, textAlign: 'center' }}>
        {t(entry.kind === 'pending' ? 'chat.channel.notStarted' : 'chat.channel.missing')}
      </Text>
    </View>
  );
}

/** A group's picture, name and members: rename, new picture, member search, add members, leave. */
function GroupSettings({
  channel,
  firebaseUid,
  setChannel,
}: {
  channel: ChannelRecord;
  firebaseUid: string;
  setChannel: ((next: { channel: ChannelRecord }) => void) | null;
}) {
  const navigation = useNavigation();
  // The cast states what the dispatched `updateOrAddChannel` hands back here: a promise of the
  // record, or of null.
  const dispatch = useDispatch() as (action: unknown) => Promise<ChannelRecord | null>;
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  // Takes the channel's name only on mounting; a later `channel` from a refresh does not overwrite
  // what was typed.
  const [name, setName] = useState(channel.name);
  const [image, setImage] = useState<DraftImage>({ uri: channel.imageUrl ?? '', mime: 'image/jpeg' });
  // Null while no upload runs, otherwise the fraction done, from 0 to 1.
  const [imageProgress, setImageProgress] = useState<number | null>(null);
  // Null means no search, and all members are shown; an empty list means a search that found
  // nobody.
  const [filteredUsers, setFilteredUsers] = useState<ChannelMemberRecord[] | null>(null);
  const automatic = AUTOMATIC_TYPES.includes(channel.type ?? '');

  // Runs again when a refresh brings a new name, so the title follows the saved name and not the
  // one being typed.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${channel.name} ${t('chat.edit.group.settings')}` });
  }, [channel.name, navigation]);

  // Reads the channel again and passes it on: to the store first, since that step builds the
  // record, then to this route and to the opener. A failed read or a missing record ends it early
  // and leaves what is shown untouched.
  const refresh = async () => {
    const node = await chatRef(`channels/${firebaseUid}/${channel.key}`)
      .once()
      .catch(() => null);
    if (!node) return;
    const record = await dispatch(updateOrAddChannel(node));
    if (!record) return;
    // The screen reads its channel from the route parameters, so this is what renders the settings
    // with the new record.
    navigation.setParams({ channel: record } as never);
    setChannel?.({ channel: record });
  };

  // The picture goes first because the request needs its uploaded address. If the upload fails,
  // the save ends there and a changed name is not written either.
  const saveInfo = async () => {
    let picture: string | null = null;
    // Only a picture other than the channel's is uploaded. A group without one starts with an
    // empty address and skips this step.
    if (image.uri && image.uri !== channel.imageUrl) {
      setImageProgress(0);
      try {
        // The ring takes the share done as a fraction, as every other upload hands it.
        picture = await uploadPicture(firebaseUid, image, setImageProgress);
      } catch {
        setImageProgress(null);
        return;
      }
      setImageProgress(null);
    }
    // A rejected read or write is treated like a save with nothing to change: no notice and no
    // refresh.
    const saved = await saveGroupInfo({ uid: firebaseUid, channelKey: channel.key, name, picture }).catch(() => false);
    if (!saved) return;
    snackBar.show({ text: t('chat.edit.group.saved'), duration: LONG });
    setTimeout(() => void refresh(), GROUP_REFRESH_DELAY_MS);
  };

  // `source` is also the name of the picker's method, so the gallery and the camera share one set
  // of options.
  const showImagePicker = (source: 'gallery' | 'camera') =>
    ImagePicker[source]({
      multiple: false,
      onSuccess: (picked: PickedImage | PickedImage[]) => {
        // The callback's type allows one picture or a list. The first of a list is used, and an
        // empty list keeps the present picture.
        const one = Array.isArray(picked) ? picked[0] : picked;
        if (one) setImage({ uri: one.path, width: one.width, height: one.height, mime: one.mime });
      },
      onFailure: () => undefined,
      showOverlayCard: overlayCard.show,
      hideOverlayCard: overlayCard.hide,
    });

  const leaveConversation = () =>
    showAlert(t('chat.edit.group.leaveConversation.title'), t('chat.edit.group.leaveConversation.message'), [
      { text: t('chat.no').toUpperCase(), style: 'cancel' },
      {
        text: t('chat.yes').toUpperCase(),
        // Leaving is a request too: the member's own id is set to false under `users`. Once it is
        // accepted, two screens are taken off the stack; if it is refused, this one stays open.
        onPress: () =>
          void chatRef(`channelsWritable/${firebaseUid}/${channel.key}`)
            .set({ users: { [firebaseUid]: false } })
            .then(
              () => setTimeout(() => navigationService.pop(2), GROUP_REFRESH_DELAY_MS),
              () => undefined,
            ),
      },
    ]);

  // Matches any part of the name regardless of case, so 'an' finds both 'Ann' and 'Joanna'.
  // Clearing the field sets null again, which brings back the full list.
  const onSearch = (text: string) =>
    setFilteredUsers(text ? membersOf(channel).filter((member) => member.name.toLowerCase().includes(text.toLowerCase())) : null);

  const uploading = typeof imageProgress === 'number' && imageProgress > 0;
  // One half of the picture area; `source` picks the method to call and also ends the test id, as
  // in 'chat.group.pick_camera'.
  const pickArea = (icon: string, caption: string, source: 'gallery' | 'camera') => (
    <Touchable onPress={() => showImagePicker(source)} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`chat.group.pick_${source}`}>
      <Icon name={icon} size={32} color="#ffffff" />
      <Text style={{ color: '#ffffff', textAlign: 'center' }}>{caption}</Text>
    </Touchable>
  );

  // The picture is positioned absolutely and comes first, so the half-transparent dark layer with
  // the two pick areas lies on top of it and the white captions stay readable.
  const header = () => (
    <Card style={{ marginBottom: 12 }}>
      <View style={{ height: 124 }}>
        {image.uri ? <Image source={{ uri: image.uri }} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} /> : null}
        <View style={{ flex: 1, flexDirection: 'row', backgroundColor: '#00000066' }}>
          {pickArea('image', t('chat.edit.actions.gallery'), 'gallery')}
          <View style={{ width: 1, backgroundColor: '#ffffff66', marginVertical: 16 }} />
          {pickArea('camera', t('chat.edit.actions.camera'), 'camera')}
        </View>
      </View>
      <View style={{ padding: 12 }}>
        <GroupNameInput label={t('chat.edit.group.placeholder')} error={t('chat.edit.group.error')} value={name} onChange={setName} testID="chat.group.name" />
        <View style={{ alignItems: 'flex-end' }}>
          <DefaultButton
            small
            clear
            title={t('chat.edit.actions.save').toUpperCase()}
            textStyle={{ color: inks.card.accent }}
            disabled={!name || uploading}
            buttonProgress={uploading ? (imageProgress ?? undefined) : undefined}
            onPress={() => void saveInfo()}
            testID="chat.group.save"
          />
        </View>
      </View>
    </Card>
  );

  // `refresh` is handed over with the channel, so the member screen can have this one read the
  // group again.
  const footer = () =>
    automatic ? null : (
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <DefaultButton
          style={{ flex: 1, marginRight: 6, backgroundColor: colors.secondaryColor }}
          title={t('chat.edit.actions.add')}
          onPress={() => navigationService.navigate('AddMembers', { channel, refresh })}
          testID="chat.group.add"
        />
        <DefaultButton style={{ flex: 1, marginLeft: 6 }} title={t('chat.edit.actions.leave')} onPress={leaveConversation} testID="chat.group.leave" />
      </View>
    );

  // The list is the frame of the whole screen: picture and name are its header, the member buttons
  // its footer. Pressing a member opens the profile by `userId`, or by `id` when that is null or
  // absent.
  return (
    <View style={{ flex: 1 }} testID="chat.group_settings">
      <UserSelection<ChannelMemberRecord & { id?: number | null; firstname?: string }>
        users={filteredUsers ?? membersOf(channel)}
        onPress={() => undefined}
        onSearch={onSearch}
        placeholder={t('chat.search.placeholder')}
        emptyListTitle={t('chat.search.empty.title')}
        emptyListText={t('chat.search.empty.text')}
        renderHeaderComponent={header}
        renderFooterComponent={footer}
        renderUser={({ item }) => (
          <UserItemContainer
            small
            user={{ firstname: item.name, name: item.name, imageurl: item.imageurl, id: item.userId }}
            onPress={() => navigationService.push('Profile', { user: { id: item.userId ?? item.id } })}
          />
        )}
      />
    </View>
  );
}

export default ChatChannelMoreScreen;
