import type { AnyAction, Dispatch } from 'redux';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { logEvent } from 'packages/components/analytics/analytics';
import type { ChatSnapshot } from 'platform/chatDatabase';
import { isOnline, network } from 'platform/network';
import { apiCall } from 'shell/api/actions';
import * as navigationService from 'shell/navigation/navigationService';
import { chatRef } from './database/backend';
import { buildChannel } from './database/channels';
import { saveFriends, saveLoading, updateChannel } from './state/actions';
import type { ChannelRecord } from './state/types';

export const CHANNEL_POLL_MS = 500;
export const CHANNEL_POLL_ATTEMPTS = 12;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ownUidOf = (state: unknown) => (selectUser(state as StateWithLogin) as { firebaseUid?: string | null } | null)?.firebaseUid ?? null;

/**
 * Polls for a requested channel: at most 12 reads, 500 ms apart; null when it never came. A read
 * the database holds back (its line is down) ends with the wait, so the caller can say so.
 */
export async function waitForChannel(key: string, ownUid: string): Promise<ChannelRecord | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), CHANNEL_POLL_ATTEMPTS * CHANNEL_POLL_MS);
  });
  const within = <T>(work: Promise<T>) => Promise.race([work.catch(() => null), deadline]);
  try {
    for (let attempt = 0; attempt < CHANNEL_POLL_ATTEMPTS; attempt += 1) {
      const snapshot = await within(chatRef(`channels/${ownUid}/${key}`).once());
      if (snapshot?.exists()) {
        const record = await within(buildChannel(snapshot, ownUid, false));
        if (record) return record;
      }
      if ((await Promise.race([wait(CHANNEL_POLL_MS).then(() => false), deadline.then(() => true)])) === true) return null;
    }
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Asks the server side for a new channel and waits for it. Offline nothing is asked: the request
 * would wait on the phone and make the channel later, after the member was told it failed.
 */
export async function createChannel(
  memberUids: string[],
  ownUid: string,
  name: string | null = null,
  type: string | null = null,
): Promise<ChannelRecord | null> {
  const connection = await network.fetch().catch(() => null);
  if (connection && !isOnline(connection)) return null;
  const users = Object.fromEntries(memberUids.map((uid) => [uid, true]));
  const request = chatRef(`channelsWritable/${ownUid}`).push({ users, name, type });
  request.written.catch(() => undefined);
  logEvent('chat_createChannel', { group: Boolean(type) });
  return waitForChannel(request.ref.key as string, ownUid);
}

function open(params: Record<string, unknown>, replace: boolean) {
  if (replace) navigationService.replaceCurrent('ChatChannel', params);
  else navigationService.navigate('ChatChannel', params);
}

/**
 * Opens the one-to-one chat with `otherUid` (found or pending), or creates the group `name` of
 * `memberUids`. False when nothing was opened (no chat identity, or the group never came).
 */
export const createOrGoToChat =
  (otherUid: string | null = null, name: string | null = null, replace = true, memberUids: string[] | null = null) =>
  async (_dispatch: Dispatch<AnyAction>, getState: () => unknown): Promise<boolean> => {
    const ownUid = ownUidOf(getState());
    if (!ownUid) return false;
    if (otherUid === null) {
      const record = await createChannel(memberUids ?? [], ownUid, name, 'group');
      if (record) open({ channelKey: record.key, channel: record }, replace);
      return Boolean(record);
    }
    const list = await chatRef(`channels/${ownUid}`)
      .once()
      .catch(() => null);
    const records = await Promise.all((list?.children() ?? []).map((child) => buildChannel(child, ownUid, false).catch(() => null)));
    const found = records
      .filter((record): record is ChannelRecord => record !== null && !record.group)
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
      .find((record) => !Array.isArray(record.users) && otherUid in record.users);
    if (found) open({ channelKey: found.key, channel: found }, replace);
    else open({ channel: { name: name ?? '' }, newMembersUid: [otherUid] }, replace);
    return true;
  };

/** Loads the followed members who can chat, filtered by the server when a search term is given. */
export const fetchFriends =
  (searchterm: string | null = null, onLoaded?: (loaded: boolean) => void) =>
  (dispatch: Dispatch<AnyAction>, getState: () => unknown) => {
    dispatch(saveLoading(true));
    const link = selectUserLink(getState() as StateWithLogin, 'getFollowing');
    if (!link) {
      dispatch(saveLoading(false));
      return;
    }
    // A failed load keeps the people already loaded; the caller is told, so it can say why.
    const failed = () => {
      onLoaded?.(false);
      return saveLoading(false);
    };
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        params: searchterm ? { searchterm } : null,
        successAction: (answer: { users?: { data?: unknown } } | null) => {
          if (!Array.isArray(answer?.users?.data)) return failed();
          onLoaded?.(true);
          return saveFriends(answer.users.data as never);
        },
        failureAction: failed,
        exceptionAction: failed,
      }),
    );
  };

/** Builds a changed or new channel node's record and puts it into the list. */
export const updateOrAddChannel =
  (snapshot: ChatSnapshot) =>
  async (dispatch: Dispatch<AnyAction>, getState: () => unknown): Promise<ChannelRecord | null> => {
    if (!snapshot.key) return null;
    const ownUid = ownUidOf(getState());
    if (!ownUid) return null;
    const record = await buildChannel(snapshot, ownUid).catch(() => null);
    if (record) dispatch(updateChannel(record));
    return record;
  };
