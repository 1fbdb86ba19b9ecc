/*
 * Exercises the hand-over of an early first-page request to the feed list, first through its
 * functions and then through the saga that decides when to send it. Nothing goes over the network:
 * the tests call the early request's handlers themselves to play the answer, before or after the
 * list takes it. Who gets the answer depends on one pending entry kept in module state and matched
 * by the identity of the link record, so it is cleared after each test. The saga tests put a user
 * record on a channel and look for the request among the dispatched actions.
 */
import { runSaga, stdChannel } from 'redux-saga';
import type { AnyAction } from 'redux';
import { LOGIN } from 'packages/login';
import { API } from 'shell/api/actions';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { FIRST_FEED_MAX_AGE_MS, dropFirstFeed, firstFeedAnswer, firstFeedRequest, firstFeedWorker, sendFirstFeed, takeFirstFeed } from './firstFeed';

/**
 * Makes a new object on each call: two results have equal fields but are different records, which
 * is what the identity check in takeFirstFeed tells apart.
 */
const link = (): ApiLink => ({ rel: 'getTimeline', uri: 'https://api.test/gym/v1/timeline', method: 'GET' });

/** The list's own request for the first page, with handlers that record what reached them. */
function listRequest(of: ApiLink, params: Record<string, unknown> = firstFeedRequest(of).params!) {
  const seen: unknown[] = [];
  const request: ApiRequest = {
    ...firstFeedRequest(of),
    params,
    successAction: (body) => {
      seen.push(['success', body]);
      return { type: 'LIST_GOT_PAGE' };
    },
    // The void makes the handler return undefined, so a failure or an exception leaves no action
    // to dispatch.
    failureAction: (failure) => void seen.push(['failure', failure.httpStatusCode]),
    onException: (error) => void seen.push(['exception', error.message]),
  };
  return { request, seen };
}

/** The early request as sent: its handlers stand for the request machinery's answer. */
const sent = (of: ApiLink) => sendFirstFeed(of).payload as ApiRequest;

afterEach(dropFirstFeed);

