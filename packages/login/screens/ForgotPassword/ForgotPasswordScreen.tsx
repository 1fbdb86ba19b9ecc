import React, { useEffect, useRef, useState } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { apiCall } from 'shell/api/actions';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { t } from 'packages/i18n';
import { DefaultButton, DefaultInput, emailValidation } from 'packages/components';
import { styles } from 'packages/components/theme';
import { hardwareBack } from 'platform/hardwareBack';
import { withLoginFrame, type LoginFrameProps } from '../../components/withLoginFrame';
import { isSmallWindow, loginInputColors, loginMessageStyle, loginTextColor } from '../../components/loginLook';
import { LoginSubmitButton } from '../../components/LoginSubmitButton';
import { useBusy } from '../../components/useBusy';
import { useLoginDispatch } from '../../components/useLoginDispatch';
import { passwordResetRequest } from '../../requests';
import { showSystemAlert } from '../../state/platformStandIns';
import { resetRequestFailureMessage } from '../ResetPasswordCode/resetStatus';

/** The e-mail field's message (a key), or null when the address is fine. */
export function emailMessageOf(email: string): string | null {
  if (email === '') return 'loginModule.login.email.verification.empty';
  if (!emailValidation(email)) return 'loginModule.login.email.verification.invalid';
  return null;
}

/** Hardware back goes back one screen while the screen is shown. */
export function useBackGoesBack() {
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      void goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

/** A request that got no answer: the system alert with the machinery's own text. */
export const alertException = (error: unknown) =>
  showSystemAlert(t('loginModule.errors.title'), String((error as { message?: unknown })?.message ?? error ?? ''));

function ForgotPassword(_props: LoginFrameProps) {
  const dispatch = useLoginDispatch();
  const snackBar = useSnackBar();
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const { busy: resetting, begin: startReset, end: endReset } = useBusy();
  const [messages, setMessages] = useState<{ email: string | null; global: string | null }>({ email: null, global: null });
  const emailRef = useRef(email);
  emailRef.current = email;
  useBackGoesBack();

  const textChanged = (text: string) => {
    setEmail(text);
    setMessages({ email: null, global: null });
  };
  const verifyText = () => {
    const message = emailMessageOf(emailRef.current);
    setMessages((current) => ({ ...current, email: message }));
    return message === null ? 'email_valid' : message.endsWith('empty') ? 'email_empty' : 'email_invalid';
  };

  const reset = () => {
    if (!startReset()) return;
    if (verifyText() !== 'email_valid') {
      endReset();
      return;
    }
    dispatch(
      apiCall(
        passwordResetRequest(emailRef.current, {
          successAction: () => {
            endReset();
            snackBar.show({ text: t('loginModule.resetPassword.snackbar.success'), duration: LONG });
          },
          failureAction: (failure: { httpStatusCode?: number }) => {
            endReset();
            const outcome = resetRequestFailureMessage(failure?.httpStatusCode);
            if (outcome) setMessages((current) => ({ ...current, [outcome.field]: outcome.message }));
          },
          onException: (error: unknown) => {
            endReset();
            alertException(error);
          },
        }),
      ),
    );
  };

  const tint = loginTextColor();
  const small = isSmallWindow(height);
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
        errorText={messages.email ? t(messages.email) : undefined}
        {...loginInputColors()}
      />
      {messages.global ? (
        <Text testID="forgotPassword.message" style={[styles.ta_center, loginMessageStyle()]}>
          {t(messages.global)}
        </Text>
      ) : null}
      <View style={row}>
        <LoginSubmitButton testID="forgotPassword.request" title={t('loginModule.resetPassword.actions.request')} loading={resetting} onPress={reset} />
      </View>
      <View style={row}>
        <DefaultButton
          clear
          testID="forgotPassword.haveCode"
          title={t('loginModule.resetPassword.actions.alreadyhavecode')}
          textStyle={{ color: tint }}
          onPress={() => navigate('ResetPasswordCode')}
        />
      </View>
    </View>
  );
}

const FramedForgotPassword = withLoginFrame(ForgotPassword, true);

export function ForgotPasswordScreen() {
  return <FramedForgotPassword />;
}

export default ForgotPasswordScreen;
