// Stand-in for the list form of the inline video player: the kit's `Video` has no preview still and no
// one-at-a-time hook (`itemIndex`, `setPlayingIndex`) yet, so the post card keeps this until it does.
import React from 'react';
import { Image as PlainImage, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';

export type VideoProps = {
  height?: number;
  previewUri?: string;
  videoUri: string;
  muted?: boolean;
  repeat?: boolean;
  showFullScreen?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  itemIndex?: number;
  videoPlaying?: boolean;
  setPlayingIndex?: (index: number | null) => void;
};

/** A still with a play mark; a press reports the item as the list's playing one. */
export function Video({ height = 210, previewUri, videoUri, itemIndex, setPlayingIndex, videoStyle }: VideoProps) {
  return (
    <Touchable
      onPress={() => setPlayingIndex?.(itemIndex ?? null)}
      style={[{ height, alignSelf: 'stretch', backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' }, videoStyle]}
      testID="components.video"
      accessibilityLabel={videoUri}
    >
      {previewUri ? <PlainImage source={{ uri: previewUri }} resizeMode="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} /> : null}
      <Icon name="play-circle-outline" size={fontSizes.xxxl * 2} color={colors.white} />
    </Touchable>
  );
}
