import React, { useMemo } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { loginConfig } from 'shell/config/holders';
import { headerTitleContainerStyle } from 'shell/navigation/headerTitleContainerStyle';
import { routeScreens } from 'shell/navigation/routeScreens';
import { PlaceholderScreen } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

const Stack = createStackNavigator();

// The sign-in stack; screens not built yet are drawn by stand-ins under their real route names.
const signInRoutes: RouteEntries = {
  Welcome: { load: () => import('./screens/standIns/WelcomeStandInScreen').then((m) => m.default) },
  Login: { load: () => import('./screens/standIns/LoginStandInScreen').then((m) => m.default) },
  TermsAndDataPrivacy: { load: async () => PlaceholderScreen },
  ForgotPassword: { load: async () => PlaceholderScreen },
  ResetPasswordCode: { load: async () => PlaceholderScreen },
  Register: { load: async () => PlaceholderScreen },
  RegisterRequestVerifyEmail: { load: async () => PlaceholderScreen },
  RegisterVerifyEmail: { load: async () => PlaceholderScreen },
  GymContactRegister: { load: async () => PlaceholderScreen },
  TenantSwitch: { load: () => import('./screens/standIns/TenantSwitchStandInScreen').then((m) => m.default) },
};

const screenOptions = {
  title: '',
  presentation: 'card' as const,
  animation: 'slide_from_right' as const,
  headerTransparent: true,
  headerTitleContainerStyle,
  headerBackTitle: '',
  cardStyle: { backgroundColor: 'transparent' },
};

function useScreens(entries: () => RouteEntries) {
  // Built once per mount: each route keeps one screen component for the life of the navigator.
  return useMemo(
    () => routeScreens(entries()),
    // The route table is fixed for the run.
    [],
  );
}

/** The sign-in stack "LoginNavigator", followed by the tenant's own sign-in screens. */
export function loginNavigator() {
  return <LoginNavigator />;
}

function LoginNavigator() {
  const screens = useScreens(() => ({ ...signInRoutes, ...(loginConfig.tenantLoginNavigator?.() ?? {}) }));
  return (
    <Stack.Navigator id={undefined} initialRouteName="Welcome" screenOptions={screenOptions}>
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

function TutorialNavigator() {
  return (
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tutorial" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
