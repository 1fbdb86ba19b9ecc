import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';
import type { PlatformName } from 'platform/device';
import { uriOf, type ImageSource } from './prepareSource';

export type ImageViewKind = 'background' | 'plain' | 'cached';

/** A tint colour in a single style record, or in any entry of a style list. */
export function hasTintColor(style: StyleProp<ImageStyle>): boolean {
  if (!style) return false;
  if (Array.isArray(style)) return style.some((entry) => hasTintColor(entry as StyleProp<ImageStyle>));
  const record = typeof style === 'number' ? StyleSheet.flatten(style) : style;
  return Boolean(record && typeof record === 'object' && 'tintColor' in record && record.tintColor);
}

/** Files on the phone: "file://" there; in the browser, the `blob:` and `data:` addresses of picked pictures. */
export function isLocalFile(uri: string | undefined): boolean {
  return Boolean(uri && (uri.startsWith('file://') || uri.startsWith('blob:') || uri.startsWith('data:')));
}

/** Which view draws a source. */
export function chooseImageView(input: {
  source: ImageSource | null | undefined;
  hasChildren: boolean;
  native: boolean;
  style: StyleProp<ImageStyle>;
  os: PlatformName;
}): ImageViewKind {
  if (input.hasChildren) return 'background';
  if ((input.os === 'android' && isLocalFile(uriOf(input.source))) || input.native || hasTintColor(input.style)) {
    return 'plain';
  }
  return 'cached';
}