describe('the feed first page asked for with the user record', () => {
  it.each([
    { when: 'answered before the list asks', answerFirst: true },
    { when: 'answered after the list asked', answerFirst: false },
  ])('goes to the list that loads the same link record, $when, and its handler result is dispatched', ({ answerFirst }) => {
    const feed = link();
    const early = sent(feed);
    const dispatched: unknown[] = [];
    const { request, seen } = listRequest(feed);
    let fromMachinery: unknown;
    // Nobody has taken the request yet, so this only stores the outcome and returns undefined; the
    // list's handler runs inside takeFirstFeed below.
    if (answerFirst) fromMachinery = early.successAction!({ timeline: { data: [] } });
    expect(takeFirstFeed(feed, request, (action) => (dispatched.push(action), action))).toBe(true);
    // The list is already registered as the taker, so its handler runs within this call and the
    // action comes back as the return value instead of going to the list's dispatch.
    if (!answerFirst) fromMachinery = early.successAction!({ timeline: { data: [] } });
    expect(seen).toEqual([['success', { timeline: { data: [] } }]]);
    // Whoever ran the list's handler hands its result on: the machinery's route, or the list's dispatch.
    expect(answerFirst ? dispatched : [fromMachinery]).toEqual([{ type: 'LIST_GOT_PAGE' }]);
    // Taken once: a pull-to-refresh with the same values asks the server.
    expect(takeFirstFeed(feed, listRequest(feed).request, () => undefined as never)).toBe(false);
  });

  it('hands on a failure and an exception the same way', () => {
    const feed = link();
    const failing = listRequest(feed);
    // The failure arrives before the list asks and is replayed on taking, while the exception
    // further down arrives afterwards, so both orders are covered.
    sent(feed).failureAction!({ httpStatusCode: 500 });
    expect(takeFirstFeed(feed, failing.request, (a) => a)).toBe(true);
    expect(failing.seen).toEqual([['failure', 500]]);

    const broken = listRequest(feed);
    const early = sent(feed);
    expect(takeFirstFeed(feed, broken.request, (a) => a)).toBe(true);
    early.onException!(new Error('offline'));
    expect(broken.seen).toEqual([['exception', 'offline']]);
  });

  it.each([
    { name: 'another link record with the same address (a newer user record)', taker: () => link(), params: undefined, late: false },
    { name: 'a next page (with a cursor)', taker: null, params: { limit: 15, numberOfChallenges: 4, numberOfLibraryVideos: 6, cursor: 'c2' }, late: false },
    { name: 'a page of other values', taker: null, params: { limit: 15 }, late: false },
    { name: 'an answer older than the limit', taker: null, params: undefined, late: true },
  ])('is not taken for $name: the list asks itself', ({ taker, params, late }) => {
    const feed = link();
    sent(feed).successAction!({ timeline: { data: [] } });
    const of = taker ? taker() : feed;
    // The clock is passed in rather than waited for: an age of 30,001 ms is past the 30,000 ms
    // limit, while exactly 30,000 would still be taken.
    expect(takeFirstFeed(of, listRequest(of, params).request, (a) => a, Date.now() + (late ? FIRST_FEED_MAX_AGE_MS + 1 : 0))).toBe(false);
  });

  it('is offered to the list to start with only once answered, for that link record, and while fresh', () => {
    const feed = link();
    const early = sent(feed);
    expect(firstFeedAnswer(feed)).toBeNull();
    early.successAction!({ timeline: { data: [1] } });
    expect([firstFeedAnswer(link()), firstFeedAnswer(feed, Date.now() + FIRST_FEED_MAX_AGE_MS + 1)]).toEqual([null, null]);
    // Looking takes nothing: the list's own request still takes it, once.
    expect([firstFeedAnswer(feed), firstFeedAnswer(feed)]).toEqual([{ timeline: { data: [1] } }, { timeline: { data: [1] } }]);
    expect(takeFirstFeed(feed, listRequest(feed).request, (a) => a)).toBe(true);
    expect(firstFeedAnswer(feed)).toBeNull();
    // A failed answer is the list's own to tell.
    sent(feed).failureAction!({ httpStatusCode: 500 });
    expect(firstFeedAnswer(feed)).toBeNull();
  });

  it('is forgotten on a sign-out, and a late answer then reaches nobody', () => {
    const feed = link();
    const early = sent(feed);
    dropFirstFeed();
    expect(takeFirstFeed(feed, listRequest(feed).request, (a) => a)).toBe(false);
    // The handler compares its own entry with the pending one; after the drop they differ, so the
    // answer is discarded and no action is returned.
    expect(early.successAction!({ timeline: { data: [] } })).toBeUndefined();
  });
});

describe('when the first page is asked for', () => {
  const user = (extra: Record<string, unknown> = {}) => ({
    id: 1,
    termsAccepted: true,
    tenantUser: { tutorialFinished: true },
    links: [link()],
    ...extra,
  });
  // The links are indexed by rel here, so a record with an empty links array leaves no getTimeline
  // to find.
  const state = (inApp: boolean, record: Record<string, unknown>) => ({
    loginReducer: { login: { inApp, user: record, userLinks: Object.fromEntries((record.links as ApiLink[]).map((l) => [l.rel, l])) } },
  });
  const sendsFeed = (action: { type: string; payload?: ApiRequest }) => action.type === API.API_CALL && action.payload?.url === link().uri;

  it.each([
    { name: 'a member who enters the app straight away', inApp: false, record: user(), sends: true },
    { name: 'a member already in the app (a token refresh)', inApp: true, record: user(), sends: false },
    { name: 'a member who must accept the terms first', inApp: false, record: user({ termsAccepted: false }), sends: false },
    { name: 'a member whose onboarding is not done', inApp: false, record: user({ tenantUser: {} }), sends: false },
    { name: 'a user record without a feed', inApp: false, record: user({ links: [] }), sends: false },
  ])('$name: sent $sends', ({ inApp, record, sends }) => {
    const dispatched: AnyAction[] = [];
    const channel = stdChannel<AnyAction>();
    // The worker runs up to its first take at once, so it is already listening when the user
    // record is put on the channel.
    const task = runSaga({ channel, dispatch: (action: AnyAction) => dispatched.push(action), getState: () => state(inApp, record) } as never, firstFeedWorker);
    channel.put({ type: LOGIN.GOT_USER, payload: { user: record } });
    // The worker loops without end, so the task is cancelled once the record is handled.
    task.cancel();
    expect(dispatched.some(sendsFeed)).toBe(sends);
  });
});
