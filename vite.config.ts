import path from 'node:path';
import { defineConfig, loadEnv, type Alias, type Plugin } from 'vite';
import { prepareMaterialIcons } from './scripts/build/materialIcons.ts';
import {
  aliases,
  buildDefines,
  compileHintsForStart,
  extensions,
  firstScreenInPage,
  jsxInJs,
  oneColorLibrary,
  preloadFirstScreen,
  precompressedAssets,
  projectRoot,
  startupChunks,
  tablesPerLanguage,
} from './vite.shared.ts';

// Lighter stand-ins for what libraries pull in, in the browser build only (tests keep the originals):
// the Material icon font and glyph map with only the glyphs the app names, lodash as ES modules,
// a small side channel, and the translation runtime's decimal library reduced to its constants.
function browserAliases(): Alias[] {
  const icons = prepareMaterialIcons(projectRoot);
  return [
    { find: /^side-channel$/, replacement: path.resolve('shell/vendor/sideChannel.cjs') },
    { find: /^bignumber\.js$/, replacement: path.resolve('shell/vendor/bigNumber.js') },
    // The translation runtime's single lodash functions, as the modules formik's lodash shares.
    { find: /^lodash\/(\w+)$/, replacement: 'lodash-es/$1.js' },
    { find: /^react-native-vector-icons\/Fonts\/MaterialCommunityIcons\.ttf$/, replacement: icons.font },
    { find: /^\.\/glyphmaps\/MaterialCommunityIcons\.json$/, replacement: icons.glyphMap },
  ];
}

/**
 * The rich-text renderer only ships CommonJS, whose `require('react-native')` would keep every
 * export of the web renderer alive; it gets the few components it uses instead.
 */
function commonJsReactNative(): Plugin {
  const reactNative = path.resolve('platform/reactNative/index.ts');
  const commonJs = path.resolve('platform/reactNative/commonJs.ts');
  return {
    name: 'brimol-common-js-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== reactNative || !importer?.includes('/node_modules/react-native-render-html/lib/commonjs/')) return null;
      return commonJs;
    },
  };
}

/**
 * The web renderer compiles every `StyleSheet.create` into atomic CSS rules the moment a module
 * calls it, so a start-up pays for the styles of every component its modules define, drawn or
 * not. Here a created style is only marked, and compiled and inserted the first time a component
 * draws with it, or earlier when the page is idle, so the first draw of a screen whose code was
 * fetched ahead finds most of its styles ready; the rules, and what they resolve to, stay the same.
 */
function stylesCompiledOnFirstUse(): Plugin {
  const file = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
  const edits: Array<[string, string]> = [
    [
      'const staticStyleMap = new WeakMap();',
      `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakMap();
const pendingOrder = [];
let idleCompileScheduled = false;
function compiledStyleOf(style) {
	if (pendingStyles.has(style)) {
		const resetKey = pendingStyles.get(style);
		pendingStyles.delete(style);
		staticStyleMap.set(style, resetKey === null ? compileAndInsertAtomic(style) : compileAndInsertReset(style, resetKey));
	}
	return staticStyleMap.get(style);
}
function compileWhenIdle(style, resetKey) {
	pendingStyles.set(style, resetKey);
	pendingOrder.push(style);
	if (idleCompileScheduled || typeof window === 'undefined') return;
	idleCompileScheduled = true;
	const idle = window.requestIdleCallback ?? ((task) => setTimeout(() => task({ timeRemaining: () => 5 }), 50));
	const work = (deadline) => {
		while (pendingOrder.length && deadline.timeRemaining() > 2) compiledStyleOf(pendingOrder.shift());
		if (pendingOrder.length) idle(work);
		else idleCompileScheduled = false;
	};
	idle(work);
}`,
    ],
    [
      'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
      'const compiledStyle = compiledStyleOf(style) ?? (style.$$css === true ? style : null);',
    ],
    // Reset styles ("…$raw" keys) wait with their key, atomic ones with null.
    [
      'compiledStyles = compileAndInsertReset(styleObj, key.slice(0, rawIndex));',
      `compileWhenIdle(styleObj, key.slice(0, rawIndex));
				return;`,
    ],
    [
      `				compiledStyles = compileAndInsertAtomic(styleObj);
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
      `				compileWhenIdle(styleObj, null);
				return;
			}
			staticStyleMap.set(styleObj, compiledStyles);`,
    ],
  ];
  return {
    name: 'brimol-styles-compiled-on-first-use',
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      const patched = edits.reduce((source, [from, to]) => {
        // A new version of the renderer must be looked at again, not patched blindly.
        if (!source.includes(from)) throw new Error(`react-native-web's StyleSheet changed: "${from.slice(0, 60)}…" not found`);
        return source.replace(from, to);
      }, code);
      // Lines added within the module: its map stays good enough for the bench's size report.
      return { code: patched, map: null };
    },
  };
}

