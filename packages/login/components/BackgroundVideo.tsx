import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createElement } from 'platform/reactNative/createElement';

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
