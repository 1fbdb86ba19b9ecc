import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { setCurrentScreen } from 'packages/components/analytics';
import { preloadScreen, useLoadedComponent, type LoadComponent } from 'packages/components/Components/LoadableComponent';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { decodeHash, loginSelectors } from 'packages/login';
import { loginNavigator, tutorialNavigator } from 'packages/login/navigator';
import { deepLinks, type LinkEvent } from 'platform/deepLinks';
import { device } from 'platform/device';
import { exitApp } from 'platform/exitApp';
import { hardwareBack } from 'platform/hardwareBack';
import { buildValues } from 'shell/config/buildValues';
import { useBottomSheet, useOverlayCard, useSnackBar, useUpdateCard } from 'shell/context/AppContext';
import { isSignInLink, parseDeepLink } from 'shell/navigation/deepLinks';
import { goBack, navigate, navigatorRef, screenLeftByBack, type RouteParams } from 'shell/navigation/navigationService';
import { dropStoredNavigationState } from 'shell/navigation/navigationState';

type Selector = (state: never) => unknown;

export interface RootNavigatorProps {
  selectInApp: Selector;
  selectInTutorial: Selector;
  selectStaticAppData?: Selector;
}

/** How long a first back press on the first screen waits for the second one that exits. */
export const EXIT_WINDOW_MS = 3000;

const LoginNavigator = loginNavigator;
const TutorialNavigator = tutorialNavigator;

// The tabs and every feature's navigator stay out of the sign-in screens' start-up; they are
// fetched once the member leaves the first screen, or at once for a member already signed in.
// Loaded as the kit loads screens, not through a suspending lazy component: React holds back the
// reveal of a suspended tree for a moment (about 300 ms), which a returning member would wait out.
const loadMainScreen: LoadComponent = () => import('./mainNavigator').then((module) => module.firstTabReady().then(() => module.MainNavigator));

dropStoredNavigationState();

/** Tells the root once the main stack is drawn, so a link held for it can be followed. */
function MainNavigatorMounted({ onMounted }: { onMounted: () => void }) {
  // Set up ahead for a stored session: then drawn in the first pass, as the tabs are no route's screen.
  const { Component, placeholder } = useLoadedComponent(loadMainScreen, { atOnce: true });
  useEffect(() => {
    if (Component) onMounted();
  }, [Component, onMounted]);
  return Component ? <Component /> : placeholder;
}

/**
 * A stored session most likely opens the tabs: their code is set up while its sign-in is answered.
 * A component of its own, so storing the tokens of a sign-in does not draw the navigators again.
 */
function MainScreenAhead() {
  const sessionStored = useSelector(loginSelectors.selectSessionStored);
  useEffect(() => {
    if (sessionStored) preloadScreen(loadMainScreen);
  }, [sessionStored]);
  return null;
}

function navigationTheme(): Theme {
  const screen = (styles as unknown as Record<string, { backgroundColor?: string } | undefined>).bg_screen_default;
  return { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: screen?.backgroundColor ?? DefaultTheme.colors.background } };
}

/**
 * The navigation container: the sign-in, tutorial or main stack by the member's state, deep links,
 * the hardware back button when no newer listener took it, and the work done on every change of
 * the focused route.
 */
