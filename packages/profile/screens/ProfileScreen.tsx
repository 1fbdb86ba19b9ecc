import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { chatConfig, componentsConfig, profileConfig } from 'shell/config/holders';
import { showAlert } from 'platform/alert';
import { createOrGoToChat } from 'packages/chat';
import { ActionSheet, HeaderButton } from 'packages/components';
import { FollowButtons, type FollowButton } from './FollowButtons';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { goBack, push } from 'shell/navigation/navigationService';
import { gotUser, pictureFormData, selectUser, selectUserLink, type StateWithLogin, type UserRecord } from 'packages/login';

import type { PickedImage } from 'packages/components';
import { FullScreenSpinner, ProfileAvatar, colors, styles } from 'packages/components';
import type { ApiLink } from 'shell/api/types';
import { canUseNativeDriver } from 'packages/components/layout/animation';
import { CollapsibleHeader, useCollapsingHeader } from 'packages/components/Components/TabView';
import { useRecordUnavailable } from 'packages/components/Components/LoadableComponent';
import { profileTabScenes, type ProfileSink } from '../tabs/profileTabs';
import { useLinkRequest } from '../linkRequest';

export type ProfileUserRecord = UserRecord & {
  follower_count?: number;
  following_count?: number;
  following?: boolean;
  follow_requested?: boolean;
  follower_request?: boolean;
  tenantUser?: { public?: boolean } | null;
  links?: ApiLink[];
};

/** The header over the tabs; the tab lists start this much lower. */
export const HEADER_HEIGHT = 120;
/**
 * The header width below which the picture's frame no longer fits its third (a small phone, or a page
 * zoomed to 200 %): there the picture shrinks to its third beside the counts, and the side margins
 * narrow so that the counts' labels keep their words on one line.
 */
const NARROW_HEADER = 330;

export const TAB_KEYS = ['TimelineScreen', 'AchievementsScreen', 'InfoScreen'] as const;
export type TabKey = (typeof TAB_KEYS)[number];
/** The tabs of a profile: the timeline only where the edition has one. */
export function profileTabs(enableTimeline: boolean | undefined): TabKey[] {
  return TAB_KEYS.filter((key) => key !== 'TimelineScreen' || enableTimeline !== false);
}

/** Whether the logged-in member may see a profile's tabs. */
export function tabsVisible(record: ProfileUserRecord, loggedInId: unknown): boolean {
  if (record.id !== undefined && record.id === loggedInId) return true;
  const tenantUser = record.tenantUser;
  if (!tenantUser) return false;
  return tenantUser.public === true || Boolean(record.following);
}

/** The link the profile loads from: the initial record's "self", or the fixed address by id. */
export function profileLoadLink(initial: ProfileUserRecord | null | undefined): ApiLink | null {
  if (!initial) return null;
  if (Array.isArray(initial.links)) return findLink(initial.links, 'self') ?? null;
  if (initial.id === undefined || initial.id === null) return null;
  const endpoint = profileConfig.getProfile as { url: string; method: string } | undefined;
  if (!endpoint) return null;
  return { rel: 'self', uri: `${endpoint.url}${encodeURIComponent(String(initial.id))}`, method: endpoint.method } as ApiLink;
}

function Count({ value, label, onPress, disabled, testID }: { value?: number; label: string; onPress: () => void; disabled: boolean; testID: string }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} style={{ alignItems: 'center', flex: 1 }} testID={testID} accessibilityRole="button">
      <Text style={[styles.c_primary_main, { fontSize: 20, fontWeight: '700' }]}>{value ?? 0}</Text>
      <Text style={[styles.c_primary_main, { fontSize: 13 }]}>{label}</Text>
    </Pressable>
  );
}

