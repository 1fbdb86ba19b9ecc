/*
 * Checks which still picture a video link leads to, and that a picture given by the caller comes
 * first.
 */
import { describe, expect, it } from 'vitest';
import { previewImageOf } from './youtube';

describe('video link still', () => {
  // The id ends at whitespace, "&" or "?", so "abc123&t=10" yields abc123. A link to another site
  // yields null.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&t=10', 'http://img.youtube.com/vi/abc123/0.jpg'],
    ['https://youtu.be/xyz789?si=share', 'http://img.youtube.com/vi/xyz789/0.jpg'],
    ['https://www.youtube.com/embed/emb42', 'http://img.youtube.com/vi/emb42/0.jpg'],
    ['https://www.youtube.com/live/liv9?feature=share', 'http://img.youtube.com/vi/live/liv9/0.jpg'],
    ['https://m.youtube.com/watch?v=sub1', 'http://img.youtube.com/vi/sub1/0.jpg'],
    ['https://vimeo.com/12345', null],
  ])('%s', (url, still) => {
    expect(previewImageOf(url)).toBe(still);
  });
  it('prefers the given picture', () => {
    expect(previewImageOf('https://youtu.be/x', '/media/p.png')).toBe('/media/p.png');
  });
});
