// `npm run lint` plus the rules that need the type checker; they take about twice the time, so
// they run as `npm run lint:types`, the lint of `npm test`.
import tseslint from 'typescript-eslint';
import base from './eslint.config.js';

export default tseslint.config(...base, {
  files: ['**/*.{ts,tsx}'],
  // Tests wrap synchronous work in `act()`, whose return is typed as a promise.
  ignores: ['**/*.test.{ts,tsx}', '**/*.e2e.ts', 'e2e/**', '**/testing/**', '**/harness/**', '**/fixtures/**'],
  // The plain lint counts a `React` import as used by JSX; keep that here, where the checker would infer otherwise.
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    // A `default` branch is a deliberate answer for the cases it covers.
    '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
  },
});
