/*
 * Builds the app once in release mode with made-up settings, then searches the produced scripts as
 * plain text. The given values have to be found there and the development ones must not be.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, expect, it } from 'vitest';
import { developmentEnvironmentSwitchPin, developmentOAuthSecrets } from '../shell/config/developmentSettings';
import { releaseServerRootSettings } from '../shell/config/releaseSecrets';
import { buildApp } from './support/build';

// A release build of one edition, with every setting it needs given, made once for this file.
const DIST = 'dist-e2e-release';
const SETTINGS = {
  BRIMOL_SETTING_OAUTH_SECRET_QOL: 'secret-from-the-vault',
  BRIMOL_SETTING_ENVIRONMENT_SWITCH_PIN: '13241',
  ...Object.fromEntries(releaseServerRootSettings('qol').map((name) => [name, `https://${name.slice('BRIMOL_SETTING_'.length).toLowerCase()}.qol.example`])),
};

let bundle = '';

beforeAll(async () => {
  await buildApp(DIST, { APP_KEY: 'qol', BRIMOL_RELEASE: '1', ...SETTINGS }, 'release');
  const assets = path.join(DIST, 'assets');
  // Joins every script directly in the assets folder, so a value is found whichever chunk it ended
  // up in.
  bundle = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(assets, name), 'utf8'))
    .join('\n');
}, 240_000);

// The pin is searched for between quotes, since its bare digits could also turn up inside some
// unrelated number.
it('a release bundle carries the settings it was given and none of the development values', () => {
  expect(bundle).toContain('secret-from-the-vault');
  expect(bundle).toContain('https://api_root_qol_production.qol.example');
  for (const secret of Object.values(developmentOAuthSecrets)) expect(bundle).not.toContain(secret);
  // As a string literal in any of the quotes the minifier writes.
  expect(bundle).not.toMatch(new RegExp(`[\`'"]${developmentEnvironmentSwitchPin}[\`'"]`));
});
