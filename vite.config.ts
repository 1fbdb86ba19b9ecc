import { defineConfig, loadEnv } from 'vite';
import { aliases, buildDefines, extensions, jsxInJs } from './vite.shared';

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  return {
    plugins: [jsxInJs()],
    resolve: { alias: aliases, extensions },
    define: buildDefines(mode, env),
    build: { outDir: 'dist', chunkSizeWarningLimit: 2000 },
  };
});
