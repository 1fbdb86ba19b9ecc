/*
 * Drives a paged list loader through first pages, next pages, reloads, failures and reconnections,
 * and checks the state and the requests that result. No network is involved: the loader's
 * `apiCall` is replaced by one that records the request, so a load stays in flight until the test
 * calls one of that request's callbacks. Tests therefore decide when an answer comes and in what
 * order, which is how overlapping loads are reproduced. Expectations look both at `getState()` and
 * at the recorded requests, since a refused load shows only as a request that was not sent.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from 'shell/api/types';
import { DataLoaderCore, type LoaderLink } from './dataLoaderCore';

type Row = { id: number };
/**
 * The recorded request together with its three callbacks. A test plays the server by calling one:
 * `successAction` with a body, `failureAction` with a failure such as a status code, or
 * `onException` with a thrown error.
 */
type Sent = ApiRequest & {
  successAction: (body: unknown) => unknown;
  failureAction: (failure: unknown) => unknown;
  onException: (error: unknown) => unknown;
};

const link: LoaderLink & { rel: string } = { rel: 'getDevices', uri: 'https://api.test/devices', method: 'GET' };

/**
 * Builds a fresh loader per call, so no state leaks between tests. The first constructor argument
 * picks the paged section out of a body, and the second names what is kept as static data. `last`
 * looks up the newest request when it is called, so its result changes after another load is sent.
 */
function setup(options: { offlineData?: unknown } = {}) {
  const sent: Sent[] = [];
  const loader = new DataLoaderCore<Row>((body) => body.devices, { promotions: (body) => body.promotions });
  loader.apiCall = (request) => void sent.push(request as Sent);
  loader.offlineData = options.offlineData;
  return { loader, sent, last: () => sent[sent.length - 1] };
}

/**
 * Ids run on from `from`: rows(16, 2) gives 16 and 17, so a following page can be told from a
 * repeated one.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * Without a cursor the `meta` key is left out altogether, not set to undefined. That is a
 * different case from a `meta` that is present but has no cursor: the first ends the list, the
 * second counts as a failed load.
 */
const page = (data: Row[], cursor?: { next: unknown; count: number }) => ({
  devices: { data, ...(cursor ? { meta: { cursor } } : {}) },
  promotions: ['p'],
});

describe('end of the list', () => {
  // Columns are the name, the answer's cursor, the limit asked for and whether the list has ended.
  // With a limit of 15, a count of 14 ends it although a next cursor is given; with no limit there
  // is nothing to fall short of, so a count of 3 goes on and only 0 ends it.
  it.each([
    ['count 0', { next: 'c2', count: 0 }, 15, true],
    ['14 of 15', { next: 'c2', count: 14 }, 15, true],
    ['15 of 15 with a next cursor', { next: 'c2', count: 15 }, 15, false],
    ['next null whatever the count', { next: null, count: 15 }, 15, true],
    ['no limit: a short page does not end it', { next: 'c2', count: 3 }, undefined, false],
    ['no limit: count 0 still ends it', { next: 'c2', count: 0 }, undefined, true],
  ])('%s', (_name, cursor, limit, ended) => {
    const { loader, sent, last } = setup();
    loader.loadData(link, false, limit === undefined ? {} : { limit });
    // The number of rows follows the cursor's count, so the data and its meta agree in all six
    // cases.
    last().successAction(page(rows(1, cursor.count), cursor));
    expect(loader.getState().endReached).toBe(ended);

    // The flag must also govern paging: once the end is reached this call sends nothing and the
    // total stays at 1, otherwise a second request carries the cursor from the first answer.
    loader.loadMoreData();
    expect(sent).toHaveLength(ended ? 1 : 2);
    if (!ended) expect(last().params).toEqual({ ...(limit ? { limit } : {}), cursor: 'c2' });
  });

  it('an answer without meta ends the list, so its records are never fetched and appended again', () => {
    const unpaged = setup();
    unpaged.loader.loadData(link, false, { limit: 15 });
    unpaged.last().successAction(page(rows(1, 15)));
    unpaged.loader.loadMoreData();
    expect(unpaged.sent).toHaveLength(1);
    expect(unpaged.loader.getState().data).toHaveLength(15);

    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 15 });
    last().successAction(page(rows(1, 15), { next: 'c2', count: 15 }));
    loader.loadMoreData();
    // The second page has no `meta`: its two rows are still appended, 15 + 2 = 17, and the list
    // ends, while the cursor stays at the last one received, c2.
    last().successAction(page(rows(16, 2)));
    expect(loader.getState()).toMatchObject({ cursor: 'c2', endReached: true, loading: false });
    expect(loader.getState().data).toHaveLength(17);
  });

  it('refreshing after the end asks for page one without a cursor and sets the end afresh', () => {
    const { loader, sent, last } = setup();
    loader.loadData(link, false, { limit: 15 });
    last().successAction(page(rows(1, 3), { next: null, count: 3 }));
    // The first answer had ended the list, which stops next pages but must not stop a reload. The
    // full page answered below then reopens paging, giving three requests in all.
    loader.refreshData();
    expect(last().params).toEqual({ limit: 15 });
    expect(loader.getState()).toMatchObject({ data: [], loading: true });
    last().successAction(page(rows(1, 15), { next: 'c2', count: 15 }));
    loader.loadMoreData();
    expect(sent).toHaveLength(3);
    expect(last().params).toEqual({ limit: 15, cursor: 'c2' });
  });
});

