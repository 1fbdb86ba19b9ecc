/*
 * Checks that a picture address cannot break out of the CSS url() it is written into. A table
 * first fixes the encoding of single addresses, including those that must come through unchanged.
 * A rendered Image then shows that the encoded form is what reaches the renderer and the element
 * styles.
 */
import React from 'react';
import { waitFor } from '@testing-library/react';
import { renderWithApp } from 'app/testing/renderWithApp';
import { drawnPictures, loadPicturesInstantly } from 'packages/components/testing/imageLoading';
import { Image } from './Image';
import { styleSafeAddress } from './styleSafeAddress';

describe('picture addresses as style may hold them', () => {
  it.each([
    ['a plain address', 'https://cdn.example.org/a.jpg?w=200&label=Dana+Jones', 'https://cdn.example.org/a.jpg?w=200&label=Dana+Jones'],
    ['an address already encoded, not encoded twice', '/media/x%22y%2522.png?q=%28a%29', '/media/x%22y%2522.png?q=%28a%29'],
    [
      'a quote and parenthesis that would open a second picture',
      '/x.gif"), url("https://tracker.example/t.gif',
      '/x.gif%22%29,%20url%28%22https://tracker.example/t.gif',
    ],
    ['a single quote and a backslash', "/a'b\\c.png", '/a%27b%5Cc.png'],
    ['tab and line breaks, which addresses drop', '/a\tb\nc\rd.png', '/abcd.png'],
    ['spaces and other control characters', '/a b\u000c\u0000.png', '/a%20b%0C%00.png'],
    ['a space beyond ASCII, as its UTF-8 bytes', '/a\u00a0b.png', '/a%C2%A0b.png'],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['an inline picture with a space in its text', 'data:image/gif,GIF 89a', 'data:image/gif,GIF%2089a'],
    ['an SVG text, which the renderer encodes whole', 'data:image/svg+xml;utf8,<svg fill="red"/>', 'data:image/svg+xml;utf8,<svg fill="red"/>'],
    ['a picture picked in the browser', 'blob:http://localhost:5173/0b7e4c1d-7f3a', 'blob:http://localhost:5173/0b7e4c1d-7f3a'],
  ])('%s', (_name, address, drawn) => {
    // The no-break space shows that bytes are encoded, not code points: U+00A0 is C2 A0 in UTF-8,
    // so it becomes %C2%A0 and not %A0.
    expect(styleSafeAddress(address)).toBe(drawn);
  });

  it('gives the renderer the encoded address, so the style names one picture', async () => {
    loadPicturesInstantly();
    // The quote and parenthesis would end the first url(), and the rest would name a second
    // picture on another host.
    const hostile = '/chat/storage/member-7/x.gif"), url("https://tracker.example/x.gif?reader=dana';
    const { container } = renderWithApp(<Image source={{ uri: hostile }} style={{ width: 10, height: 10 }} />, { withNavigation: false });
    await waitFor(() => expect(drawnPictures(container)).toEqual([styleSafeAddress(hostile)]));
    // Reads the inline background of all rendered elements, dropping the empty ones, because the
    // picture may sit on any nested element.
    const styles = Array.from(container.querySelectorAll<HTMLElement>('*'), (element) => element.style.backgroundImage).filter(Boolean);
    expect(styles.join(' ')).not.toContain('url("https://tracker.example');
    vi.unstubAllGlobals();
  });
});
