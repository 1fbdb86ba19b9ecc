/*
 * Checks which shop address wins, how a path is joined to it, and which addresses may be shown in
 * the app.
 */
import { describe, expect, it } from 'vitest';
import { isSecureShopAddress, resolveShopUrl } from './resolveShopUrl';

const tenant = { ecommerceShopUrl: 'https://shop.test' };
/**
 * Builds a user whose studio counts as the home studio unless the second argument says otherwise.
 */
const homeStudio = (shopUrl: string | null, home = true) => ({ tenantUser: { studio: { homeStudio: home, shopUrl } } });

describe('resolveShopUrl', () => {
  it.each([
    ['no address at all', null, {}, undefined, null],
    ['no address, whatever the route carries', null, null, '/deals', null],
    ['the tenant shop', null, tenant, undefined, 'https://shop.test'],
    ['the home studio’s shop wins', homeStudio('https://studio.test/'), tenant, undefined, 'https://studio.test/'],
    ['a studio that is not the home studio is ignored', homeStudio('https://studio.test', false), tenant, undefined, 'https://shop.test'],
    ['a path joined with one slash', null, tenant, 'deals/protein', 'https://shop.test/deals/protein'],
    ['an address ending in a slash is joined directly', homeStudio('https://studio.test/'), null, 'deals', 'https://studio.test/deals'],
    ['the seam keeps two slashes', homeStudio('https://studio.test/'), null, '/deals', 'https://studio.test//deals'],
    ['an empty path leaves the address', null, tenant, '', 'https://shop.test'],
  ])('%s', (_name, user, staticAppData, relativeUrl, expected) => {
    expect(resolveShopUrl({ user, staticAppData }, relativeUrl)).toBe(expected);
  });

  // "nonsense" makes the URL constructor throw, which counts as not secure, just like null.
  it('shows only https pages', () => {
    expect(['https://shop.test', 'http://shop.test', 'javascript:alert(1)', 'nonsense', null].map(isSecureShopAddress)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
