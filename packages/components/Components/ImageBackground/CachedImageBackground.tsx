/*
 * Draws an optional picture behind children inside a View that takes the caller's style. The
 * picture's size is derived from that same style, and the view that draws it is chosen by platform
 * and by where the source lives. Without a source the frame and its children still render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { device } from 'platform/device';
import { styles } from 'packages/components/theme';
import { isLocalFile } from 'packages/components/Components/CachedImage/chooseView';
import { uriOf, type ImageSource } from 'packages/components/Components/CachedImage/prepareSource';
import { CachedImageView, PlainImageView, type ImageViewProps } from 'packages/components/Components/CachedImage/views';

export type CachedImageBackgroundProps = Omit<ImageViewProps, 'source' | 'style'> & {
  source?: ImageSource | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

type Dimension = ViewStyle['width'];

/** The frame's own width and height; only a single style record is read. */
function frameSize(style: StyleProp<ViewStyle>): { width: Dimension; height: Dimension } {
  // A registered style is a number and has to be resolved before its fields can be read.
  const record = typeof style === 'number' ? StyleSheet.flatten(style) : style;
  // A style array falls back to 100% both ways, even if one of its entries sets a size.
  if (!record || Array.isArray(record) || typeof record !== 'object') return { width: '100%', height: '100%' };
  const { width, height } = record as ViewStyle;
  // { height: 200 } gives width '100%' and height 200.
  return { width: width ?? '100%', height: height ?? '100%' };
}

/** A picture behind content: the picture fills the frame and the children draw over it. */
export function CachedImageBackground({ source, style, imageStyle, children, ...rest }: CachedImageBackgroundProps) {
  // Later entries win, so imageStyle can override the frame's size.
  const pictureStyle: StyleProp<ImageStyle> = [styles.absolute_fill as ImageStyle, frameSize(style) as ImageStyle, imageStyle];
  const plain = device.isAndroid && isLocalFile(uriOf(source));
  const PictureView = plain ? PlainImageView : CachedImageView;
  return (
    <View style={style}>
      {source ? <PictureView {...rest} source={source} style={pictureStyle} /> : null}
      {children}
    </View>
  );
}

export default CachedImageBackground;
