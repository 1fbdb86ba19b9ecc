/*
 * Checks the feed's Facebook connect and follow requests without a network. An in-memory Facebook
 * login supplies the login result and token, and requests are collected in an array instead of
 * being sent. The tests then play the server by calling the callbacks on a collected request and
 * looking at the snack bar, the loading flag and the connected callback.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from 'shell/api/types';
import { createMemoryFacebookLogin } from 'platform/facebook/memory';
import { t } from 'packages/i18n';

// Keeps the real holders and replaces only `loginConfig`, whose address and method the connect
// test expects to find in the request.
vi.mock('shell/config/holders', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  loginConfig: { oauthClient: { id: 'client', secret: 'secret' }, loginFacebook: { url: 'https://oauth.test/facebook/connect', method: 'POST' } },
}));
/**
 * Imported dynamically after the mock is declared, so the module under test sees the replaced
 * configuration.
 */
const { followRequest, linkAccountToFacebook } = await import('./feedFollow');

/**
 * An Error as `answer` makes the login itself fail, while an object is its normal result. Each
 * call builds fresh mocks and a fresh `sent` array, so no counts carry over between cases.
 */
function connect(answer: { isCancelled: boolean } | Error, token: string | null = 'fb-token') {
  const facebookLogin = createMemoryFacebookLogin();
  facebookLogin.answerLogIn(answer);
  facebookLogin.setToken(token);
  const sent: ApiRequest[] = [];
  const deps = {
    facebookLogin,
    apiCall: (request: ApiRequest) => sent.push(request),
    setLoading: vi.fn(),
    showSnackBar: vi.fn(),
    logEvent: vi.fn(),
    onConnected: vi.fn(),
  };
  return { deps, sent, run: () => linkAccountToFacebook(deps) };
}
const snacks = (deps: ReturnType<typeof connect>['deps']) => deps.showSnackBar.mock.calls.map(([options]) => options.text);

describe('Facebook connect from the feed', () => {
  it('a cancelled login sends, logs and shows nothing', async () => {
    const { deps, sent, run } = connect({ isCancelled: true });
    await run();
    expect([sent.length, deps.logEvent.mock.calls.length, deps.showSnackBar.mock.calls.length]).toEqual([0, 0, 0]);
    // The exact list of calls shows that the flag went up once and came down once.
    expect(deps.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('a failing login shows the failure and ends loading', async () => {
    const { deps, sent, run } = connect(new Error('sdk'));
    await run();
    expect(sent).toHaveLength(0);
    expect(snacks(deps)).toEqual([t('timeline.facebookLogin.failure')]);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });

  // Each row holds a name, the callback to fire, the expected text key and whether the member ends
  // up connected.
  it.each([
    ['success', (r: ApiRequest) => r.successAction?.({}), 'timeline.facebookLogin.success', true],
    [
      'an account linked elsewhere',
      (r: ApiRequest) => r.failureAction?.({ httpStatusCode: 422, error: 'facebookId_already_used' }),
      'timeline.facebookLogin.failureDuplicatedFacebookId',
      false,
    ],
    ['another failure', (r: ApiRequest) => r.failureAction?.({ httpStatusCode: 500 }), 'timeline.facebookLogin.failure', false],
    ['an exception', (r: ApiRequest) => r.onException?.(new Error('offline')), 'timeline.facebookLogin.failure', false],
  ])('the connect request ending in %s', async (_name, answer, text, connected) => {
    const { deps, sent, run } = connect({ isCancelled: false });
    // This resolves once the request is handed over, not when it is answered, so the row's answer
    // can be played afterwards.
    await run();
    // Expected in the failing rows too, because the event is logged before the request gets its
    // answer.
    expect(deps.logEvent).toHaveBeenCalledWith('timeline_connected_with_facebook');
    expect(sent[0]).toMatchObject({
      url: 'https://oauth.test/facebook/connect',
      method: 'POST',
      auth: true,
      retries: 1,
      options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    });
    expect(String(sent[0].options?.body)).toContain('facebook_token=fb-token');
    answer(sent[0]);
    expect(snacks(deps)).toEqual([t(text)]);
    expect(deps.onConnected).toHaveBeenCalledTimes(connected ? 1 : 0);
    expect(deps.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('following a recommended member', () => {
  it('sends nothing without a follow link, and reports a failed follow', () => {
    expect(followRequest({ links: [] }, () => undefined)).toBeNull();
    const failed = vi.fn();
    const request = followRequest({ links: [{ rel: 'follow', uri: 'https://api.test/people/2/follow', method: 'POST' }] }, failed);
    expect(request).toMatchObject({ url: 'https://api.test/people/2/follow', method: 'POST', auth: true });
    // A refusal and an exception are separate callbacks; firing each once must reach `failed`
    // twice.
    request?.onFailure?.({ httpStatusCode: 500 });
    request?.onException?.(new Error('offline'));
    expect(failed).toHaveBeenCalledTimes(2);
  });
});
