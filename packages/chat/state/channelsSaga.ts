import type { AnyAction } from 'redux';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import { selectUser } from 'packages/login';
import type { ChatSnapshot } from 'platform/chatDatabase';
import { chatRef } from '../database/backend';
import { buildChannel } from '../database/channels';
import { CHAT_CHANNELS } from './actionTypes';
import { loadingMoreChannels, resetChannels, saveChannels, updateEndAt } from './actions';
import { waitForChatLogin } from './firebaseSaga';
import { channelSelectors } from './selectors';
import type { ChannelRecord } from './types';

export const CHANNEL_PAGE_SIZE = 15;

const ownUid = (state: unknown) => (selectUser(state as never) as { firebaseUid?: string | null } | null)?.firebaseUid ?? null;

export function* loadChannelPage({ payload = {} }: { payload?: { reset?: boolean; loadMore?: boolean } }): Generator {
  const { reset, loadMore } = payload;
  if (loadMore) yield put(loadingMoreChannels(true));
  if (reset) yield put(resetChannels());
  yield call(waitForChatLogin);
  const uid = (yield select(ownUid)) as string | null;
  const cursor = (yield select(channelSelectors.selectEndAt)) as string | -1 | null;
  if (cursor !== -1 && uid) {
    try {
      let query = chatRef(`channels/${uid}`).orderByChild('lastMessageKey').limitToLast(CHANNEL_PAGE_SIZE);
      if (cursor !== null) query = query.endAt(cursor);
      const page = (yield call(() => query.once())) as ChatSnapshot;
      const children = page.children().reverse();
      if (!children.length) {
        yield put(saveChannels([]));
      } else {
        let kept = children;
        let next: string | -1 = -1;
        const oldest = children[children.length - 1];
        const oldestKey = (oldest.val() as { lastMessageKey?: unknown } | null)?.lastMessageKey;
        // A full page holds back its oldest channel, which opens the next page; a channel without
        // a message has no key to page by, so it stays on this page and the list ends there.
        if (children.length === CHANNEL_PAGE_SIZE && typeof oldestKey === 'string') {
          next = oldestKey;
          kept = children.slice(0, -1);
        }
        yield put(updateEndAt(next));
        const records = (yield call(() => Promise.all(kept.map((child) => buildChannel(child, uid).catch(() => null))))) as Array<ChannelRecord | null>;
        yield put(saveChannels(records.filter((record): record is ChannelRecord => record !== null)));
      }
    } catch {
      // An unreadable page ends the loading state with what is listed.
      yield put(saveChannels([]));
    }
  }
  if (loadMore) yield put(loadingMoreChannels(false));
}

export function* requestUnreadReset(): Generator {
  yield call(waitForChatLogin);
  const uid = (yield select(ownUid)) as string | null;
  if (!uid) return;
  try {
    yield call(() => chatRef(`channelsResetUnreadWritable/${uid}`).set(true));
  } catch {
    // A refused reset leaves the badge until the next visit of the list.
  }
}

export function* chatChannelsSaga(): Generator {
  yield takeEvery(CHAT_CHANNELS.FIREBASE_RESET_UNREAD, requestUnreadReset);
  for (;;) {
    const action = (yield take(CHAT_CHANNELS.FETCH_CHANNELS)) as AnyAction;
    yield call(loadChannelPage, action as { payload?: { reset?: boolean; loadMore?: boolean } });
  }
}
