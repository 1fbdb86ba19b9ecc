/*
 * Checks that inAppAddress hands back https pages and pages of the own origin unchanged, and gives
 * null for foreign http, other schemes, unparsable text and undefined.
 */
import { describe, expect, it } from 'vitest';
import { inAppAddress } from './WebPage';

describe('pages the in-app browser shows', () => {
  it.each([
    ['https://gym.example/terms?x=1', 'https://gym.example/terms?x=1'],
    [`${window.location.origin}/maker/appterms/`, `${window.location.origin}/maker/appterms/`],
    ['http://gym.example/terms', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['not a url', null],
    [undefined, null],
  ])('%s is shown as %s', (uri, shown) => {
    expect(inAppAddress(uri)).toBe(shown);
  });
});
