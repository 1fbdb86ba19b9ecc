import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { drawn, openApp, pressBack, signInThroughForm, waitForTabs, type AppHandle, type SandboxHandle } from './app';
import { otherLanguageTextsOn } from './languageCheck';
import { checkScreen, describeHits, watchConsole, watchNames, type ScreenHit } from './screenCheck';
import { shot } from './shots';

/** One way a member meets the app: a language, a phone size and an edition. */
export interface WalkCombination {
  name: string;
  locale: 'en-US' | 'de-DE';
  viewport: { width: number; height: number };
  /** The edition the default build switches to; `main` is the default edition itself. */
  edition: 'main' | 'wandrop' | 'calpuvor';
  /**
   * Whether the screens' colours are checked too. Colours do not change with the phone's size, so
   * they are checked at one size of each edition and language, which keeps the walk short.
   */
  checksContrast: boolean;
}

// wandrop is the edition with a dark palette (dark mode on until the member turns it off).
export const WALK_COMBINATIONS: WalkCombination[] = (['main', 'wandrop'] as const).flatMap((edition) =>
  (['en-US', 'de-DE'] as const).flatMap((locale) =>
    [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ].map((viewport) => ({
      name: `${edition} ${locale.slice(0, 2)} ${viewport.width}x${viewport.height}`,
      locale,
      viewport,
      edition,
      checksContrast: viewport.width === 390,
    })),
  ),
);

/** calpuvor, the edition that books appointments through the wizard, in both languages and sizes. */
export const APPOINTMENT_COMBINATIONS: WalkCombination[] = WALK_COMBINATIONS.filter((combination) => combination.edition === 'main').map((combination) => ({
  ...combination,
  edition: 'calpuvor',
  name: combination.name.replace('main', 'calpuvor'),
}));

/**
 * The time a walk may take, by the screens it checks: opening the app and signing in, then for each
 * screen its settling, its checks and its screenshot. A machine busy with other runs (a load of ten
 * times its cores) makes each of them many times slower, so the room is made for that; a walk that
 * stops short still fails at its screen's own wait.
 */
export const walkLimit = (screens: number): number => 60_000 + screens * 30_000;

/** Where the walk's screenshots go, one folder per combination: SHOTS when set, else below the system's temp folder. */
export const WALK_SHOTS = process.env.SHOTS && process.env.SHOTS !== '1' ? process.env.SHOTS : path.join(os.tmpdir(), 'brimol-member-walk');

/** Waits until the screen stands still: the places and opacities of its elements are the same on three looks in a row. */
async function settle(page: Page): Promise<void> {
  // Animated views carry their running values (opacity, transform, colour) in their inline style.
  const layout = () =>
    page.evaluate(
      `Array.from(document.querySelectorAll('[data-testid]')).slice(0, 400).map((el) => { const r = el.getBoundingClientRect(); return Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width) + ',' + Math.round(r.height); }).join(';') + '|' + Array.from(document.querySelectorAll('[style]'), (el) => el.getAttribute('style')).join(';')`,
    );
  let before = await layout();
  let same = 0;
  // Two drawings between looks, so the spacing follows the page's own pace; the bound is a few seconds of them.
  for (let look = 0; look < 120 && same < 2; look += 1) {
    await drawn(page);
    const now = await layout();
    same = now === before ? same + 1 : 0;
    before = now;
  }
}

/** A signed-in page of one combination, walked road by road; each screen it stops at is checked. */
export class MemberWalk {
  readonly hits: ScreenHit[] = [];
  /** Screens the walk cannot check, each with its reason. */
  readonly unchecked: string[] = [];
  private visited = 0;

  constructor(
    readonly app: AppHandle,
    readonly combination: WalkCombination,
    /** The road's name, which leads the screenshots' names. */
    readonly road: string,
  ) {}

  get shotFolder(): string {
    return path.join(WALK_SHOTS, this.combination.name.replace(/ /g, '_'));
  }

  get page(): Page {
    return this.app.page;
  }

