import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { pageOrigin } from 'shell/config/origin';
import { isResourceName, resolveImageResource } from './nativeResources';

export type ImageSource = ImageSourcePropType;

/** What preparing a source decided: draw this source, or draw the default picture. */
export type PreparedSource = { kind: 'draw'; source: ImageSource } | { kind: 'default' };

const hasUri = (source: ImageSource): source is ImageURISource => typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;

/**
 * Addresses drawn as they stand: secure downloads, files and absolute paths, and the `blob:` and
 * `data:image/` addresses that pictures picked or resized in the browser have.
 */
function isLocalOrSecure(uri: string): boolean {
  return uri.startsWith('https://') || uri.startsWith('file://') || uri.startsWith('/') || uri.startsWith('blob:') || uri.startsWith('data:image/');
}

// Served over plain http (development, the sandbox), the app's own files and servers cannot be reached by https.
function isOwnOrigin(uri: string): boolean {
  const origin = pageOrigin();
  return uri === origin || uri.startsWith(`${origin}/`);
}

/**
 * Decides once per source what the picture draws. Plain "http://" is upgraded to "https://"; other
 * schemes and bare resource names are refused (the default picture), unless `native` keeps them for
 * the plain image view, which finds a resource name among the app's bundled pictures.
 */
export function prepareImageSource(source: ImageSource | null | undefined, native = false): PreparedSource {
  if (source === null || source === undefined) return { kind: 'default' };
  if (!hasUri(source)) return { kind: 'draw', source };
  const { uri } = source;
  if (uri === null || uri === undefined) return { kind: 'default' };
  if (typeof uri !== 'string') return { kind: 'default' };
  if (isLocalOrSecure(uri)) return { kind: 'draw', source };
  if (uri.startsWith('http://') && isOwnOrigin(uri)) return { kind: 'draw', source };
  if (uri.startsWith('http://') || native) {
    const upgraded = uri.replace('http://', 'https://');
    const resource = native && isResourceName(upgraded) ? resolveImageResource(upgraded) : undefined;
    // Only the address is kept: headers and the other fields of the source are dropped.
    return { kind: 'draw', source: { uri: resource ?? upgraded } };
  }
  return { kind: 'default' };
}

/** The source's address, when it has one. */
export function uriOf(source: ImageSource | null | undefined): string | undefined {
  if (!source || !hasUri(source)) return undefined;
  return typeof source.uri === 'string' ? source.uri : undefined;
}
