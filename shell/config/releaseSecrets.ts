import { tenantKeys } from './tenantKeys.ts';

/**
 * The secret settings a release build must be given: the OAuth client secret of each edition the
 * build can reach (the default edition's environment switch reaches every edition) and the
 * environment-switch PIN. Development builds fall back to the sandbox's values instead.
 */
export function releaseSecretSettings(appKey: string): string[] {
  const editions = appKey === 'main' ? [...tenantKeys] : [appKey];
  return [...editions.map((key) => `BRIMOL_SETTING_OAUTH_SECRET_${key.toUpperCase()}`), 'BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN'];
}

/** Throws, naming every missing secret, when `BRIMOL_RELEASE=1` and one is unset or empty. */
export function checkReleaseSecrets(env: Record<string, string | undefined>): void {
  if (env.BRIMOL_RELEASE !== '1') return;
  const missing = releaseSecretSettings(env.APP_KEY || 'main').filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`A release build (BRIMOL_RELEASE=1) needs these settings, which are unset: ${missing.join(', ')}`);
  }
}
