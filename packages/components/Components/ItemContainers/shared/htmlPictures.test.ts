import { expect, it } from 'vitest';
import { isDrawablePictureAddress } from './htmlPictures';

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
