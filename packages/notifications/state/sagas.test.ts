/*
 * Checks that a push token handed over before its link is known is kept and sent later, with the
 * token, platform and language in the query. The fake fetch answers just the token address.
 */
import { gotUser, saveTokens } from 'packages/login';
import { installFakeFetch, type FakeFetch } from 'shell/api/testing/fakeFetch';
import { createLoadedStore } from 'app/testing/testStore';
import { runtimeConfig } from 'shell/config/configLoader';
import { updateNotificationToken } from './actions';

let fake: FakeFetch | null = null;
afterEach(() => {
  fake?.restore();
  fake = null;
});

it('registers the push token once the user record brings its link, re-checking at every user record', async () => {
  const tokenUrl = `${runtimeConfig().baseUrl}/gym/v1/users/me/notificationtoken`;
  // Other requests stay unanswered, so no reply to them can influence the test.
  fake = installFakeFetch((url) => (url.startsWith(tokenUrl) ? { status: 200 } : 'hang'));
  const { store } = await createLoadedStore();
  store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));

  store.dispatch(updateNotificationToken('push-1'));
  // This record lacks the link: the worker wakes, finds nothing and goes back to waiting.
  store.dispatch(gotUser({ user: { id: 1, links: [] } }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fake.callsTo(tokenUrl)).toHaveLength(0);

  // The second record brings the link, and the token dispatched earlier goes out without being
  // dispatched again.
  store.dispatch(gotUser({ user: { id: 1, links: [{ rel: 'updateNotificationToken', uri: tokenUrl, method: 'POST' }] } }));
  await vi.waitFor(() => expect(fake!.callsTo(tokenUrl)).toHaveLength(1));
  const [sent] = fake.callsTo(tokenUrl);
  expect(sent.url).toBe(`${tokenUrl}?notification_token=push-1&os=android&lang=en`);
  expect(sent.init).toMatchObject({ method: 'POST', headers: { Authorization: 'Bearer tok' } });
});
