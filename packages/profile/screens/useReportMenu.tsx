/*
 * Fills the header of another member's profile from a layout effect, which runs before the screen
 * is painted. The header button opens an action sheet whose one item calls report; that looks up
 * the 'reportUser' link, sends the request and tells the outcome in a snack bar.
 */
import React, { useLayoutEffect, type MutableRefObject } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import { LONG } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { ActionSheet, HeaderButton, colors } from 'packages/components';
import { headerTitle, type ProfileUserRecord } from './profileRecord';

type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/** Another member's profile: the name as its title and the menu that reports the member. */
export function useReportMenu(
  navigation: Navigation | undefined,
  isOther: boolean,
  initialUser: ProfileUserRecord | null | undefined,
  dataRef: MutableRefObject<ProfileUserRecord | null>,
) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  useLayoutEffect(() => {
    // The own profile keeps the header it already has.
    if (!navigation || !isOther) return;
    // Without a name of its own the route shows the loaded record's, once there is one.
    const name = headerTitle(initialUser?.firstname ? initialUser : dataRef.current);
    const report = () => {
      // The link is taken from the initial record and not from dataRef; without one no request
      // goes out.
      const link = findLink(initialUser?.links, 'reportUser');
      if (!link) return;
      // One handler serves both onFailure and onException, so the member reads the same text
      // either way.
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
    // Each run of the effect hands over a new report, so the menu works with the links of the
    // current initialUser.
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
  }, [navigation, isOther, initialUser, dispatch, snackBar, dataRef]);
}
