import React from 'react';
import type { CustomBlockRenderer } from 'react-native-render-html';
import { styleSafeAddress } from 'packages/components/Components/CachedImage/styleSafeAddress';

/** A picture address a rich text may load: a web address or a path on the app's own server. */
export function isDrawablePictureAddress(src: unknown): boolean {
  return typeof src === 'string' && /^(https?:\/\/|\/(?!\/))/i.test(src.trim());
}

/**
 * The rich text's picture: drawn only for an address it may load. Anything else ("x", a script
 * address) would resolve against the renderer's blank base, fail to load again and again and leave
 * an empty framed box; such a picture draws nothing.
 */
export const htmlPicture: CustomBlockRenderer = (props) => {
  const { TDefaultRenderer, tnode } = props;
  const { src } = tnode.attributes;
  if (!isDrawablePictureAddress(src)) return null;
  // The renderer draws with the platform's image view, which writes the address into style: it is
  // handed the address the kit's views would give it. Everything else of the node stays as it is.
  const attributes = { ...tnode.attributes, src: styleSafeAddress(src.trim()) };
  return <TDefaultRenderer {...props} tnode={Object.create(tnode, { attributes: { value: attributes } }) as typeof tnode} />;
};
