/*
 * Shows the settings as a list of rows and opens a sheet or card for the one pressed. The
 * configuration picks the rows, render turns each into a question with its current value, and a
 * server setting goes from OptionSheet through save to a request over the user's own link. The
 * answer's user record is dispatched with gotUser, and the rows draw their values from the
 * selected user. Course privacy takes another way, through its own actions and selectors, and
 * interests open in an overlay card.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { gotUser, selectUser, selectUserLink, type StateWithLogin, type UserRecord } from 'packages/login';
import { FullScreenSpinner, LoadableComponent, ScrollView, Switch, Touchable, colors, styles, useDarkMode } from 'packages/components';
import { CoursePrivacyChooser } from 'packages/training/courses/CoursePrivacyChooser';
import { coursePrivacyActions, coursePrivacySelectors } from 'packages/training';
import type { CoursePrivacy, StateWithWorkout } from 'packages/training';
import { profileConfig } from 'shell/config/holders';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { useLinkRequest } from '../linkRequest';
import { OptionSheet } from './OptionSheet';
import { SERVER_SETTINGS, optionOf, paramOf, type Settable, type ServerSetting } from './settingsOptions';

type Navigation = { setOptions: (options: Record<string, unknown>) => void };

/**
 * One line of the list: the question takes two parts of the width and the value one. The interests
 * row passes no value, and its value text is then empty.
 */
function Row({ question, value, onPress, testID }: { question: string; value?: string; onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View style={[styles.f_row, { alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: colors.borderLight }]}>
        <Text style={[styles.fw_b, styles.c_primary, { flex: 2, paddingRight: 8 }]}>{question}</Text>
        <Text style={[styles.c_secondary, { flex: 1, textAlign: 'right' }]} testID={`${testID}.value`}>
          {value ?? ''}
        </Text>
      </View>
    </Touchable>
  );
}

/** The rows the edition shows, in their order; the row about the maker's posts is always there. */
export function settingsRows(
  config: Pick<typeof profileConfig, 'settings' | 'enableClassChangeNotificationSetting' | 'enableBookingOverviewNotificationSetting' | 'interestsEnabled'>,
) {
  // The order of the pushes is the order on the screen. With only age and interests enabled the
  // result is ageVisibility, interests, quenlaroPostNotification.
  const rows: Array<ServerSetting | 'courseJoin' | 'interests'> = [];
  if (config.settings.profile) rows.push('profileVisibility');
  if (config.settings.lastname) rows.push('lastnameVisibility');
  if (config.settings.age) rows.push('ageVisibility');
  if (config.settings.coursejoin) rows.push('courseJoin');
  if (config.enableClassChangeNotificationSetting) rows.push('classChangeEmailNotification');
  if (config.enableBookingOverviewNotificationSetting) rows.push('bookingOverviewEmailNotification');
  if (config.interestsEnabled) rows.push('interests');
  rows.push('quenlaroPostNotification');
  return rows;
}