  /** Waits until `ready` shows; if it never does, keeps a screenshot of what showed instead. */
  async reach(route: string, ready: Locator): Promise<void> {
    try {
      await ready.first().waitFor({ timeout: 30_000 });
    } catch (error) {
      await shot(this.page, `${this.road}-not-reached-${route.replace(/[^\w.-]+/g, '_')}`, false, this.shotFolder);
      throw error;
    }
  }

  /** Waits for `ready`, lets the screen settle, checks it and takes its screenshot. */
  async visit(route: string, ready?: Locator): Promise<void> {
    if (ready) await this.reach(route, ready);
    const settling = Date.now();
    await settle(this.page);
    const checking = Date.now();
    this.hits.push(...(await checkScreen(this.page, route, { contrast: this.combination.checksContrast })));
    this.hits.push(...(await otherLanguageTextsOn(this.page, route, this.combination.locale)));
    if (process.env.WALK_TIMING) console.info(`${route}: settled in ${checking - settling} ms, checked in ${Date.now() - checking} ms`);
    this.visited += 1;
    const file = `${this.road}-${String(this.visited).padStart(2, '0')}-${route.replace(/[^\w.-]+/g, '_')}`;
    await shot(this.page, file, false, this.shotFolder);
  }

  /**
   * Scrolls every vertical list of the screen to its end and checks the screen again (what sits under
   * a bar at the end), then scrolls them back where they were.
   */
  async visitEnd(route: string): Promise<void> {
    const scrollAll = (to: 'end' | 'back') =>
      this.page.evaluate(
        `(() => { const back = '${to}' === 'back'; for (const el of document.querySelectorAll('*')) { const cs = getComputedStyle(el); if (!back && (cs.overflowY === 'auto' || cs.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1 && el.closest('[aria-hidden="true"]') === null) { el.dataset.walkScrolledFrom = String(el.scrollTop); el.scrollTop = el.scrollHeight; } else if (back && el.dataset.walkScrolledFrom !== undefined) { el.scrollTop = Number(el.dataset.walkScrolledFrom); delete el.dataset.walkScrolledFrom; } } })()`,
      );
    await scrollAll('end');
    await this.visit(`${route}, at the end`);
    await scrollAll('back');
    await settle(this.page);
  }

  /** A screen left out, with the reason, so that the report names it. */
  skip(route: string, reason: string): void {
    this.unchecked.push(`${route}: ${reason}`);
  }

  /**
   * Presses the back button until `arrived` shows (at most four times). Each press first lets its
   * transition end, at the page's own pace: on a busy machine a fixed wait could end mid-way, and one
   * press more would go back past `arrived`.
   */
  async back(arrived: Locator): Promise<void> {
    for (let press = 0; press < 4; press += 1) {
      await pressBack(this.page);
      await settle(this.page);
      if (
        await arrived
          .first()
          .waitFor({ timeout: 3_000 })
          .then(
            () => true,
            () => false,
          )
      )
        return;
    }
    await arrived.first().waitFor();
  }

  /** Fails with every hit of every screen, route by route. */
  finish(): void {
    if (this.unchecked.length) console.info(`${this.combination.name}, screens not checked:\n${this.unchecked.join('\n')}`);
    expect(describeHits(this.hits), `${this.combination.name}: ${this.hits.length} hits`).toBe('');
  }
}

/** Opens the app in the combination, on the welcome screen, with the console watched from the start. */
export async function openWalk(sandbox: SandboxHandle, combination: WalkCombination, road: string, options: { path?: string } = {}): Promise<MemberWalk> {
  const app = await openApp(sandbox, {
    locale: combination.locale,
    viewport: combination.viewport,
    timezoneId: 'UTC',
    storage: combination.edition === 'main' ? {} : { '@quenlaroAppKey': combination.edition },
    path: options.path,
    beforeLoad: async (page) => {
      watchConsole(page);
      await watchNames(page);
    },
  });
  return new MemberWalk(app, combination, road);
}

/** Opens the app in the combination and signs the demo member in, up to the tabs. */
export async function signedInWalk(sandbox: SandboxHandle, combination: WalkCombination, road: string): Promise<MemberWalk> {
  const walk = await openWalk(sandbox, combination, road);
  await signInThroughForm(walk.page);
  await waitForTabs(walk.page);
  return walk;
}
