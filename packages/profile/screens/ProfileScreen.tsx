import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { componentsConfig, profileConfig } from 'shell/config/holders';
import { type FollowButton } from './FollowButtons';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { goBack } from 'shell/navigation/navigationService';
import { gotUser, pictureFormData, selectUser, selectUserLink, type StateWithLogin, type UserRecord } from 'packages/login';

import type { PickedImage } from 'packages/components';
import { FullScreenSpinner, styles } from 'packages/components';
import type { ApiLink } from 'shell/api/types';
import { canUseNativeDriver } from 'packages/components/layout/animation';
import { CollapsibleHeader, useCollapsingHeader } from 'packages/components/Components/TabView';
import { useRecordUnavailable } from 'packages/components/Components/LoadableComponent';
import { profileTabScenes, type ProfileSink } from '../tabs/profileTabs';
import { useLinkRequest } from '../linkRequest';
import { ProfileHeader } from './ProfileHeader';
import { useReportMenu } from './useReportMenu';
import { followButtonPressed } from './followButtonPressed';
import { HEADER_HEIGHT, headerTitle, profileLoadLink, profileTabs, tabsVisible, type ProfileUserRecord } from './profileRecord';

type Props = {
  navigation?: { setOptions: (options: Record<string, unknown>) => void; canGoBack?: () => boolean };
  route?: { params?: { user?: ProfileUserRecord; activeTab?: string } };
  initialUser?: ProfileUserRecord | null;
  showFeedback?: boolean;
};

