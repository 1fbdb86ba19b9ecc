// The bench: builds the default edition and one tenant edition, then runs every scenario of
// scripts/bench/ against each, printing one line per figure. Fails when a figure is over its budget.
//
//   npm run bench                       every scenario, editions main and BENCH_TENANT (default yeb)
//   npm run bench -- startup signin     only these scenarios (and the floor, when they read against it)
//   BENCH_EDITIONS=main npm run bench   only these editions (comma-separated keys)
//
// Run through tsx, so scenarios may import the sandbox and the browser-test support in TypeScript.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { startSandbox } from '../sandbox/server.ts';
import { launchBrowser } from './bench/_support.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const scenarioDir = path.join(here, 'bench');
const wanted = process.argv.slice(2);
const editions = (process.env.BENCH_EDITIONS ?? `main,${process.env.BENCH_TENANT ?? 'yeb'}`).split(',').filter(Boolean);

// A scenario is any scripts/bench/<name>.mjs not starting with "_"; it exports `title` and `run(ctx)`.
// One that reads its figures against the libraries' own cost says `readsFloor`: the floor is then
// measured first in the same run (ctx.floor), and served on, so that a scenario can take it again
// alongside its own loads (ctx.sampleFloor, through `floorAlongside`).
const scenarios = [];
let floorScenario = null;
for (const file of readdirSync(scenarioDir)
  .filter((f) => f.endsWith('.mjs') && !f.startsWith('_'))
  .sort()) {
  const name = file.replace(/\.mjs$/, '');
  const scenario = { name, ...(await import(pathToFileURL(path.join(scenarioDir, file)).href)) };
  if (name === 'floor') floorScenario = scenario;
  else if (!wanted.length || wanted.includes(name)) scenarios.push(scenario);
}
const floorWanted = !wanted.length || wanted.includes('floor') || scenarios.some((scenario) => scenario.readsFloor);
if (!scenarios.length && !floorWanted) {
  console.error(`No scenario named ${wanted.join(', ')} in scripts/bench/.`);
  process.exit(1);
}

const { APP_KEY: _key, BRIMOL_TEST_HOOKS: _hooks, ...baseEnv } = process.env;
const format = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(1));
const over = [];
const report = (label, scenario, f) => {
  const ratio = f.floor ? f.value / f.floor.value : undefined;
  const verdicts = [];
  if (f.budget !== undefined) verdicts.push([`${f.budget} ${f.unit}`, f.value <= f.budget]);
  if (f.floor?.budget !== undefined) verdicts.push([`${f.floor.budget} × floor`, ratio <= f.floor.budget]);
  const against = f.floor ? `  [${ratio.toFixed(2)} × floor (${f.floor.of}: ${format(f.floor.value)} ms)]` : '';
  const verdict = verdicts.map(([limit, ok]) => `  (budget ${limit}: ${ok ? 'ok' : 'OVER'})`).join('');
  console.log(`${label.padEnd(8)} ${scenario.padEnd(8)} ${f.name}: ${format(f.value)} ${f.unit}${against}${verdict}`);
  for (const line of f.detail) console.log(`${' '.repeat(20)}${line}`);
  if (verdicts.some(([, ok]) => !ok)) over.push(`${label} ${scenario}: ${f.name}`);
};
const browser = await launchBrowser();
let floorSite;
try {
  let floor;
  if (floorWanted && floorScenario) {
    console.log('\n== the libraries alone (the floor the start-up figures are read against)');
    floorSite = await floorScenario.open(browser);
    const measured = await floorScenario.measure(floorSite);
    for (const f of measured.figures) report('floor', 'floor', f);
    floor = measured.values;
  }
  for (const edition of editions) {
    const distDir = path.resolve(`dist-bench/${edition}`);
    console.log(`\n== edition ${edition}: building into ${path.relative(process.cwd(), distDir)}`);
    const build = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...baseEnv, APP_KEY: edition, BRIMOL_SOURCEMAP: 'hidden' },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    const sandbox = await startSandbox({ port: 0, distDir, quiet: true });
    try {
      for (const scenario of scenarios) {
        const figures = await scenario.run({ edition, distDir, url: sandbox.url, browser, floor, sampleFloor: floorSite?.sample });
        for (const f of figures) report(edition, scenario.name, f);
      }
    } finally {
      await sandbox.close();
    }
  }
} finally {
  await floorSite?.close();
  await browser.close();
}
if (over.length) {
  console.log(`\nOver budget:\n  ${over.join('\n  ')}`);
  process.exit(1);
}
console.log('\nEvery figure within its budget.');
