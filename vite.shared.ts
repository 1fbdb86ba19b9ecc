import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type AliasOptions, type Rollup } from 'vite';
import { writeBrotliCopies } from './scripts/build/precompress.ts';
import { chromiumFound } from './scripts/chromium.mjs';
import { checkReleaseSecrets } from './shell/config/releaseSecrets.ts';
import { SIGN_IN_CHUNKS_META } from './shell/startup/firstVisit.ts';
import { headStartScript, startCodeScript, type StartCode } from './shell/startup/prefetchNext.ts';

type OutputBundle = Rollup.OutputBundle;

const root = path.dirname(fileURLToPath(import.meta.url));

export const projectRoot = root;

/** Top-level folders are imported by name (`shell/...`, `platform/...`), as in tsconfig paths. */
export const aliases: AliasOptions = [
  { find: /^react-native$/, replacement: path.join(root, 'platform/reactNative/index.ts') },
  ...['app', 'shell', 'packages', 'platform', 'tenant_config', 'tenant_packages'].map((dir) => ({
    find: new RegExp(`^${dir}(/|$)`),
    replacement: `${path.join(root, dir)}$1`,
  })),
];

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/** Several React Native libraries ship JSX inside plain `.js` files. */
export function jsxInJs(): Plugin {
  const pattern =
    /node_modules\/(react-native-vector-icons|react-native-hyperlink|react-native-render-html|@native-html|react-native-tab-view|react-native-pager-view|@expo\/react-native-action-sheet)\/.*\.js$/;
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

/**
 * What every start runs before its first screen, in the order it is reached: the entry, then the
 * build edition the configuration loader awaits, then the translation runtime with the English
 * tables (English also fills the gaps of every other language) and the initializers, then the
 * store, and last the app root with the welcome screen. The store is a stage of its own so that a
 * returning member's sign-in starts before the screens' code is evaluated, and a first visit
 * evaluates it while the app root is still on its way.
 */
function startupStages(appKey: string): Array<{ name: string; roots: string[] }> {
  const files = (...names: string[]) => names.map((file) => path.join(root, file));
  const edition = `tenant_config/${appKey}/config`;
  return [
    { name: 'start', roots: files('app/index.ts') },
    { name: 'config', roots: files(`${edition}/index.ts`, `${edition}/translations.ts`) },
    { name: 'runtime', roots: files('app/config/initializers.ts', 'packages/i18n/index.ts', 'packages/i18n/tables/en.ts') },
    { name: 'store', roots: files('app/store/start.ts') },
    { name: 'App', roots: files('app/App.tsx', 'packages/login/screens/Welcome/WelcomeScreen.tsx') },
  ];
}

/**
 * The tabs with the first tab's screen, where a signed-in member lands, and the pieces of the first
 * feed that higher features hand in through the configuration: they come with the feed, not after it.
 */
const TAB_MODULES = [
  'app/navigation/mainNavigator.tsx',
  'packages/challenges/components/ChallengesWidget.tsx',
  'packages/video/components/VideoCategoryRow.tsx',
].map((file) => path.join(root, file));
/** The name of the tabs' chunk, as its dynamic import has always named it. */
const TABS_STAGE = 'mainNavigator';
/** The sign-in form, where a first visit goes from the welcome screen. */
const SIGN_IN_MODULES = [path.join(root, 'packages/login/screens/Login/LoginScreen.tsx')];
/** Where a member goes from the welcome screen: the sign-in form, and after it the tabs. */
const NEXT_SCREEN_MODULES = [...SIGN_IN_MODULES, ...TAB_MODULES];

/**
 * The chunks that hold any of `roots` and every chunk they import, as file names, added to `into`;
 * those in `skip` and what only they import are left out.
 */
function importClosure(bundle: OutputBundle, roots: readonly string[], into = new Set<string>(), skip = new Set<string>()): Set<string> {
  const add = (fileName: string) => {
    const chunk = bundle[fileName];
    // Optional libraries that are not installed stay imports of their name: nothing to fetch.
    if (into.has(fileName) || skip.has(fileName) || chunk?.type !== 'chunk') return;
    into.add(fileName);
    chunk.imports.forEach(add);
  };
  for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.moduleIds.some((id) => roots.includes(id))) add(chunk.fileName);
  return into;
}

