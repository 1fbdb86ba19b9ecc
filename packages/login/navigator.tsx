import React, { useEffect, useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { loginConfig } from 'shell/config/holders';
import { headerTitleContainerStyle } from 'packages/components/Components/TabView/topTabConfig';
import { screenLayout, stackHeaderOptions } from 'packages/components/Components/ScreenFrame';
import { routeScreens } from 'packages/components/Components/LoadableComponent/routeScreens';
import { preloadScreen } from 'packages/components/Components/LoadableComponent';
import { whenIdle } from 'shell/startup/whenIdle';
import { environmentBadgeRoom } from 'shell/navigation/environmentBadgeRoom';
import type { RouteEntries } from 'shell/navigation/types';
import { t } from 'packages/i18n';
import { colors, styles } from 'packages/components/theme';
import { headerTintOn } from './components/loginLook';
import { useHeldBeneathStartUpScreen } from './components/heldBeneathStartUpScreen';
import type { RouteParams } from 'shell/navigation/routes';
import type { RegisterVerifyEmailParams } from './screens/RegisterVerifyEmail/RegisterVerifyEmailScreen';
import type { GymContactRegisterParams } from './screens/GymContactRegister/GymContactRegisterScreen';
import type { RegisterStarter } from './register/withRegister';

const Stack = createStackNavigator();

/** The sign-in stack's routes in their order; each screen's code loads when its route is first shown. */
export function signInRoutes(): RouteEntries {
  // The register screens draw under the header colour; the terms screen and the web view on the screen colour.
  const white = { headerTintColor: headerTintOn(colors.headerBackgroundColor) };
  const onScreen = { headerTintColor: headerTintOn(colors.bg_screen_default) };
  return {
    Welcome: { load: () => import('./screens/Welcome/WelcomeScreen').then((m) => m.WelcomeScreen) },
    Login: { load: () => import('./screens/Login/LoginScreen').then((m) => m.LoginScreen), options: { title: t('loginModule.login.title') } },
    TermsAndDataPrivacy: {
      load: () => import('./screens/TermsAndDataPrivacy/TermsAndDataPrivacyScreen').then((m) => m.TermsAndDataPrivacyScreen),
      options: onScreen,
    },
    ForgotPassword: {
      load: () => import('./screens/ForgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
      options: { title: t('loginModule.resetPassword.title') },
    },
    ResetPasswordCode: {
      load: () => import('./screens/ResetPasswordCode/ResetPasswordCodeScreen').then((m) => m.ResetPasswordCodeScreen),
      options: { title: t('loginModule.verifyCode.title') },
    },
    Register: {
      load: () => import('./screens/Register/RegisterScreen').then((m) => m.RegisterScreen),
      options: { title: t('loginModule.register.title'), ...white },
    },
    RegisterRequestVerifyEmail: {
      load: () => import('./screens/RegisterRequestVerifyEmail/RegisterRequestVerifyEmailScreen').then((m) => m.RegisterRequestVerifyEmailScreen),
      options: { title: t('loginModule.register.emailverification.title'), ...white },
    },
    RegisterVerifyEmail: {
      load: () => import('./screens/RegisterVerifyEmail/RegisterVerifyEmailScreen').then((m) => m.RegisterVerifyEmailScreen),
      options: { title: t('loginModule.register.verifyemail.title'), ...white },
    },
    GymContactRegister: {
      load: () => import('./screens/GymContactRegister/GymContactRegisterScreen').then((m) => m.GymContactRegisterScreen),
      options: { title: t('loginModule.register.contact.title'), ...white },
    },
    // The terms screen's documents: the profile stack's web view is not there while signing in.
    PrivacyWebView: {
      load: () => import('./screens/PrivacyWebView/PrivacyWebViewScreen').then((m) => m.PrivacyWebViewScreen),
      options: { ...onScreen, headerStyle: styles.bg_screen_default },
    },
  };
}

function signInScreenOptions() {
  return {
    title: '',
    ...stackHeaderOptions(),
    presentation: 'card' as const,
    headerShown: true,
    headerTransparent: true,
    headerShadowVisible: false,
    headerBackTitle: '',
    headerBackAccessibilityLabel: t('common.back'),
    headerStyle: styles.translucentHeaderStyle,
    headerTitleContainerStyle,
    headerLeftContainerStyle: { marginStart: environmentBadgeRoom() },
    headerTintColor: loginConfig.theme === 'dark' ? colors.white : colors.loginTextColor,
    cardStyle: { backgroundColor: 'transparent' },
  };
}

/** The sign-in stack "LoginNavigator", followed by the tenant's own sign-in screens. */
export function loginNavigator() {
  return <LoginNavigator />;
}

function LoginNavigator() {
  const held = useHeldBeneathStartUpScreen();
  const screens = useMemo(
    () => routeScreens({ ...signInRoutes(), ...(loginConfig.tenantLoginNavigator?.() ?? {}) }),
    // The route table is fixed for the run.
    [],
  );
  // The sign-in form is where the welcome screen most often leads: once the page is idle its code
  // is set up, so the tap on "Sign in" draws the form at once.
  useEffect(() => {
    const load = screens.find((screen) => screen.name === 'Login')?.load;
    return load && !held ? whenIdle(() => preloadScreen(load)) : undefined;
  }, [screens, held]);
  if (held) return null;
  return (
    <Stack.Navigator id="LoginNavigator" initialRouteName="Welcome" screenOptions={signInScreenOptions()} screenLayout={screenLayout}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The onboarding stack "TutorialNavigator". */
export function tutorialNavigator() {
  return <TutorialNavigator />;
}

const tutorialScreens = () => routeScreens({ Tutorial: { load: () => import('./screens/Tutorial/TutorialScreen').then((m) => m.TutorialScreen) } });

function TutorialNavigator() {
  const screens = useMemo(tutorialScreens, []);
  return (
    <Stack.Navigator id="TutorialNavigator" screenOptions={{ ...signInScreenOptions(), headerShown: false }} screenLayout={screenLayout}>
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

/** The sign-in and tutorial stacks' routes (the editions' own sign-in routes among them), with their parameters. */
export type LoginParamList = {
  Welcome: RouteParams;
  Login: RouteParams;
  TermsAndDataPrivacy: RouteParams;
  ForgotPassword: RouteParams;
  ResetPasswordCode: RouteParams;
  Register: RouteParams;
  RegisterRequestVerifyEmail: RouteParams;
  RegisterVerifyEmail: RegisterVerifyEmailParams;
  GymContactRegister: GymContactRegisterParams;
  PrivacyWebView: RouteParams;
  CustomRegister: { apiMethod?: RegisterStarter } | undefined;
  GuestRegister: { params?: { onFailure?: (failure: unknown) => void } } | undefined;
  Tutorial: RouteParams;
};

declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends LoginParamList {}
}
