/*
 * Lists the members on one side of a follow relation and lets the viewer follow them or accept
 * their requests from the row. The outer component reads the route and the logged-in member,
 * decides whether the pending section is shown, and hands both to a body wrapped in the data
 * loader. The loader supplies the rows as data and the pending requests as staticData. A row's
 * press sends the request behind a link of that row's record; the returned user replaces the row
 * in the list it was pressed in, while a failure loads the list again.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { selectUser, type StateWithLogin } from 'packages/login';
import { FlatList, Separator, colors, styles, withDataLoader, type DataLoaderProps } from 'packages/components';
import { UserItemContainer, type UserSummaryRecord } from 'packages/components/Components/ItemContainers';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { push } from 'shell/navigation/navigationService';
import { useApiCall } from 'shell/api/useApiCall';

const PAGE = 15;

export type FollowerParams = { getUsers?: ApiLink | null; followers?: boolean; userId?: number };
/**
 * The shape in which the body reads the loader's staticData; undefined stands for an answer
 * without pending requests, or none yet.
 */
type Pending = { data?: UserSummaryRecord[] } | undefined;

/** Whether the list shows the pending requests: the member's own followers while the own profile is private. */
export function showsPending(params: FollowerParams, me: { id?: unknown; tenantUser?: { public?: boolean } | null } | null): boolean {
  // Public must be exactly false: a profile whose flag is missing counts as not private here. With
  // me.id 7, a list opened with userId 7 and followers true qualifies; the same member's following
  // list does not.
  return Boolean(me && params.followers && params.userId === me.id && me.tenantUser && me.tenantUser.public === false);
}

/** The row of the answer's member replaced in place. */
export const replaceRow = (rows: UserSummaryRecord[], user: UserSummaryRecord) => rows.map((row) => (row.id === user.id ? user : row));

type BodyProps = DataLoaderProps<UserSummaryRecord> & {
  params: FollowerParams;
  meId: number | null;
  header: boolean;
  send: (request: ApiRequest) => void;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
};

function FollowerBody({
  data,
  staticData,
  loading,
  loadData,
  loadMoreData,
  refreshData,
  dataRefreshing,
  setData,
  setStaticData,
  params,
  meId,
  header,
  send,
  navigation,
}: BodyProps) {
  const snackBar = useSnackBar();
  // Both refs are renewed at each render so that a request's answer edits the lists as they are
  // when it arrives. If 15 more rows were loaded after the press, the data captured at the press
  // would drop them again.
  const rows = useRef(data);
  rows.current = data;
  const pending = useRef(staticData as Pending);
  pending.current = staticData as Pending;

  // Serves the opening load and the reload after a failed row request; without a getUsers link the
  // loader is given null.
  const loadFirst = useCallback(() => loadData(params.getUsers ?? null, false, { limit: PAGE }), [loadData, params.getUsers]);

  // A layout effect sets the title before the screen is painted. With no dependencies it runs once
  // per mount, so later changes to the params neither retitle the screen nor reload it.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(params.followers ? 'common.followers' : 'common.following') });
    loadFirst();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when pushed
  }, []);

  // Takes its arguments in two steps: the first call fixes the link's rel, the failure text and
  // the list to update, and the function it returns receives the pressed row's user.
  const rowRequest = (rel: 'follow' | 'acceptFollowPending', failureKey: string, list: 'followers' | 'pending') => (user: UserSummaryRecord) => {
    const link = findLink(user.links, rel);
    // The links on the record decide what is possible: without the matching one the press does
    // nothing.
    if (!link) return;
    const failed = () => {
      loadFirst();
      snackBar.show({ text: t(failureKey), duration: LONG });
    };
    send({
      url: link.uri,
      method: link.method,
      auth: true,
      onSuccess: (body: { user?: UserSummaryRecord }) => {
        // An answer without a user has nothing to put into the row, so it takes the failure path,
        // with reload and message, although the request itself succeeded.
        if (!body?.user) return failed();
        // Only the row's own list changes: an accepted member joins the followers on the next load.
        if (list === 'followers') setData(replaceRow(rows.current, body.user));
        else setStaticData({ ...(pending.current ?? {}), data: replaceRow(pending.current?.data ?? [], body.user) });
        return undefined;
      },
      onFailure: failed,
      onException: failed,
    });
  };
  // The same two actions are bound once per list, so that an answer changes the list whose row was
  // pressed, even if the member appears in both.
  const handlers = (list: 'followers' | 'pending') => ({
    onPressFollow: rowRequest('follow', 'profile.follow.failure', list),
    onAcceptFollow: rowRequest('acceptFollowPending', 'profile.acceptFollow.failure', list),
  });
  const followersHandlers = handlers('followers');
  const pendingHandlers = handlers('pending');
  const row = (user: UserSummaryRecord, list: 'followers' | 'pending') => (
    <UserItemContainer
      user={user}
      userId={meId}
      {...(list === 'followers' ? followersHandlers : pendingHandlers)}
      onPress={(shown) => push('Profile', { user: shown })}
    />
  );

  // The requests are drawn in full inside the list's header, above the followers, and are not
  // paged with them. Missing staticData counts as no requests and shows the empty text.
  const renderHeader = () => {
    const waiting = (staticData as Pending)?.data ?? [];
    return (
      <View testID="profile.follower.pending">
        <Text style={[styles.fs_l, styles.fw_b, styles.c_primary, { padding: 12 }]}>{t('profile.pendingRequests.title')}</Text>
        {waiting.length ? (
          waiting.map((user, index) => (
            <View key={String(user.id)}>
              {index ? <Separator /> : null}
              {row(user, 'pending')}
            </View>
          ))
        ) : (
          <Text style={[styles.ta_center, styles.c_secondary, { padding: 12 }]} testID="profile.follower.pending.empty">
            {t('profile.pendingRequests.empty')}
          </Text>
        )}
        <Text style={[styles.fs_l, styles.fw_b, styles.c_primary, { padding: 12, borderTopWidth: 1, borderTopColor: colors.borderLight }]}>
          {t('common.followers')}
        </Text>
      </View>
    );
  };

  // The header is drawn from staticData, which is not part of data, so it is passed as extraData
  // too: accepting a request changes only the former.
  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.follower">
      <FlatList
        data={data}
        keyExtractor={(user) => String(user.id)}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        onEndReached={() => loadMoreData()}
        extraData={[staticData]}
        renderListHeader={header ? renderHeader : undefined}
        renderItem={({ item }) => row(item, 'followers')}
      />
    </View>
  );
}

/**
 * The first picker yields the rows, the second the pending part; both tolerate a missing body.
 */
const LoadedFollower = withDataLoader(
  FollowerBody,
  (body) => (body as { users?: never })?.users,
  (body) => (body as { usersPending?: unknown })?.usersPending,
);

/** Who follows a member, or whom a member follows; the own private list starts with the waiting requests. */
export function Follower({ navigation, route }: { navigation: BodyProps['navigation']; route?: { params?: FollowerParams } }) {
  // The one call function serves twice: as the loader's apiCall and as the send of the row
  // requests.
  const send = useApiCall();
  const me = useSelector((state: StateWithLogin) => selectUser(state)) as { id?: number; tenantUser?: { public?: boolean } | null } | null;
  const params = route?.params ?? {};
  return <LoadedFollower apiCall={send as never} send={send} params={params} meId={me?.id ?? null} header={showsPending(params, me)} navigation={navigation} />;
}

export default Follower;