/** A first visit's start-up code (gzip) asked for while the page paints its first screen. */
const EARLY_START_BYTES = 160_000;

/** The meta element that names the chunks of the screens after the welcome screen, for `shell/startup/prefetchNext`. */
const NEXT_CHUNKS_META = 'brimol-next-chunks';

/**
 * The chunks every start reaches before its first screen, asked for by the page's own scripts
 * (with a first visit's entry after the drawn welcome screen's paint, see `startCodeScript`), so the
 * browser fetches them side by side instead of one dynamic import after the other; and, for the app
 * to fetch once the welcome screen is drawn, the chunks of the screens a member goes to next. With a
 * stored session an inline script fetches the tabs' chunks at once, so a returning member's first
 * tab does not wait for the sign-in answers and then for its code.
 */
export function preloadFirstScreen(appKey: string): Plugin {
  const stages = startupStages(appKey);
  return {
    name: 'brimol-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        // Stage by stage, in the order the start reaches them: the page asks for them in that order
        // (`startCodeScript`), so the entry's code arrives first and runs while the later stages are
        // still on their way, instead of every chunk arriving at the same late time.
        const wanted = new Set<string>();
        const byStage = stages.map((stage) =>
          [...importClosure(bundle, stage.roots, new Set(), new Set(wanted))].filter((fileName) =>
            wanted.has(fileName) ? false : (wanted.add(fileName), true),
          ),
        );
        const next = importClosure(bundle, NEXT_SCREEN_MODULES, new Set(), wanted);
        // The entry and every start chunk are asked for by the page's own scripts (`headStartScript`,
        // `startCodeScript`), not by tags: a first visit's code then waits for the drawn welcome screen's paint.
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (!entry) throw new Error('The page has no entry module script to start.');
        const ownPreloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g)];
        const stageFiles = byStage.map((fileNames) => fileNames.map((fileName) => `/${fileName}`));
        stageFiles[0] = [...new Set([...ownPreloads.map((match) => match[1]), ...(stageFiles[0] ?? [])])];
        // What the line carries while a slow phone paints the page (about a quarter second at 4× CPU
        // over slow 4G): the first stage's chunks, the ones the entry runs on.
        const early: string[] = [];
        let earlyBytes = 0;
        for (const file of stageFiles[0] ?? []) {
          const chunk = bundle[file.slice(1)];
          const bytes = chunk?.type === 'chunk' ? gzipSync(chunk.code).length : 0;
          if (earlyBytes + bytes > EARLY_START_BYTES) break;
          earlyBytes += bytes;
          early.push(file);
        }
        const start: StartCode = { entry: entry[1], stages: stageFiles, early };
        html = [entry, ...ownPreloads].reduce((page, match) => page.replace(match[0], ''), html);
        const links: string[] = [];
        // A dynamic import waits for its chunk's style sheets (the fonts' faces) before it resolves:
        // asked for by the page, they come with the scripts instead of one round trip after each
        // stage. At the end of the body, as in the head they cost the page's drawn copy its first frame.
        const styles = [...wanted]
          .flatMap((fileName) => {
            const chunk = bundle[fileName];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          })
          .filter((fileName) => !html.includes(`/${fileName}"`))
          .map((fileName) => `<link rel="preload" as="style" crossorigin href="/${fileName}">`);
        links.push(`<meta name="${NEXT_CHUNKS_META}" content="${[...next].map((fileName) => `/${fileName}`).join(' ')}">`);
        const tabs = [...importClosure(bundle, TAB_MODULES, new Set(), wanted)].map((fileName) => `/${fileName}`);
        const signIn = [...importClosure(bundle, SIGN_IN_MODULES, new Set(), wanted)].map((fileName) => `/${fileName}`);
        links.push(`<script>${headStartScript(start)}</script>`);
        links.push(`<meta name="${SIGN_IN_CHUNKS_META}" content="${signIn.join(' ')}">`);
        return html
          .replace('</head>', () => `  ${links.join('\n    ')}\n  </head>`)
          .replace('</body>', () => `  ${styles.join('\n    ')}\n    <script>${startCodeScript(start, signIn, tabs)}</script>\n  </body>`);
      },
    },
  };
}

