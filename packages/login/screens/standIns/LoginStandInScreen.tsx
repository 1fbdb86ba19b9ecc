/*
 * Shows the sign-in form and, if the route brought an authorization code, trades it through
 * `loginSaga` as soon as the screen is mounted. A failure appears above the form, which stays
 * usable, so the member can still sign in by password.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { t } from 'packages/i18n';
import { colors } from 'packages/components/theme';
import { loginSaga } from 'packages/login';
import { WelcomeStandInScreen } from './WelcomeStandInScreen';

/**
 * STAND-IN for the Login screen. A "login/authorize" link arrives with `authorizationcode`: only
 * that code goes to the authorization-code grant, whatever else the link carried.
 */
export function LoginStandInScreen() {
  const route = useRoute();
  const dispatch = useDispatch();
  // Route params may be missing altogether and come from a link, so the value stays `unknown`
  // until the effect has checked its type.
  const code = (route.params as { authorizationcode?: unknown } | undefined)?.authorizationcode;
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    // Without a usable code nothing is sent and only the form shows.
    if (typeof code !== 'string' || !code) return;
    dispatch(
      loginSaga({
        params: { grant_type: 'authorization_code', code },
        // A refusal and an exception get different texts: the first blames the authorization, the
        // second the server.
        onFailure: () => setFailure(t('loginModule.login.authorize.failure')),
        onException: () => setFailure(t('loginModule.gym.verification.servererror')),
      }),
    );
  }, [code, dispatch]);

  return (
    <View style={{ flex: 1 }}>
      {failure ? (
        <Text testID="login.login.authorizeError" style={{ padding: 16, color: colors.errorTextColor }}>
          {failure}
        </Text>
      ) : null}
      <WelcomeStandInScreen />
    </View>
  );
}

export default LoginStandInScreen;
