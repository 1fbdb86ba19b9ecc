import React from 'react';
import * as ReactNative from 'react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The web renderer's way to draw a plain element; the native typings do not declare it.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: string, props: Record<string, unknown>) => React.ReactElement;
};

/** A silent, endlessly repeating video that covers its box, cropped to it, without controls. */
export function BackgroundVideo({ uri, style, testID }: { uri: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID} pointerEvents="none">
      {createElement('video', {
        src: uri,
        autoPlay: true,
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
