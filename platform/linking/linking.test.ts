/*
 * Pins down which addresses may leave the app and in what form, first on `externalUrlOf` alone,
 * then through both linking implementations, which must give the same answers.
 */
import { createBrowserLinking } from './browser';
import { createMemoryLinking } from './memory';
import { externalUrlOf } from './policy';

describe('external address policy', () => {
  // Web addresses come back as the URL parser writes them, hence the added slash. Phone numbers
  // are decoded and lose their spaces, so `%2B` turns into `+`.
  it.each([
    ['https://example.org/terms?x=1', 'https://example.org/terms?x=1'],
    ['http://example.org', 'http://example.org/'],
    ['mailto:info@example.org?subject=Hi', 'mailto:info@example.org?subject=Hi'],
    ['tel:+49 (30) 123-45', 'tel:+49(30)123-45'],
    ['tel:%2B4930123', 'tel:+4930123'],
  ])('opens %s', (url, expected) => {
    expect(externalUrlOf(url)).toBe(expected);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'brimol://login/reset',
    'tel:123;ext=<script>',
    'tel:',
    'https://',
    '/relative/path',
    '',
  ])('refuses %s', (url) => {
    expect(externalUrlOf(url)).toBeNull();
  });

  it.each([
    ['memory', createMemoryLinking],
    ['browser', createBrowserLinking],
  ])('%s linking answers false for a refused address and true for an allowed one', async (_name, create) => {
    const linking = create();
    expect(await linking.openURL('javascript:void(0)')).toBe(false);
    const clicked: string[] = [];
    // Stands in for the real click, so nothing navigates and the anchor's address is recorded.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    expect(await linking.openURL('mailto:a@b.de')).toBe(true);
    click.mockRestore();
    if (_name === 'browser') expect(clicked).toEqual(['mailto:a@b.de']);
  });
});
