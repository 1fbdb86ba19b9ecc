import { defineConfig } from 'vitest/config';
import { aliases, buildDefines, extensions, jsxInJs } from './vite.shared.ts';

export default defineConfig({
  plugins: [jsxInJs()],
  resolve: { alias: aliases, extensions, mainFields: ['module', 'browser', 'main'] },
  define: buildDefines('test', { ...process.env, APP_KEY: process.env.APP_KEY ?? 'main' }),
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['{app,shell,packages,platform,tenant_config,tenant_packages,sandbox,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./app/testing/setup.ts'],
    // Component tests that import whole screen trees take seconds on a busy or small machine, and
    // much longer while other test runs share it: no test here is about speed.
    testTimeout: 90_000,
    hookTimeout: 90_000,
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@expo/, /@native-html/, /@jsamr/] } },
  },
});