/**
 * A release build bundles empty values in place of the development ones (the sandbox's OAuth
 * secrets, PIN and server roots), so none of them ships; the settings check has made sure the
 * build was given its own.
 */
function withoutDevelopmentSettings(): Plugin {
  const development = path.resolve('shell/config/developmentSettings.ts');
  const release = path.resolve('shell/config/releaseSettings.ts');
  return {
    name: 'brimol-without-development-settings',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/developmentSettings(\.ts)?$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === development ? release : null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const appKey = env.APP_KEY ?? 'main';
  const startup = startupChunks(appKey);
  return {
    plugins: [
      ...(env.BRIMOL_RELEASE === '1' ? [withoutDevelopmentSettings()] : []),
      commonJsReactNative(),
      stylesCompiledOnFirstUse(),
      jsxInJs(),
      oneColorLibrary(),
      tablesPerLanguage(),
      startup.plugin,
      preloadFirstScreen(appKey),
      compileHintsForStart(appKey),
      precompressedAssets(),
      firstScreenInPage(appKey, env),
    ],
    resolve: { alias: [...browserAliases(), ...(aliases as Alias[])], extensions },
    define: buildDefines(mode, env),
    build: {
      // Each edition has its own folder, so two editions can be built and served side by side.
      outDir: `dist/${appKey}`,
      chunkSizeWarningLimit: 2000,
      // The bench reads hidden source maps to tell which package each chunk's bytes come from.
      sourcemap: env.BRIMOL_SOURCEMAP === 'hidden' ? 'hidden' : false,
      rolldownOptions: {
        // The widget kit's modules only define components and styles, and a feature's index only
        // passes names on, so what a chunk does not use is dropped even when it is imported through
        // an index: the tabs take the chat's header button, not the chat's database work with it.
        treeshake: { moduleSideEffects: (id: string) => !/\/packages\/(components\/.*|[a-z]+\/index)\.tsx?$/.test(id) },
        output: {
          // React and the React Native layer change rarely: one chunk of their own stays cached
          // across deployments while the app's chunks change.
          codeSplitting: {
            groups: [{ name: 'vendor-react', priority: 200, test: /node_modules\/(react|react-dom|scheduler|react-native-web)\// }, ...startup.groups],
          },
          // Editions and languages are fetched by name-readable chunks, so a glance at the network shows which.
          chunkFileNames(chunk) {
            const id = chunk.facadeModuleId ?? '';
            const edition = /tenant_config\/(\w+)\/config\//.exec(id)?.[1];
            if (edition) return `assets/edition-${edition}-[name]-[hash].js`;
            const language = /packages\/i18n\/tables\/(\w\w)\.ts/.exec(id)?.[1];
            if (language) return `assets/texts-${language}-[hash].js`;
            return 'assets/[name]-[hash].js';
          },
        },
        // React Native Web marks its modules "use client"; meaningless in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
