/*
 * Loads the members behind a post's high-five link and lists them with their follow and accept
 * buttons. The link comes in the route parameters, and each load replaces the whole list. A row's
 * action sends the request named by that user's own links and then loads the list again, whether
 * it succeeded or not, so the rows show what the server holds. Failed loads go both to the snack
 * bar and, through a context, to the list.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import type { ApiLink } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG, SHORT } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { push } from 'shell/navigation/navigationService';
import { selectUser, type StateWithLogin } from 'packages/login';
import { FlatList, styles } from 'packages/components';
import { LoadFailureContext, useLoadFailure } from 'packages/components/Components/Lists';
import { UserItemContainer, type UserSummaryRecord } from 'packages/components/Components/ItemContainers';

/** The members who high-fived a post; following or accepting one reloads the whole list. */
export function HighFivers({ route }: { route: { params?: { getHighFivers?: ApiLink | null } } }) {
  const getHighFivers = route.params?.getHighFivers ?? null;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const userId = useSelector((state: StateWithLogin) => selectUser(state)?.id ?? null);
  const snackBar = useSnackBar();
  const [users, setUsers] = useState<UserSummaryRecord[] | null>([]);
  // Starts as true when there is a link, so the first render already shows loading and not an
  // empty list. Without a link nothing is ever requested and it stays false.
  const [loading, setLoading] = useState(Boolean(getHighFivers));

  // The arrow function delays reading `loadUsers`, which is declared only afterwards and itself
  // needs `settled`; passing it directly would fail, as the constant is not yet set at this point.
  const { failure, settled } = useLoadFailure(() => loadUsers());
  const loadUsers = useCallback(() => {
    if (!getHighFivers) return;
    setLoading(true);
    // The people shown so far stay; the list tells the failure with a retry.
    const failed = (failure?: unknown) => {
      // Loading ends before the failure is reported, and `users` is left alone, so a failed reload
      // does not empty a list already on screen.
      setLoading(false);
      settled(false, failure);
      snackBar.show({ text: t('timeline.highfives.list.failure'), duration: SHORT });
    };
    dispatch(
      apiCall({
        url: getHighFivers.uri,
        method: getHighFivers.method,
        auth: true,
        onSuccess: (body: { users?: { data?: UserSummaryRecord[] } }) => {
          // An answer without a proper array counts as an empty list, so the list never receives
          // anything it cannot iterate.
          setUsers(Array.isArray(body?.users?.data) ? body.users.data : []);
          setLoading(false);
          settled(true);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  }, [dispatch, getHighFivers, snackBar, settled]);

  // Loads on mounting and again whenever `loadUsers` changes. `snackBar` and `settled` are among
  // its dependencies, so they must keep their identity between renders, or each render would start
  // another request.
  useEffect(loadUsers, [loadUsers]);

  // Takes the relation and the message key first and returns the row's handler, so follow and
  // accept share one request. A user without that link is skipped silently.
  const sendRel = (rel: 'follow' | 'acceptFollowPending', failureKey: string) => (user: UserSummaryRecord) => {
    const link = findLink(user.links, rel);
    if (!link) return;
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        onSuccess: () => loadUsers(),
        onFailure: () => {
          loadUsers();
          snackBar.show({ text: t(failureKey), duration: LONG });
        },
        onException: () => {
          loadUsers();
          snackBar.show({ text: t(failureKey), duration: LONG });
        },
      }),
    );
  };
  // With connections switched off the rows get null handlers, so members can be neither followed
  // nor opened from here.
  const connections = Boolean(componentsConfig.enableUsersConnections);

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="community.highFivers">
      <LoadFailureContext.Provider value={failure}>
        <FlatList
          data={users ?? []}
          loading={loading}
          keyExtractor={(user) => String(user.id ?? user.userId)}
          renderItem={({ item }) => (
            <UserItemContainer
              user={item}
              userId={userId}
              onPressFollow={connections ? sendRel('follow', 'profile.follow.failure') : null}
              onAcceptFollow={connections ? sendRel('acceptFollowPending', 'profile.acceptFollow.failure') : null}
              onPress={connections ? (user) => push('Profile', { user }) : null}
            />
          )}
        />
      </LoadFailureContext.Provider>
    </View>
  );
}
