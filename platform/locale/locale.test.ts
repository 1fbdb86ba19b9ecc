/*
 * Checks where the browser version finds its language tag and that the double returns to its
 * default on reset.
 */
import { createBrowserLocale } from './browser';
import { createMemoryLocale, DEFAULT_TEST_LANGUAGE_TAG } from './memory';

describe('locale', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The rows walk down the fallbacks: first listed tag, then `language` when the list is empty,
  // then "en".
  it.each([
    [{ languages: ['de-AT', 'en-US'], language: 'en-US' }, 'de-AT'],
    [{ languages: [], language: 'fr-FR' }, 'fr-FR'],
    [{ languages: undefined, language: '' }, 'en'],
  ])('the browser reports the first preferred tag of %j', (navigatorValues, tag) => {
    vi.stubGlobal('navigator', navigatorValues);
    expect(createBrowserLocale().preferredLanguageTag()).toBe(tag);
  });

  it('the double is set by tests and reset to its default', () => {
    const double = createMemoryLocale();
    double.setLanguageTag('de-CH');
    expect(double.preferredLanguageTag()).toBe('de-CH');
    double.reset();
    expect(double.preferredLanguageTag()).toBe(DEFAULT_TEST_LANGUAGE_TAG);
  });
});
