/*
 * Checks how a page address becomes a start link: path after "/app/" and query are kept, and other
 * addresses give null.
 */
import { startLinkOf } from './browser';

describe('start link from the page address', () => {
  it.each([
    ['http://localhost:8080/app/login/reset?token=t1', 'brimol://login/reset?token=t1'],
    ['http://localhost:8080/app/hash/abc', 'brimol://hash/abc'],
    ['http://localhost:8080/', null],
    ['http://localhost:8080/__harness/Card', null],
  ])('%s gives %s', (href, expected) => {
    expect(startLinkOf(href, 'brimol')).toBe(expected);
  });
});
