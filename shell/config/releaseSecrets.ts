import { tenantKeys } from './tenantKeys.ts';

// Editions the build can reach: the default edition's environment switch reaches every edition.
const reachableEditions = (appKey: string): string[] => (appKey === 'main' ? [...tenantKeys] : [appKey]);

/**
 * The secret settings a release build must be given: the OAuth client secret of each edition the
 * build can reach and the environment-switch PIN. Development builds fall back to the sandbox's
 * values instead.
 */
export function releaseSecretSettings(appKey: string): string[] {
  return [...reachableEditions(appKey).map((key) => `BRIMOL_SETTING_OAUTH_SECRET_${key.toUpperCase()}`), 'BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN'];
}

/**
 * The server roots a release build must be given, by the names `serverRoot` reads: left unset they
 * would point at the sandbox paths on the page's own origin. The chat server's root is needed only
 * when the build names no Firebase project.
 */
export function releaseServerRootSettings(appKey: string, env: Record<string, string | undefined> = {}): string[] {
  const roots: string[] = [];
  for (const key of reachableEditions(appKey)) {
    if (key === 'main') {
      roots.push('API_ROOT_MAIN', 'OAUTH_ROOT_STAGING', 'ANALYTICS_ROOT_DEVELOPMENT');
      continue;
    }
    for (const stage of ['PRERELEASE', 'PRODUCTION']) {
      roots.push(`API_ROOT_${key.toUpperCase()}_${stage}`, `OAUTH_ROOT_${stage}`, `ANALYTICS_ROOT_${stage}`);
      // The one edition whose account settings live on a server of the tenant's own.
      if (key === 'calpuvor') roots.push(`TENANT_SETTINGS_LINK_CALPUVOR_${stage}`);
    }
  }
  roots.push('MAKER_API_ROOT_PRODUCTION', 'MAKER_API_ROOT_PRERELEASE', 'MAKER_WEB_ROOT');
  if (!env.BRIMOL_SETTING_FIREBASE_CONFIG) roots.push('CHAT_ROOT');
  return [...new Set(roots)].map((name) => `BRIMOL_SETTING_${name}`);
}

/** Throws, naming every missing setting, when `BRIMOL_RELEASE=1` and one is unset or empty. */
export function checkReleaseSecrets(env: Record<string, string | undefined>): void {
  if (env.BRIMOL_RELEASE !== '1') return;
  const appKey = env.APP_KEY || 'main';
  const missing = [...releaseSecretSettings(appKey), ...releaseServerRootSettings(appKey, env)].filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`A release build (BRIMOL_RELEASE=1) needs these settings, which are unset: ${missing.join(', ')}`);
  }
}
