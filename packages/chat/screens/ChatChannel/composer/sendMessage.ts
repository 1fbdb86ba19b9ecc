import type { AnyAction, Dispatch } from 'redux';
import { logEvent } from 'packages/components/analytics/analytics';
import { formatNumber, t } from 'packages/i18n';
import { chatRef } from '../../../database/backend';
import { uploadPicture } from '../../../database/storagePath';
import { resetChannelMessage, saveImage, saveMessage, saveProgress, saveSending } from '../../../state/actions';
import { MESSAGE_MAX_LENGTH, addPending } from './pendingMessages';
import type { ChannelRecord, DraftImage } from '../../../state/types';

export interface SendContext {
  dispatch: Dispatch<AnyAction>;
  draft: { text: string; image: DraftImage | null };
  uid: string | null;
  channelKey: string | null;
  newMembersUid: string[] | null;
  createChannel(): Promise<ChannelRecord | null>;
  showFailure(text: string): void;
  /** The draft's text now: the member may type on while a picture uploads, and a refused write reads it later. */
  currentText?(): string;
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
  // The server would drop it without a word: the draft stays, and the field says why.
  if (text.length > MESSAGE_MAX_LENGTH) return giveUp(t('chat.message.tooLong', { max: formatNumber(MESSAGE_MAX_LENGTH) }));
  let channelKey = context.channelKey;
  if (!channelKey) {
    if (!context.newMembersUid?.length) return giveUp();
    const channel = await context.createChannel().catch(() => null);
    if (!channel) return giveUp(t('chat.channel.createFailure'));
    // Sent into the channel just made, never through a second creation request.
    channelKey = channel.key;
  }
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
    write(context, channelKey, { message: text, image: url });
    return;
  }
  if (!text) return giveUp();
  write(context, channelKey, { message: text });
}

/**
 * Writes the message request and empties the draft. The message shows as pending until the channel
 * shows it (a phone offline keeps it until the connection is back); a refused write says so and
 * puts the text back into an empty draft.
 */
function write(context: SendContext, channelKey: string, message: { message: string; image?: string }): void {
  const { dispatch, uid } = context;
  const pending = addPending(channelKey, { ...message, creatorUid: uid ?? undefined });
  chatRef(`messagesWritable/${uid}/${channelKey}`)
    .push(message)
    .written.then(pending.accepted, () => {
      pending.refused();
      context.showFailure(t('chat.message.sendFailure'));
      if (!context.currentText?.() && message.message) dispatch(saveMessage(message.message));
    });
  // What was typed during a picture's upload was not sent: it stays in the field, the picture goes.
  if (message.image && (context.currentText?.() ?? message.message) !== message.message) {
    dispatch(saveImage(null));
    dispatch(saveSending(false));
  } else {
    dispatch(resetChannelMessage());
  }
}
