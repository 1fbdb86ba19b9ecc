import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type AliasOptions } from 'vite';
import { checkReleaseSecrets } from './shell/config/releaseSecrets.ts';

const root = path.dirname(fileURLToPath(import.meta.url));

export const projectRoot = root;

/** Top-level folders are imported by name (`shell/...`, `platform/...`), as in tsconfig paths. */
export const aliases: AliasOptions = [
  { find: /^react-native$/, replacement: path.join(root, 'platform/reactNative/index.ts') },
  ...['shell', 'packages', 'platform', 'tenant_config', 'tenant_packages'].map((dir) => ({
    find: new RegExp(`^${dir}(/|$)`),
    replacement: `${path.join(root, dir)}$1`,
  })),
];

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/** Several React Native libraries ship JSX inside plain `.js` files. */
export function jsxInJs(): Plugin {
  const pattern = /node_modules\/(react-native-vector-icons|react-native-hyperlink|react-native-render-html|@native-html|react-native-tab-view|react-native-pager-view|@expo\/react-native-action-sheet)\/.*\.js$/;
  return {
    name: 'brimol-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!pattern.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

/**
 * Each language file of the translation tables (`packages/i18n/tables/<lang>.ts`) imports the
 * table modules, which hold both languages; tagging those imports with the language makes them
 * modules of their own, so each language chunk keeps only its own trees.
 */
export function tablesPerLanguage(): Plugin {
  const languageFile = /packages\/i18n\/tables\/(\w\w)\.ts$/;
  return {
    name: 'brimol-tables-per-language',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const language = importer?.match(languageFile)?.[1];
      if (!language || !source.startsWith('./')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? { ...resolved, id: `${resolved.id}?lang=${language}` } : null;
    },
  };
}

/** Build-time values: the edition and its secrets come from the environment, never from the source. */
export function buildDefines(mode: string, env: Record<string, string | undefined>) {
  checkReleaseSecrets(env);
  const pick = (key: string, fallback = '') => JSON.stringify(env[key] ?? fallback);
  return {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    __APP_KEY__: pick('APP_KEY', 'main'),
    __URL_SCHEMA__: pick('URL_SCHEMA', 'brimol'),
    __URL_SCHEMA_PRE__: pick('URL_SCHEMA_PRE', 'brimolpre'),
    __ADYEN_URL_SCHEMA__: pick('ADYEN_URL_SCHEMA', 'brimoladyen'),
    __APP_LINK_SUBDOMAIN__: pick('APP_LINK_SUBDOMAIN', 'brimol'),
    __TEST_HOOKS__: JSON.stringify(env.BRIMOL_TEST_HOOKS === '1'),
    __BUILD_SETTINGS__: JSON.stringify(
      Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('BRIMOL_SETTING_'))),
    ),
  };
}
