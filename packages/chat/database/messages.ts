import type { ChatSnapshot } from 'platform/chatDatabase';
import type { MessageRecord } from '../state/types';
import { chatBackend, chatPicture, chatRef } from './backend';

export const MESSAGE_PAGE_SIZE = 5;

/** Where the next older page ends: the held-back message's time and key; -1 when none is left. */
export type MessageCursor = { timestamp: number; key: string } | -1 | null;

/** A message as the channel draws it; a picture address that is not the app's own draws the placeholder. */
export function messageOf(snapshot: ChatSnapshot): MessageRecord {
  const record = { ...(snapshot.val() as Omit<MessageRecord, 'key'>), key: snapshot.key ?? '' } as MessageRecord;
  if (record.image !== undefined && record.image !== '') record.image = chatPicture(record.image);
  if (record.creatorImage !== undefined) record.creatorImage = chatPicture(record.creatorImage) ?? undefined;
  return record;
}

/** Newest first; equal times by key, so the order is total. */
export const byNewest = (a: MessageRecord, b: MessageRecord) => b.timestamp - a.timestamp || (a.key < b.key ? 1 : a.key > b.key ? -1 : 0);

/**
 * Reads one page of a channel's messages, newest first. A full page holds back its oldest message,
 * which opens the following page; paging by time and key together never repeats or skips a message
 * when several share one timestamp.
 */
export async function fetchMessagePage(channelKey: string, cursor: MessageCursor): Promise<{ messages: MessageRecord[]; next: MessageCursor }> {
  if (cursor === -1) return { messages: [], next: -1 };
  let query = chatRef(`messages/${channelKey}`).orderByChild('timestamp').limitToLast(MESSAGE_PAGE_SIZE);
  if (cursor) query = query.endAt(cursor.timestamp, cursor.key);
  const page = await query.once();
  const messages = page.children().map(messageOf).sort(byNewest);
  if (messages.length < MESSAGE_PAGE_SIZE) return { messages, next: -1 };
  const oldest = messages[messages.length - 1];
  return { messages: messages.slice(0, -1), next: { timestamp: oldest.timestamp, key: oldest.key } };
}

/** Marks the channel as open in the foreground (server time, false on disconnection) or closed. */
export function changeFirebaseChannelState(uid: string, channelKey: string | null | undefined, active: boolean): void {
  if (!channelKey) return;
  const flag = chatRef(`channelsWritable/${uid}/${channelKey}/active`);
  const quiet = () => undefined;
  if (!active) {
    flag.set(false).catch(quiet);
    return;
  }
  flag.onDisconnect().set(false).catch(quiet);
  flag.set(chatBackend().database.serverTimestamp()).catch(quiet);
}

/** Asks for the channel's unread count to be reset, only while the member is in the channel. */
export async function resetUnreadMessage(uid: string, channelKey: string): Promise<void> {
  const node = await chatRef(`channels/${uid}/${channelKey}`)
    .once()
    .catch(() => null);
  if (node?.exists())
    await chatRef(`channelsResetUnreadWritable/${uid}/${channelKey}`)
      .set(true)
      .catch(() => undefined);
}
