/*
 * Runs the channel list's paging against a seeded chat database and a loaded store, checking how
 * many channels show and which cursor is left after each load.
 */
import { describe, expect, it } from 'vitest';
import { gotUser, type UserRecord } from 'packages/login';
import { createLoadedStore } from 'app/testing/testStore';
import { chatTestBed } from '../testing/chatTestBed';
import { fetchChannels, firebaseLoggedIn } from './actions';
import { channelSelectors } from './selectors';

/**
 * Pads to three digits so that text order matches number order: k002 sorts before k010, whereas k2
 * would sort after k10.
 */
const key = (i: number) => `k${String(i).padStart(3, '0')}`;

async function listWith(count: number) {
  const bed = await chatTestBed('me');
  for (let i = 1; i <= count; i += 1) {
    bed.seed(`channels-meta/c${i}`, { type: 'group', name: `Group ${i}`, users: { me: true } });
    bed.seed(`channels/me/c${i}`, { lastMessageKey: key(i), unreadMessages: 0 });
  }
  const { store } = await createLoadedStore();
  store.dispatch(gotUser({ user: { id: 1, firebaseUid: 'me' } as unknown as UserRecord }));
  store.dispatch(firebaseLoggedIn());
  // Dispatches one fetch, waits until neither loading flag is set, then reports the list length
  // and the cursor.
  const page = async (payload: { reset?: boolean; loadMore?: boolean }) => {
    store.dispatch(fetchChannels(payload));
    await expect.poll(() => !channelSelectors.selectLoading(store.getState()) && !channelSelectors.selectLoadingMore(store.getState())).toBe(true);
    await bed.settle();
    return { shown: channelSelectors.selectChannels(store.getState()).length, endAt: channelSelectors.selectEndAt(store.getState()) };
  };
  return { bed, store, page };
}

describe('channel pages', () => {
  // With 29 channels the first read takes k015 to k029 and holds back k015, showing 14. The next
  // reads k001 to k015, holds back k001 and brings the list to 28; the last finds k001 alone and
  // ends with -1. An empty list sets no cursor, hence null.
  it.each([
    [0, [{ shown: 0, endAt: null }]],
    [
      15,
      [
        { shown: 14, endAt: key(1) },
        { shown: 15, endAt: -1 },
      ],
    ],
    [
      29,
      [
        { shown: 14, endAt: key(15) },
        { shown: 28, endAt: key(1) },
        { shown: 29, endAt: -1 },
      ],
    ],
  ])('%i channels load page by page, newest first', async (count, pages) => {
    const { page, store } = await listWith(count);
    const seen = [await page({ reset: true })];
    for (let i = 1; i < pages.length; i += 1) seen.push(await page({ loadMore: true }));
    expect(seen).toEqual(pages);
    const names = channelSelectors.selectChannels(store.getState()).map((c) => c.name);
    expect(names.slice(0, 2)).toEqual(count ? [`Group ${count}`, `Group ${count - 1}`] : []);
    // A held-back channel is read twice, so unique names show that it is listed once.
    if (count) expect(new Set(names).size).toBe(count);
  });

  it('after the last page a further load reads nothing, and a reset starts from the newest page again', async () => {
    const { page } = await listWith(3);
    expect(await page({ reset: true })).toEqual({ shown: 3, endAt: -1 });
    expect(await page({ loadMore: true })).toEqual({ shown: 3, endAt: -1 });
    expect(await page({ reset: true })).toEqual({ shown: 3, endAt: -1 });
  });
});
