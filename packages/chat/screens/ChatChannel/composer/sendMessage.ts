import type { AnyAction, Dispatch } from 'redux';
import { logEvent } from 'packages/components/analytics/analytics';
import { t } from 'packages/i18n';
import { chatRef } from '../../../database/backend';
import { uploadPicture } from '../../../database/storagePath';
import { resetChannelMessage, saveImage, saveProgress, saveSending } from '../../../state/actions';
import type { ChannelRecord, DraftImage } from '../../../state/types';

export interface SendContext {
  dispatch: Dispatch<AnyAction>;
  draft: { text: string; image: DraftImage | null };
  /** The text in the field now; the member may type on while a picture uploads. */
  currentText?: () => string;
  uid: string | null;
  channelKey: string | null;
  newMembersUid: string[] | null;
  createChannel(): Promise<ChannelRecord | null>;
  showFailure(text: string): void;
  upload?: typeof uploadPicture;
}

/**
 * Sends the draft: a pending chat first gets its channel (once), a picture is uploaded with its
 * progress, then the message request is written and the draft emptied. Every way out that sends
 * nothing clears the sending mark and keeps the draft, so the member can try again.
 */
export async function sendMessage(context: SendContext): Promise<void> {
  const { dispatch, draft, uid } = context;
  const { text, image } = draft;
  dispatch(saveSending(true));
  const giveUp = (failure?: string) => {
    dispatch(saveSending(false));
    if (failure) context.showFailure(failure);
  };
  if (!uid) return giveUp();
  let channelKey = context.channelKey;
  if (!channelKey) {
    if (!context.newMembersUid?.length) return giveUp();
    const channel = await context.createChannel().catch(() => null);
    if (!channel) return giveUp(t('chat.channel.createFailure'));
    // Sent into the channel just made, never through a second creation request.
    channelKey = channel.key;
  }
  const target = chatRef(`messagesWritable/${uid}/${channelKey}`);
  logEvent('chat_sendMessage', { image: Boolean(image) });
  if (image) {
    dispatch(saveProgress(0));
    let url: string;
    try {
      url = await (context.upload ?? uploadPicture)(channelKey, image, (fraction) => dispatch(saveProgress(fraction)));
    } catch {
      dispatch(saveProgress(null));
      return giveUp(t('chat.upload_picture.failure'));
    }
    dispatch(saveProgress(null));
    target.push({ message: text, image: url }).written.catch(() => undefined);
    // What was typed during the upload was not sent: it stays in the field, the picture goes.
    if ((context.currentText?.() ?? text) !== text) {
      dispatch(saveImage(null));
      dispatch(saveSending(false));
    } else {
      dispatch(resetChannelMessage());
    }
    return;
  }
  if (!text) return giveUp();
  target.push({ message: text }).written.catch(() => undefined);
  dispatch(resetChannelMessage());
}
