/*
 * Wraps a sign-in screen in a shared frame: a background, a scrolling column with the logos and
 * the screen itself, a spinner and, on the welcome screen, the bottom bar. Most of the look is
 * read from `loginConfig` during render, while the frame keeps the logo width, the spinner flag
 * and the video state. The wrapped screen reaches back through `setLoading`. Repeated taps on the
 * maker's logo go through `useTapBurst` to the environment sheet, and the keyboard state decides
 * whether the bottom safe area is padded.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { PlainImageView as Image } from 'packages/components/Components/CachedImage/views';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { useBottomSheet } from 'shell/context/context';
import { t } from 'packages/i18n';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { CachedImageBackground } from 'packages/components/Components/CachedImage';
import { colors, sizes, styles } from 'packages/components/theme';
import { keyboard, keyboardShownEvents } from 'platform/keyboard';
import { statusBar } from 'platform/statusBar';
import { onFirstTap } from 'shell/startup/firstTap';
import { BackgroundVideo, BackgroundVideoToggle, useBackgroundVideoPlaying } from './BackgroundVideo';
import { EnvironmentSwitch } from './EnvironmentSwitch';
import { LoginGradientBackground } from './LoginGradientBackground';
import { loginTextColor, isDarkLogin } from './loginLook';
import { loginSelectors } from '../state/selectors';

export interface LoginFrameProps {
  /**
   * Set by whoever renders the frame. It shows the spinner, is passed on to the screen, and hides
   * the bottom bar while a stored session exists.
   */
  initialPageLoading?: boolean;
  /** Sets the frame's own spinner. */
  setLoading: (loading: boolean) => void;
}

/** Taps on the maker's logo within this window of the first open the environment sheet. */
export const BURST_MS = 1000;
/**
 * Counted from one, so the fifth tap is the first to call `onBurst`.
 */
export const BURST_TAPS = 5;

/**
 * Counts taps in bursts fixed from their first tap; `onBurst` runs for the fifth and every further
 * tap of a burst.
 */
/**
 * The browser does not shrink text to fit its line, so one-line titles are sized up front:
 * a bold capital is at most about 0.9 of the font size wide.
 */
function fittedFontSize(text: string, largest: number, screenWidth: number): number {
  // On a 390 wide screen the seven letters of WELCOME give 358 / 6.3, rounded down to 56, and the
  // eleven characters of TO THE CLUB give 358 / 9.9, so 36. `largest` wins only when it is smaller
  // than that.
  return Math.min(largest, Math.floor((screenWidth - 32) / (text.length * 0.9)));
}

/**
 * Count and timer live in refs, so a tap causes no redraw by itself and the returned callback
 * stays the same for as long as `onBurst` does.
 */
export function useTapBurst(onBurst: () => void) {
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting in the middle of a burst must not leave the timer running.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    // A set `timer.current` means that a burst is open. Later taps do not restart it, so slow,
    // steady tapping cannot stretch the window: with a tap every 300 ms the fifth would come at
    // 1200 ms, after the reset at 1000.
    if (!timer.current) {
      timer.current = setTimeout(() => {
        timer.current = null;
        count.current = 0;
      }, BURST_MS);
    }
    count.current += 1;
    if (count.current >= BURST_TAPS) onBurst();
  }, [onBurst]);
}

/** Whether the on-screen keyboard is open, from the platform keyboard (react-native's never reports in the browser). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      keyboard.addListener(keyboardShownEvents.show, () => setShown(true)),
      keyboard.addListener(keyboardShownEvents.hide, () => setShown(false)),
    ];
    // Both listeners go with the component, otherwise they would keep setting state after it is
    // gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The address of a configured video source: an address, or a picture-style `{uri}` record. */
function videoAddress(source: unknown): string | null {
  // An empty string counts as no video, as does an empty `uri`. Null, undefined or a number has no
  // `uri` to read and ends as null too.
  if (typeof source === 'string') return source || null;
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri ? uri : null;
}

// Taken once, when the frame is first used: the holders are filled before any sign-in screen.
let makerLogo: ImageSourcePropType | undefined;
/**
 * The last two hex digits are the opacity: 60 is 96 of 255, roughly 38 percent.
 */
const separatorColor = () => (isDarkLogin() ? '#ffffff60' : '#00000060');

