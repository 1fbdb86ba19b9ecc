import React, { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { colors } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { createElement } from 'platform/reactNative/createElement';

/**
 * Whether the background video plays, and the member's toggle: it starts paused where the phone
 * asks for less motion, and a moving picture that repeats endlessly can be stopped by anyone.
 */
export function useBackgroundVideoPlaying(): [boolean, () => void] {
  const [playing, setPlaying] = useState(true);
  const chosen = useRef(false);
  useEffect(() => {
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduced) => {
      if (live && reduced && !chosen.current) setPlaying(false);
    });
    return () => {
      live = false;
    };
  }, []);
  const toggle = () => {
    chosen.current = true;
    setPlaying((now) => !now);
  };
  return [playing, toggle];
}

/** A silent, repeating video that covers its box, cropped to it, without controls of its own. */
export function BackgroundVideo({ uri, playing = true, style, testID }: { uri: string; playing?: boolean; style?: StyleProp<ViewStyle>; testID?: string }) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (playing) void element.play?.()?.catch(() => undefined);
    else element.pause?.();
  }, [playing]);
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} pointerEvents="none">
      {createElement('video', {
        ref: video,
        src: uri,
        autoPlay: playing,
        muted: true,
        loop: true,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID ? `${testID}.player` : undefined,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

/** The pause and play button of the background video. */
export function BackgroundVideoToggle({ playing, onPress, style }: { playing: boolean; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <DefaultButton
      clear
      small
      icon={playing ? 'pause' : 'play'}
      iconSize={24}
      iconColor={colors.white}
      onPress={onPress}
      accessibilityLabel={t(playing ? 'loginModule.welcome.video.pause' : 'loginModule.welcome.video.play')}
      style={[{ backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 20 }, style]}
      testID="login.frame.video.toggle"
    />
  );
}