/** Privacy and notification settings; server-side ones change only when the server's answer says so. */
export function Settings({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const sheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const snackBar = useSnackBar();
  const send = useLinkRequest();
  const user = useSelector((state: StateWithLogin) => selectUser(state)) as Settable;
  // A new record on every read: compared field by field, so the screen draws again only when a link changes.
  const links = useSelector(
    (state: StateWithLogin) => Object.fromEntries(Object.entries(SERVER_SETTINGS).map(([setting, { rel }]) => [setting, selectUserLink(state, rel) ?? null])),
    shallowEqual,
  );
  const privacy = useSelector((state: StateWithWorkout) => coursePrivacySelectors.selectCoursePrivacy(state));
  const doNotShowAgain = useSelector((state: StateWithWorkout) => coursePrivacySelectors.selectDoNotShowAgain(state));
  // One busy flag serves all server settings: the request gets its setter, and the full-screen
  // spinner follows it.
  const [loading, setLoading] = useState(false);

  // The content is passed as a function, and all sheets of this screen share one background and
  // padding.
  const showSheet = (content: () => React.ReactNode) =>
    sheet.show({
      renderContent: content,
      contentContainerStyle: [styles.bg_screen_default, { paddingHorizontal: 12, paddingTop: 12 }],
      onDismiss: () => false,
    });

  const showHiddenSetting = () =>
    showSheet(() => (
      <Switch
        text={t('profile.settings.useDarkMode')}
        value={useDarkMode}
        onToggle={(value) => void profileConfig.setDarkMode?.(value)}
        style={styles.p_s}
        testID="profile.settings.darkMode"
      />
    ));

  // The effect depends on navigation alone, so the button is not set again each time the user or a
  // link changes.
  useLayoutEffect(() => {
    // An invisible button at the header's right end opens the hidden settings.
    navigation.setOptions({
      headerRight: () => <Touchable onPress={showHiddenSetting} focusable={false} testID="profile.settings.hidden" style={{ width: 56, height: 44 }} />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, as the screen is built
  }, [navigation]);

  // Binds the setting first, so that OptionSheet only has to hand back a key.
  const save = (setting: ServerSetting) => (key: string) => {
    // The sheet closes before anything is compared or sent, so the spinner and a failure text are
    // not shown beneath it.
    sheet.hide();
    // Saving the option that is already stored sends nothing: with tenantUser.public true,
    // choosing 'public' ends here.
    if (key === optionOf(setting, user)) return;
    const failureKey = SERVER_SETTINGS[setting].failure;
    // The parameter comes from paramOf, so choosing 'private' for profileVisibility sends public
    // as 0.
    const sent = send({
      link: links[setting],
      setBusy: setLoading,
      failureKey,
      params: paramOf(setting, key),
      laravelMethodFix: true,
      onSuccess: (body: { user?: UserRecord }) => {
        // Only an answer with a user record may change the stored user. Without one the handler
        // returns false before the dispatch, and the row keeps its old value.
        if (!body?.user) return false;
        dispatch(gotUser({ user: body.user }));
        return true;
      },
    });
    // Without the link the setting cannot be saved; the member hears so instead of a silent no.
    if (!sent) snackBar.show({ text: t(failureKey), duration: LONG });
    return undefined;
  };

  // The choice and the "do not show again" flag are two separate actions; both are dispatched
  // before the sheet closes, and no user link is involved.
  const saveClassesPrivacy = (chosen: CoursePrivacy, remember: boolean) => {
    dispatch(coursePrivacyActions.saveCoursePrivacy({ privacy: chosen }));
    dispatch(coursePrivacyActions.saveDoNotShowAgain({ doNotShowAgain: remember }));
    sheet.hide();
  };

  // The card opens at once, full screen, closed by its icon or back; the list's code follows, with
  // the retry of every lazily loaded screen when its download fails.
  const showInterestsList = () => {
    const loadInterests = profileConfig.interestsScreen;
    // The list's loader is optional in the configuration; without it no card opens.
    if (!loadInterests) return;
    overlayCard.show({
      children: <LoadableComponent loadComponent={loadInterests} />,
      showCloseIcon: true,
      fullScreen: true,
      statusBarStyle: 'dark-content',
      style: { padding: 0 },
    });
  };

  // The two rows without an entry in SERVER_SETTINGS must be dealt with before the lookup below.
  // Their early returns also narrow the row's type to ServerSetting, so another special row needs
  // a branch of its own here.
  const render = (row: ReturnType<typeof settingsRows>[number]) => {
    if (row === 'courseJoin')
      return (
        <Row
          key={row}
          question={t('profile.settings.courses.title')}
          value={t(`workout.overview.courses.privacy.${privacy}.option`)}
          onPress={() =>
            showSheet(() => (
              <CoursePrivacyChooser privacy={privacy} doNotShowAgain={doNotShowAgain} save={saveClassesPrivacy} showTitle={false} showEditInSettings={false} />
            ))
          }
          testID="profile.settings.courseJoin"
        />
      );
    if (row === 'interests')
      return <Row key={row} question={t('profile.settings.interests.title')} onPress={showInterestsList} testID="profile.settings.interests" />;
    const { question, valuePrefix } = SERVER_SETTINGS[row];
    // This value serves twice, as the text in the row and as the starting pick of the sheet. With
    // no public field on the user it is 'private', and the row shows
    // 'common.profileVisibility.private'.
    const value = optionOf(row, user);
    return (
      <Row
        key={row}
        question={t(question)}
        value={t(`${valuePrefix}${value}`)}
        onPress={() => showSheet(() => <OptionSheet setting={row} value={value} save={save(row)} />)}
        testID={`profile.settings.${row}`}
      />
    );
  };

  return (
    <View style={[styles.f_1, styles.bg_screen_default]} testID="profile.settings">
      <ScrollView bounces={false}>{settingsRows(profileConfig).map(render)}</ScrollView>
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default Settings;
