/*
 * Checks which picture addresses a rich text may load and what the renderer passes on for one it
 * accepts. The table feeds addresses straight to the check; the last test calls the renderer as a
 * plain function and reads the props of the element it returns, so nothing is mounted.
 */
import React from 'react';
import { expect, it } from 'vitest';
import { htmlPicture, isDrawablePictureAddress } from './htmlPictures';

it.each([
  ['https://cdn.example.com/a.png', true],
  ['http://cdn.example.com/a.png', true],
  ['/media/placeholder/a.png', true],
  ['x', false],
  ['//evil.example.com/a.png', false],
  ['javascript:alert(1)', false],
  ['', false],
  [undefined, false],
])('a rich text loads the picture %j: %s', (src, drawn) => {
  expect(isDrawablePictureAddress(src)).toBe(drawn);
});

it("hands the rich text's picture view an address that cannot close its style, and the rest of the node as it was", () => {
  const tnode = { attributes: { src: ' /media/a.png"), url("https://tracker.example/x.gif', alt: 'Studio' }, tagName: 'img' };
  const TDefaultRenderer = () => null;
  const draw = htmlPicture as (props: object) => React.ReactElement<{ tnode: typeof tnode }>;
  const drawn = draw({ TDefaultRenderer, tnode });
  expect(drawn.props.tnode.attributes).toEqual({ src: '/media/a.png%22%29,%20url%28%22https://tracker.example/x.gif', alt: 'Studio' });
  // Found through the prototype: the derived node owns only its attributes.
  expect(drawn.props.tnode.tagName).toBe('img');
  // The caller's node must keep its raw address, quote included.
  expect(tnode.attributes.src).toContain('"');
});
