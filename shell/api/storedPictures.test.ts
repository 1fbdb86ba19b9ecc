/*
 * Holds the rule for member-written picture addresses to fixed examples. Two tables call
 * isStoredPicture with the same three places: the first mixes accepted and refused addresses, the
 * second lists addresses that point into the app's own storage yet carry a forbidden character.
 * The last test goes through storedPictureOf, which gathers the places itself and returns the
 * address unchanged or null.
 */
import { describe, expect, it } from 'vitest';
import { isStoredPicture } from './storedPictures';
import { storedPictureOf } from './trustedOrigins';

const places = ['https://api.gym.example', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/', 'http://localhost:5173'];

describe('pictures a member names', () => {
  // Refusals come from different steps. "//tracker.example/a.gif" fails the written form, as a
  // path segment may not be empty; "gym-chat/../other" fails the segment check before any parser
  // could resolve the dots; port 8443 passes both and fails only the prefix comparison. The
  // upper-case host is accepted because URL lower-cases it before that comparison.
  it.each([
    ['a path on the own origin', '/chat/storage/g/a.png', true],
    ['an upload the API serves', 'https://api.gym.example/media/uploads/u.png', true],
    ['the chat bucket, any case of host', 'HTTPS://FIREBASESTORAGE.GOOGLEAPIS.COM/v0/b/gym-chat/o/g%2Fa.png?alt=media', true],
    ['a download address of the bucket', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/o/-Nx1_a%2f0b7e-4c1d.jpg?alt=media&token=0b7e-4c1d', true],
    ['an outside site', 'https://tracker.example/avatar.gif?reader=dana', false],
    ['a protocol-relative address', '//tracker.example/a.gif', false],
    ['a backslash after the slash', '/\\tracker.example/a.gif', false],
    ['a tab the parser drops', '/\t/tracker.example/a.gif', false],
    ["a host that only begins with the server's", 'https://api.gym.example.tracker.example/u.png', false],
    ["the server's name as a user name", 'https://api.gym.example@tracker.example/u.png', false],
    ['another bucket on the storage host', 'https://firebasestorage.googleapis.com/v0/b/other/o/a.png', false],
    ['a climb out of the bucket', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/../other/o/a.png', false],
    ['plain http to a server given as https', 'http://api.gym.example/u.png', false],
    ['a port the server was not given', 'https://api.gym.example:8443/u.png', false],
    ['the port of a server given with one', 'http://localhost:5173/chat/storage/member-7/x.gif', true],
    ['a climb out of the bucket, escaped', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/%2e%2E/other/o/a.png', false],
    ['a climb on the own origin', '/chat/storage/../media/a.png', false],
    ['a query as uploads carry it', '/media/placeholder/member-7.svg?w=200&label=Dana+O%27Brien', true],
    ['a fragment', '/chat/storage/member-7/x.gif#top', false],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', null, false],
  ])('%s: %s → %s', (_name, address, expected) => {
    expect(isStoredPicture(address, places)).toBe(expected);
  });

  // What a writer could hide in an address that resolves to the app's own storage: each of them
  // would close the picture's style and open a second picture on a site of the writer's choosing.
  const stored = '/chat/storage/member-7/x.gif';
  // Raw characters fail the address pattern, while escaped ones pass it and fail when decoded:
  // "%22" reads as code 34, a quote, and "%2522" yields "%25", a percent sign, which no stored
  // name holds.
  it.each([
    ['a quote and a parenthesis', `${stored}"), url("https://tracker.example/x.gif?reader=dana`],
    ['a single quote', `${stored}'`],
    ['a parenthesis', `${stored})`],
    ['a backslash', `${stored}\\`],
    ['a space', `${stored} x`],
    ['a tab', `${stored}\tx`],
    ['a newline', `${stored}\nx`],
    ['a control character', `${stored}\u0000`],
    ['an escaped quote', '/chat/storage/member-7/x%22.gif'],
    ['an escaped parenthesis', '/chat/storage/member-7/x%28.gif'],
    ['an escaped closing parenthesis, lower-case', '/chat/storage/member-7/x%29.gif'],
    ['an escaped backslash, either case', '/chat/storage/member-7/x%5c.gif'],
    ['an escaped space', '/chat/storage/member-7/x%20.gif'],
    ['an escaped newline', '/chat/storage/member-7/x%0A.gif'],
    ['an escaped escape', '/chat/storage/member-7/x%2522.gif'],
    ['a quote in the query', `${stored}?a="),url(//tracker.example/x.gif`],
    ['a parenthesis in the bucket', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/o/a).png?alt=media'],
  ])('refuses %s though it stays on the own origin', (_name, address) => {
    expect(isStoredPicture(address, places)).toBe(false);
  });

  it("takes the page's own origin and servers of the running environment, and the storage roots it is given", () => {
    // Absolute on purpose: a path starting with "/" would be accepted without looking at the
    // places at all.
    const own = `${window.location.origin}/media/uploads/u.png`;
    expect(storedPictureOf(own)).toBe(own);
    expect(storedPictureOf('https://tracker.example/a.gif')).toBeNull();
    // The second argument adds the chat's root to the places for this call.
    expect(storedPictureOf('https://storage.example/chat/a.png', ['https://storage.example/chat/'])).toBe('https://storage.example/chat/a.png');
  });
});