export function RootNavigator({ selectInApp, selectInTutorial }: RootNavigatorProps) {
  const inApp = useSelector((state: never) => Boolean(selectInApp(state)));
  const inTutorial = useSelector((state: never) => Boolean(selectInTutorial(state)));
  const dispatch = useDispatch();
  const overlayCard = useOverlayCard();
  const updateCard = useUpdateCard();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();

  // Listeners registered once read the latest values through this cell.
  const latest = useRef({ inApp, overlayCard, updateCard, snackBar, bottomSheet });
  latest.current = { inApp, overlayCard, updateCard, snackBar, bottomSheet };

  const heldUrl = useRef<string | null>(null);
  const routeName = useRef<string | undefined>(undefined);
  const exitWindow = useRef<{ open: boolean; timer: ReturnType<typeof setTimeout> | null }>({ open: false, timer: null });
  // The screens Back left, the latest last; `moving` while Back or Forward changes the screen.
  const forward = useRef<{ screens: Array<{ name: string; params?: RouteParams }>; moving: boolean }>({ screens: [], moving: false });
  const [mainMounted, setMainMounted] = useState(false);
  const onMainMounted = useCallback(() => setMainMounted(true), []);

  const handleUrl = useCallback(
    (event?: LinkEvent) => {
      const url = event?.url ?? heldUrl.current;
      if (!url) return;
      const target = parseDeepLink(url, buildValues);
      if (target?.kind === 'route' && !navigatorRef.isReady()) {
        // The container is not there yet: keep the link until it is ready.
        heldUrl.current = url;
        return;
      }
      heldUrl.current = null;
      if (!target) return;
      if (target.kind === 'hash') dispatch(decodeHash({ hash: target.code }));
      else navigate(target.route, target.params);
    },
    [dispatch],
  );

  const handleExit = useCallback((): boolean => {
    const exit = exitWindow.current;
    if (exit.open) {
      exitApp.exit();
      return true;
    }
    exit.open = true;
    if (exit.timer) clearTimeout(exit.timer);
    exit.timer = setTimeout(() => {
      exit.open = false;
      exit.timer = null;
    }, EXIT_WINDOW_MS);
    exitApp.showToast(t('common.backAgain'), 'short');
    return true;
  }, []);

  const onBackPress = useCallback((): boolean => {
    if (!navigatorRef.isReady()) return true;
    const { overlayCard: card, updateCard: update } = latest.current;
    if (card.visible) {
      card.hide();
      return true;
    }
    if (update.visible) {
      update.hide();
      return true;
    }
    if (!navigatorRef.canGoBack()) return handleExit();
    const left = screenLeftByBack();
    goBack().catch(() => undefined);
    if (left) {
      forward.current = { screens: [...forward.current.screens, left], moving: true };
      hardwareBack.offerForward(true);
    }
    return true;
  }, [handleExit]);

  // Forward (the browser's button) opens again, newest first, the screens that Back left.
  const onForward = useCallback(() => {
    const next = forward.current.screens.at(-1);
    if (!next) return;
    forward.current = { screens: forward.current.screens.slice(0, -1), moving: true };
    navigate(next.name, next.params);
    hardwareBack.offerForward(forward.current.screens.length > 0);
  }, []);

  useEffect(() => {
    // The web build takes the Android branch here too.
    const back = device.isAndroid ? hardwareBack.addListener(onBackPress) : null;
    const ahead = device.isAndroid ? hardwareBack.addForwardListener(onForward) : null;
    const links = deepLinks.addListener(handleUrl);
    let mounted = true;
    deepLinks.getInitialURL().then(
      (url) => {
        if (!mounted || !url) return;
        heldUrl.current = url;
        if (isSignInLink(url, buildValues) || latest.current.inApp) handleUrl();
      },
      () => undefined,
    );
    const exit = exitWindow.current;
    return () => {
      mounted = false;
      back?.remove();
      ahead?.remove();
      links.remove();
      if (exit.timer) clearTimeout(exit.timer);
      exit.timer = null;
      exit.open = false;
    };
  }, [onBackPress, onForward, handleUrl]);

  // A held start link waits until the member is in the app and the main stack is drawn.
  useEffect(() => {
    if (inApp && mainMounted) handleUrl();
  });

  const wasInApp = useRef<boolean | null>(null);
  useEffect(() => {
    // `show` toggles: a card already up (offered while the member was away) stays up.
    if (inApp && wasInApp.current !== true && !latest.current.updateCard.visible) latest.current.updateCard.show();
    wasInApp.current = inApp;
  }, [inApp]);

  const onReady = useCallback(() => {
    const name = navigatorRef.getCurrentRoute()?.name;
    routeName.current = name;
    // A returning member's sign-in stack is held back beneath the start-up screen, so the tabs are
    // the container's first screens: entering the app is still a new screen for the member.
    if (name && latest.current.inApp) setCurrentScreen(name, name);
    if (heldUrl.current && isSignInLink(heldUrl.current, buildValues)) handleUrl();
  }, [handleUrl]);

  const onStateChange = useCallback(() => {
    const name = navigatorRef.getCurrentRoute()?.name;
    if (name === routeName.current) return;
    if (name) setCurrentScreen(name, name);
    // Going elsewhere drops the way forward, as a browser does.
    if (forward.current.moving) forward.current.moving = false;
    else if (forward.current.screens.length) {
      forward.current = { screens: [], moving: false };
      hardwareBack.offerForward(false);
    }
    latest.current.snackBar.hide(true);
    // A sheet put aside for a page (the PayPal page, say) waits for its return.
    if (!latest.current.bottomSheet.hidden) latest.current.bottomSheet.hide();
    routeName.current = name;
    if (!latest.current.inApp) preloadScreen(loadMainScreen);
  }, []);

  const theme = useMemo(navigationTheme, []);

  let navigator: React.ReactNode;
  if (inTutorial) navigator = <TutorialNavigator />;
  else if (inApp) navigator = <MainNavigatorMounted onMounted={onMainMounted} />;
  else navigator = <LoginNavigator />;

  return (
    <NavigationContainer ref={navigatorRef} theme={theme} onReady={onReady} onStateChange={onStateChange} documentTitle={{ enabled: false }}>
      {navigator}
      <MainScreenAhead />
    </NavigationContainer>
  );
}

export default RootNavigator;
