import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LoadFailure } from 'packages/components/Components/Lists';
import { selectIsOnline, type StateWithLogin } from 'packages/login';
import { fetchFriends } from '../operations';

/**
 * Loads the people the member follows (with a search term, on the server) and keeps what failed:
 * the list below then says it could not load, offline that the phone is offline, instead of saying
 * nobody matched; the people loaded before stay, and the load runs again once the phone is online.
 */
export function useFriendsLoad() {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const online = useSelector((state: StateWithLogin) => selectIsOnline(state));
  const [failed, setFailed] = useState(false);
  const last = useRef<{ term: string | null; failed: boolean }>({ term: null, failed: false });
  last.current.failed = failed;

  const load = useCallback(
    (term: string | null = null) => {
      last.current.term = term;
      dispatch(fetchFriends(term, (loaded) => setFailed(!loaded)));
    },
    [dispatch],
  );

  useEffect(() => {
    if (online && last.current.failed) load(last.current.term);
  }, [online, load]);

  const failure = useMemo<LoadFailure>(() => ({ failed, offline: !online, retry: () => load(last.current.term) }), [failed, online, load]);
  return { load, failure };
}
