import type { ChannelRecord, PendingChannel } from '../../state/types';

/** What the channel screen hands its "More" screen: the channel as it stands, maybe still pending. */
export interface ChatChannelMoreParams {
  channel?: ChannelRecord | PendingChannel | null;
  firebaseUid?: string | null;
  setChannel?: ((next: { channel: ChannelRecord }) => void) | null;
}

/**
 * What the "More" screen got: a group it can show, a chat whose channel is not made yet (it has no
 * key until its first message), or nothing it can use (no channel, or no chat identity).
 */
export type MoreEntry =
  { kind: 'group'; channel: ChannelRecord; firebaseUid: string; setChannel: ChatChannelMoreParams['setChannel'] } | { kind: 'pending' } | { kind: 'unusable' };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function readMoreParams(params: unknown): MoreEntry {
  if (!isRecord(params) || !isRecord(params.channel)) return { kind: 'unusable' };
  const { channel, firebaseUid, setChannel } = params;
  if (typeof channel.key !== 'string' || channel.key === '') return { kind: 'pending' };
  if (typeof firebaseUid !== 'string' || firebaseUid === '') return { kind: 'unusable' };
  const record: ChannelRecord = {
    ...(channel as ChannelRecord),
    name: typeof channel.name === 'string' ? channel.name : '',
    imageUrl: typeof channel.imageUrl === 'string' ? channel.imageUrl : null,
    users: Array.isArray(channel.users) || isRecord(channel.users) ? (channel.users as ChannelRecord['users']) : [],
  };
  return {
    kind: 'group',
    channel: record,
    firebaseUid,
    setChannel: typeof setChannel === 'function' ? (setChannel as NonNullable<ChatChannelMoreParams['setChannel']>) : null,
  };
}
