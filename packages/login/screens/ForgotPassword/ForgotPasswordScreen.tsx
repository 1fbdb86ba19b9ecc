/*
 * Lets a member ask for a password reset by e-mail, or move on to the code screen with the address
 * carried along when it is valid. Pressing the button or submitting the field checks the address
 * locally, then dispatches one request whose three handlers end the busy state and show the
 * outcome. Messages are kept as translation keys, one for the field and one for the whole form,
 * and are translated while rendering. The address and the online state are also mirrored in refs,
 * so handlers that run later read current values and not those of the render that created them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { apiCall } from 'shell/api/actions';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { DefaultButton, DefaultInput, emailValidation } from 'packages/components';
import { styles } from 'packages/components/theme';
import { hardwareBack } from 'platform/hardwareBack';
import { withLoginFrame, type LoginFrameProps } from '../../components/withLoginFrame';
import { isSmallWindow, loginInputColors, loginTextColor } from '../../components/loginLook';
import { LoginMessageLine, LoginSubmitButton } from '../../components/LoginSubmitButton';
import { useBusy } from '../../components/useBusy';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { passwordResetRequest } from '../../requests';
import { connectionSelectors, type StateWithLogin } from '../../state/selectors';
import { resetExceptionMessage, resetRequestFailureMessage } from '../ResetPasswordCode/resetStatus';

/** The e-mail field's message (a key), or null when the address is fine. */
export function emailMessageOf(email: string): string | null {
  // Tested before the format so that a blank field gets its own message. The ending of this key
  // matters, because verifyText derives its result from it.
  if (email === '') return 'loginModule.login.email.verification.empty';
  if (!emailValidation(email)) return 'loginModule.login.email.verification.invalid';
  return null;
}

/** Hardware back goes back one screen while the screen is shown. */
export function useBackGoesBack() {
  // The empty dependency list subscribes once on mount, and the cleanup removes that listener on
  // unmount.
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      void goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** Whether the phone is online, read at answer time by the reset screens' handlers. */
export function useOnlineRef() {
  const online = useSelector((state: StateWithLogin) => connectionSelectors.selectIsOnline(state));
  const ref = useRef(online);
  // Assigned during every render while the ref object stays the same, so a handler created before
  // the connection changed still sees the latest value.
  ref.current = online;
  return ref;
}

function ForgotPassword(_props: LoginFrameProps) {
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const { busy: resetting, begin: startReset, end: endReset } = useBusy();
  const [messages, setMessages] = useState<{ email: string | null; global: string | null }>({ email: null, global: null });
  // One more for every refusal, so a screen reader tells each, also one in the words of the last.
  const [refusals, setRefusals] = useState(0);
  // The updater form counts correctly even when called from a request handler that belongs to an
  // older render.
  const refused = () => setRefusals((count) => count + 1);
  const emailRef = useRef(email);
  emailRef.current = email;
  const online = useOnlineRef();
  useBackGoesBack();

  // Typing clears both messages, since either may describe the address as it was before the edit.
  const textChanged = (text: string) => {
    setEmail(text);
    setMessages({ email: null, global: null });
  };
  // Runs on blur as well as on submit. It replaces only the field's message and leaves the form's
  // one alone, and it does not count a refusal; reset does that itself. A key ending in "empty"
  // gives 'email_empty', any other key 'email_invalid'.
  const verifyText = () => {
    const message = emailMessageOf(emailRef.current);
    setMessages((current) => ({ ...current, email: message }));
    return message === null ? 'email_valid' : message.endsWith('empty') ? 'email_empty' : 'email_invalid';
  };

  const reset = () => {
    // Entered before validation, so a second press during a request stops here. Every path past
    // this line has to call endReset, or the form stays busy.
    if (!startReset()) return;
    if (verifyText() !== 'email_valid') {
      endReset();
      refused();
      return;
    }
    // The field's message is already null after a passed check; this also removes the form message
    // left by an earlier attempt.
    setMessages({ email: null, global: null });
    dispatch(
      apiCall(
        passwordResetRequest(emailRef.current, {
          successAction: () => {
            endReset();
            snackBar.show({ text: t('loginModule.resetPassword.snackbar.success'), duration: LONG });
          },
          // The outcome names the slot its message belongs to, email or global, and the other slot
          // keeps its value.
          failureAction: (failure: { httpStatusCode?: number; error?: unknown }) => {
            endReset();
            const outcome = resetRequestFailureMessage(failure);
            setMessages((current) => ({ ...current, [outcome.field]: outcome.message }));
            refused();
          },
          // The online state is read when the failure arrives, not when the request was sent, so a
          // connection lost in between is taken into account.
          onException: (error: unknown) => {
            endReset();
            setMessages((current) => ({ ...current, global: resetExceptionMessage(error, online.current, 'loginModule.resetPassword.noAnswer') }));
            refused();
          },
        }),
      ),
    );
  };

  const tint = loginTextColor();
  const small = isSmallWindow(height);
  // Both button rows share this height, 50 in a small window and 80 otherwise, recomputed when the
  // window height changes.
  const row = { height: small ? 50 : 80, justifyContent: 'center' as const };
  return (
    <View testID="forgotPassword">
      <Text style={[styles.ta_center, { color: tint }]}>{t('loginModule.resetPassword.text')}</Text>
      <DefaultInput
        testID="forgotPassword.email"
        type="email"
        label={t('loginModule.inputs.email')}
        textContentType="username"
        autoComplete="username"
        value={email}
        onChangeText={textChanged}
        onBlur={() => void verifyText()}
        returnKeyType="send"
        onSubmitEditing={reset}
        errorText={messages.email ? t(messages.email) : undefined}
        toldMessageKey={refusals}
        {...loginInputColors()}
      />
      <LoginMessageLine testID="forgotPassword.message" text={messages.global ? t(messages.global) : null} tellKey={refusals} />
      <View style={row}>
        <LoginSubmitButton testID="forgotPassword.request" title={t('loginModule.resetPassword.actions.request')} loading={resetting} onPress={reset} />
      </View>
      <View style={row}>
        <DefaultButton
          clear
          testID="forgotPassword.haveCode"
          title={t('loginModule.resetPassword.actions.alreadyhavecode')}
          textStyle={{ color: tint }}
          onPress={() => navigate('ResetPasswordCode', emailMessageOf(emailRef.current) === null ? { email: emailRef.current } : undefined)}
        />
      </View>
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside the component would create a new component type on
 * each render, and React would remount the form and lose the typed address.
 */
const FramedForgotPassword = withLoginFrame(ForgotPassword, true);

export function ForgotPasswordScreen() {
  return <FramedForgotPassword />;
}

export default ForgotPasswordScreen;
