import React, { memo, useMemo, useRef, useSyncExternalStore, type ComponentType } from 'react';
import {
  DataLoaderCore,
  type ApiCallFn,
  type DataLoaderOperations,
  type LoaderLink,
  type LoaderParams,
  type ResponseSelector,
  type StaticDataPickers,
} from './dataLoaderCore';
import { hoistStatics } from './hoistStatics';
import { LoadFailureContext } from './loadFailure';
import { useConnection } from './useLoadFailure';

/** What `withDataLoader` gives the wrapped widget. */
export interface DataLoaderProps<T = unknown> extends DataLoaderOperations<T> {
  data: T[];
  staticData: unknown;
  loading: boolean;
  dataRefreshing: boolean;
  /** The latest first page failed (no offline data stood in). */
  loadFailed: boolean;
}

/** What the wrapper takes from its owner, besides everything it passes on. */
export interface DataLoaderOwnProps {
  apiCall: ApiCallFn;
  /** Shaped like an answer body; shown in place of the answer when a load fails. */
  offlineData?: unknown;
  /** An answer already in for the first page the widget asks for: the loader starts with it. Read once. */
  firstPage?: FirstPage | null;
}

export interface FirstPage {
  link: LoaderLink;
  params: LoaderParams;
  body: unknown;
}

export type WithDataLoaderProps<P, T> = Omit<P, keyof DataLoaderProps<T>> & Partial<DataLoaderProps<T>> & DataLoaderOwnProps;

/**
 * Loads a cursor-paged list through `apiCall` for the wrapped widget. Properties the owner gives
 * under the injected names win over the injected ones. A failed first page is asked again when the
 * phone is back online.
 */
export function withDataLoader<P extends object, T = unknown>(
  Component: ComponentType<P>,
  responseSelector: ResponseSelector<T>,
  staticData?: StaticDataPickers,
) {
  function DataLoader(props: WithDataLoaderProps<P, T>) {
    const coreRef = useRef<DataLoaderCore<T> | null>(null);
    if (!coreRef.current) {
      coreRef.current = new DataLoaderCore<T>(responseSelector, staticData);
      const { firstPage } = props;
      if (firstPage) coreRef.current.prime(firstPage.link, firstPage.params, firstPage.body);
    }
    const core = coreRef.current;
    // Handlers of requests in flight read these at answer time, so the latest ones count.
    core.apiCall = props.apiCall;
    core.offlineData = props.offlineData;
    const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);
    const offline = useConnection(core.reconnected);

    const injected: DataLoaderProps<T> = {
      data: state.data,
      staticData: state.staticData,
      loading: state.loading,
      dataRefreshing: state.dataRefreshing,
      loadFailed: state.loadFailed,
      loadData: core.loadData,
      loadMoreData: core.loadMoreData,
      refreshData: core.refreshData,
      setData: core.setData,
      setStaticData: core.setStaticData,
    };
    const failure = useMemo(
      () => ({ failed: state.loadFailed, offline, busy: state.loadFailedBusy, retry: () => core.refreshData() }),
      [core, state.loadFailed, state.loadFailedBusy, offline],
    );
    return (
      <LoadFailureContext.Provider value={failure}>
        <Component {...(injected as unknown as P)} {...(props as unknown as P)} />
      </LoadFailureContext.Provider>
    );
  }
  const name = Component.displayName ?? Component.name ?? 'Component';
  DataLoader.displayName = `withDataLoader(${name})`;
  return hoistStatics(memo(DataLoader), Component);
}
