/*
 * Shares a workout plan or folder, either by its QR tag or by tapping a member from the list of
 * followed users. The record from the route params is swapped for a detailed one in `loaded`,
 * whose links drive both the QR request and the share request. The user list comes through
 * `withDataLoader`, which feeds `ShareView` its data and load functions. A successful share shows
 * a message and leaves the screen; a failed one stays on it.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { componentsConfig } from 'shell/config/holders';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { selectDeactivatedFeatures, selectUserLink, type StateWithLogin } from 'packages/login';
import { Card } from 'packages/components/Components/Card';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { UserSelection, type SelectableUser } from 'packages/components/Components/UserSelection';
import { styles } from 'packages/components/theme';
import { QrCodeTag, type SharedRecord } from './QrCodeTag';
import { useApiCall } from 'shell/api/useApiCall';

type Params = { workout?: SharedRecord; folder?: SharedRecord };
/**
 * The list props come from the data loader; the other three are handed through by the exported
 * screen.
 */
type ShareProps = DataLoaderProps<SelectableUser> & {
  params: Params;
  getFollowing: ApiLink | null;
  navigation: { setOptions: (options: Record<string, unknown>) => void };
};

const LIMIT = 20;

/** Which texts a share uses: a plan's, a folder's, or a sub-folder's. */
function textsOf(workout: SharedRecord | null, folder: SharedRecord | null) {
  // A plan takes precedence over a folder. A folder with a `parentFolderId` of 12 gets the
  // sub-folder texts, and one with null gets the plain folder texts, which also serve while
  // neither record is loaded.
  if (workout) return { loading: 'workout.plans.share.loading', success: 'workout.plans.share.success', failed: 'workout.plans.share.failed' };
  if (folder?.parentFolderId)
    return {
      loading: 'workout.folders.share.subFolder.loading',
      success: 'workout.folders.share.subFolder.success',
      failed: 'workout.folders.share.subFolder.failed',
    };
  return { loading: 'workout.folders.share.loading', success: 'workout.folders.share.success', failed: 'workout.folders.share.failed' };
}

