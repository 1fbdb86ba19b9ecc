import type { Page } from 'playwright-core';
import type { AppStateStatus } from 'platform/appState';
import type { ConnectionType } from 'platform/network';
import type { PushMessage } from 'platform/push';

// Drives the platform doubles that test builds publish on `window.__brimol.platform`.

// Functions passed to page.evaluate run in the page, so they read the hooks through this cast.
type Hooks = {
  __brimol?: {
    platform?: Record<string, Record<string, unknown>>;
    store?: { dispatch(action: unknown): unknown; getState(): unknown; flush(): Promise<unknown> };
  };
};

/** Waits until the app has published `name`; a double appears once the app first imports its facility. */
async function ensureDouble(page: Page, name: string): Promise<void> {
  try {
    await page.waitForFunction((n) => Boolean((window as unknown as Hooks).__brimol?.platform?.[n]), name, { timeout: 10_000 });
  } catch {
    throw new Error(`The app has not published the "${name}" double: is this a test build, and does the app import platform/${name}?`);
  }
}

async function callDouble<T>(page: Page, name: string, method: string, args: unknown[] = []): Promise<T> {
  await ensureDouble(page, name);
  return page.evaluate(
    async ([n, m, a]) => {
      const double = (window as unknown as Hooks).__brimol!.platform![n as string];
      return (await (double[m as string] as (...args: unknown[]) => unknown)(...(a as unknown[]))) as unknown;
    },
    [name, method, args] as const,
  ) as Promise<T>;
}

async function readDouble<T>(page: Page, name: string, field: string): Promise<T> {
  await ensureDouble(page, name);
  return page.evaluate(([n, f]) => JSON.parse(JSON.stringify((window as unknown as Hooks).__brimol!.platform![n][f] ?? null)), [
    name,
    field,
  ] as const) as Promise<T>;
}

/**
 * A push message arrives: in the foreground (to the app's message subscription; answers how many
 * handlers got it) or, with `background`, to the background handler (answers whether one was set).
 * Plain records are taken as the message's `data`.
 */
export async function emitPush(page: Page, message: PushMessage | Record<string, string>, options: { background?: boolean } = {}): Promise<number | boolean> {
  const msg: PushMessage = typeof (message as PushMessage).data === 'object' ? (message as PushMessage) : { data: message as Record<string, string> };
  return callDouble(page, 'push', options.background ? 'emitInBackground' : 'emit', [msg]);
}

/** Push permission answer and token for the app's next requests. */
export async function setPushPermission(page: Page, status: 'authorized' | 'provisional' | 'denied' | 'not_determined', token?: string | null): Promise<void> {
  await callDouble(page, 'push', 'setPermission', [status]);
  if (token !== undefined) await callDouble(page, 'push', 'setToken', [token]);
}

/** The member opens a notification; `data` is the push message's data record. */
export async function openNotification(
  page: Page,
  notification: { id?: number; title?: string; message?: string; data?: Record<string, string> },
): Promise<void> {
  await callDouble(page, 'localNotifications', 'open', [notification]);
}

/** Local notifications now shown, oldest first. */
export async function displayedNotifications(page: Page): Promise<Array<Record<string, unknown>>> {
  return readDouble(page, 'localNotifications', 'displayed');
}

export async function badgeCount(page: Page): Promise<number> {
  return readDouble(page, 'localNotifications', 'badgeCount');
}

/** A link that arrives while the app runs. To start the app from a link, open "/app/<path>" instead. */
export async function deliverDeepLink(page: Page, url: string): Promise<void> {
  await callDouble(page, 'deepLinks', 'deliver', [url]);
}

/** One press of the hardware back button; answers whether the app consumed it. */
export async function pressBack(page: Page): Promise<boolean> {
  return callDouble(page, 'hardwareBack', 'press');
}

/** How often the app asked to exit, and the toasts it showed. */
export async function exitRecord(page: Page): Promise<{ exits: number; toasts: Array<{ message: string; duration: string }> }> {
  return { exits: await readDouble(page, 'exitApp', 'exits'), toasts: await readDouble(page, 'exitApp', 'toasts') };
}

export async function shake(page: Page): Promise<void> {
  await callDouble(page, 'shake', 'shake');
}

/**
 * Connectivity as the app sees it, and as the page really has it: offline also cuts the page's
 * network, so requests fail as on a phone without connection.
 */
export async function setOnline(page: Page, online: boolean, type: ConnectionType = 'wifi'): Promise<void> {
  await page.context().setOffline(!online);
  await callDouble(page, 'network', 'setOnline', [online, type]);
}

/** The app goes to the background or comes back to the foreground. */
export async function setAppState(page: Page, state: AppStateStatus): Promise<void> {
  await callDouble(page, 'appState', 'setState', [state]);
}

/** Events, screen views and user data that reached analytics, crash reporting and performance. */
export async function analyticsCalls(page: Page): Promise<Array<{ service: string; method: string; args: unknown[] }>> {
  return readDouble(page, 'analytics', 'calls');
}

async function ensureStore(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => Boolean((window as unknown as Hooks).__brimol?.store), undefined, { timeout: 10_000 });
  } catch {
    throw new Error('The app has not published its store on window.__brimol.store: is this a test build?');
  }
}

export async function dispatch(page: Page, action: { type: string; [key: string]: unknown }): Promise<void> {
  await ensureStore(page);
  await page.evaluate((a) => void (window as unknown as Hooks).__brimol!.store!.dispatch(a), action);
}

/** Resolves once the store's state so far is stored, as a reload will find it. */
export async function stored(page: Page): Promise<void> {
  await ensureStore(page);
  await page.evaluate(() => (window as unknown as Hooks).__brimol!.store!.flush());
}

/** The store's state, as plain data. */
export async function getState<T = Record<string, unknown>>(page: Page): Promise<T> {
  await ensureStore(page);
  return page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as Hooks).__brimol!.store!.getState())) as unknown) as Promise<T>;
}

/** Types of the actions dispatched so far (the latest thousand), oldest first. */
export async function dispatchedActionTypes(page: Page): Promise<string[]> {
  await ensureStore(page);
  return page.evaluate(() => [...((window as unknown as { __brimol: { store: { actionTypes: string[] } } }).__brimol.store.actionTypes ?? [])]);
}

/** A dispatched action as `watchActions` notes it: its page time, and the turn of the page's event loop it came in. */
export interface WatchedAction {
  type: string;
  at: number;
  turn: number;
}

/**
 * From now on notes every dispatched action with its page time (`performance.now()`) and its turn:
 * actions of one turn came one after the other with no timer, answer or other event between them.
 */
export async function watchActions(page: Page): Promise<void> {
  await ensureStore(page);
  await page.evaluate(() => {
    const root = window as unknown as { __brimol: { store: { actionTypes: string[] } }; __watchedActions?: WatchedAction[] };
    const watched: WatchedAction[] = (root.__watchedActions = []);
    const types = root.__brimol.store.actionTypes;
    const push = types.push.bind(types);
    let turn = 0;
    let turnOpen = false;
    types.push = (...added: string[]) => {
      if (!turnOpen) {
        turn += 1;
        turnOpen = true;
        setTimeout(() => (turnOpen = false), 0);
      }
      added.forEach((type) => watched.push({ type, at: performance.now(), turn }));
      return push(...added);
    };
  });
}

/** The actions noted since `watchActions`, oldest first. */
export function watchedActions(page: Page): Promise<WatchedAction[]> {
  return page.evaluate(() => [...((window as unknown as { __watchedActions?: WatchedAction[] }).__watchedActions ?? [])]);
}
