import type { FacebookLogin } from './types';

export const FACEBOOK_NOT_AVAILABLE = 'Facebook login is not available';

// The web build carries no Facebook SDK: logging out has nothing to do, logging in reports that.
export function createBrowserFacebookLogin(): FacebookLogin {
  return {
    isAvailable: false,
    async logOut() {},
    async logInWithPermissions() {
      throw new Error(FACEBOOK_NOT_AVAILABLE);
    },
    async getCurrentAccessToken() {
      return null;
    },
  };
}
