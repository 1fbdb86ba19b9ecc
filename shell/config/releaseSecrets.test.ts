// @vitest-environment node
import { buildDefines } from '../../vite.shared';

const QOL_SECRETS = { BRIMOL_SETTING_OAUTH_SECRET_QOL: 'from-vault', BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN: '13241' };

describe('release builds and their secrets', () => {
  it('a release build without its secrets fails, naming each missing setting', () => {
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol' })).toThrow(
      'needs these settings, which are unset: BRIMOL_SETTING_OAUTH_SECRET_QOL, BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN',
    );
    // The default edition's switch reaches every edition, so it needs every edition's secret.
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', ...QOL_SECRETS })).toThrow(/OAUTH_SECRET_MAIN, .*OAUTH_SECRET_VUQ/);
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_SECRETS, BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN: '' })).toThrow(
      /unset: BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN$/,
    );
  });

  it('a release build with its secrets, and any build that is not a release, goes through', () => {
    expect(() => buildDefines('production', { BRIMOL_RELEASE: '1', APP_KEY: 'qol', ...QOL_SECRETS })).not.toThrow();
    expect(() => buildDefines('production', { APP_KEY: 'qol' })).not.toThrow();
  });
});
