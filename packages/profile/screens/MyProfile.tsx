/*
 * Shows the logged-in member's own profile as a tab and puts the title, bell and account menu into
 * the parent navigator's header. The callbacks form a chain: the logout card feeds the menu, the
 * menu feeds the header setup, and a change in any of them sets the header again. Pressing or
 * focusing the tab also repeats the setup. The loading state is handed to the account settings
 * action and swaps the profile for a spinner while it is set.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { t } from 'packages/i18n';
import { logoutUserSaga, selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { ActionSheet, DefaultButton, FullScreenSpinner, HeaderButton, colors, styles } from 'packages/components';
import { componentsConfig, loginConfig, profileConfig } from 'shell/config/holders';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import { CheckinDialog } from '../checkin/CheckinDialog';
import { selectHasUnreadNotifications, updateBadgeCount } from 'packages/notifications';
import type { StateWithNotifications } from 'packages/notifications';
import { openTenantAccountSettings } from '../info/tenantAccountSettings';
import { navigate } from 'shell/navigation/navigationService';
import { ProfileScreen } from './ProfileScreen';

type TabNavigation = {
  getParent: () => { setOptions: (options: Record<string, unknown>) => void } | undefined;
  /**
   * Returns the function that removes the listener again.
   */
  addListener: (event: 'tabPress' | 'focus', listener: () => void) => () => void;
};

/** The maker's site that carries the terms, privacy and imprint pages. */
export function makerPage(path: string): string {
  const terms = String(loginConfig.termsLink ?? '');
  // Cuts a closing /appterms, with or without its slash, and appends the path: a link ending in
  // /appterms/ with the path /imprint/ ends in /imprint/ on the same base. Any other ending is
  // kept whole, and the path must bring its own leading slash.
  return terms.replace(/\/appterms\/?$/, '') + path;
}