describe('paging', () => {
  it('appends pages in order, keeps static data of the first page, and sends authenticated requests', () => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    expect(last()).toMatchObject({ url: link.uri, method: 'GET', auth: true, laravelMethodFix: true, options: {} });
    expect(last().retries).toBeUndefined();
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.loadMoreData();
    // This page brings other promotions than the first one. Its rows are appended but its static
    // data is ignored, so `staticData` still reads ['p'] below.
    last().successAction({ devices: { data: rows(3, 2), meta: { cursor: { next: 'c3', count: 2 } } }, promotions: ['later'] });
    expect(loader.getState().data.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(loader.getState().staticData).toEqual({ promotions: ['p'] });
  });

  it('refuses a next page while any load runs', () => {
    const { loader, sent, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    // The first page is unanswered here, so there is no cursor yet to ask with. The two calls
    // further down cover a running next page: the first sends the second request and the other is
    // refused.
    loader.loadMoreData();
    expect(sent).toHaveLength(1);
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.loadMoreData();
    loader.loadMoreData();
    expect(sent).toHaveLength(2);
  });

  it('keeps extra parameters for later next pages and refreshes', () => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    // The extra parameter is merged into those of the first load, not put in their place: limit 2
    // and categoryId 4 both go with the next page, and the cursor is added on top.
    loader.refreshData({ categoryId: 4 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.loadMoreData();
    expect(last().params).toEqual({ limit: 2, categoryId: 4, cursor: 'c2' });
  });

  it('before any load: more does nothing, refresh empties and stays loading without sending', () => {
    const { loader, sent } = setup();
    loader.loadMoreData();
    // Puts a row in by hand, so that the emptying done by the refresh can be seen. With no earlier
    // load there is no request to repeat, hence nothing is sent.
    loader.setData(rows(1, 1));
    loader.refreshData();
    expect(sent).toHaveLength(0);
    expect(loader.getState()).toMatchObject({ data: [], loading: true, dataRefreshing: false });
  });
});

describe('failures', () => {
  it('a failed next page keeps the records, and the next call asks for the same page again', () => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.loadMoreData();
    // The failure must leave the cursor at c2. If it were advanced or cleared, the retry below
    // would skip a page or start over.
    last().failureAction({ httpStatusCode: 500 });
    // The rows stay, so the list is no failed load.
    expect(loader.getState()).toMatchObject({ loading: false, data: rows(1, 2), loadFailed: false });
    loader.loadMoreData();
    expect(last().params).toEqual({ limit: 2, cursor: 'c2' });
  });

  // Three bodies that arrive as successes but cannot be read as a page. The last one holds a
  // string, which has a length like a list does but is not one.
  it.each([
    ['the section is missing', { other: {} }],
    ['meta lacks its cursor', { devices: { data: rows(1, 1), meta: {} } }],
    ['the section holds no list', { devices: { data: 'x' } }],
  ])('an answer where %s counts as a failed load', (_name, body) => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    // The loader has to turn the unreadable body into a failed state itself; an exception escaping
    // here would leave the list loading.
    expect(() => last().successAction(body)).not.toThrow();
    expect(loader.getState()).toMatchObject({ loading: false, data: [], loadFailed: true });
  });

  it('a failed first page is told as failed until a reload answers, and offline data is no failure', () => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().onException(new Error('Fetch Timeout for Promise'));
    expect(loader.getState()).toMatchObject({ loading: false, data: [], loadFailed: true });
    loader.refreshData();
    expect(loader.getState()).toMatchObject({ loading: true, loadFailed: false });
    // An answered page with no rows is an empty list, not a failure, so `loadFailed` stays false
    // although `data` is as empty as after the exception.
    last().successAction(page([], { next: null, count: 0 }));
    expect(loader.getState()).toMatchObject({ loading: false, data: [], loadFailed: false });

    const offline = setup({ offlineData: page(rows(9, 1)) });
    offline.loader.loadData(link);
    offline.last().failureAction({ httpStatusCode: 500 });
    expect(offline.loader.getState().loadFailed).toBe(false);
  });

  // The last column is the expected `loadFailedBusy`. All three count as failed loads; the flag
  // only tells the busy server apart, and the reload below clears it at once, before its answer
  // comes.
  it.each([
    ['a 429', { httpStatusCode: 429 }, true],
    ['a 503 that names its pause', { httpStatusCode: 503, retryAfterMs: 30_000 }, true],
    ['a 500', { httpStatusCode: 500 }, false],
  ])('a first page refused with %s is told as the server being busy: %s', (_name, failure, busy) => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().failureAction(failure);
    expect(loader.getState()).toMatchObject({ loadFailed: true, loadFailedBusy: busy });
    loader.refreshData();
    expect(loader.getState().loadFailedBusy).toBe(false);
  });

  it('a failed reload keeps the rows it had and tells the failure; another request starts empty', () => {
    const { loader, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    // While it runs the list shows its loading state, as for any first page.
    loader.refreshData();
    expect(loader.getState()).toMatchObject({ loading: true, data: [], staticData: undefined });
    last().onException(new Error('Network request failed'));
    // The rows emptied at the start of the reload come back together with their static data, so
    // the list is whole again while `loadFailed` still tells of the failure.
    expect(loader.getState()).toMatchObject({ loading: false, data: rows(1, 2), loadFailed: true, staticData: { promotions: ['p'] } });
    // An unreadable answer to the reload is a failure too, never an empty list.
    loader.refreshData();
    last().successAction('<html>portal</html>');
    expect(loader.getState()).toMatchObject({ data: rows(1, 2), loadFailed: true });

    // The added search term makes this another request. The rows held belong to the earlier one,
    // so they are dropped at once and must not return when this load fails.
    loader.loadData(link, false, { limit: 2, searchterm: 'squat' });
    expect(loader.getState()).toMatchObject({ data: [], loading: true, loadFailed: false });
    last().failureAction({ httpStatusCode: 500 });
    expect(loader.getState()).toMatchObject({ data: [], loadFailed: true });
  });

  it('back online, a failed first page is asked again once; a loaded or loading list is left alone', () => {
    const { loader, sent, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    loader.reconnected();
    expect(sent).toHaveLength(1);
    last().onException(new Error('Network request failed'));
    // The first call repeats the failed page and so starts a load; the second finds that load
    // running and adds nothing, which leaves two requests and not three.
    loader.reconnected();
    loader.reconnected();
    expect(sent).toHaveLength(2);
    expect(last().params).toEqual({ limit: 2 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.reconnected();
    expect(sent).toHaveLength(2);
  });

  it('offline data stands in for a failed answer and ends the list', () => {
    const offline = page(rows(9, 1), { next: 'c9', count: 1 });
    const { loader, sent, last } = setup({ offlineData: offline });
    loader.loadData(link, false, { limit: 15 });
    last().onException(new Error('offline'));
    expect(loader.getState()).toMatchObject({ loading: false, data: rows(9, 1), endReached: true });
    // The offline page names c9 as its next cursor, yet it is not followed: the only request
    // remains the one that failed.
    loader.loadMoreData();
    expect(sent).toHaveLength(1);
  });
});

describe('superseded loads', () => {
  it('drops the answer of a first page that a newer first page replaced', () => {
    const { loader, sent } = setup();
    loader.loadData(link, false, { limit: 2, searchterm: 'old' });
    loader.loadData(link, false, { limit: 2, searchterm: 'new' });
    const [older, newer] = sent;
    // The newer request is answered first and the older one last. Taking answers in order of
    // arrival would end with rows 10 and 11 and cursor o2 under the new search.
    newer.successAction(page([{ id: 20 }, { id: 21 }], { next: 'n2', count: 2 }));
    older.successAction(page([{ id: 10 }, { id: 11 }], { next: 'o2', count: 2 }));
    expect(loader.getState()).toMatchObject({ data: [{ id: 20 }, { id: 21 }], cursor: 'n2', loading: false });
  });

  it('keeps loading while only the superseded load has answered or failed', () => {
    const { loader, sent } = setup();
    loader.loadData(link, false, { limit: 2 });
    loader.loadData(link, false, { limit: 2 });
    // Both outcomes are played on the replaced load. Neither may clear `loading` or bring in rows,
    // because the second request is still unanswered.
    sent[0].failureAction({ httpStatusCode: 500 });
    sent[0].successAction(page(rows(1, 2), { next: 'x', count: 2 }));
    expect(loader.getState()).toMatchObject({ loading: true, data: [] });
  });

  it('drops a next page of the earlier run that answers after a reload', () => {
    const { loader, sent, last } = setup();
    loader.loadData(link, false, { limit: 2 });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    loader.loadMoreData();
    // Held in a variable because `last()` will return the reload's request once that is sent.
    // Accepting this late page would put rows 3 and 4 into a list that is waiting for page one.
    const staleNext = last();
    loader.refreshData();
    staleNext.successAction(page(rows(3, 2), { next: 'c3', count: 2 }));
    expect(loader.getState()).toMatchObject({ data: [], loading: true });
    last().successAction(page(rows(1, 2), { next: 'c2', count: 2 }));
    expect(loader.getState().data).toEqual(rows(1, 2));
    expect(sent).toHaveLength(3);
  });
});

describe('a first page already answered', () => {
  it('starts with its rows; that very load sends nothing, paging and a reload go on from it', () => {
    const { loader, sent, last } = setup();
    // `prime` takes the link, the parameters and the body already received, and returns whether
    // the body could be used. The rows are there at once and no request is recorded.
    expect(loader.prime(link, { limit: 2 }, page(rows(1, 2), { next: 'c2', count: 2 }))).toBe(true);
    expect(loader.getState()).toMatchObject({ loading: false, data: rows(1, 2), staticData: { promotions: ['p'] }, endReached: false });
    // Link and parameters match the primed ones, so this load is taken as answered. The cursor c2
    // came in with the primed body, which lets the next call ask for page two as the very first
    // request.
    loader.loadData(link, false, { limit: 2 });
    expect(sent).toHaveLength(0);
    expect(loader.getState().data).toEqual(rows(1, 2));
    loader.loadMoreData();
    expect(last().params).toEqual({ limit: 2, cursor: 'c2' });
    last().successAction(page(rows(3, 1), { next: null, count: 1 }));
    expect(loader.getState().data).toEqual(rows(1, 3));
    // A later load of the same page is asked for again; a failed one brings back the rows shown.
    loader.refreshData();
    // The two are the next page and this reload; the primed page was never sent. When the reload
    // fails, the rows restored are all three, the paged one included.
    expect(sent).toHaveLength(2);
    last().onException(new Error('Network request failed'));
    expect(loader.getState()).toMatchObject({ data: rows(1, 3), loadFailed: true });
  });

  it('is asked for when the first load is another request, and an unreadable answer is no start', () => {
    const { loader, sent } = setup();
    expect(loader.prime(link, { limit: 2 }, '<html>portal</html>')).toBe(false);
    expect(loader.getState()).toMatchObject({ loading: true, data: [] });
    loader.prime(link, { limit: 2 }, page(rows(1, 2)));
    // The search term differs from what was primed, so the primed rows are dropped and the request
    // is sent. This also uses up the primed answer: the matching load that follows goes out as a
    // request of its own.
    loader.loadData(link, false, { limit: 2, searchterm: 'squat' });
    expect(loader.getState()).toMatchObject({ loading: true, data: [] });
    // Only the first load may take it: asked for later, the page is sent.
    loader.loadData(link, false, { limit: 2 });
    expect(sent.map((request) => request.params)).toEqual([{ limit: 2, searchterm: 'squat' }, { limit: 2 }]);
  });
});
