// @vitest-environment node
import { buildDefines } from '../../vite.shared';
import { releaseServerRootSettings } from './releaseSecrets';

/**
 * Exactly the names `releaseSecretSettings('qol')` returns: an edition other than main reaches
 * only itself, so one OAuth secret and the PIN are enough.
 */
const QOL_SECRETS = { BRIMOL_SETTING_OAUTH_SECRET_QOL: 'from-vault', BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN: '13241' };
/**
 * Called without an environment, the function finds no Firebase setting, so the chat root is among
 * these names too. One address serves them all, since the check only looks for empty values.
 */
const QOL_ROOTS = Object.fromEntries(releaseServerRootSettings('qol').map((name) => [name, 'https://servers.example']));

describe('release builds and their settings', () => {
  it('a release build without its secrets fails, naming each missing setting', () => {
    // With every root supplied, the message lists the two secrets alone, in the order
    // `releaseSecretSettings` returns them.
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_ROOTS })).toThrow(
      'needs these settings, which are unset: BRIMOL_SETTING_OAUTH_SECRET_QOL, BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN',
    );
    // The default edition's switch reaches every edition, so it needs every edition's secret.
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', ...QOL_SECRETS })).toThrow(/OAUTH_SECRET_MAIN, .*OAUTH_SECRET_VUQ/);
    // The later key overrides the PIN from the spread, so an empty value counts as unset. The `$`
    // proves nothing else is reported.
    expect(() =>
      buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_SECRETS, ...QOL_ROOTS, BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN: '' }),
    ).toThrow(/unset: BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN$/);
  });

  it('a release build without a server root fails instead of pointing at the sandbox paths', () => {
    // The rest pattern drops two roots and keeps the others. The message names the API root first
    // because edition roots are pushed before the maker's.
    const { BRIMOL_SETTING_API_ROOT_QOL_PRODUCTION: _api, BRIMOL_SETTING_MAKER_WEB_ROOT: _web, ...someRoots } = QOL_ROOTS;
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_SECRETS, ...someRoots })).toThrow(
      /unset: BRIMOL_SETTING_API_ROOT_QOL_PRODUCTION, BRIMOL_SETTING_MAKER_WEB_ROOT$/,
    );
    // calpuvor's account settings live on a server of its own; main reaches every edition's servers.
    expect(releaseServerRootSettings('calpuvor')).toContain('BRIMOL_SETTING_TENANT_SETTINGS_LINK_CALPUVOR_PRODUCTION');
    expect(releaseServerRootSettings('main')).toEqual(expect.arrayContaining(['BRIMOL_SETTING_API_ROOT_MAIN', 'BRIMOL_SETTING_API_ROOT_VUQ_PRERELEASE']));
    // A build that names a Firebase project talks to no chat server of ours.
    expect(releaseServerRootSettings('qol', { BRIMOL_SETTING_FIREBASE_CONFIG: '{"projectId":"x"}' })).not.toContain('BRIMOL_SETTING_CHAT_ROOT');
  });

  it('a release build with its settings, and any build that is not a release, goes through', () => {
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_SECRETS, ...QOL_ROOTS })).not.toThrow();
    // Without `BRIMOL_RELEASE` set to '1' the check returns before it looks at a single setting.
    expect(() => buildDefines('production', { APP_KEY: 'qol' })).not.toThrow();
  });
});
