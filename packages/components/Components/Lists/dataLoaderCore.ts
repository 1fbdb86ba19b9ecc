import { failureText } from 'shell/api/failureText';
import type { ApiFailure, ApiRequest, ApiRequestOptions } from 'shell/api/types';

/** Any record with `uri` and `method`: an `ApiLink` or a record built from one. */
export interface LoaderLink {
  uri: string;
  method: string;
}

export interface PagedCursor {
  next: unknown;
  count: number;
}

export interface PagedResponse<T = unknown> {
  data: T[];
  meta?: { cursor: PagedCursor };
}

/** Answer bodies stay untyped until a selector picks its section; screens read them as they know them. */
export type AnswerBody = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- each loader reads its own answer shape

export type ResponseSelector<T = unknown> = (body: AnswerBody) => PagedResponse<T> | undefined;

export type StaticDataPicker = (body: AnswerBody) => unknown;
export type StaticDataPickers = StaticDataPicker | Record<string, StaticDataPicker>;

export type LoaderParams = Record<string, unknown>;

export interface LoadDataParams {
  uriObject?: LoaderLink;
  parameter?: LoaderParams;
  options?: Record<string, unknown>;
  laravelMethodFix?: boolean;
}

export interface DataLoaderState<T = unknown> {
  data: T[];
  staticData: unknown;
  loading: boolean;
  cursor: unknown;
  endReached: boolean;
  loadDataParams: LoadDataParams;
  dataRefreshing: false;
  /**
   * The latest first page failed and no offline data stood in: the list tells a failure, not an empty
   * list. A failed reload of the request shown brings back the rows it had.
   */
  loadFailed: boolean;
  /** The latest failed first page was the server asking for a pause (429): the list says it is busy. */
  loadFailedBusy: boolean;
}

export type ApiCallFn = (request: ApiRequest) => unknown;

export interface DataLoaderOperations<T = unknown> {
  loadData: (link: LoaderLink | null | undefined, more?: boolean, params?: LoaderParams, options?: Record<string, unknown>, laravelMethodFix?: boolean) => void;
  loadMoreData: (extraParams?: LoaderParams) => void;
  refreshData: (extraParams?: LoaderParams) => void;
  setData: (data: T[]) => void;
  setStaticData: (value: unknown) => void;
}

export function initialLoaderState<T>(): DataLoaderState<T> {
  return {
    data: [],
    staticData: undefined,
    loading: true,
    cursor: undefined,
    endReached: false,
    loadDataParams: {},
    dataRefreshing: false,
    loadFailed: false,
    loadFailedBusy: false,
  };
}

const requestKey = (link: LoaderLink, params: LoaderParams): string => JSON.stringify([link.uri, link.method, params]);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function pickStaticData(pickers: StaticDataPickers | undefined, body: unknown): unknown {
  if (!pickers) return undefined;
  if (typeof pickers === 'function') return pickers(body);
  return Object.fromEntries(Object.entries(pickers).map(([name, pick]) => [name, pick(body)]));
}

/**
 * The paging state machine behind `withDataLoader`, free of React so that one instance can serve
 * one wrapper and be driven directly by tests. State changes are published to `subscribe`rs.
 */
export class DataLoaderCore<T = unknown> implements DataLoaderOperations<T> {
  private state: DataLoaderState<T> = initialLoaderState<T>();
  private listeners = new Set<() => void>();
  /** Bumped by every first-page load; answers of an earlier run are dropped so pages never mix. */
  private run = 0;
  /** The request whose answer the rows are, so a failed reload of it can bring them back. */
  private shownRequest: string | null = null;
  /** The rows and static data a running reload of the shown request emptied. */
  private held: Pick<DataLoaderState<T>, 'data' | 'staticData'> | null = null;
  /** The first page the loader started with, until the widget asks for it (it is then not sent). */
  private primed: string | null = null;

  apiCall: ApiCallFn | undefined;
  offlineData: unknown;

  constructor(
    private readonly responseSelector: ResponseSelector<T>,
    private readonly staticDataPickers?: StaticDataPickers,
  ) {}

  getState = (): DataLoaderState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<DataLoaderState<T>>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * Starts with `body` as the answer to the first page `link` and `params` ask for, before anyone
   * subscribes, so the widget's first drawing holds the rows. The widget's own load of that very
   * page then sends nothing. False (nothing changed) when the answer is not a page.
   */
  prime(link: LoaderLink, params: LoaderParams, body: unknown): boolean {
    const page = this.pagePatch(body, Number(params.limit) || 0, false);
    if (!page) return false;
    this.state = { ...this.state, ...page, loadDataParams: { uriObject: { ...link }, parameter: { ...params }, options: {}, laravelMethodFix: true } };
    this.shownRequest = requestKey(link, params);
    this.primed = this.shownRequest;
    return true;
  }

