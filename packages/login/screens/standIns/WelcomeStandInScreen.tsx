/*
 * Signs a member in by e-mail and password and offers a way to the environment switch. `submit`
 * checks both inputs on the device, then dispatches `loginSaga` with the password grant and waits
 * for one of three callbacks. Each callback ends the busy state, and the two failing ones also
 * fill the error line. The screen does not navigate after a success itself.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from 'packages/i18n';
import { colors, styles } from 'packages/components/theme';
import { loginSaga } from 'packages/login';
import { navigate } from 'shell/navigation/navigationService';

/**
 * Only the code is read from a refusal. It is optional, and a refusal without one falls through to
 * the server error text.
 */
interface SignInFailure {
  error?: string;
}

/**
 * These codes share one message, so the form does not reveal whether the address or the password
 * was wrong. A code outside this set reads as a server error.
 */
const wrongCredentials = new Set(['user_not_found', 'wrong_password', 'incorrect_login_data', 'invalid_grant']);

/**
 * STAND-IN for the sign-in screens: an e-mail and password sign-in so the app can be entered
 * until the real Welcome and Login screens are built.
 */
export function WelcomeStandInScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = () => {
    // An address of spaces only counts as empty. The checks stop at the first problem, so one
    // message shows at a time.
    if (!email.trim()) return setError(t('loginModule.login.email.verification.empty'));
    // The password is not trimmed, here or in the request, because spaces can be part of it.
    if (!password) return setError(t('loginModule.login.password.verification.empty'));
    // Clears the last refusal first, so it does not stand there while the new attempt is running.
    setError(null);
    // Disables and dims the button. Only the callbacks below turn this off again, so a callback
    // added to this call has to reset it too.
    setBusy(true);
    dispatch(
      loginSaga({
        params: { grant_type: 'password', username: email.trim(), password },
        onSuccess: () => setBusy(false),
        onFailure: (failure: SignInFailure) => {
          setBusy(false);
          setError(
            t(
              failure?.error && wrongCredentials.has(failure.error)
                ? 'loginModule.login.email.verification.notfound'
                : 'loginModule.gym.verification.servererror',
            ),
          );
        },
        // An exception brings no refusal code to look up, so the text is fixed.
        onException: () => {
          setBusy(false);
          setError(t('loginModule.gym.verification.servererror'));
        },
      }),
    );
    // The early exits return the result of `setError`, so this gives every path an explicit
    // return.
    return undefined;
  };

  const field = { backgroundColor: colors.white, borderRadius: 4, padding: 12, marginTop: 12, color: '#2c2c2c' };
  return (
    <View testID="login.welcome.standIn" style={[styles.bg_screen_default, { flex: 1, justifyContent: 'center', padding: 24 }]}>
      <Text style={{ fontSize: 20, fontWeight: '700', color: colors.primaryTextColor }}>Sign in (stand-in)</Text>
      <TextInput
        testID="login.welcome.email"
        style={field}
        value={email}
        onChangeText={setEmail}
        placeholder="E-mail"
        autoCapitalize="none"
        keyboardType="email-address"
        inputMode="email"
      />
      <TextInput
        testID="login.welcome.password"
        style={field}
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        onSubmitEditing={submit}
      />
      {error ? (
        <Text testID="login.welcome.error" style={{ marginTop: 12, color: colors.errorTextColor ?? '#d0021b' }}>
          {error}
        </Text>
      ) : null}
      <Pressable
        testID="login.welcome.submit"
        onPress={submit}
        disabled={busy}
        style={{ marginTop: 20, padding: 14, borderRadius: 4, alignItems: 'center', backgroundColor: colors.primaryColor, opacity: busy ? 0.6 : 1 }}
      >
        <Text style={{ color: colors.white, fontWeight: '700' }}>Sign in</Text>
      </Pressable>
      <Pressable testID="login.welcome.tenantSwitch" onPress={() => navigate('TenantSwitch')} style={{ marginTop: 24, alignSelf: 'center' }}>
        <Text style={{ color: colors.primaryTextColor }}>Environment</Text>
      </Pressable>
    </View>
  );
}

export default WelcomeStandInScreen;
