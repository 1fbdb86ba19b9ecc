import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useLoadFailure } from 'packages/components/Components/Lists';
import { fetchFriends } from '../operations';

/**
 * Loads the people the member follows (with a search term, on the server). A failed load is told by
 * the list below (offline: that the phone is offline) instead of "nobody matched"; the people loaded
 * before stay, and the load runs again, with the same term, once the phone is back online.
 */
export function useFriendsLoad() {
  const dispatch = useDispatch() as (action: unknown) => unknown;
  const term = useRef<string | null>(null);
  const { failure, settled } = useLoadFailure(() => load(term.current));
  const load = useCallback(
    (searchterm: string | null = null) => {
      term.current = searchterm;
      dispatch(fetchFriends(searchterm, settled));
    },
    [dispatch, settled],
  );
  return { load, failure };
}
