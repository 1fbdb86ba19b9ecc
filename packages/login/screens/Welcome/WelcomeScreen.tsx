import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { useBottomSheet } from 'shell/context/context';
import { t } from 'packages/i18n';
import { styles } from 'packages/components/theme';
import { device } from 'platform/device';
import { openURL } from 'platform/linking';
import { prefetchSignInScreen } from 'shell/startup/firstVisit';
import { prefetchNextScreens } from 'shell/startup/prefetchNext';
import { whenIdle } from 'shell/startup/whenIdle';
import { LinkedText } from '../../components/LinkedText';
import { withLoginFrame, type LoginFrameProps } from '../../components/withLoginFrame';
import { isDarkLogin } from '../../components/loginLook';
import { loginSelectors, type StateWithLogin } from '../../state/selectors';
import { onAutoSignInMessage, startAutomaticSignIn } from '../../state/thunks';
import { useStillConnecting } from '../../components/useStillConnecting';
import { resumeSlowBeforeDrawn } from '../../components/heldBeneathStartUpScreen';
import { AppleLoginButton, FacebookLoginButton } from './SocialLoginButtons';

export interface WelcomeTextProps {
  text: string;
  small?: boolean;
}

/** Addresses in tenant texts leave the app only as web pages. */
export function openWebLink(url: string): void {
  try {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') void openURL(url);
  } catch {
    // Not an address: nothing to open.
  }
}

const textColor = () => (isDarkLogin() ? styles.c_white : styles.c_login);

export function WelcomeHeadline({ text, small = false }: WelcomeTextProps) {
  return (
    <Text
      testID="welcome.headline"
      role="heading"
      aria-level={1}
      style={[styles.ta_center, styles.fw_b, styles.m_b_s, small ? styles.fs_xl : styles.fs_xxl, textColor()]}
    >
      {text}
    </Text>
  );
}

export function WelcomeSubtext({ text, small = false }: WelcomeTextProps) {
  return (
    <LinkedText linkStyle={[styles.c_primary_main, styles.fw_b]} onPress={openWebLink}>
      <Text testID="welcome.subtext" style={[styles.ta_center, small ? styles.fs_l : styles.fs_xxl, textColor()]}>
        {text}
      </Text>
    </LinkedText>
  );
}

/** The first screen of the sign-in stack: signs a returning member in and offers the social sign-ins. */
function Welcome(_props: LoginFrameProps) {
  const dispatch = useDispatch();
  const bottomSheet = useBottomSheet();
  const justLoggedOut = useSelector((state: StateWithLogin) => loginSelectors.selectJustLoggedOut(state));
  const [global, setGlobal] = useState<string | null>(null);
  // A stored session is being resumed; on a slow line the member is told it still is.
  const resuming = useSelector(loginSelectors.selectResumingSession);
  const slow = useStillConnecting(resuming, resumeSlowBeforeDrawn());

  useEffect(() => {
    // A refusal of the automatic sign-in (which may have started before this screen) is explained here.
    const unsubscribe = onAutoSignInMessage(setGlobal);
    dispatch(startAutomaticSignIn() as never);
    return unsubscribe;
  }, [dispatch]);

  // The sign-in form's code is fetched at once, the tabs' once the page is idle.
  useEffect(() => {
    prefetchSignInScreen();
    return whenIdle(() => prefetchNextScreens());
  }, []);

  const wasLoggedOut = useRef(justLoggedOut);
  useEffect(() => {
    if (justLoggedOut && !wasLoggedOut.current) bottomSheet.hide();
    wasLoggedOut.current = justLoggedOut;
  }, [justLoggedOut, bottomSheet]);

  const small = Boolean(loginConfig.bigAppImage);
  const name = loginConfig.appName;
  return (
    <View testID="welcome">
      <View style={small ? styles.m_t_s : styles.m_t_xl}>
        <WelcomeHeadline text={t('loginModule.welcome.headline', { name })} small={small} />
        <WelcomeSubtext text={t('loginModule.welcome.subtext', { name })} small={small} />
        {loginConfig.facebookEnabled && !resuming ? <FacebookLoginButton setGlobalErrorText={setGlobal} /> : null}
        {loginConfig.facebookEnabled && !resuming && device.isIOS ? <AppleLoginButton setGlobalErrorText={setGlobal} /> : null}
      </View>
      {slow ? (
        <Text testID="welcome.slow" accessibilityLiveRegion="polite" style={[styles.ta_center, styles.fs_m, textColor()]}>
          {t('loginModule.stillConnecting')}
        </Text>
      ) : global ? (
        <Text testID="welcome.message" style={[styles.ta_center, styles.fs_m, styles.c_invalid]}>
          {global}
        </Text>
      ) : null}
    </View>
  );
}

const FramedWelcome = withLoginFrame(Welcome, true, true);

/** Route "Welcome": feeds the frame's spinner from the sign-in state. */
export function WelcomeScreen() {
  const initialPageLoading = useSelector((state: StateWithLogin) => loginSelectors.selectInitialPageLoading(state));
  return <FramedWelcome initialPageLoading={initialPageLoading} />;
}

export default WelcomeScreen;