/** The profile tab: the member's own profile, with the bell and the account menu in the header. */
export function MyProfile({ navigation, route }: { navigation: TabNavigation; route?: { params?: Record<string, unknown> } }) {
  const dispatch = useDispatch();
  const overlayCard = useOverlayCard();
  const user = useSelector((state: StateWithLogin) => selectUser(state));
  const snackBar = useSnackBar();
  const tokenLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getTenantAuthToken') ?? null);
  // Set from outside this component too: openTenantAccountSettings receives the setter and so
  // controls the spinner.
  const [loading, setLoading] = useState(false);
  const [checkinDialogVisible, setCheckinDialogVisible] = useState(false);
  const showNotificationBadge = useSelector((state: StateWithNotifications) => selectHasUnreadNotifications(state));
  // The trim removes the spare space when one name is missing, so a first name alone gives just
  // that name. The translated title applies only while there is no user.
  const title = user ? `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim() : t('profile.title');

  // The card is shown through the overlay context and not in this component's own tree, so each of
  // its buttons has to hide it explicitly.
  const confirmLogout = useCallback(() => {
    overlayCard.show({
      hideAction: true,
      children: (
        <View style={{ alignItems: 'center', padding: 16 }} testID="profile.logout.card">
          <Text style={[styles.c_primary_main, { fontSize: 24, fontWeight: '700', marginBottom: 8 }]}>{t('profile.logout.title')}</Text>
          <Text style={{ color: colors.primaryTextColor, textAlign: 'center', marginBottom: 16 }}>{t('profile.logout.description')}</Text>
          <DefaultButton
            clear
            title={t('profile.logout.action')}
            textStyle={{ color: colors.deleteColor }}
            onPress={() => {
              // Hidden before the logout starts, so the card does not depend on this screen still
              // being there afterwards.
              overlayCard.hide();
              dispatch(logoutUserSaga());
            }}
            testID="profile.logout.confirm"
          />
          <DefaultButton
            clear
            title={t('common.cancel')}
            textStyle={{ color: colors.secondaryColor }}
            onPress={() => overlayCard.hide()}
            testID="profile.logout.cancel"
          />
        </View>
      ),
    } as Parameters<typeof overlayCard.show>[0]);
  }, [dispatch, overlayCard]);

  const openMenu = useCallback(() => {
    // Builds an action rather than running it: makerPage is called on the press, so it uses the
    // terms link configured at that moment.
    const web = (path: string, key: string) => () => navigate('PrivacyWebView', { uri: makerPage(path), title: t(key) });
    // The configuration may be absent altogether; the settings item then stays out of the menu, as
    // it does when enabled is not set.
    const settings = profileConfig.tenantAccountSettings as { enabled?: boolean; title?: string | null } | null | undefined;
    // The items are built anew at each opening. Optional ones are spread in as an array of one or
    // none, which keeps the order of the others unchanged.
    ActionSheet.show({
      items: [
        ...(componentsConfig.enableCheckinDialog ? [{ title: t('common.checkin.button'), action: () => setCheckinDialogVisible(true) }] : []),
        ...(settings?.enabled
          ? [{ title: t(String(settings.title ?? '')), action: () => openTenantAccountSettings({ dispatch, link: tokenLink, setLoading, snackBar }) }]
          : []),
        { title: t('profile.feedback.title'), action: () => navigate('FeedBack') },
        { title: t('profile.settings.title'), action: () => navigate('Settings') },
        { title: t('profile.logout.action'), action: confirmLogout },
        { title: t('profile.terms'), action: web('/appterms/', 'profile.terms') },
        { title: t('profile.privacy'), action: web('/appprivacy/', 'profile.privacy') },
        { title: t('profile.imprint'), action: web('/imprint/', 'profile.imprint') },
      ],
    });
  }, [confirmLogout, dispatch, snackBar, tokenLink]);

  // The options go to the parent navigator, which owns the visible header; without a parent the
  // call is skipped.
  const setUpHeader = useCallback(() => {
    navigation.getParent()?.setOptions({
      title,
      // This function keeps the menu handler and badge state it was created with, which is why
      // setUpHeader lists them as dependencies. Left out, the header would go on showing an old
      // dot or opening an old menu.
      headerRight: () => (
        <View style={[styles.f_row, { alignItems: 'center' }]} testID="profile.headerButtons">
          <View>
            <HeaderButton
              icon="bell"
              iconSize={24}
              iconColor={colors.headerTintColor}
              onPress={() => navigate('Notifications')}
              // The dot is drawn only: the name tells it.
              accessibilityLabel={showNotificationBadge ? t('common.iconButtons.notificationsUnread') : undefined}
              testID="profile.header.bell"
            />
            {showNotificationBadge ? (
              <View
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  top: 1,
                  right: 1,
                  width: 8,
                  height: 8,
                  borderRadius: 4,
                  backgroundColor: colors.notificationBadgeColor ?? colors.primaryColor,
                }}
                testID="profile.header.bell.dot"
              />
            ) : null}
          </View>
          <HeaderButton
            icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'}
            iconSize={24}
            iconColor={colors.headerTintColor}
            onPress={openMenu}
            testID="profile.header.menu"
          />
        </View>
      ),
    });
  }, [navigation, openMenu, title, showNotificationBadge]);

  // Runs before painting and again whenever setUpHeader changes, for instance when the unread
  // state flips or the member's name changes.
  useLayoutEffect(setUpHeader, [setUpHeader]);
  // Asks for the badge count on mount, separately from the header setup, so redrawing the header
  // does not ask again.
  useEffect(() => {
    dispatch(updateBadgeCount() as never);
  }, [dispatch]);
  useEffect(() => {
    // The parent's header options are shared with whatever else sets them, so they are written
    // again when this tab is pressed or focused.
    const offTabPress = navigation.addListener('tabPress', setUpHeader);
    const offFocus = navigation.addListener('focus', setUpHeader);
    // Both listeners are removed before new ones are added, so only the latest setUpHeader is
    // called, and none after unmounting.
    return () => {
      offTabPress();
      offFocus();
    };
  }, [navigation, setUpHeader]);

  // The check-in dialog sits beside the profile, not inside it, so the switch to the spinner does
  // not unmount it. It depends on the same setting as its menu item.
  return (
    <View style={{ flex: 1 }} testID="profile.myProfile">
      {/* While the token is fetched the profile is not drawn; it is built (and loads) again afterwards. */}
      {user && !loading ? <ProfileScreen route={route as never} showFeedback /> : <FullScreenSpinner show />}
      {componentsConfig.enableCheckinDialog ? <CheckinDialog visible={checkinDialogVisible} onClose={() => setCheckinDialogVisible(false)} /> : null}
    </View>
  );
}