function ShareView({ params, getFollowing, navigation, data, loading, dataRefreshing, loadData, loadMoreData, refreshData }: ShareProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const qrCodeAccessDeactivated = useSelector(selectDeactivatedFeatures)?.includes('qr_code_access') ?? false;
  const [sharing, setSharing] = useState(false);
  // The record with its full links. Both parts start as null, which keeps the QR tag on its
  // spinner until one of them is set.
  const [loaded, setLoaded] = useState<{ workout: SharedRecord | null; folder: SharedRecord | null }>({ workout: null, folder: null });
  // `shareWith` reads the record through this ref, so it sees the latest one without being
  // recreated when the record arrives.
  const loadedRef = useRef(loaded);
  loadedRef.current = loaded;

  useLayoutEffect(() => {
    if (getFollowing) loadData(getFollowing, false, { limit: LIMIT });
    navigation.setOptions({ title: t(params.workout ? 'workout.plans.share.title' : 'workout.folders.share.title') });
    // A folder that already carries its share link is complete enough to be used as it is, which
    // saves a request.
    if (params.folder && findLink(params.folder.links, 'shareWorkoutFolder')) {
      setLoaded({ workout: null, folder: params.folder });
      return;
    }
    // Otherwise the full record is fetched, a plan through its `self` link and a folder through
    // `getFolder`. Without such a link `loaded` stays empty.
    const link = params.workout ? findLink(params.workout.links, 'self') : findLink(params.folder?.links, 'getFolder');
    if (!link) return;
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        // Missing parts become null rather than undefined, in keeping with the state's type and
        // the null checks that choose between plan and folder.
        successAction: (body: { workout?: SharedRecord; folder?: SharedRecord }) => setLoaded({ workout: body?.workout ?? null, folder: body?.folder ?? null }),
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  const search = useCallback(
    (text: string) => {
      // An emptied search field leaves `searchterm` out, so the request equals the one made on
      // opening. Typing "mara" sends a limit of 20 plus that term.
      if (getFollowing) loadData(getFollowing, false, { limit: LIMIT, ...(text ? { searchterm: text } : {}) });
    },
    [getFollowing, loadData],
  );

  const shareWith = useCallback(
    ({ user }: { user: { id: number | null | undefined } }) => {
      // Read once at the tap, so the texts, the link and the name in the messages all belong to
      // the same record even if `loaded` changes while the request runs.
      const { workout, folder } = loadedRef.current;
      const texts = textsOf(workout, folder);
      const record = workout ?? folder;
      setSharing(true);
      // Shared by the early exit and both error callbacks, so the overlay is removed on each of
      // these paths. With no record loaded there is no name to put in the text, and no message
      // appears.
      const failed = () => {
        setSharing(false);
        if (record) snackBar.show({ text: t(texts.failed, { name: record.name }), duration: LONG });
      };
      const link = workout ? findLink(workout.links, 'shareWorkout') : findLink(folder?.links, 'shareWorkoutFolder');
      // Null and undefined ids are both refused here, before anything is sent; an id of 0 would
      // pass.
      if (!link || user.id == null) return failed();
      // The one chosen id goes out as a list under two spellings of the parameter name, `user_ids`
      // and `userIds`.
      const request: ApiRequest = {
        url: link.uri,
        method: link.method,
        auth: true,
        laravelMethodFix: true,
        params: { user_ids: [user.id], userIds: [user.id] },
        // The message must outlive this screen, because going back follows at once; hence
        // `keepShowingOnScreenChange`.
        successAction: () => {
          setSharing(false);
          snackBar.show({ text: t(texts.success, { name: record?.name }), duration: LONG, keepShowingOnScreenChange: true });
          void goBack();
        },
        onFailure: failed,
        onException: failed,
      };
      dispatch(apiCall(request));
    },
    [dispatch, snackBar],
  );

  // Serves as the list's header, or as the whole content when user connections are switched off.
  // The tag text is taken from the route params, so the name can show before the full record has
  // loaded. A deactivated `qr_code_access` feature removes the card altogether.
  const qrView = () =>
    qrCodeAccessDeactivated ? null : (
      <Card>
        <QrCodeTag qrCodeTag={String((params.workout ?? params.folder)?.name ?? '')} workout={loaded.workout} folder={loaded.folder} />
      </Card>
    );

  const texts = textsOf(loaded.workout, loaded.folder);
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.share">
      {componentsConfig.enableUsersConnections ? (
        <UserSelection
          users={data}
          loading={loading}
          refreshing={dataRefreshing}
          onRefresh={() => refreshData()}
          onEndReached={() => loadMoreData()}
          onPress={shareWith}
          onSearch={search}
          placeholder={t('chat.search.placeholder')}
          emptyListTitle={t('chat.search.empty.title')}
          emptyListText={t('chat.search.empty.text')}
          renderHeaderComponent={qrView}
          extraData={[loaded]}
        />
      ) : (
        qrView()
      )}
      {sharing ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            backgroundColor: 'rgba(0, 0, 0, .6)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DefaultSpinner color="#FFFFFF" />
          <Text style={[styles.fs_m, { color: '#FFFFFF' }]}>{t(texts.loading)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The second argument picks the user list out of the response body, where it sits under `users`.
 */
const LoadedShare = withDataLoader<ShareProps, SelectableUser>(ShareView, (body) => (body as { users?: unknown })?.users as never);

/**
 * The params and the link are given defaults here, so `ShareView` can rely on an object and on
 * null instead of undefined.
 */
export function SelectUserToShareWorkoutScreen({ route, navigation }: { route: { params?: Params }; navigation: ShareProps['navigation'] }) {
  const getFollowing = useSelector((state: StateWithLogin) => selectUserLink(state, 'getFollowing')) as ApiLink | null;
  const call = useApiCall();
  return <LoadedShare apiCall={call} params={route.params ?? {}} getFollowing={getFollowing ?? null} navigation={navigation} />;
}
