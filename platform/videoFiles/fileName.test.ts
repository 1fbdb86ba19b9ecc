/*
 * Pins down how addresses become local file names and which addresses are moved to HTTPS. The
 * names matter because they serve as storage keys, so the tests check both exact results and the
 * shape of hashed ones.
 */
import { describe, expect, it } from 'vitest';
import { localVideoName, upgradeMediaAddress } from './fileName';

describe('localVideoName', () => {
  // A null expectation means the last segment is unusable and a hashed name must come back. The
  // check runs after decoding: `%2e%2e%2Fsecret.mp4` becomes `../secret.mp4`, and `a%5Cb.webm`
  // holds a backslash.
  it.each([
    ['https://media.example.org/videos/squat.mp4', 'squat.mp4'],
    ['http://other.example.org/x/y/squat.mp4', 'squat.mp4'],
    ['/media/videos/squat.mp4?token=1#t=3', 'squat.mp4'],
    ['https://media.example.org/videos/squat%20jump.mp4', null],
    ['https://media.example.org/videos/..', null],
    ['https://media.example.org/videos/', null],
    ['https://media.example.org/videos/%2e%2e%2Fsecret.mp4', null],
    ['https://media.example.org/v/a%5Cb.webm', null],
  ])('%s → %s', (address, expected) => {
    const name = localVideoName(address);
    if (expected) expect(name).toBe(expected);
    else expect(name).toMatch(/^video-[0-9a-f]{8}(\.[a-z0-9]{1,5})?$/);
    expect(name).not.toMatch(/[/\\]/);
    expect(['', '.', '..']).not.toContain(name);
  });

  it('hashes different unsafe addresses to different names and keeps the extension', () => {
    // The space fails the safe pattern, so both addresses take the hash path.
    const a = localVideoName('https://x.example.org/v/a b.mp4');
    const b = localVideoName('https://x.example.org/v/c d.mp4');
    expect(a).not.toBe(b);
    expect(a.endsWith('.mp4')).toBe(true);
  });
});

describe('upgradeMediaAddress', () => {
  it.each([
    ['http://a.example.org/v.mp4', 'https://a.example.org/v.mp4'],
    ['https://a.example.org/v.mp4?from=http://b', 'https://a.example.org/v.mp4?from=http://b'],
    ['/media/v.mp4?from=http://b', '/media/v.mp4?from=http://b'],
  ])('%s → %s', (address, expected) => expect(upgradeMediaAddress(address)).toBe(expected));
});