  loadData = (
    link: LoaderLink | null | undefined,
    more = false,
    params: LoaderParams = {},
    options: Record<string, unknown> = {},
    laravelMethodFix = true,
  ): void => {
    const request = link?.uri ? requestKey(link, params) : null;
    const primed = this.primed;
    this.primed = null;
    if (!more && request !== null && request === primed) return;
    if (more && (this.state.loading || this.state.endReached)) return;
    if (!more) this.run += 1;
    const run = this.run;
    // A first page empties the rows, so the list shows its loading state. A reload of what is shown
    // holds them back: when it fails (offline after a write) they return beside the failure rather
    // than an empty list. Another request (a new day, a new search) has no rows to return to.
    if (!more) {
      const reload = request !== null && request === this.shownRequest;
      this.held = reload ? { data: this.state.data, staticData: this.state.staticData } : null;
      if (!reload) this.shownRequest = null;
    }

    this.update({
      loading: true,
      loadDataParams: {
        uriObject: link ? { ...link } : undefined,
        parameter: { ...params },
        options: { ...options },
        laravelMethodFix,
      },
      ...(more ? {} : { data: [], staticData: undefined, loadFailed: false, loadFailedBusy: false }),
    });

    const sent: LoaderParams = { ...params };
    const { cursor } = this.state;
    if (more && cursor !== undefined && cursor !== null && cursor !== '') sent.cursor = cursor;

    if (!link?.uri || !this.apiCall) return;

    const pageSize = Number(sent.limit) || 0;
    const isCurrent = () => run === this.run;
    const onFailure = (failure?: ApiFailure) => {
      if (isCurrent()) this.fail(more, failureText(failure, '') === 'common.serverBusy');
    };

    this.apiCall({
      url: link.uri,
      method: link.method,
      params: sent,
      auth: true,
      options: options as ApiRequestOptions,
      laravelMethodFix,
      successAction: (body: unknown) => {
        if (!isCurrent()) return undefined;
        const page = this.pagePatch(body, pageSize, more);
        if (page) {
          if (!more) {
            this.shownRequest = request;
            this.held = null;
          }
          this.update(page);
        } else this.fail(more);
        return undefined;
      },
      failureAction: (failure) => {
        onFailure(failure);
        return undefined;
      },
      onException: () => {
        onFailure();
      },
    });
  };

  loadMoreData = (extraParams: LoaderParams = {}): void => {
    const last = this.state.loadDataParams;
    if (!last.uriObject) return;
    this.loadData(last.uriObject, true, { ...last.parameter, ...extraParams }, last.options, last.laravelMethodFix);
  };

  refreshData = (extraParams: LoaderParams = {}): void => {
    const last = this.state.loadDataParams;
    this.loadData(last.uriObject, false, { ...last.parameter, ...extraParams }, last.options, last.laravelMethodFix);
  };

  setData = (data: T[]): void => this.update({ data });

  setStaticData = (value: unknown): void => this.update({ staticData: value });

  /**
   * The one state change that saves a page, or null when the answer lacks its paged section or
   * cursor (such an answer counts as a failed load). `pageSize` undefined (offline data) never
   * ends the list by the count-against-size test.
   */
  private pagePatch(body: unknown, pageSize: number | undefined, more: boolean): Partial<DataLoaderState<T>> | null {
    try {
      return this.buildPagePatch(body, pageSize, more);
    } catch {
      // A selector that trips over an unexpected answer is a malformed answer, not a crash.
      return null;
    }
  }

  private buildPagePatch(body: unknown, pageSize: number | undefined, more: boolean): Partial<DataLoaderState<T>> | null {
    const section: unknown = this.responseSelector(body);
    if (!isRecord(section) || !Array.isArray(section.data)) return null;
    const patch: Partial<DataLoaderState<T>> = { loading: false };
    if (section.meta != null) {
      const cursor = isRecord(section.meta) ? section.meta.cursor : undefined;
      if (!isRecord(cursor)) return null;
      const { next, count } = cursor as { next: unknown; count: unknown };
      patch.cursor = next;
      // An absent `next` is read as null: asking again without a cursor would repeat page one.
      patch.endReached = count === 0 || (pageSize !== undefined && typeof count === 'number' && count < pageSize) || next == null;
    } else {
      // An unpaged answer has no next page: asking again could only fetch the same records once more
      // and append them, over and over while the list's end stays in view.
      patch.endReached = true;
    }
    if (!more) patch.staticData = pickStaticData(this.staticDataPickers, body);
    patch.data = more ? [...this.state.data, ...(section.data as T[])] : [...(section.data as T[])];
    return patch;
  }

  private fail(more: boolean, busy = false): void {
    const offline = this.offlineData != null ? this.pagePatch(this.offlineData, undefined, more) : null;
    if (offline) this.shownRequest = null;
    // Rows the screen set meanwhile win over the ones held back.
    const held = !more && this.held && this.state.data.length === 0 ? this.held : null;
    if (!more) this.held = null;
    this.update(offline ? { ...offline, endReached: true } : { loading: false, ...(more ? {} : { loadFailed: true, loadFailedBusy: busy, ...held }) });
  }

  /** Back online: a failed first page is asked again. */
  reconnected = (): void => {
    if (this.state.loadFailed && !this.state.loading) this.refreshData();
  };
}