/** One member's profile: header with picture and counts over the Timeline, Achievements and Info tabs. */
export function ProfileScreen({ navigation, route, initialUser: given, showFeedback = false }: Props) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const loggedInUser = useSelector((state: StateWithLogin) => selectUser(state)) as ProfileUserRecord | null;
  const initialUser = given ?? route?.params?.user ?? loggedInUser;
  const snackBar = useSnackBar();
  // The snack bar's context changes with every bar shown or hidden anywhere: the load reads it at
  // answer time, so showing a bar never starts the profile's load again.
  const snackBarRef = useRef(snackBar);
  snackBarRef.current = snackBar;
  const recordUnavailable = useRecordUnavailable();
  const [data, setShown] = useState<ProfileUserRecord | null>(null);
  const tabScenes = useMemo(() => profileTabScenes(profileTabs(profileConfig.enableTimeline)), []);
  const { scrollY, transformY, transformTop, reveal, onHeaderFocus } = useCollapsingHeader(HEADER_HEIGHT);

  // Every tab registers a receiver under its key and redraws from each record the screen takes in;
  // the tab view itself draws again only when the tabs' visibility changes.
  const dataRef = useRef<ProfileUserRecord | null>(null);
  const receivers = useRef(new Map<string, ProfileSink>());
  const saveData = useCallback((record: ProfileUserRecord) => {
    dataRef.current = record;
    setShown(record);
    for (const receiver of receivers.current.values()) receiver.saveData(record);
  }, []);
  const saveRoute = useCallback((key: string, receiver: ProfileSink) => {
    receivers.current.set(key, receiver);
  }, []);
  const getData = useCallback(() => dataRef.current, []);

  // The feedback tab peeks out of the header's lower edge a moment after the profile opens.
  const feedbackY = useRef(new Animated.Value(60)).current;
  useEffect(() => {
    if (!showFeedback) return;
    const entrance = Animated.timing(feedbackY, { toValue: 0, duration: 1000, delay: 2000, useNativeDriver: canUseNativeDriver });
    entrance.start();
    return () => entrance.stop();
  }, [feedbackY, showFeedback]);

  const load = useCallback(
    (first: boolean) => {
      const link = profileLoadLink(initialUser);
      // A record with nothing to load it by would leave the spinner for ever: the screen says so.
      if (!link) {
        if (first && initialUser) recordUnavailable(t('profile.loading.failure'));
        return;
      }
      const failed = () => {
        // A failed background reload keeps the shown record; only the first load gives up.
        if (!first) return;
        // With no screen to go back to (the profile tab), the text stays in place of the spinner.
        if (navigation?.canGoBack && !navigation.canGoBack()) return recordUnavailable(t('profile.loading.failure'));
        void goBack().catch(() => undefined);
        snackBarRef.current.show({ text: t('profile.loading.failure'), duration: LONG });
      };
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          auth: true,
          onSuccess: (body: { user?: ProfileUserRecord }) => {
            if (!body?.user) return failed();
            // A profile opened by id alone learns its title from the record.
            if (!initialUser?.firstname) navigation?.setOptions({ title: headerTitle(body.user) });
            saveData(body.user);
          },
          onFailure: failed,
          onException: failed,
        }),
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the member's id, not on the record that holds it
    [dispatch, initialUser?.id, saveData, recordUnavailable],
  );

  // The header spans the window: sized by it until laid out, the picture fits from the first drawing.
  const [headerWidth, setHeaderWidth] = useState(() => Dimensions.get('window').width);
  const [followLoading, setFollowLoading] = useState(false);
  const [uploadPictureLoading, setUploadPictureLoading] = useState(false);
  const [removingPicture, setRemovingPicture] = useState(false);
  const sendLink = useLinkRequest();
  const removeLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'removePicture') ?? null);
  const isOther = Boolean(loggedInUser && initialUser && initialUser.id !== loggedInUser.id) || (initialUser?.id === undefined && Boolean(route?.params?.user));

  useReportMenu(navigation, isOther, initialUser, dataRef);

  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    load(!loaded);
    setLoaded(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the logged-in record changing (every gotUser) reloads the shown one in place
  }, [load, loggedInUser]);

  if (!loggedInUser) return <FullScreenSpinner show />;
  if (!data) return <FullScreenSpinner show text={t('profile.loading.loading')} />;
  // A picture on its way covers the header; the tabs stay as they are beneath.
  const busy = uploadPictureLoading ? 'profile.upload_picture.uploading' : removingPicture ? 'profile.remove_picture.removing' : null;

  const own = data.id === loggedInUser.id;
  const connections = componentsConfig.enableUsersConnections !== false;
  const countsLocked = !own && data.tenantUser?.public === false && !data.following;
  const visible = tabsVisible(data, loggedInUser.id);

  const send = (rel: string, failureKey: string) => {
    const link = findLink(data.links, rel);
    if (!link) return;
    setFollowLoading(true);
    const failed = () => {
      setFollowLoading(false);
      snackBar.show({ text: t(failureKey), duration: LONG });
    };
    dispatch(
      apiCall({
        url: link.uri,
        method: link.method,
        auth: true,
        onSuccess: (body: { user?: ProfileUserRecord }) => {
          setFollowLoading(false);
          if (body?.user) saveData(body.user);
        },
        onFailure: failed,
        onException: failed,
      }),
    );
  };
  // A new picture shows at once; the answer's user then reloads the record.
  const pictureChanged = (body: { user?: ProfileUserRecord }) => {
    if (!body?.user) return false;
    if (dataRef.current) saveData({ ...dataRef.current, imageurl: body.user.imageurl });
    dispatch(gotUser({ user: body.user as UserRecord }));
    return true;
  };
  const upload = (picked: PickedImage | PickedImage[]) => {
    const image = Array.isArray(picked) ? picked[0] : picked;
    const link = findLink(data.links, 'changePicture') ?? findLink(loggedInUser.links as ApiLink[] | undefined, 'changePicture');
    if (!image || !link) return;
    setUploadPictureLoading(true);
    pictureFormData(image, 'profile_picture').then(
      (body) =>
        sendLink({
          link,
          setBusy: setUploadPictureLoading,
          failureKey: 'profile.upload_picture.failure',
          laravelMethodFix: true,
          retries: 0,
          // No content type of our own: the form sets it with its boundary.
          options: { body, timeout: 15000 },
          onSuccess: pictureChanged,
        }),
      () => {
        setUploadPictureLoading(false);
        snackBar.show({ text: t('profile.upload_picture.failure'), duration: LONG });
      },
    );
  };
  const removePicture = () =>
    sendLink({
      link: removeLink,
      setBusy: setRemovingPicture,
      failureKey: 'profile.remove_picture.failure',
      laravelMethodFix: true,
      onSuccess: pictureChanged,
    });

  const onFollowButton = (button: FollowButton) => followButtonPressed(button, data, send, dispatch);

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.screen">
      {/* The header comes first in the page's order, as on the screen: the avatar and the counts before the posts. */}
      {busy ? null : (
        <ProfileHeader
          data={data}
          own={own}
          connections={connections}
          countsLocked={countsLocked}
          followLoading={followLoading}
          showFeedback={showFeedback}
          feedbackY={feedbackY}
          headerWidth={headerWidth}
          onHeaderWidth={setHeaderWidth}
          transformY={transformY}
          onFocus={onHeaderFocus}
          onUpload={upload}
          onRemovePicture={removePicture}
          onFollowButton={onFollowButton}
        />
      )}
      <CollapsibleHeader
        headerHeight={HEADER_HEIGHT}
        tabs={tabScenes}
        initialRouteName={route?.params?.activeTab ?? null}
        transformTop={transformTop}
        scrollY={scrollY}
        reveal={reveal}
        saveRoute={saveRoute}
        getData={getData}
        tabBarVisible={visible}
      />
      {busy ? <FullScreenSpinner show text={t(busy)} /> : null}
    </View>
  );
}
