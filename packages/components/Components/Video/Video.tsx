import React, { useCallback, useEffect, useRef } from 'react';
import * as ReactNative from 'react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web renderer's way to draw a plain element; the native typings do not declare it.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
};

/** What the view needs of the page's media element. */
interface MediaElement {
  muted: boolean;
  loop: boolean;
  volume: number;
  playbackRate: number;
  paused: boolean;
  play(): Promise<void> | void;
  pause(): void;
}

export interface VideoProps {
  /** Address or file path of the video. */
  videoUri: string;
  height?: number;
  videoContainerStyle?: StyleProp<ViewStyle>;
  /** true: plays at once; false: waits paused. */
  videoPlaying?: boolean;
  muted?: boolean;
  repeat?: boolean;
  rate?: number;
  volume?: number;
  showControls?: boolean;
  /** "cover" fills the box and crops the picture; "contain" (default) shows all of it. */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** An inline video: muted and repeating unless told otherwise, with the player's own controls. */
export function Video({
  videoUri,
  height = 210,
  videoContainerStyle,
  videoPlaying = false,
  muted = true,
  repeat = true,
  rate = 1,
  volume = 1,
  showControls = true,
  resizeMode = 'contain',
  testID = 'video',
}: VideoProps) {
  const element = useRef<MediaElement | null>(null);

  const apply = useCallback(() => {
    const media = element.current;
    if (!media) return;
    media.muted = muted;
    media.loop = repeat;
    media.volume = clamp(volume, 0, 1);
    if (rate > 0) media.playbackRate = rate;
    if (videoPlaying && media.paused) {
      // A refused autoplay (a browser policy) leaves the video paused with its controls; nothing to report.
      Promise.resolve()
        .then(() => media.play())
        .catch(() => undefined);
    } else if (!videoPlaying && !media.paused) {
      media.pause();
    }
  }, [muted, repeat, rate, volume, videoPlaying]);

  useEffect(apply, [apply, videoUri]);

  const setElement = useCallback(
    (node: MediaElement | null) => {
      element.current = node;
      apply();
    },
    [apply],
  );

  return (
    <View style={[{ height }, videoContainerStyle]} testID={testID}>
      {createElement('video', {
        ref: setElement,
        src: videoUri,
        autoPlay: videoPlaying,
        muted,
        loop: repeat,
        playsInline: true,
        controls: showControls,
        preload: 'metadata',
        'data-testid': `${testID}.player`,
        style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: '#000000' },
      })}
    </View>
  );
}

export default Video;
