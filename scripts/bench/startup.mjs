// From opening the app to its first screen: the JavaScript fetched on the way, every byte of the
// first load, the time to the first screen and how long the main thread was blocked.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { bytesByPackage } from './chunks.mjs';
import { LOADS, MID_RANGE_CPU, figure, kb, median, openFresh, scriptsBeforeFirstScreen, settle } from './_support.mjs';

export const title = 'start-up';

/** The three packages that bring the most bytes into a chunk, from its hidden source map. */
function largestPackages(distDir, chunkPath) {
  const file = path.join(distDir, chunkPath);
  if (!existsSync(`${file}.map`)) return '';
  const packages = bytesByPackage(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  return `: ${packages.slice(0, 3).map(([name, bytes]) => `${name} ${kb(bytes)}`).join(', ')} (KB raw)`;
}

export async function run(ctx) {
  const figures = [];
  for (const cpu of [1, MID_RANGE_CPU]) {
    const times = [];
    const appTimes = [];
    const blocking = [];
    const blockingAfter = [];
    let screenId = '';
    for (let i = 0; i < LOADS; i += 1) {
      const load = await openFresh(ctx, { cpu });
      times.push(load.firstScreen.at);
      appTimes.push(load.appScreen.at);
      screenId = load.firstScreen.testId;
      if (cpu === 1 && i === 0) {
        const scripts = await scriptsBeforeFirstScreen(load.page, ctx.distDir, load.appScreen.at);
        const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
        const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
        figures.push(
          figure(
            `JavaScript before the app draws its first screen (${scripts.length} scripts, ${kb(raw)} KB raw)`,
            gzip / 1024,
            'KB gzip',
            undefined,
            scripts.sort((a, b) => b.gzip - a.gzip).map((s) => `${s.path}  ${kb(s.raw)} KB raw, ${kb(s.gzip)} KB gzip${largestPackages(ctx.distDir, s.path)}`),
          ),
        );
        await settle(load);
        figures.push(figure('all bytes of the first load, as transferred', load.transferred() / 1024, 'KB', 600));
      }
      if (cpu !== 1) {
        await settle(load);
        const tasks = (await load.value('window.__benchLongTasks')) ?? [];
        const beyond = (list) => list.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        blocking.push(beyond(tasks));
        // Work the member could notice: long tasks once the app's screen is there (the idle fetch of the next screens among them).
        blockingAfter.push(beyond(tasks.filter((task) => task.start >= load.appScreen.at)));
      }
      await load.close();
    }
    figures.push(
      figure(`first screen at ${cpu}× CPU, median of ${LOADS}`, median(times), 'ms', cpu === 1 ? undefined : 1000, [
        `loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms; first screen: "${screenId}"`,
      ]),
      figure(`the app's own first screen (taken over from the page's) at ${cpu}× CPU, median of ${LOADS}`, median(appTimes), 'ms', undefined, [
        `loads: ${appTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
      ]),
    );
    if (cpu !== 1) {
      figures.push(
        figure(`start-up blocking (long tasks beyond 50 ms) at ${cpu}× CPU, median of ${LOADS}`, median(blocking), 'ms', 200, [
          `loads: ${blocking.map((t) => t.toFixed(0)).join(', ')} ms; of which after the app's first screen (median): ${median(blockingAfter).toFixed(0)} ms`,
        ]),
      );
    }
  }
  return figures;
}
