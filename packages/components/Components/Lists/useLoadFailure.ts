import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isOnline, network } from 'platform/network';
import { failureText } from 'shell/api/failureText';
import type { LoadFailure } from './loadFailure';

/**
 * The phone's connection as the lists tell it: offline or not, and `onBack` once it is online again.
 * Read afresh when the list mounts.
 */
export function useConnection(onBack: () => void): boolean {
  const [offline, setOffline] = useState(false);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    let live = true;
    const subscription = network.addListener((change) => {
      setOffline(!isOnline(change));
      if (isOnline(change)) latest.current();
    });
    network.fetch().then(
      (now) => live && setOffline(!isOnline(now)),
      () => undefined,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return offline;
}

/**
 * For a list that loads without the paged loader: hand the result to the list below through
 * `LoadFailureContext`, and report each load's outcome with `settled` (a failure with what the
 * request got, so a busy server is told as one). A failed load is then told
 * with a retry (offline: that the phone is offline) instead of the empty view, the rows shown so far
 * stay, and the load runs again once the phone is back online.
 */
export function useLoadFailure(reload: () => void): { failure: LoadFailure; settled: (loaded: boolean, failure?: unknown) => void } {
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const failedNow = useRef(false);
  const latest = useRef(reload);
  latest.current = reload;
  const settled = useCallback((loaded: boolean, failure?: unknown) => {
    failedNow.current = !loaded;
    setFailed(!loaded);
    setBusy(!loaded && failureText(failure as { httpStatusCode?: number } | undefined, '') === 'common.serverBusy');
  }, []);
  const offline = useConnection(() => {
    if (failedNow.current) latest.current();
  });
  const failure = useMemo<LoadFailure>(() => ({ failed, offline, busy, retry: () => latest.current() }), [failed, offline, busy]);
  return { failure, settled };
}
