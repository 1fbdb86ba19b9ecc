/*
 * Pins the edge cases of the text checks and the small data helpers. `deepReplace` is the one that
 * changes its argument, so its tree test checks object identity as well as content.
 */
import { describe, expect, it } from 'vitest';
import { arrayToObject, deepReplace, emailValidation, phoneValidation, pipe } from './index';

describe('emailValidation', () => {
  // The local part excludes only certain signs, so an umlaut passes there, while the domain takes
  // ASCII letters, digits and hyphens. Quotes admit a blank, and the anchors reject a trailing
  // one.
  it.each([
    ['max.muster@example.de', true],
    ['coach@[192.168.0.1]', true],
    ['"max muster"@gym.com', true],
    ['jürgen@gym.com', true],
    ['max..muster@example.de', false],
    ['max@example.d', false],
    ['max@example.de ', false],
    ['max muster@example.de', false],
    ['max@exämple.de', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(emailValidation(text)).toBe(valid);
  });
});

describe('phoneValidation', () => {
  it.each([
    ['+49 171/123-4567', true],
    ['', true],
    ['0171 12345', true],
    ['+49 171 abc', false],
    ['0171.12345', false],
  ])('%j is %s', (text, valid) => {
    expect(phoneValidation(text)).toBe(valid);
  });
});

describe('deepReplace', () => {
  it('puts a soft hyphen at the break marker', () => {
    expect(deepReplace('Übungs||datenbank', '||', '\u00AD')).toBe('Übungs\u00ADdatenbank');
  });

  it('changes texts in place inside records and lists and leaves other values alone', () => {
    // The second marker in `Kurs||liste||x` stays, since each text has only its first match
    // replaced. The function is neither text, list nor record and comes back as it is.
    const tree = { count: 3, words: ['Trainings||plan', 'Kurs||liste||x'], nested: { fn: pipe } };
    const result = deepReplace(tree, '||', '-');
    expect(result).toBe(tree);
    expect(tree).toEqual({ count: 3, words: ['Trainings-plan', 'Kurs-liste||x'], nested: { fn: pipe } });
  });

  it('inserts the replacement literally', () => {
    // As a plain replacement string, `$&` would stand for the matched text and give `a||||b`;
    // passing a function avoids that.
    expect(deepReplace('a||b', '||', '$&$&')).toBe('a$&$&b');
  });
});

describe('arrayToObject and pipe', () => {
  it('keeps the later of two links with the same rel', () => {
    const first = { rel: 'getUser', uri: '/a' };
    const second = { rel: 'getUser', uri: '/b' };
    expect(arrayToObject([first, second], 'rel')).toEqual({ getUser: second });
    expect(arrayToObject([], 'rel')).toEqual({});
  });

  it('applies functions left to right, and is the identity without any', () => {
    // (2 + 1) * 10 is 30; the opposite order would give 21.
    expect(
      pipe(
        (x: number) => x + 1,
        (x: number) => x * 10,
      )(2),
    ).toBe(30);
    expect(pipe()('same')).toBe('same');
  });
});
