import { choose, registerDouble } from 'platform/mode';
import { createBrowserFacebookLogin } from './browser';
import { createMemoryFacebookLogin, type MemoryFacebookLogin } from './memory';
import type { FacebookLogin } from './types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
export { FACEBOOK_NOT_AVAILABLE } from './browser';

// Driven: browser tests answer the log-in as a member would.
export const facebookLogin: FacebookLogin = choose(
  {
    browser: createBrowserFacebookLogin,
    memory: () => registerDouble('facebook', createMemoryFacebookLogin()),
  },
  true,
);

/** The double behind `facebookLogin` in tests. */
export const memoryFacebookLogin = facebookLogin as MemoryFacebookLogin;