/** First and last name with one blank between; no title without a first name. */
const headerTitle = (user: ProfileUserRecord | null | undefined) => (user?.firstname ? `${user.firstname} ${user.lastname ?? ''}`.trim() : '');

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
  const { scrollY, transformY, transformTop } = useCollapsingHeader(HEADER_HEIGHT);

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

  const [headerWidth, setHeaderWidth] = useState(NARROW_HEADER);
  const [followLoading, setFollowLoading] = useState(false);
  const [uploadPictureLoading, setUploadPictureLoading] = useState(false);
  const [removingPicture, setRemovingPicture] = useState(false);
  const sendLink = useLinkRequest();
  const removeLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'removePicture') ?? null);
  const isOther = Boolean(loggedInUser && initialUser && initialUser.id !== loggedInUser.id) || (initialUser?.id === undefined && Boolean(route?.params?.user));

  useLayoutEffect(() => {
    if (!navigation || !isOther) return;
    // Without a name of its own the route shows the loaded record's, once there is one.
    const name = headerTitle(initialUser?.firstname ? initialUser : dataRef.current);
    const report = () => {
      const link = findLink(initialUser?.links, 'reportUser');
      if (!link) return;
      const failed = () => snackBar.show({ text: t('profile.report.failure'), duration: LONG });
      dispatch(
        apiCall({
          url: link.uri,
          method: link.method,
          auth: true,
          onSuccess: () => snackBar.show({ text: t('profile.report.success'), duration: LONG }),
          onFailure: failed,
          onException: failed,
        }),
      );
    };
    navigation.setOptions({
      title: name,
      headerRight: () => (
        <HeaderButton
          icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'}
          iconSize={24}
          iconColor={colors.headerTintColor}
          onPress={() => ActionSheet.show({ items: [{ title: t('profile.report.action'), action: report }] })}
          testID="profile.report.menu"
        />
      ),
    });
  }, [navigation, isOther, initialUser, dispatch, snackBar]);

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
  const openList = (rel: 'getFollowers' | 'getFollowing', followers: boolean) => () =>
    push('Follower', { userId: data.id, getUsers: findLink(data.links, rel) ?? null, followers });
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

  const onFollowButton = (button: FollowButton) => {
    if (button === 'follow') send('follow', 'profile.follow.failure');
    else if (button === 'accept') send('acceptFollowPending', 'profile.accept.failure');
    else if (button === 'decline') send('declineFollowPending', 'profile.decline.failure');
    else if (button === 'unfollow')
      showAlert(t('common.unfollow'), t('profile.unfollow.question'), [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('common.unfollow'), onPress: () => send('unFollow', 'profile.unfollow.failure') },
      ]);
    else if (button === 'cancel')
      showAlert(t('profile.cancelFollow.title'), t('profile.cancelFollow.question'), [
        { text: t('profile.cancelFollow.no'), style: 'cancel' },
        { text: t('profile.cancelFollow.yes'), onPress: () => send('unFollow', 'profile.cancelFollow.failure') },
      ]);
    else if (button === 'message' && data.firebaseUid)
      dispatch(createOrGoToChat(String(data.firebaseUid), `${data.firstname ?? ''} ${data.lastname ?? ''}`.trim(), false) as never);
  };

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.screen">
      {/* The header comes first in the page's order, as on the screen: the avatar and the counts before the posts. */}
      {busy ? null : (
        <Animated.View
          style={[
            styles.bg_screen_default,
            { position: 'absolute', zIndex: 1, top: 0, left: 0, right: 0, height: HEADER_HEIGHT, overflow: 'hidden', transform: [{ translateY: transformY }] },
          ]}
          testID="profile.header"
        >
          <View
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: headerWidth < NARROW_HEADER ? 4 : 12 }}
            onLayout={(event) => setHeaderWidth(event.nativeEvent.layout.width)}
          >
            <View style={{ flex: 1, alignItems: 'center' }}>
              <ProfileAvatar
                maxWidth={connections && headerWidth < NARROW_HEADER ? (headerWidth - 8) / 3 : undefined}
                imageUrl={data.imageurl as string | undefined}
                gender={data.gender as string | undefined}
                size="xl"
                showAction={own}
                onSuccess={upload}
                onFailure={() => snackBar.show({ text: t('profile.upload_picture.failure'), duration: LONG })}
                removePicture={removePicture}
                testID="profile.avatar"
              />
            </View>
            {connections ? (
              <View style={{ flex: 2 }}>
                <View style={{ flexDirection: 'row' }}>
                  <Count
                    value={data.follower_count}
                    label={t('common.followers')}
                    onPress={openList('getFollowers', true)}
                    disabled={countsLocked}
                    testID="profile.followers"
                  />
                  <Count
                    value={data.following_count}
                    label={t('common.following')}
                    onPress={openList('getFollowing', false)}
                    disabled={countsLocked}
                    testID="profile.following"
                  />
                </View>
                {own ? null : <FollowButtons record={data} enableChat={chatConfig.enableChat !== false} loading={followLoading} onPress={onFollowButton} />}
              </View>
            ) : null}
          </View>
          {showFeedback ? (
            <Animated.View style={{ position: 'absolute', right: 10, bottom: 0, transform: [{ translateY: feedbackY }] }}>
              <Pressable
                onPress={() => push('FeedBack')}
                accessibilityRole="button"
                style={[styles.bg_primary, { borderTopLeftRadius: 4, borderTopRightRadius: 4, paddingHorizontal: 8, paddingVertical: 2 }]}
                testID="profile.feedbackTab"
              >
                <Text style={[{ fontSize: 12 }, styles.c_primary_contrast]}>{t('profile.feedback.buttonTitle')}</Text>
              </Pressable>
            </Animated.View>
          ) : null}
        </Animated.View>
      )}
      <CollapsibleHeader
        headerHeight={HEADER_HEIGHT}
        tabs={tabScenes}
        initialRouteName={route?.params?.activeTab ?? null}
        transformTop={transformTop}
        scrollY={scrollY}
        saveRoute={saveRoute}
        getData={getData}
        tabBarVisible={visible}
      />
      {busy ? <FullScreenSpinner show text={t(busy)} /> : null}
    </View>
  );
}
