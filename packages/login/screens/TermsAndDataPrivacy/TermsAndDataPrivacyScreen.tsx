/*
 * Shows the terms and privacy text with tappable links and takes the member's accept or decline.
 * The route params decide what accepting does: run a callback, record the acceptance on the
 * server, or both. A recorded acceptance is answered through termsAcceptedAnswer, which stores the
 * returned user and asks for the next step, or reports a failure when no user record came back.
 * Two busy flags hold off repeated taps and drive the state of both buttons.
 */
import React from 'react';
import { Dimensions, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { useRoute } from '@react-navigation/native';
import Hyperlink from 'react-native-hyperlink';
import { useSelector } from 'react-redux';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components';
import { colors, styles } from 'packages/components/theme';
import { gotUser, goToNextScreen, logoutUserSaga } from '../../state/actions';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import type { UserRecord } from '../../state/types';
import { useBusy } from '../../components/useBusy';
import { useSurfaceStyles } from 'packages/components/Components/Surface';

export interface TermsParams {
  /**
   * Run after a zero timeout, and its result is not looked at.
   */
  onAcceptAction?: () => void;
  /**
   * Has the acceptance sent to the server; the next step is then taken only from a well-formed
   * answer.
   */
  callGoToNextScreen?: boolean;
}

// Read once, when the screen's code is first loaded.
const pictureSize = (Dimensions.get('window').width - 24) / 2;

/** The title of the page a link of the description opens. */
export function termsTitleOf(uri: string): string {
  // Compared as whole strings, so an address with one more trailing slash gets the empty title. If
  // both links were configured alike, the terms title would win.
  if (uri === loginConfig.termsLink) return t('loginModule.privacy.terms');
  if (uri === loginConfig.privacyLink) return t('loginModule.privacy.data_privacy');
  return '';
}

/**
 * What the answer to a recorded acceptance does: the returned user is stored and the next step taken.
 * An answer without a user record would wipe the signed-in member, so it counts as a failure.
 */
export function termsAcceptedAnswer(answer: { user?: UserRecord } | null | undefined, onMalformed: () => void) {
  // Returns a thunk, so nothing happens until it is called with the dispatch function.
  return (next: (action: unknown) => unknown) => {
    const user = answer?.user;
    // The first test catches a missing or null user, the second a truthy non-object such as 'x'.
    // Neither case dispatches anything.
    if (!user || typeof user !== 'object') {
      onMalformed();
      return;
    }
    // The order matters: the new record is handed to the store before the next step is asked for.
    next(gotUser({ user }));
    next(goToNextScreen());
  };
}

export function TermsAndDataPrivacyScreen() {
  // The page stands on the screen's background.
  const surface = useSurfaceStyles();
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const route = useRoute();
  const { onAcceptAction, callGoToNextScreen } = (route.params ?? {}) as TermsParams;
  // Whether someone is signed in picks the wording of the description and what declining does.
  const user = useSelector((state: StateWithLogin) => loginSelectors.selectUser(state));
  // Never ended: each accept action closes this screen.
  const accepting = useBusy();
  // Unlike `accepting`, this one ends with every answer or exception, so the member can try again
  // after a failure.
  const recording = useBusy();
  const saving = accepting.busy;

  const onAccept = () => {
    if (onAcceptAction) {
      // Leaves the whole handler on a repeated tap, so the recording below is not started again
      // either.
      if (!accepting.begin()) return;
      // Run once the busy state is drawn.
      setTimeout(onAcceptAction, 0);
    }
    // `begin` is called only if recording is wanted; the other way round, the buttons would turn
    // busy with no request to end it.
    if (callGoToNextScreen && recording.begin()) {
      const failed = () => {
        recording.end();
        snackBar.show({ text: t('loginModule.exception'), duration: LONG });
      };
      dispatch(
        apiCall({
          url: loginConfig.saveTermsUrl.url,
          method: loginConfig.saveTermsUrl.method,
          auth: true,
          options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
          // Ended before the answer is examined, so an answer without a user shows the snack bar
          // and leaves the button usable.
          successAction: (answer: { user?: UserRecord } | null) => {
            recording.end();
            return termsAcceptedAnswer(answer, () => snackBar.show({ text: t('loginModule.exception'), duration: LONG }));
          },
          failureAction: failed,
          // Without an answer the button must not stay busy for good.
          onException: failed,
        }),
      );
    }
  };

  // A signed-in member who declines is logged out; without a user the screen just closes.
  const decline = () => {
    if (user) dispatch(logoutUserSaga());
    else void goBack();
  };

  const showTerms = (uri: string) => navigate('PrivacyWebView', { uri, title: termsTitleOf(uri) });
  // The links go into the text as plain addresses. Hyperlink finds them there, and linkText swaps
  // the address for a readable name.
  const description = t(user ? 'loginModule.privacy.description_update' : 'loginModule.privacy.description', {
    termsLink: loginConfig.termsLink,
    privacyLink: loginConfig.privacyLink,
  });
  // Matches like termsTitleOf but falls back to the address itself, since a link with empty text
  // could not be seen or tapped.
  const linkText = (url: string) => {
    if (url === loginConfig.termsLink) return t('loginModule.privacy.terms');
    if (url === loginConfig.privacyLink) return t('loginModule.privacy.data_privacy');
    return url;
  };

  return (
    <ScrollView
      bounces={false}
      style={styles.bg_screen_default}
      contentContainerStyle={[{ flexGrow: 1, justifyContent: 'center' }, styles.p_m, styles.p_t_headerLess]}
    >
      <View testID="terms" style={styles.ai_center}>
        <Image
          source={loginConfig.privacyImage as ImageSourcePropType}
          style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
          resizeMode="cover"
        />
        <Text style={[styles.fs_xxl, styles.fw_m, styles.ta_center, styles.m_v_s, { color: colors.primaryTextColor }]}>{t('loginModule.privacy.title')}</Text>
        <Hyperlink linkStyle={[styles.fw_b, surface.c_primary_main]} linkText={linkText} onPress={showTerms}>
          <Text testID="terms.description" style={[styles.ta_center, { color: colors.primaryTextColor }]}>
            {description}
          </Text>
        </Hyperlink>
      </View>
      <DefaultButton
        testID="terms.accept"
        style={styles.m_t_xl}
        title={t('loginModule.privacy.actions.accept')}
        loading={saving || recording.busy}
        onPress={onAccept}
      />
      <DefaultButton
        testID="terms.decline"
        clear
        style={styles.m_t_xs}
        textStyle={styles.c_primary}
        title={t('loginModule.privacy.actions.decline')}
        disabled={saving || recording.busy}
        onPress={decline}
      />
    </ScrollView>
  );
}

export default TermsAndDataPrivacyScreen;
