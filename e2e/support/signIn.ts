import type { Page } from 'playwright-core';
import { signAccessToken } from '../../sandbox/tokens';
import type { SandboxHandle } from './app';

export const DEMO_EMAIL = 'demo@brimol.app';
export const DEMO_PASSWORD = 'brimol-demo';

/** Signs in through the welcome and login screens, as a member would. */
export async function signInThroughForm(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Waits until the main tabs show (the first tab's screen is drawn). */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('timelineTabButton').waitFor({ timeout: 15_000 });
}

export interface StoreMember {
  accessToken: string;
  user: { links: Array<{ rel: string }> } & Record<string, unknown>;
}

/** The demo member's access token (the sandbox runs in this process and signs it here) and user record with its links. */
export async function fetchDemoMember(sandbox: SandboxHandle): Promise<StoreMember> {
  const accessToken = signAccessToken({ sub: '1' });
  const answer = await fetch(`${sandbox.url}/api/gym/v1/users/me`, { headers: { authorization: `Bearer ${accessToken}` } });
  const { user } = (await answer.json()) as { user: StoreMember['user'] };
  return { accessToken, user };
}

/** Puts a member into the app's store as a finished sign-in leaves it (tokens, then the user record), skipping the screens. */
export async function putMemberInStore(page: Page, { accessToken, user }: StoreMember): Promise<void> {
  const expiresAt = Math.floor(Date.now() / 1000) + 3600 - 60;
  await page.waitForFunction(() => Boolean((window as { __brimol?: { store?: unknown } }).__brimol?.store));
  await page.evaluate(
    ({ accessToken, expiresAt, user }) => {
      const { store } = (window as unknown as { __brimol: { store: { dispatch(action: unknown): void } } }).__brimol;
      store.dispatch({ type: 'QUENLARO_AUTH/SAVE_TOKENS', payload: { accessToken, refreshToken: 'store-refresh', accessTokenExpiresAt: expiresAt } });
      store.dispatch({ type: 'QUENLARO_LOGIN/GOT_USER', payload: { user } });
    },
    { accessToken, expiresAt, user },
  );
}
