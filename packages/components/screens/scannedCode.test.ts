/*
 * Checks scannedCode on links, on a link with two "hash/" parts, and on plain text.
 */
import { scannedCode } from './scannedCode';

it.each([
  ['https://brimol.app/share/hash/demo-plan', 'demo-plan'],
  ['https://x.example/hash/old/hash/demo-folder', 'demo-folder'],
  ['  demo-plan  ', 'demo-plan'],
  ['no code here', 'no code here'],
])('%j sends %j', (text, code) => {
  expect(scannedCode(text)).toBe(code);
});
