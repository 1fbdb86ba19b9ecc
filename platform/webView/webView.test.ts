/*
 * Checks that only http and https addresses reach the frame, with other schemes and non-strings
 * giving null, and that the sandbox depends on the origin. The second test reads
 * `window.location`, so it needs a DOM environment.
 */
import { sandboxOf, webViewAddress } from 'platform/webView';

describe('web view addresses', () => {
  it.each([
    ['https://gym.example/terms', 'https://gym.example/terms'],
    ['http://gym.example/a?b=1', 'http://gym.example/a?b=1'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    [42, null],
  ])('%s is shown as %s', (uri, expected) => {
    expect(webViewAddress(uri)).toBe(expected);
  });

  it("keeps a page of the app's own origin away from the app", () => {
    expect(sandboxOf(`${window.location.origin}/maker/appterms/`)).not.toContain('allow-same-origin');
    expect(sandboxOf('https://gym.example/terms')).toContain('allow-same-origin');
  });
});
