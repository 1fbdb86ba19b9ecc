/*
 * Binds `appleSignIn` to one of two implementations through `choose` and re-exports the types and
 * the error text for callers. `memoryAppleSignIn` is that same object, cast without a check at run
 * time.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserAppleSignIn } from './browser';
import { createMemoryAppleSignIn, type MemoryAppleSignIn } from './memory';
import type { AppleSignIn } from './types';

export type { AppleCredentialState, AppleFullName, AppleScope, AppleSignIn, AppleSignInAnswer } from './types';
export { APPLE_SIGN_IN_NOT_AVAILABLE } from './browser';

export const appleSignIn: AppleSignIn = choose(
  {
    browser: createBrowserAppleSignIn,
    memory: () => registerDouble('appleSignIn', createMemoryAppleSignIn()),
  },
  true,
);

/** The double behind `appleSignIn` in tests. */
export const memoryAppleSignIn = appleSignIn as MemoryAppleSignIn;
