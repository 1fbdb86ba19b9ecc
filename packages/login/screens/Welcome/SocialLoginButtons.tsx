/*
 * Offers the Facebook and Apple sign-ins, which share one path: a press checks that the sign-in is
 * available and opens the terms, and accepting them closes the terms and starts the sign-in.
 * Facebook leaves the whole login to its saga, while Apple first asks the platform for the
 * credentials here and then hands them to its own saga. Refusals with a known text go up to the
 * parent through setGlobalErrorText; exceptions and a missing sign-in are told in the snack bar.
 * Each button keeps its own loading flag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { AppleSignInButton, FacebookButton } from 'packages/components/Components/Buttons/SocialButtons';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { styles } from 'packages/components/theme';
import { appleSignIn } from 'platform/appleSignIn';
import { facebookLogin } from 'platform/facebook';
import { appleSignInSaga, facebookLoginSaga } from '../../state/actions';
import type { Failure } from '../../state/thunks';

export interface SocialLoginButtonProps {
  /**
   * Takes finished, translated text. The buttons here call it only when there is a message, not
   * with null.
   */
  setGlobalErrorText: (text: string | null) => void;
}

/** The message a refused social sign-in leaves under the welcome texts, or null for none. */
export function socialFailureMessage(failure: Failure | null | undefined): string | null {
  // Two errors have a text: { error: 'server_error' } gives the server message, while an unknown
  // error or a null failure falls through to null.
  if (failure?.error === 'tenant_contract_expired') {
    return t('loginModule.login.verification.tenantcontractexpired', { name: loginConfig.appName });
  }
  if (failure?.error === 'server_error') return t('loginModule.gym.verification.servererror');
  return null;
}

// Social sign-in starts only after the member accepted the terms; the accept action closes them first.
const openTerms = (onAcceptAction: () => void) => navigate('TermsAndDataPrivacy', { onAcceptAction });

/** Where the vendor's sign-in is missing (the browser) the member hears so before anything else happens. */
function useSocialStart(isAvailable: () => boolean, onAcceptAction: () => void) {
  const snackBar = useSnackBar();
  // Availability is asked at the press and not at render, which is why it comes in as a function.
  return () => {
    if (!isAvailable()) snackBar.show({ text: t('loginModule.login.socialUnavailable'), duration: LONG });
    else openTerms(onAcceptAction);
  };
}

export function FacebookLoginButton({ setGlobalErrorText }: SocialLoginButtonProps) {
  const dispatch = useDispatch();
  const snackBar = useSnackBar();
  const [facebookLoginLoading, setLoading] = useState(false);
  // Called from the terms screen once the member accepts, so goBack closes that screen. It is not
  // awaited: the sign-in begins while the terms are closing.
  const accept = () => {
    void goBack();
    setLoading(true);
    dispatch(
      facebookLoginSaga({
        callback: () => setLoading(false),
        genericError: (result: Failure & { isCancelled?: boolean }) => {
          // Cancelling also arrives through this handler, marked by isCancelled, and the button
          // has to become usable again.
          if (result?.isCancelled) setLoading(false);
          const message = socialFailureMessage(result);
          if (message) setGlobalErrorText(message);
        },
        onException: () => {
          setLoading(false);
          snackBar.show({ text: t('loginModule.exception'), duration: LONG });
        },
      }),
    );
  };
  const start = useSocialStart(() => facebookLogin.isAvailable, accept);
  return (
    <View style={[styles.m_t_s, { height: 60 }]}>
      <FacebookButton testID="welcome.facebook" iconSize={25} loading={facebookLoginLoading} onPress={start} />
    </View>
  );
}

export function AppleLoginButton({ setGlobalErrorText }: SocialLoginButtonProps) {
  const dispatch = useDispatch();
  const snackBar = useSnackBar();
  const [appleSignInLoading, setLoading] = useState(false);
  const accept = async () => {
    void goBack();
    setLoading(true);
    try {
      // Apple hands over the email and the name only when a member first authorises the app, so
      // later answers may lack both.
      const answer = await appleSignIn.performRequest(['email', 'fullName']);
      // A missing email is sent as an empty string, but without fullName both name fields are left
      // out. A fullName with givenName 'Ann' and no familyName gives firstname 'Ann' and lastname
      // ''.
      const params = {
        apple_signin_token: answer.user,
        username: answer.email ?? '',
        identity_token: answer.identityToken ?? '',
        nonce: answer.nonce,
        ...(answer.fullName ? { firstname: answer.fullName.givenName ?? '', lastname: answer.fullName.familyName ?? '' } : {}),
      };
      // Asked before anything goes to the server: any state but 'authorized' ends here with a
      // message, and no saga is started.
      const state = await appleSignIn.getCredentialState(answer.user);
      if (state !== 'authorized') {
        setLoading(false);
        snackBar.show({ text: t('loginModule.login.appleSignIn.failure'), duration: LONG });
        return;
      }
      dispatch(
        appleSignInSaga({
          params,
          navigateToNextScreen: true,
          callback: () => setLoading(false),
          genericError: (failure: Failure) => {
            const message = socialFailureMessage(failure);
            // An error without a text of its own leaves the parent's message as it was.
            if (message) setGlobalErrorText(message);
          },
          onException: () => {
            setLoading(false);
            snackBar.show({ text: t('loginModule.exception'), duration: LONG });
          },
        }),
      );
    } catch {
      // The member cancelled (or the platform has no Apple sign-in): nothing to tell.
      setLoading(false);
    }
  };
  // The button contrasts with the theme: white with black text on dark, black with white text
  // otherwise.
  const dark = loginConfig.theme === 'dark';
  // accept is asynchronous and handles its own failures, so its promise is dropped to fit a
  // callback that returns nothing.
  const start = useSocialStart(
    () => appleSignIn.isAvailable,
    () => void accept(),
  );
  // Apple's loading state covers the whole screen, unlike Facebook's, which is passed to the
  // button itself.
  return (
    <View style={[styles.m_t_s, { height: 60 }]}>
      <FullScreenSpinner show={appleSignInLoading} />
      <AppleSignInButton
        testID="welcome.apple"
        onPress={start}
        style={dark ? styles.bg_white : styles.bg_black}
        textStyle={dark ? styles.c_black : styles.c_white}
        iconColor={dark ? '#000000' : '#ffffff'}
      />
    </View>
  );
}