/**
 * The welcome screen as HTML in the page: once the build is written, `scripts/build/firstScreen.ts`
 * draws the edition's welcome screen in English and German in a browser and puts the copies into
 * index.html, which shows one at once while the app's code is still on its way. A build on a machine
 * without a browser (or with BRIMOL_FIRST_SCREEN=0) keeps the plain page, which works as before, and
 * says so; a drawing that fails stops the build with its reason rather than ship the plain page.
 */
export function firstScreenInPage(appKey: string, env: Record<string, string | undefined>): Plugin {
  let outDir = '';
  return {
    name: 'brimol-first-screen-in-page',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (env.BRIMOL_FIRST_SCREEN === '0') return;
      if (!chromiumFound()) {
        this.warn('No Chromium found: the welcome screen is not drawn into index.html, and the page starts without it.');
        return;
      }
      const drawn = spawnSync('npx', ['tsx', path.join(root, 'scripts/build/firstScreen.ts'), outDir, appKey], { stdio: 'inherit', env: process.env });
      if (drawn.status !== 0) {
        this.error(
          `The welcome screen could not be drawn into index.html (${drawn.error?.message ?? 'the reason is above'}): the build stops rather than ship the page without it (BRIMOL_FIRST_SCREEN=0 builds that page on purpose).`,
        );
      }
    },
  };
}

/** A module made only of imports and re-exports, no code of its own: a library's or the widget kit's index. */
export function isReExportIndex(code: string): boolean {
  const statements = code
    .replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '')
    .split(/;|\n/)
    .map((statement) => statement.trim())
    .filter(Boolean)
    .join(' ');
  const from = `\\s*from\\s*['"][^'"]+['"]`;
  const reExport = new RegExp(
    `^(?:export\\s*\\*(?:\\s*as\\s+\\w+)?${from}|export\\s*(?:type\\s*)?\\{[^}]*\\}(?:${from})?|import\\s*(?:[\\w$]+\\s*,?\\s*)?(?:\\*\\s*as\\s+[\\w$]+|\\{[^}]*\\})?${from}|import\\s*[\\w$]+${from}|import\\s*['"][^'"]+['"]|['"]use client['"])\\s*`,
  );
  let rest = statements;
  while (rest) {
    const match = reExport.exec(rest);
    if (!match) return false;
    rest = rest.slice(match[0].length);
  }
  return statements.length > 0;
}

/**
 * Start-up in a few chunks instead of dozens: every module a start evaluates before its first
 * screen joins the chunk of the stage that first reaches it through static imports, libraries
 * apart from the app's own code so they stay cached across deployments. Each stage's chunks are
 * evaluated when the stage is imported, as before, so the start-up order is kept; each request
 * saved is a round trip and a module record less on a slow phone. An edition's own modules and
 * each language's tables keep chunks of their own, which a switch of edition or language fetches.
 * Later screens keep the bundler's own chunks.
 */
