import { defineConfig, loadEnv } from 'vite';
import { aliases, buildDefines, extensions, jsxInJs } from './vite.shared.ts';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    plugins: [jsxInJs()],
    resolve: { alias: aliases, extensions },
    define: buildDefines(mode, env),
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 2000,
      // The bench reads hidden source maps to tell which package each chunk's bytes come from.
      sourcemap: env.BRIMOL_SOURCEMAP === 'hidden' ? 'hidden' : false,
      rolldownOptions: {
        // React Native Web marks its modules "use client"; meaningless in a client-only bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
  };
});