/** Frames the first sign-in screens in the edition's background, logo, spinner and (welcome) bottom bar. */
export function withLoginFrame<P extends object>(Screen: ComponentType<P & LoginFrameProps>, showLogo = false, isWelcome = false) {
  // Each call of `withLoginFrame` creates a new component type. Call it once per screen, outside
  // any render, or React would unmount the screen and lose its state on every redraw.
  function LoginFrame(props: P & { initialPageLoading?: boolean }) {
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const bottomSheet = useBottomSheet();
    // On a 390 wide window the logo starts at 250. It is state, not a plain calculation, and
    // `onBackgroundLayout` brings it up to date when the background image is laid out.
    const [logoWidth, setLogoWidth] = useState(width - 140);
    const [loading, setLoading] = useState(false);
    const keyboardShown = useKeyboardShown();
    // A stored session is being resumed (its tokens renewed on a slow line may take a while): a
    // signed-in member is not offered to sign in or register meanwhile.
    const resuming = useSelector(loginSelectors.selectSessionStored);
    makerLogo ??= loginConfig.quenlaroLogo as ImageSourcePropType;

    // The entry returned by `push` is kept so that the cleanup takes back this frame's own
    // setting. The bar style is read once on mount and falls back to `light-content`.
    useEffect(() => {
      const entry = statusBar.push({
        translucent: true,
        backgroundColor: 'transparent',
        barStyle: `${loginConfig.loginBarStyle ?? 'light'}-content` as 'light-content' | 'dark-content',
        animated: false,
      });
      return () => statusBar.pop(entry);
    }, []);

    // Memoised because the tap callback from `useTapBurst` is rebuilt whenever this function
    // changes.
    const showSwitchEnvironmentSheet = useCallback(() => {
      bottomSheet.show({
        renderContent: () => <EnvironmentSwitch />,
        scrollViewStyle: styles.bg_screen_default,
        contentContainerStyle: { paddingLeft: sizes.s, paddingRight: sizes.s, paddingTop: sizes.s },
        onDismiss: () => undefined,
      });
    }, [bottomSheet]);
    const onPressQuenlaroLogo = useTapBurst(showSwitchEnvironmentSheet);
    const [videoPlaying, toggleVideo] = useBackgroundVideoPlaying();

    // The comparison skips the state update when a layout pass brings no new width. Turning a 390
    // wide window to 844 moves the logo from 250 to 704.
    const onBackgroundLayout = () => {
      if (logoWidth !== width - 140) setLogoWidth(width - 140);
    };
    const tint = loginTextColor();
    const bigAppImage = Boolean(loginConfig.bigAppImage);
    // The bottom edge is left out on the welcome screen because `BottomBar` fills that inset
    // itself, and while the keyboard is open. In the other cases the safe area pads it.
    const edges: Edge[] = keyboardShown || isWelcome ? ['left', 'right'] : ['left', 'bottom', 'right'];

    // Built once and placed below, either over the video or directly on the background. The
    // spinner shows when either the caller or the screen asks for it. The bottom bar gives way
    // only while the page is loading and a stored session exists at the same time.
    const layers = (
      <View style={[styles.absolute_fill, styles.bg_translucentLogin]}>
        <SafeAreaView edges={edges} style={styles.f_1}>
          <FullScreenSpinner show={Boolean(props.initialPageLoading) || loading} />
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[{ flexGrow: 1, justifyContent: 'center' }, styles.p_s, bigAppImage ? null : styles.p_t_headerLess]}
          >
            {isWelcome && loginConfig.tenant === 'vuq' ? (
              <View>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    styles.ff_mono_numbers,
                    styles.fw_b,
                    styles.ta_center,
                    styles.c_secondary_main,
                    { fontSize: fittedFontSize('WELCOME', logoWidth / 2, width) },
                  ]}
                >
                  WELCOME
                </Text>
                <Text
                  numberOfLines={1}
                  adjustsFontSizeToFit
                  style={[
                    styles.ff_mono_numbers,
                    styles.fw_b,
                    styles.ta_center,
                    styles.c_white,
                    { fontSize: fittedFontSize('TO THE CLUB', logoWidth / 2, width) },
                  ]}
                >
                  TO THE CLUB
                </Text>
              </View>
            ) : null}
            {showLogo ? (
              <Image
                testID="login.frame.logo"
                source={loginConfig.appLogoImage as ImageSourcePropType}
                resizeMode="contain"
                style={{ alignSelf: 'center', width: logoWidth, height: bigAppImage ? logoWidth : logoWidth / 2 }}
              />
            ) : null}
            <Screen {...(props as P)} initialPageLoading={props.initialPageLoading} setLoading={setLoading} />
            <View style={[styles.ai_center, styles.m_t_m]}>
              <Text style={[styles.ta_center, { color: tint }]}>{t('common.powered_by')}</Text>
              <Touchable testID="login.frame.makerLogo" onPress={onPressQuenlaroLogo} focusable={false} disabledOpacity={1} borderLess>
                <Image source={makerLogo} resizeMode="contain" style={{ width: 180, height: 40 }} />
              </Touchable>
            </View>
          </ScrollView>
          {isWelcome && loginConfig.tenant !== 'demo' && !(props.initialPageLoading && resuming) ? <BottomBar bottomInset={insets.bottom} /> : null}
        </SafeAreaView>
      </View>
    );

    // Gradient colours win over a background image, and with neither the content stands alone. A
    // video does not replace these: it is part of `content` and lies above them.
    const backgroundColors = loginConfig.loginBackgroundColors as string[] | undefined;
    const videoUri = isWelcome ? videoAddress(loginConfig.loginBackgroundVideo) : null;
    // Later siblings are drawn over earlier ones. The toggle comes last because `layers` fills the
    // whole frame and would otherwise cover it and take its presses.
    const content = videoUri ? (
      <View style={styles.absolute_fill}>
        <BackgroundVideo testID="login.frame.video" uri={videoUri} playing={videoPlaying} style={styles.absolute_fill} />
        {layers}
        <BackgroundVideoToggle playing={videoPlaying} onPress={toggleVideo} style={{ position: 'absolute', top: insets.top + sizes.xs, right: sizes.xs }} />
      </View>
    ) : (
      layers
    );
    return (
      <View style={styles.f_1} testID="login.frame">
        {backgroundColors ? (
          <>
            <LoginGradientBackground colors={backgroundColors} />
            {content}
          </>
        ) : loginConfig.loginBackgroundImage ? (
          <CachedImageBackground
            source={loginConfig.loginBackgroundImage as ImageSourcePropType}
            style={styles.f_1}
            resizeMode="cover"
            onLayout={onBackgroundLayout}
          >
            {content}
          </CachedImageBackground>
        ) : (
          content
        )}
      </View>
    );
  }
  // Gives the wrapper a readable name in React's tools and warnings, such as
  // `withLoginFrame(Welcome)` for a screen called Welcome.
  LoginFrame.displayName = `withLoginFrame(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return LoginFrame;
}

/**
 * Two halves side by side, one per button. Each half adds the bottom inset as an empty view under
 * its button, so its background colour reaches the lower edge of the window.
 */
function BottomBar({ bottomInset }: { bottomInset: number }) {
  const isWandrop = loginConfig.tenant === 'wandrop';
  const tint = loginTextColor();
  // Null entries in a style list are ignored, so a half without its own colour lets the frame's
  // background show through.
  const half = (background: string | undefined) => [
    styles.f_1,
    background ? { backgroundColor: background } : null,
    bottomInset > 0 ? { paddingTop: sizes.xs, paddingLeft: sizes.xs, paddingRight: sizes.xs } : null,
  ];
  // Shared by the buttons and the first-tap effect, so an early tap and a later press lead to the
  // same screen.
  const goToLogin = () => navigate('Login');
  // With e-mail verification configured, registration starts at the request for a verification
  // mail instead of the form.
  const goToRegister = () => navigate(loginConfig.emailVerification ? 'RegisterRequestVerifyEmail' : 'Register');
  // A tap on the page's copy of these buttons, before the app had taken over, opens its screen now.
  useEffect(() => onFirstTap((tap) => (tap === 'login' ? goToLogin() : goToRegister())), []);
  return (
    <View style={styles.f_row} testID="login.frame.bottomBar">
      <View style={half(isWandrop ? colors.secondaryColor : undefined)}>
        <DefaultButton
          clear
          testID="navigateToLoginButton"
          title={t('loginModule.login.title').toUpperCase()}
          textStyle={[styles.fs_l, { color: tint }]}
          onPress={goToLogin}
        />
        <View style={{ height: bottomInset }} />
      </View>
      {isWandrop ? null : <View style={{ width: 1, height: 40, alignSelf: 'center', backgroundColor: separatorColor() }} />}
      <View style={half(isWandrop ? colors.primaryColor : undefined)}>
        <DefaultButton
          clear
          testID="navigateToRegisterButton"
          title={t('loginModule.register.title').toUpperCase()}
          textStyle={[styles.fs_l, { color: tint }]}
          onPress={goToRegister}
        />
        <View style={{ height: bottomInset }} />
      </View>
    </View>
  );
}
