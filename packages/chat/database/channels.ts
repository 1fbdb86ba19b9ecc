import { t } from 'packages/i18n';
import type { ChatSnapshot } from 'platform/chatDatabase';
import type { ChannelMemberRecord, ChannelRecord } from '../state/types';
import { chatPicture, chatRef } from './backend';

export const GROUP_TYPES = ['group', 'automatic_group', 'automatic_personaltrainer'];

export interface ChatProfile {
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  userId?: number;
  gender?: string;
}

const PROFILE_FIELDS = ['firstName', 'lastName', 'imageUrl', 'userId', 'gender'] as const;

/**
 * Another member's profile children, read one by one: the rules keep the rest of a member's node
 * (push tokens, connections) from other members. Null when the member has no node.
 */
export async function readProfile(uid: string): Promise<ChatProfile | null> {
  const values = await Promise.all(
    PROFILE_FIELDS.map((field) =>
      chatRef(`users/${uid}/${field}`)
        .once()
        .then(
          (s) => s.val(),
          () => null,
        ),
    ),
  );
  if (values.every((value) => value === null || value === undefined)) return null;
  const profile: Record<string, unknown> = {};
  PROFILE_FIELDS.forEach((field, i) => {
    if (values[i] !== null && values[i] !== undefined) profile[field] = values[i];
  });
  // The member wrote the picture's address: one that is not the app's own draws the default picture.
  if (profile.imageUrl !== undefined) profile.imageUrl = chatPicture(profile.imageUrl) ?? undefined;
  return profile as ChatProfile;
}

interface MessageNode {
  message?: string;
  image?: string;
  creatorUid?: string;
  creatorFirstName?: string;
  timestamp?: number;
}

/** The list's preview of a channel's last message. */
export function previewOf(message: MessageNode, ownUid: string, group: boolean): string {
  const own = message.creatorUid === ownUid;
  let preview = '';
  if (message.image) preview = own ? t('chat.messageImageMe') : t('chat.messageImage', { name: message.creatorFirstName ?? '' });
  if (message.message) preview = group ? `${own ? t('chat.you') : (message.creatorFirstName ?? '')}: ${message.message}` : message.message;
  return preview;
}

const fullName = (profile: ChatProfile) => `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;

/**
 * Builds a channel record from the member's channel node, its meta node, optionally its last
 * message and the members' profiles. Null when the channel has no meta node (nothing to show).
 */
export async function buildChannel(snapshot: ChatSnapshot, ownUid: string, withLastMessage = true): Promise<ChannelRecord | null> {
  const key = snapshot.key;
  if (!key) return null;
  const own = (snapshot.val() ?? {}) as Record<string, unknown>;
  const meta = (await chatRef(`channels-meta/${key}`)
    .once()
    .then(
      (s) => s.val(),
      () => null,
    )) as Record<string, unknown> | null;
  if (!meta) return null;
  const lastMessageKey = typeof own.lastMessageKey === 'string' ? own.lastMessageKey : null;
  const last =
    withLastMessage && lastMessageKey
      ? ((await chatRef(`messages/${key}/${lastMessageKey}`)
          .once()
          .then(
            (s) => s.val(),
            () => null,
          )) as MessageNode | null)
      : null;
  const type = typeof meta.type === 'string' ? meta.type : undefined;
  const group = type !== undefined && GROUP_TYPES.includes(type);
  const memberMap = (meta.users && typeof meta.users === 'object' ? meta.users : {}) as Record<string, boolean>;
  const record: ChannelRecord = {
    ...own,
    key,
    name: typeof meta.name === 'string' ? meta.name : '',
    imageUrl: chatPicture(meta.imageUrl),
    type,
    group,
    users: memberMap,
    createdAt: typeof meta.createdAt === 'number' ? meta.createdAt : undefined,
  };
  if (last) {
    record.message = previewOf(last, ownUid, group);
    record.timestamp = last.timestamp;
  }
  if (!group) {
    const partner = Object.keys(memberMap).find((uid) => uid !== ownUid);
    const profile = partner ? await readProfile(partner) : null;
    if (profile) {
      record.name = fullName(profile);
      record.imageUrl = profile.imageUrl ?? null;
      record.gender = profile.gender;
    }
    return record;
  }
  const uids = Object.keys(memberMap);
  const profiles = await Promise.all(uids.map(readProfile));
  // A member without a node has nobody to show: left out of the list.
  record.users = uids.flatMap((uid, i): ChannelMemberRecord[] => {
    const profile = profiles[i];
    return profile ? [{ firebaseUid: uid, name: fullName(profile), imageurl: profile.imageUrl ?? null, userId: profile.userId ?? null }] : [];
  });
  return record;
}
