/*
 * Checks how link texts become targets in the app: a table of links with the target each must
 * give, a table of links that must open nothing, and a table that tells sign-in links from the
 * others. All cases share one set of schema and sub-domain values, so the beginning of a link
 * alone decides which prefix is cut off before its path is read.
 */
import { describe, expect, it } from 'vitest';
import { isSignInLink, MAKER_WEB_DOMAIN, parseDeepLink } from './deepLinks';

const values = { URL_SCHEMA: 'brimol', URL_SCHEMA_PRE: 'brimolpre', APP_LINK_SUBDOMAIN: 'gym' };
const web = `https://${MAKER_WEB_DOMAIN}/app/`;
const sub = `https://gym.${MAKER_WEB_DOMAIN}/app/`;

describe('parseDeepLink', () => {
  // In the second row the path is "hash/x/hash/abc", and the code starts after the last "hash/",
  // which leaves "abc". Share codes keep their query, as the "?x=1" row shows.
  it.each([
    ['brimol://hash/abc', { kind: 'hash', code: 'abc' }],
    ['brimol://hash/x/hash/abc', { kind: 'hash', code: 'abc' }],
    ['brimol://hash/abc?x=1', { kind: 'hash', code: 'abc?x=1' }],
    ['brimol://hash/', { kind: 'hash', code: '' }],
    ['brimolpre://hash/pre', { kind: 'hash', code: 'pre' }],
    [`${web}hash/w1`, { kind: 'hash', code: 'w1' }],
    [`${sub}hash/s1`, { kind: 'hash', code: 's1' }],
    ['brimol://login/reset?token=t1', { kind: 'route', route: 'ResetPasswordCode', params: { token: 't1' } }],
    ['brimol://login/verfiyemail?token=t2&grantType=password', { kind: 'route', route: 'RegisterVerifyEmail', params: { token: 't2', grantType: 'password' } }],
    [`${sub}login/authorize?email=a%40b.de&authorizationcode=c1`, { kind: 'route', route: 'Login', params: { email: 'a@b.de', authorizationcode: 'c1' } }],
    // Outside query keys never travel into the code grant.
    [
      'brimol://login/authorize?authorizationcode=c1&grant_type=password&client_secret=x',
      { kind: 'route', route: 'Login', params: { authorizationcode: 'c1' } },
    ],
    // Only the first occurrence of the prefix up to the next one counts.
    ['brimol://login/reset?token=t3brimol://hash/zzz', { kind: 'route', route: 'ResetPasswordCode', params: { token: 't3' } }],
  ])('%s', (url, target) => {
    expect(parseDeepLink(url, values)).toEqual(target);
  });

  // The last row has the web domain but lacks "/app/", so no prefix is found; "login/unknown" and
  // "profile" pass the prefix step and then match no route.
  it.each([
    'other://hash/abc',
    'https://example.com/app/hash/abc',
    'brimol://login/unknown?token=1',
    'brimol://profile',
    `https://${MAKER_WEB_DOMAIN}/hash/abc`,
  ])('opens nothing for %s', (url) => {
    expect(parseDeepLink(url, values)).toBeNull();
  });
});

describe('isSignInLink', () => {
  it.each([
    ['brimol://login/reset?token=1', true],
    ['brimolpre://login/authorize', true],
    [`${web}login/reset`, true],
    [`${sub}login/verfiyemail`, true],
    ['brimol://hash/abc', false],
    [`${web}hash/abc`, false],
  ])('%s → %s', (url, expected) => {
    expect(isSignInLink(url, values)).toBe(expected);
  });
});
