/*
 * Loads the people the user follows through the `getFollowing` link of the user record, leaves out
 * those among the attendees given by the route, and lists the rest with an invite button. The
 * first load, the retry and the refresh after a follow request all run through `loadFollowing`,
 * which replaces the whole list, while an invite patches one entry in place. Loading and inviting
 * share one flag for the full-screen spinner; a failed load reaches the list through the context
 * instead.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { UserItemContainer } from 'packages/components/Components/ItemContainers/UserItemContainer/UserItemContainer';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, LoadFailureContext, useLoadFailure } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import type { ApiLink } from 'shell/api/types';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { push } from 'shell/navigation/navigationService';
import { buildFollowing, type AttendeeEntry, type FollowedMember } from './attendees';
import { usePeopleActions } from './usePeopleActions';

type Params = { urlObject?: ApiLink | null; attendees?: AttendeeEntry[] };

/**
 * Tells `getItemLayout` where a row lies without measuring it: row 3 starts at 312. A row drawn at
 * another height would make the list's scroll offsets wrong.
 */
const ROW_HEIGHT = 104;

/** The members one follows who have not booked the class yet, each with an invite button. */
export function FollowersListScreen({ route }: { route: { params?: Params } }) {
  const { urlObject = null, attendees = [] } = route.params ?? {};
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const user = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state));
  const userId = (user?.id as number | undefined) ?? null;
  const [following, setFollowing] = useState<FollowedMember[]>([]);
  const [followingLoading, setLoading] = useState(false);
  // Holds the attendees of the first render. The default `[]` is a new array on every render, so
  // as a dependency of `loadFollowing` it would renew the callback and start the load effect again
  // each time.
  const attendeesRef = useRef(attendees);

  // The arrow puts off reading `loadFollowing`, which is a const declared below; naming it
  // directly here would read it before it is initialised.
  const { failure, settled } = useLoadFailure(() => loadFollowing());
  const loadFollowing = useCallback(() => {
    const link = findLink(user?.links as ApiLink[] | undefined, 'getFollowing');
    // Without the link the list, the spinner and the failure state all stay as they are.
    if (!link) return;
    setLoading(true);
    // The people shown so far stay; the list tells the failure with a retry.
    const failed = (failure?: unknown) => {
      setLoading(false);
      settled(false, failure);
    };
    apiCall(
      followLink(link, {
        params: { userIds: userId },
        laravelMethodFix: true,
        successAction: (body) => {
          setFollowing(buildFollowing(body?.users?.data, attendeesRef.current));
          setLoading(false);
          settled(true);
        },
        failureAction: failed,
        onException: failed,
      }),
    );
  }, [apiCall, user, userId, settled]);

  // Runs on mount and again whenever the callback changes, for instance when the store holds a new
  // user record.
  useEffect(() => loadFollowing(), [loadFollowing]);

  const { onPressFollow, onAcceptFollow } = usePeopleActions(apiCall, snackBar, loadFollowing);

  const onPressInvite = (member: FollowedMember) => {
    if (!urlObject) return;
    setLoading(true);
    const done = () => setLoading(false);
    apiCall(
      followLink(urlObject, {
        params: { userIds: [member.id] },
        laravelMethodFix: true,
        successAction: () => {
          // The updater works on the list as it stands when the answer arrives, so a reload that
          // finished in the meantime is not overwritten by an older copy.
          setFollowing((list) => list.map((entry) => (entry.id === member.id ? { ...entry, occurenceInvited: true } : entry)));
          setLoading(false);
          snackBar.show({ text: t('workout.courses.attendeeslist.invited', { name: member.firstname }), duration: LONG });
        },
        failureAction: done,
        onException: done,
      }),
    );
  };

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.followers">
      <LoadFailureContext.Provider value={failure}>
        <FlatList<FollowedMember>
          data={following}
          loading={false}
          keyExtractor={(entry) => String(entry.id)}
          getItemLayout={(_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          extraData={[following]}
          renderItem={({ item }) => (
            <UserItemContainer
              user={item}
              userId={userId}
              onPress={item.id === userId ? null : () => push('Profile', { user: item })}
              onPressFollow={onPressFollow}
              onAcceptFollow={onAcceptFollow}
              onPressInvite={() => onPressInvite(item)}
              invite_follower={item.occurenceInvited}
            />
          )}
        />
      </LoadFailureContext.Provider>
      <FullScreenSpinner show={followingLoading} />
    </View>
  );
}
