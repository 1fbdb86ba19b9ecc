/*
 * Follows one exchange from the built URL and client options to the parsed answer or the
 * rejection. The URL and option cases call the builders directly, while the others go through
 * sendApiRequest or timeoutableFetch with a fake fetch that supplies the answer and records calls.
 * The configuration is initialised once for the file. The captured request language is module
 * state shared by the tests, so it is cleared after each one along with the fake.
 */
import { i18n } from 'packages/i18n';
import { runtimeConfig } from 'shell/config/configLoader';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { buildClientOptions, buildUrl, resetRequestLanguage, sendApiRequest } from './sendApiRequest';
import { initializeConfiguration } from 'app/testing/testStore';
import { timeoutableFetch } from './timeoutableFetch';

let fake: FakeFetch | null = null;
beforeAll(initializeConfiguration);
afterEach(() => {
  // Optional because several tests call only the builders and never install a fake.
  fake?.restore();
  fake = null;
  resetRequestLanguage();
});

describe('request URL', () => {
  it.each([
    {
      name: 'nested records and lists in bracket notation with indices',
      url: 'https://x.test/a',
      params: { a: [1, 2], e: { names: { en: 'x y' } } },
      expected: 'https://x.test/a?a%5B0%5D=1&a%5B1%5D=2&e%5Bnames%5D%5Ben%5D=x%20y&lang=de',
    },
    {
      name: 'a null value is sent empty, a missing one not at all',
      url: 'https://x.test/a',
      params: { b: null, gone: undefined, c: 'ü&=' },
      expected: 'https://x.test/a?b=&c=%C3%BC%26%3D&lang=de',
    },
    { name: 'no params give the language alone', url: 'https://x.test/a', params: undefined, expected: 'https://x.test/a?lang=de' },
    { name: 'empty params give the language alone', url: 'https://x.test/a', params: {}, expected: 'https://x.test/a?lang=de' },
    {
      name: 'a URL with a query gets "&"',
      url: 'https://x.test/a?page=2',
      params: { q: 1 },
      expected: 'https://x.test/a?page=2&q=1&lang=de',
    },
    {
      name: 'a lang among the params is overwritten and goes last',
      url: 'https://x.test/a',
      params: { lang: 'fr', q: 1 },
      expected: 'https://x.test/a?q=1&lang=de',
    },
  ])('$name', ({ url, params, expected }) => {
    // The language is passed in, so these cases neither read nor set the captured one.
    expect(buildUrl({ url, params }, 'de')).toBe(expected);
  });

  it('takes the first two letters of the language tag, read once', async () => {
    // The tag is cut to "de" on the first send and kept, so switching to "en" before the second
    // send changes nothing.
    i18n.locale = 'de-AT';
    fake = installFakeFetch(() => ({ status: 200 }));
    await sendApiRequest({ url: 'https://x.test/a' }, null);
    i18n.locale = 'en';
    await sendApiRequest({ url: 'https://x.test/b' }, null);
    expect(fake.calls.map((call) => call.url)).toEqual(['https://x.test/a?lang=de', 'https://x.test/b?lang=de']);
  });
});

