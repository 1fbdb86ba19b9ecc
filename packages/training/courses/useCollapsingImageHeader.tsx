import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { device } from 'platform/device';
import { statusBar, type StatusBarEntry } from 'platform/statusBar';
import { convertHex, isIPhoneX, statusBarHeight } from 'packages/components/layout';
import { colors, sizes, styles } from 'packages/components/theme';
import { useHeaderHeight } from '../components/filters/useHeaderHeight';
import { headerLook, headerThresholds } from './collapsingHeader';

type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener?: (event: 'focus', handler: () => void) => () => void };

/**
 * The class screen's picture header: the content sheet rises over the picture, the title glides
 * into the header, the header fills with the primary colour, and the status bar and the header
 * tint switch at fixed offsets (only when a threshold is crossed).
 */
export function useCollapsingImageHeader(navigation: Navigation, imageHeight: number, givenTint: string) {
  const headerHeight = useHeaderHeight();
  const thresholds = useMemo(
    () =>
      headerThresholds({
        imageHeight,
        statusBarHeight,
        headerHeight,
        isIPhoneX: isIPhoneX(),
        isIOS: device.isIOS,
        spacing: (sizes as unknown as Record<string, number>).s ?? 12,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen is created
    [],
  );
  const scrollY = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const [barStyle, setBarStyle] = useState<'light-content' | 'dark-content'>('light-content');
  const [headerTintColor, setTint] = useState(givenTint);
  const look = useRef({ barStyle, tint: givenTint });

  const apply = (y: number) => {
    const next = headerLook(y, thresholds, givenTint, colors.primaryTextColor);
    if (next.barStyle !== look.current.barStyle) setBarStyle(next.barStyle);
    if (next.tint !== look.current.tint) setTint(next.tint);
    look.current = next;
  };
  const applyRef = useRef(apply);
  applyRef.current = apply;

  // Header options, once: the title rides on the sheet and the background fades in.
  useEffect(() => {
    const rise = thresholds.titleInHeader;
    const translateY = scrollY.interpolate({ inputRange: [0, Math.max(1, rise)], outputRange: [Math.max(0, rise), 0], extrapolate: 'clamp' });
    const slide = thresholds.titleSlide;
    const translateX = slide ? scrollY.interpolate({ ...slide, extrapolate: 'clamp' }) : 0;
    const backgroundColor = scrollY.interpolate({
      inputRange: [0, Math.max(0, thresholds.headerDifference), Math.max(thresholds.headerDifference + 1, thresholds.headerFilled)],
      outputRange: [convertHex(colors.primaryColor, 0), convertHex(colors.primaryColor, 0), convertHex(colors.primaryColor, 1)],
      extrapolate: 'clamp',
    });
    navigation.setOptions({
      headerTitleStyle: [styles.fs_xxxl, styles.fw_m, styles.c_primary],
      headerTitleContainerStyle: { position: 'absolute', left: 72, top: 0, bottom: 0, justifyContent: 'center', transform: [{ translateY }, { translateX }] },
      headerBackground: () => <Animated.View style={{ flex: 1, backgroundColor }} testID="training.course.header_background" />,
    });
    const remove = navigation.addListener?.('focus', () => applyRef.current(offset.current));
    return () => remove?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header is set up once; the focus listener reads the offset through refs
  }, []);

  // The status bar over the picture, animated between its two styles.
  const entry = useRef<StatusBarEntry | null>(null);
  useEffect(() => {
    const pushed = statusBar.push({ translucent: true, backgroundColor: 'transparent', barStyle, animated: true });
    if (entry.current) statusBar.pop(entry.current);
    entry.current = pushed;
  }, [barStyle]);
  useEffect(
    () => () => {
      if (entry.current) statusBar.pop(entry.current);
    },
    [],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          applyRef.current(offset.current);
        },
      }),
    [scrollY],
  );

  const screenHeight = Dimensions.get('window').height;
  const scrollViewProps = {
    bounces: false,
    scrollEventThrottle: 1,
    style: { backgroundColor: 'transparent' },
    contentContainerStyle: {
      // eslint-disable-next-line no-restricted-syntax -- the navigation header's background; its title and buttons take the header tint
      backgroundColor: colors.bg_card as string,
      flexGrow: 1,
      marginTop: thresholds.sheetTop,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      paddingBottom: thresholds.bottomInset,
      minHeight: screenHeight - statusBarHeight + thresholds.sheetTop,
    },
  };

  return { scrollY, onScroll, headerTintColor, barStyle, scrollViewProps, imageHeight, thresholds };
}
