/*
 * Puts a picture into the draft and sends the draft. A chosen picture goes into the redux store,
 * where the preview shows it and a later send finds it; sending hands the draft, the channel's
 * identity and a few callbacks to `sendMessage`. The upload progress and the sending flag come
 * back through the store and decide how the buttons look and whether a new picture can be chosen.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { ActionSheet, DefaultButton, ImagePicker, LONG, type PickedImage } from 'packages/components';
import { t } from 'packages/i18n';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { saveImage } from '../../../state/actions';
import { selectImage, selectMessage, selectProgress, selectSending } from '../../../state/selectors';
import type { ChannelRecord } from '../../../state/types';
import { sendMessage } from './sendMessage';
import { MESSAGE_MAX_LENGTH } from './pendingMessages';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export interface ChatSendButtonsProps {
  firebaseUid: string | null;
  channelKey: string | null;
  newMembersUid: string[] | null;
  createChannel(): Promise<ChannelRecord | null>;
  /** Told as a message goes: the composer's field takes focus back from Send, which turns disabled. */
  onSend?: () => void;
}

export function ChatSendButtons({ firebaseUid, channelKey, newMembersUid, createChannel, onSend }: ChatSendButtonsProps) {
  const ink = useSurfaceInks();
  const dispatch = useDispatch();
  const store = useStore();
  const image = useSelector(selectImage);
  const message = useSelector(selectMessage);
  const progress = useSelector(selectProgress);
  const sending = useSelector(selectSending);
  const snackBar = useSnackBar();
  const overlayCard = useOverlayCard();
  // A progress of 0 or none does not count as uploading: until the first positive value the send
  // button shows plain loading while `sending` is set, and the picture button stays enabled.
  const uploading = typeof progress === 'number' && progress > 0;

  const showImagePicker = () =>
    ActionSheet.show({
      items: [t('common.imagePicker.camera'), t('common.imagePicker.gallery')],
      destructiveButtonIndex: 2,
      itemsCallback: (index) => {
        const options = {
          multiple: false,
          // The picker's answer may be one picture or a list. The draft holds one, so the first of
          // a list is taken, and an empty list leaves the draft as it was.
          onSuccess: (picked: PickedImage | PickedImage[]) => {
            const one = Array.isArray(picked) ? picked[0] : picked;
            if (one) dispatch(saveImage({ uri: one.path, width: one.width, height: one.height, mime: one.mime }));
          },
          onFailure: () => snackBar.show({ text: t('chat.upload_picture.failure'), duration: LONG }),
          showOverlayCard: overlayCard.show,
          hideOverlayCard: overlayCard.hide,
        };
        // The index follows the order of `items`: 0 is the camera, 1 the gallery, and any other
        // value opens nothing.
        if (index === 0) ImagePicker.camera(options);
        if (index === 1) ImagePicker.gallery(options);
      },
    });

  const send = () => {
    onSend?.();
    // Read from the store at the press, not from this render's values, so a last keystroke that is
    // not drawn yet is still part of the message.
    const state = store.getState();
    void sendMessage({
      dispatch: dispatch as Dispatch<AnyAction>,
      draft: { text: selectMessage(state), image: selectImage(state) },
      // A function and not a value, so `sendMessage` can ask what the field holds later on, when
      // the member may have typed further.
      currentText: () => selectMessage(store.getState()),
      uid: firebaseUid,
      channelKey,
      newMembersUid,
      createChannel,
      showFailure: (text) => snackBar.show({ text, duration: LONG }),
    });
  };

  // A picture alone or text alone is enough to send, but text over the limit blocks sending even
  // with a picture. During an upload the button shows the progress in place of the loading state.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' }}>
      <DefaultButton clear small icon="image" iconColor={ink.accent} disabled={uploading} onPress={showImagePicker} testID="chat.composer.picture" />
      <DefaultButton
        clear
        small
        icon="send"
        iconColor={ink.accent}
        disabled={(!image && !message) || (message?.length ?? 0) > MESSAGE_MAX_LENGTH}
        loading={sending && !uploading}
        buttonProgress={uploading ? progress : undefined}
        dismissOnPress={false}
        onPress={send}
        testID="chat.composer.send"
      />
    </View>
  );
}
