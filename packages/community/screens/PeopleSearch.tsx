/*
 * Shows suggested members when it opens and search results once a search term has been used.
 * Suggestions, result pages and updated rows all pass through the loader's `data` and `setData`,
 * so one list serves them all. The wrappers supply the search state and paging, the body loads the
 * suggestions and handles the row buttons, and the outer component reads the links and the user id
 * from the store.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { push } from 'shell/navigation/navigationService';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { Container, Error, FlatList, withDataLoader, type DataLoaderProps } from 'packages/components';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch';
import { UserItemContainer, type UserSummaryRecord } from 'packages/components/Components/ItemContainers';
import { useApiCall } from 'shell/api/useApiCall';

type BodyProps = WithSearchProps &
  SearchResultProps &
  DataLoaderProps<UserSummaryRecord> & { getRecommendedUsers: ApiLink | null; userId: number | null; apiCall: (request: ApiRequest) => void };

/** Replaces the row of the answer's user in place, keeping the others and their order. */
export function withUpdatedRow(rows: UserSummaryRecord[], user: UserSummaryRecord): UserSummaryRecord[] {
  // Matches by id: with rows 4, 7, 9 and an answer for 7, the result is 4, the new 7, 9. A user
  // who is not in the list is not added.
  return rows.map((row) => (row.id === user.id ? user : row));
}

function PeopleSearchBody({ data, loading, loadMoreData, setData, lastSearchParams, getRecommendedUsers, userId, apiCall: send }: BodyProps) {
  const snackBar = useSnackBar();
  // Starts as true when a suggestions link exists, so the empty message does not flash up before
  // the request has been answered.
  const [suggesting, setSuggesting] = useState(Boolean(getRecommendedUsers));
  // Decides which loading flag the list shows and whether it asks for more rows at its end.
  const searched = Boolean(lastSearchParams?.searchterm);

  useEffect(() => {
    if (!getRecommendedUsers) return;
    // Runs after success, failure and exception alike; an outcome that skipped it would leave the
    // list loading for good.
    const done = () => setSuggesting(false);
    send({
      url: getRecommendedUsers.uri,
      method: getRecommendedUsers.method,
      auth: true,
      onSuccess: (body: { users?: { data?: UserSummaryRecord[] } }) => {
        if (Array.isArray(body?.users?.data)) setData(body.users.data);
        done();
      },
      onFailure: done,
      onException: done,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the suggestions load once, on opening
  }, []);

  // Unlike a full reload, a successful answer changes only its own row, so the scroll position and
  // the pages loaded so far are kept. A failure leaves the rows as they were and shows a message.
  const rowRequest = (rel: 'follow' | 'acceptFollowPending', failureKey: string) => (user: UserSummaryRecord) => {
    const link = findLink(user.links, rel);
    if (!link) return;
    const failed = () => snackBar.show({ text: t(failureKey), duration: LONG });
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      onSuccess: (body: { user?: UserSummaryRecord }) => {
        if (body?.user) setData(withUpdatedRow(latestRows.current, body.user));
      },
      onFailure: failed,
      onException: failed,
    });
  };
  const latestRows = React.useRef(data);
  // Refreshed on each render because the handlers below are kept and would otherwise hold old
  // rows. Say A and B are followed in quick succession: A's answer gives A', B, and B's answer
  // then has to start from those rows to give A', B'. Starting from the rows at the time the
  // handler was built would bring back the old A. The ref is declared after `rowRequest` but read
  // only when an answer arrives.
  latestRows.current = data;
  // The row handlers read the rows through `latestRows`; a new `send` builds them anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as said above
  const onPressFollow = useCallback(rowRequest('follow', 'profile.follow.failure'), [send]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- as said above
  const onAcceptFollow = useCallback(rowRequest('acceptFollowPending', 'profile.acceptFollow.failure'), [send]);

  // Applies only before any search, once the suggestions have been answered and brought no rows. A
  // search without results goes on to the list, which has its own empty texts.
  if (!suggesting && !searched && data.length === 0) {
    return <Error errorTitle={t('timeline.search.emptyTitle')} errorText={t('timeline.search.emptyText')} />;
  }
  // Reaching the end loads more only for search results; the suggestions are a single answer with
  // no further pages requested.
  return (
    <Container hasPadding={false} testID="community.peopleSearch">
      <FlatList
        data={data}
        keyExtractor={(user) => String(user.id ?? user.userId)}
        loading={searched ? loading : suggesting}
        onEndReached={() => (searched ? loadMoreData() : undefined)}
        emptyListTitle={t('timeline.search.noResult.title')}
        emptyListText={t('timeline.search.noResult.text')}
        renderItem={({ item }) => (
          <UserItemContainer
            user={item}
            userId={userId}
            onPressFollow={onPressFollow}
            onAcceptFollow={onAcceptFollow}
            onPress={(user) => push('Profile', { user })}
          />
        )}
      />
    </Container>
  );
}

/**
 * Combined once at module level, since wrapping inside the component would create a new type on
 * each render and lose the search text and the loaded rows. The function at the end tells the
 * loader that the rows are under `users` in the answer.
 */
const SearchScreen = withDataLoader(
  withSearch(PeopleSearchBody, 'timeline.search.placeholder', 'timeline.search.emptyTitle', 'timeline.search.emptyText', true),
  (body) => body?.users,
);

/** Finding people: the server's suggestions first, then the results of the header's search field. */
export function PeopleSearch(props: { navigation: WithSearchProps['navigation'] }) {
  // The bound function becomes the body's `send`, on which the row handlers depend, so a new one
  // makes them be built again.
  const boundApiCall = useApiCall();
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchUsers') ?? null);
  const getRecommendedUsers = useSelector((state: StateWithLogin) => selectUserLink(state, 'getRecommendedUsers') ?? null);
  const userId = useSelector((state: StateWithLogin) => selectUser(state)?.id ?? null);
  return (
    <SearchScreen
      {...(props as object)}
      navigation={props.navigation}
      apiCall={boundApiCall}
      searchUri={searchUri}
      getRecommendedUsers={getRecommendedUsers}
      userId={userId}
    />
  );
}