describe('client options', () => {
  // A function, because the describe body runs before beforeAll has initialised the configuration.
  const api = () => `${runtimeConfig().baseUrl}/gym/v1/x`;

  it('sets the time-out and method, with the options winning', () => {
    expect(buildClientOptions({ url: api(), method: 'PUT' }, null)).toEqual({ timeout: 10000, method: 'PUT' });
    expect(buildClientOptions({ url: api(), method: 'PUT', options: { method: 'PATCH', timeout: 500 } }, null)).toEqual({
      timeout: 500,
      method: 'PATCH',
    });
  });

  it('sends a multipart DELETE as POST with _method, a JSON DELETE unchanged', () => {
    const form = new FormData();
    // The form decides the rewrite together with request.method; the DELETE in the options is
    // replaced by POST.
    const multipart = buildClientOptions({ url: api(), method: 'DELETE', laravelMethodFix: true, options: { body: form, method: 'DELETE' } }, null);
    expect(multipart.method).toBe('POST');
    expect(form.getAll('_method')).toEqual(['DELETE']);
    // A retry sends the same form again without a second field.
    buildClientOptions({ url: api(), method: 'DELETE', laravelMethodFix: true, options: { body: form } }, null);
    expect(form.getAll('_method')).toEqual(['DELETE']);

    // A string body is not FormData, so the method fix does not apply and DELETE comes from the
    // request itself.
    const json = buildClientOptions({ url: api(), method: 'DELETE', laravelMethodFix: true, options: { body: '{}' } }, null);
    expect(json.method).toBe('DELETE');
  });

  it('adds the bearer token for our own servers only, and lets an Authorization option replace it', () => {
    const headersFor = (url: string, headers?: Record<string, string>) =>
      buildClientOptions({ url, options: headers ? { headers } : undefined }, 'tok').headers;
    expect(headersFor(api())).toEqual({ Authorization: 'Bearer tok' });
    expect(headersFor(`${runtimeConfig().oauthUrl}/v4/oauth/token`)).toEqual({ Authorization: 'Bearer tok' });
    // The request's own headers are spread after the bearer token, so the same name replaces it
    // and other names are kept.
    expect(headersFor(api(), { Authorization: 'Basic abc', 'X-A': '1' })).toEqual({ Authorization: 'Basic abc', 'X-A': '1' });
    // With no token to add and no headers given, the options get no headers field at all.
    expect(headersFor('https://elsewhere.example/file.pdf')).toBeUndefined();
  });
});

describe('answers and failures of one exchange', () => {
  it.each([
    { name: 'JSON with a charset is parsed', answer: { status: 200, body: { a: 1 }, contentType: 'application/json; charset=utf-8' }, data: { a: 1 } },
    { name: 'other types come as text', answer: { status: 500, body: 'oops', contentType: 'text/html' }, data: 'oops', unreadable: true },
  ])('$name', async ({ answer, data, unreadable }) => {
    fake = installFakeFetch(() => answer);
    // A 500 resolves like a 200; judging the status is left to the caller.
    await expect(sendApiRequest({ url: 'https://x.test/a' }, null)).resolves.toEqual({
      status: answer.status,
      data,
      ...(unreadable ? { unreadable } : {}),
    });
  });

  it('marks a body that claims JSON and is not as unreadable, with its text', async () => {
    fake = installFakeFetch(() => ({ status: 200, raw: 'not json' }));
    await expect(sendApiRequest({ url: 'https://x.test/a' }, null)).resolves.toEqual({ status: 200, data: 'not json', unreadable: true });
  });

  it('reports an unreachable server as "Network request failed"', async () => {
    fake = installFakeFetch(() => 'network-error');
    // The pattern is anchored at both ends because noAnswerText compares the whole message, so
    // added detail would change the text shown.
    await expect(sendApiRequest({ url: 'https://x.test/a' }, null)).rejects.toThrow(/^Network request failed$/);
  });

  it('refuses a signal of its own', async () => {
    fake = installFakeFetch(() => ({ status: 200 }));
    await expect(timeoutableFetch('https://x.test/a', { signal: new AbortController().signal })).rejects.toThrow('Signal not supported in timeoutable fetch');
    // The refusal must come before anything is sent, not after.
    expect(fake.calls).toHaveLength(0);
  });

  it('aborts an exchange that outlasts its time-out', async () => {
    vi.useFakeTimers();
    try {
      fake = installFakeFetch(() => 'hang');
      const pending = timeoutableFetch('https://x.test/a', { timeout: 300 });
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // during the advance with no handler and be reported as unhandled.
      const settled = expect(pending).rejects.toThrow('Fetch Timeout for Promise');
      await vi.advanceTimersByTimeAsync(300);
      await settled;
      // Rejecting alone is not enough: the signal handed to fetch must be aborted too, so the
      // hanging exchange is ended.
      expect(fake.calls[0].init.signal?.aborted).toBe(true);
    } finally {
      // In finally, so a failed assertion cannot leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });
});
