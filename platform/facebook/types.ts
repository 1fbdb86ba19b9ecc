export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

/** The Facebook login platform as the sign-in uses it. */
export interface FacebookLogin {
  /** Whether a Facebook login can run on this platform at all. */
  readonly isAvailable: boolean;
  logOut(): Promise<void>;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The current access token, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