export function startupChunks(appKey: string): { plugin: Plugin; groups: Array<{ name: string; test: (id: string) => boolean; priority: number }> } {
  // After the start's own stages: the sign-in form keeps the bundler's chunks (it must not wait for
  // the tabs' code), then the tabs with their first screen come in a chunk of their own and one of
  // their libraries instead of a few dozen small ones, which a returning member's start fetched,
  // compiled and linked one by one.
  const stages = [...startupStages(appKey), { name: '', roots: SIGN_IN_MODULES }, { name: TABS_STAGE, roots: TAB_MODULES }];
  const imports = new Map<string, readonly string[]>();
  const barrels = new Set<string>();
  let stageOf: Map<string, number> | null = null;
  const stageOfModule = (id: string): number | undefined => {
    if (!stageOf) {
      const found = new Map<string, number>();
      stages.forEach((stage, index) => {
        const queue = stage.roots.filter((rootId) => imports.has(rootId));
        while (queue.length) {
          const id = queue.pop()!;
          if (found.has(id)) continue;
          found.set(id, index);
          // What an index only passes on is reached through whoever names it; the bundler keeps
          // the parts in use with the stage's chunk and leaves the rest to the screens that use them.
          if (!barrels.has(id)) queue.push(...(imports.get(id) ?? []));
        }
      });
      stageOf = found;
    }
    return stageOf.get(id);
  };
  const isLibrary = (id: string) => id.includes('/node_modules/');
  const keepsOwnChunk = (id: string) => /\/tenant_(config|packages)\/(?!base\/)/.test(id) || /\/packages\/i18n\/tables\/(\w\w\.ts$|.*\?lang=)/.test(id);
  const inStage = (id: string, index: number) => stageOfModule(id) === index && !keepsOwnChunk(id);
  const plugin: Plugin = {
    name: 'brimol-startup-chunks',
    apply: 'build',
    buildEnd() {
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        imports.set(id, info?.importedIds ?? []);
        // The kit's indexes also hold a registry or two of their own, which would draw every widget in.
        if ((info?.code && isReExportIndex(info.code)) || /\/packages\/components\/(Components\/\w+\/)?index\.tsx?$/.test(id)) barrels.add(id);
      }
      stageOf = null;
    },
  };
  const groups = stages.flatMap((stage, index) =>
    !stage.name
      ? []
      : [
          // Earlier stages first, a stage's libraries before its own code.
          { name: `${stage.name}-libs`, priority: 100 - 2 * index, test: (id: string) => isLibrary(id) && inStage(id, index) },
          { name: stage.name, priority: 99 - 2 * index, test: (id: string) => !isLibrary(id) && inStage(id, index) },
        ],
  );
  return { plugin, groups };
}

/** The engine's hint to compile every function of a script while it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Start-up chunks ask the engine to compile every function while the script streams in, on a
 * background thread, instead of lazily on the main thread at each first call: most of their
 * functions run before the first screen anyway (about half of the start's blocking time). So do
 * the sign-in form's chunks, nearly all of whose functions run in the drawing that follows a first
 * visit's tap on the welcome screen. Added after minification, which would drop the comment, with
 * the source map moved down a line.
 */
export function compileHintsForStart(appKey: string): Plugin {
  const names = new Set(['vendor-react', ...[...startupStages(appKey), { name: TABS_STAGE }].flatMap((stage) => [stage.name, `${stage.name}-libs`])]);
  return {
    name: 'brimol-compile-hints-for-start',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const signIn = importClosure(bundle, SIGN_IN_MODULES);
        for (const chunk of Object.values(bundle)) {
          // Editions' own chunks share the stage's name; only the start's and the form's own carry the hint.
          if (chunk.type !== 'chunk' || chunk.fileName.includes('/edition-')) continue;
          if (!names.has(chunk.name) && !signIn.has(chunk.fileName)) continue;
          chunk.code = COMPILE_HINT + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

/**
 * The widget kit pins an older major of the colour library that the navigators also use at its
 * current major; both speak the same calls, so the kit takes the current one and the build carries one.
 */
export function oneColorLibrary(): Plugin {
  return {
    name: 'brimol-one-color-library',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (source !== 'color' || !importer?.includes('/node_modules/react-native-paper/')) return null;
      return path.join(root, 'node_modules/color/index.js');
    },
  };
}

/**
 * The build's hashed files get a brotli copy at its best quality beside them, which the host
 * serves in their place (source maps apart: no member fetches them).
 */
export function precompressedAssets(): Plugin {
  return {
    name: 'brimol-precompressed-assets',
    apply: 'build',
    async writeBundle(options, bundle) {
      if (!options.dir) return;
      const files = Object.keys(bundle).filter((name) => name.startsWith('assets/') && !name.endsWith('.map'));
      await writeBrotliCopies(options.dir, files);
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
    __BUILD_SETTINGS__: JSON.stringify(Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('BRIMOL_SETTING_')))),
  };
}
