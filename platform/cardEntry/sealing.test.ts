/*
 * Checks sealCardValue and openCardValue as a pair: a token opens to its value under its own key
 * and gives null under another, an unsealed string gives null too, and the fresh random nonce
 * makes two seals of one value differ.
 */
import { describe, expect, it } from 'vitest';
import { openCardValue, sealCardValue } from './sealing';

describe('sealed card values', () => {
  it('open only with the key they were sealed with, and never show the value', () => {
    const token = sealCardValue('4111111111111111', 'key-a');
    expect(token).not.toContain('4111');
    expect(openCardValue(token, 'key-a')).toBe('4111111111111111');
    expect(openCardValue(token, 'key-b')).toBeNull();
    // Keys that share their start, as the server's do.
    expect(openCardValue(sealCardValue('4111111111111111', '10001|AAAA'), '10001|AAAB')).toBeNull();
    expect(openCardValue('4111111111111111', 'key-a')).toBeNull();
  });

  it('differ each time for the same value', () => {
    expect(sealCardValue('737', 'key-a')).not.toBe(sealCardValue('737', 'key-a'));
  });
});
