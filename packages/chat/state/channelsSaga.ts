/*
 * Handles requests for channel pages and for clearing unread counts, waiting for the chat login
 * before it touches the database. The paging position lives in the store: a load starts from it,
 * and a page with channels replaces it for the next load.
 */
import type { AnyAction } from 'redux';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import { selectUser } from 'packages/login';
import { CHAT_CHANNELS } from './actionTypes';
import { loadingMoreChannels, resetChannels, saveChannels } from './actions';
import { chatDatabaseWork, type DatabaseWork } from './chatDatabaseWork';
import { waitForChatLogin } from './firebaseSaga';
import { channelSelectors } from './selectors';

export const CHANNEL_PAGE_SIZE = 15;

const ownUid = (state: unknown) => (selectUser(state as never) as { firebaseUid?: string | null } | null)?.firebaseUid ?? null;

export function* loadChannelPage({ payload = {} }: { payload?: { reset?: boolean; loadMore?: boolean } }): Generator {
  const { reset, loadMore } = payload;
  if (loadMore) yield put(loadingMoreChannels(true));
  // Must come before the cursor is read below, or a reset would load from the old position, and
  // after -1 nothing at all.
  if (reset) yield put(resetChannels());
  yield call(waitForChatLogin);
  const uid = (yield select(ownUid)) as string | null;
  const cursor = (yield select(channelSelectors.selectEndAt)) as string | -1 | null;
  if (cursor !== -1 && uid) {
    try {
      const work = (yield call(chatDatabaseWork)) as DatabaseWork;
      yield call(work.showChannelPage, uid, cursor);
    } catch {
      // An unreadable page ends the loading state with what is listed.
      yield put(saveChannels([]));
    }
  }
  // Stands outside the `try`, so the flag also clears after a failed read or when the list had
  // already ended.
  if (loadMore) yield put(loadingMoreChannels(false));
}

export function* requestUnreadReset(): Generator {
  yield call(waitForChatLogin);
  const uid = (yield select(ownUid)) as string | null;
  if (!uid) return;
  try {
    const work = (yield call(chatDatabaseWork)) as DatabaseWork;
    yield call(work.resetUnreadChannels, uid);
  } catch {
    // A refused reset leaves the badge until the next visit of the list.
  }
}

export function* chatChannelsSaga(): Generator {
  yield takeEvery(CHAT_CHANNELS.FIREBASE_RESET_UNREAD, requestUnreadReset);
  // Takes one fetch at a time: one dispatched while a page is loading is dropped, not queued, so
  // two loads can't start from the same cursor.
  for (;;) {
    const action = (yield take(CHAT_CHANNELS.FETCH_CHANNELS)) as AnyAction;
    yield call(loadChannelPage, action as { payload?: { reset?: boolean; loadMore?: boolean } });
  }
}
