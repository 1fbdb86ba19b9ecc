import { existsSync } from 'node:fs';
import path from 'node:path';

// The test build is made by scripts/e2e.mjs before Vitest starts; fail early and clearly if it is missing.
export default function setup() {
  const dist = path.resolve(process.env.SANDBOX_DIST ?? 'dist-e2e');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No test build at ${dist}: run "npm run test:e2e", which builds it first.`);
  }
}
