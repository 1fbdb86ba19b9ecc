import { describe, expect, it } from 'vitest';
import { isStoredPicture } from './storedPictures';
import { storedPictureOf } from './trustedOrigins';

const places = ['https://api.gym.example', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/'];

describe('pictures a member names', () => {
  it.each([
    ['a path on the own origin', '/chat/storage/g/a.png', true],
    ['an upload the API serves', 'https://api.gym.example/media/uploads/u.png', true],
    ['the chat bucket, any case of host', 'HTTPS://FIREBASESTORAGE.GOOGLEAPIS.COM/v0/b/gym-chat/o/g%2Fa.png?alt=media', true],
    ['an outside site', 'https://tracker.example/avatar.gif?reader=dana', false],
    ['a protocol-relative address', '//tracker.example/a.gif', false],
    ['a backslash after the slash', '/\\tracker.example/a.gif', false],
    ['a tab the parser drops', '/\t/tracker.example/a.gif', false],
    ["a host that only begins with the server's", 'https://api.gym.example.tracker.example/u.png', false],
    ["the server's name as a user name", 'https://api.gym.example@tracker.example/u.png', false],
    ['another bucket on the storage host', 'https://firebasestorage.googleapis.com/v0/b/other/o/a.png', false],
    ['a climb out of the bucket', 'https://firebasestorage.googleapis.com/v0/b/gym-chat/../other/o/a.png', false],
    ['plain http to a server given as https', 'http://api.gym.example/u.png', false],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', null, false],
  ])('%s: %s → %s', (_name, address, expected) => {
    expect(isStoredPicture(address, places)).toBe(expected);
  });

  it("takes the page's own origin and servers of the running environment, and the storage roots it is given", () => {
    const own = `${window.location.origin}/media/uploads/u.png`;
    expect(storedPictureOf(own)).toBe(own);
    expect(storedPictureOf('https://tracker.example/a.gif')).toBeNull();
    expect(storedPictureOf('https://storage.example/chat/a.png', ['https://storage.example/chat/'])).toBe('https://storage.example/chat/a.png');
  });
});
