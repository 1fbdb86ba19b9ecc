import { defineConfig, loadEnv } from 'vite';
import { aliases, buildDefines, extensions, jsxInJs, tablesPerLanguage } from './vite.shared.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    plugins: [jsxInJs(), tablesPerLanguage()],
    resolve: { alias: aliases, extensions },
    define: buildDefines(mode, env),
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 2000,
      // The bench reads hidden source maps to tell which package each chunk's bytes come from.
      sourcemap: env.BRIMOL_SOURCEMAP === 'hidden' ? 'hidden' : false,
      rolldownOptions: {
        output: {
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
