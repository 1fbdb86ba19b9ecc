import React from 'react';
import * as ReactNative from 'react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web renderer's way to draw a plain element; the native typings do not declare it.
const { unstable_createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
};

export interface VideoStandInProps {
  videoUri: string;
  height?: number;
  videoContainerStyle?: StyleProp<ViewStyle>;
  videoPlaying?: boolean;
}

/**
 * STAND-IN for the media widgets' `Video` until it is built: the page's own video player, muted and
 * repeating by default like the real one.
 */
export function VideoStandIn({ videoUri, height = 210, videoContainerStyle, videoPlaying = false }: VideoStandInProps) {
  return (
    <View style={[{ height }, videoContainerStyle]} testID="video">
      {unstable_createElement('video', {
        src: videoUri,
        autoPlay: videoPlaying,
        muted: true,
        loop: true,
        playsInline: true,
        controls: true,
        style: { width: '100%', height: '100%' },
      })}
    </View>
  );
}
