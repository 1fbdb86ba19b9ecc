import type { FacebookLogin, FacebookLoginResult } from './types';

export interface MemoryFacebookLogin extends FacebookLogin {
  /** Every call in order: "logOut", "logIn:<permissions>", "getCurrentAccessToken". */
  readonly calls: readonly string[];
  /** The next log-ins answer this (or throw it when it is an Error). */
  answerLogIn(answer: FacebookLoginResult | Error): void;
  /** The token a successful log-in leaves behind. */
  setToken(token: string | null): void;
  /** Plays a platform without the vendor's sign-in (the browser build) when false. */
  setAvailable(available: boolean): void;
  reset(): void;
}

export function createMemoryFacebookLogin(): MemoryFacebookLogin {
  let calls: string[] = [];
  let answer: FacebookLoginResult | Error = { isCancelled: false };
  let token: string | null = 'demo-facebook-token';
  let current: string | null = null;
  let available = true;
  return {
    get isAvailable() {
      return available;
    },
    setAvailable(next) {
      available = next;
    },
    get calls() {
      return calls;
    },
    answerLogIn(next) {
      answer = next;
    },
    setToken(next) {
      token = next;
    },
    async logOut() {
      calls = [...calls, 'logOut'];
      current = null;
    },
    async logInWithPermissions(permissions) {
      calls = [...calls, `logIn:${permissions.join(',')}`];
      if (answer instanceof Error) throw answer;
      if (!answer.isCancelled) current = token;
      return answer;
    },
    async getCurrentAccessToken() {
      calls = [...calls, 'getCurrentAccessToken'];
      return current ? { accessToken: current } : null;
    },
    reset() {
      calls = [];
      available = true;
      answer = { isCancelled: false };
      token = 'demo-facebook-token';
      current = null;
    },
  };
}
