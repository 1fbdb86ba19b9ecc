import { developmentEnvironmentSwitchPin, developmentOAuthSecrets, developmentRegistrationPage, developmentServerRoot } from './developmentSettings';

const settings: Record<string, string> = typeof __BUILD_SETTINGS__ === 'undefined' ? {} : (__BUILD_SETTINGS__ ?? {});

/**
 * A value supplied at build time as `BRIMOL_SETTING_<NAME>`; unset or empty gives the
 * development default, so a plain local build runs against the sandbox. A release build carries no
 * development values (`developmentSettings` is swapped for empty ones) and refuses to build
 * without the settings it needs (`releaseSecrets`).
 */
export function buildSetting(name: string, developmentDefault: string): string {
  const value = settings[`BRIMOL_SETTING_${name}`];
  return value ? value : developmentDefault;
}

/** `BRIMOL_SETTING_OAUTH_SECRET_<KEY>`: the edition's OAuth client secret. */
export function oauthSecret(tenantKey: string): string {
  return buildSetting(`OAUTH_SECRET_${tenantKey.toUpperCase()}`, developmentOAuthSecrets[tenantKey] ?? '');
}

/** `BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN`: five digits, each from 1 to 4. */
export function environmentSwitchPin(): string {
  return buildSetting('ENVIRONMENT_SWITCH_PIN', developmentEnvironmentSwitchPin);
}

/**
 * A server root (no trailing slash) by setting name, e.g. `API_ROOT_QOL_PRERELEASE`.
 * By default every root is the sandbox's prefix on the page's own origin.
 */
export function serverRoot(name: string, sandboxPath: string): string {
  return buildSetting(name, developmentServerRoot(sandboxPath)).replace(/\/+$/, '');
}

/**
 * `BRIMOL_SETTING_REGISTER_PAGE_<KEY>`: the edition's outside registration page. Unset, a release
 * build shows `releaseAddress`, the edition's own page, and a development build the sandbox's
 * stand-in for it, as the real site is out of its reach.
 */
export function registrationPage(tenantKey: string, releaseAddress: string): string {
  return buildSetting(`REGISTER_PAGE_${tenantKey.toUpperCase()}`, developmentRegistrationPage(tenantKey, releaseAddress));
}
