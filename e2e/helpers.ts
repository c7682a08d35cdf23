import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

export { expect };

/** A file part of a multipart request, as the stand-in server records it. */
export interface UploadedFile {
  filename: string;
  size: number;
  type: string;
}

/** What the stand-in server records of each API request it received since the last reset. */
export interface ServerRequest {
  method: string;
  endpoint: string;
  query: Record<string, string>;
  /** Body fields in the order sent; password fields read '***'. */
  fields: [name: string, value: string | UploadedFile][];
}

export interface StandInServer {
  url: string;
  port: number;
}

declare global {
  interface Window {
    tarnwellDevice?: {
      openPush(additionalData: unknown): void;
      exits: number;
      /** The push service reports a device identifier (e2e build). */
      pushId?(id: string): void;
      /** The connection type the phone reports; "none" is offline. */
      network?: string;
      /** The notification whose tap starts the app. */
      launchPush?: Record<string, unknown>;
    };
  }
}

/**
 * The demo customer, logged in with a main category chosen, as the store holds her after login.
 * `seedStore(page, customer)` before `openApp(page)` opens the dashboard.
 */
export const customer = {
  is_login: 'true',
  id: '27',
  contact_id: '143',
  email: 'amara.okafor@example.com',
  first_name: 'Amara',
  main_category_id: '1',
  image: '',
} as const;

/** The demo customer's login. */
export const customerLogin = { email: 'amara.okafor@example.com', password: 'Travel2026' } as const;

/** Opens the app as the logged-in `customer` (plus `extra` store keys) and waits for the dashboard's greeting. */
export async function openAsCustomer(page: Page, extra: Record<string, StoreValue> = {}): Promise<Locator> {
  await seedStore(page, { ...customer, ...extra });
  const shown = await openApp(page);
  await expect(visiblePage(page).locator('.greeting')).toBeVisible();
  return shown;
}

/** The request guard's toast when the phone is offline. */
export const OFFLINE_TOAST = 'No internet connection, please connect to internet and try again';

const STORE_PREFIX = 'tarnwell.';
/** E2E_PORT pins worker n's server to E2E_PORT + n; without it each server takes a port the OS finds free. */
const PINNED_PORT = process.env['E2E_PORT'] ? Number(process.env['E2E_PORT']) : undefined;
const SERVER_ENTRY = 'stand-in-server/main.mjs';
const READY_LINE = /stand-in server on (http:\/\/\S+)/;

/**
 * Each worker runs its own stand-in server, so workers (and other test runs on the machine) never
 * share server state or ports; every test starts from a freshly reset server and a fresh browser context.
 */
export const test = base.extend<{ resetServer: void }, { standInServer: StandInServer }>({
  standInServer: [
    async ({}, use, workerInfo) => {
      const root = workerInfo.config.configFile ? dirname(workerInfo.config.configFile) : process.cwd();
      const staticDir = resolve(root, process.env['STATIC_DIR'] ?? 'dist/app-e2e');
      if (!existsSync(join(staticDir, 'index.html'))) {
        throw new Error(`${staticDir}/index.html is missing: run \`npm run build:test\` first.`);
      }
      const port = PINNED_PORT === undefined ? 0 : PINNED_PORT + workerInfo.parallelIndex;
      const server = await startServer(root, staticDir, port);
      await use({ url: server.url, port: server.port });
      await server.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  page: async ({ page }, use) => {
    trackRequests(page);
    await use(page);
  },
  baseURL: async ({ standInServer }, use) => {
    await use(standInServer.url);
  },
  resetServer: [
    async ({ standInServer }, use) => {
      const response = await fetch(`${standInServer.url}/__test/reset`, { method: 'POST' });
      if (!response.ok) throw new Error(`stand-in server reset answered ${response.status}`);
      await use();
    },
    { auto: true },
  ],
});

interface RunningServer {
  url: string;
  port: number;
  stop(): Promise<void>;
}

async function startServer(root: string, staticDir: string, port: number): Promise<RunningServer> {
  // A pinned port: a worker that replaces a failed one may start before the old server has let go of it.
  const deadline = Date.now() + 15_000;
  for (;;) {
    try {
      return await launchServer(root, staticDir, port);
    } catch (error) {
      if (!(error instanceof PortBusyError) || Date.now() > deadline) throw error;
      await new Promise((r) => setTimeout(r, 300));
    }
  }
}

class PortBusyError extends Error {}

function launchServer(root: string, staticDir: string, port: number): Promise<RunningServer> {
  const child = spawn(process.execPath, [SERVER_ENTRY], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  const remember = (chunk: Buffer) => {
    log.push(chunk.toString());
    if (log.length > 50) log.shift();
    if (process.env['E2E_SERVER_LOG']) process.stderr.write(`[stand-in ${child.pid}] ${chunk.toString()}`);
  };
  child.stderr.on('data', remember);
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  const stop = async () => {
    process.off('exit', killOnExit);
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = new Promise<void>((r) => child.once('exit', () => r()));
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
    await exited;
    clearTimeout(timer);
  };

  return new Promise<RunningServer>((resolveStart, rejectStart) => {
    let stdout = '';
    const timer = setTimeout(() => {
      void stop();
      rejectStart(new Error(`stand-in server did not report ready within 20 s:\n${log.join('')}`));
    }, 20_000);
    child.stdout.on('data', (chunk: Buffer) => {
      remember(chunk);
      stdout += chunk.toString();
      const match = READY_LINE.exec(stdout);
      if (match) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        child.stdout.on('data', remember);
        const url = match[1].replace(/\/$/, '');
        resolveStart({ url, port: Number(new URL(url).port), stop });
      }
    });
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('exit', killOnExit);
      const output = log.join('');
      if (/EADDRINUSE/.test(output))
        rejectStart(new PortBusyError(`port ${port} is in use (unset E2E_PORT, or move it):\n${output}`));
      else
        rejectStart(new Error(`stand-in server exited (${signal ?? code}) before it was ready:\n${output}`));
    });
  });
}

// ---------------------------------------------------------------------------------------------------
// Store

type StoreValue = string | number | boolean;

let seedCount = 0;

/**
 * Writes `tarnwell.<key>` entries into localStorage before the app's first script runs. Call before
 * `page.goto`. Keys may be given with or without the `tarnwell.` prefix. The seed is applied once per
 * tab: a reload keeps whatever the app wrote since, as a phone would.
 */
export async function seedStore(page: Page, record: Record<string, StoreValue>): Promise<void> {
  const entries = Object.entries(record).map(([key, value]) => [
    key.startsWith(STORE_PREFIX) ? key : STORE_PREFIX + key,
    String(value),
  ]);
  const marker = `e2e.seeded.${seedCount++}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      if (!/^https?:$/.test(location.protocol) || sessionStorage.getItem(marker)) return;
      for (const [key, value] of entries) localStorage.setItem(key, value);
      sessionStorage.setItem(marker, '1');
    },
    { entries, marker },
  );
}

/** All `tarnwell.*` entries of localStorage, keyed without the prefix (`{ is_login: 'true' }`). */
export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const record: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(prefix)) record[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
    }
    return record;
  }, STORE_PREFIX);
}

// ---------------------------------------------------------------------------------------------------
// Pages and overlays

/**
 * A page in an outlet that is shown: not hidden, not waiting to enter, and not the page that is
 * leaving (Ionic gives the leaving page z-index 100 for the transition; it is hidden or removed a
 * frame after the transition ends), nor inside such a page.
 */
const SHOWN_PAGE =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible, [style*="z-index: 100;"])' +
  ':not(.ion-page-hidden *, .ion-page-invisible *, [style*="z-index: 100;"] *, ion-router-outlet > :not(.ion-page) *)';

/**
 * The page the user sees: the innermost shown page, so inside the tabs it is the tab's own page, not
 * the tab bar's page around it. Scope every locator of a screen to it; Ionic keeps hidden pages in the DOM.
 */
export function visiblePage(page: Page): Locator {
  return page.locator(SHOWN_PAGE).filter({ hasNot: page.locator(SHOWN_PAGE) });
}

/** Opens the app at `path` and waits until a page is shown. */
export async function openApp(page: Page, path = '/'): Promise<Locator> {
  await page.goto(path);
  const shown = visiblePage(page);
  await expect(shown).toBeVisible({ timeout: 15_000 });
  return shown;
}

/** Onboarding → login → the forgot-password page. */
export async function openForgetpass(page: Page): Promise<Locator> {
  await openApp(page);
  await visiblePage(page).getByRole('button', { name: 'Log in', exact: true }).click();
  await visiblePage(page)
    .getByRole('button', { name: /Forget Passwrod/ })
    .click();
  await expect(page).toHaveURL(/\/forgetpass$/);
  return visiblePage(page);
}

export type ToastKind = 'error' | 'success' | 'warning';

/** Every presented toast, of one kind (`toast-error` …) or of any. */
export function toasts(page: Page, kind?: ToastKind): Locator {
  return page.locator(`ion-toast${kind ? `.toast-${kind}` : ''}:not(.overlay-hidden)`);
}

/** The newest presented toast of the kind; its text is in `toastMessage`. */
export function toast(page: Page, kind?: ToastKind): Locator {
  return toasts(page, kind).last();
}

/** The message of the newest toast of the kind (inside the toast's shadow root). */
export function toastMessage(page: Page, kind?: ToastKind): Locator {
  return toast(page, kind).locator('.toast-message');
}

/** The app's loading overlay while it is presented. */
export function loadingOverlay(page: Page): Locator {
  return page.locator('ion-loading.custom-loading:not(.overlay-hidden)');
}

/**
 * Starts listening for the next `type` event that reaches the document (Ionic's overlay events, such
 * as `ionActionSheetDidDismiss`, bubble up to it); the function it gives resolves once it has come.
 * Call it before the step that causes the event.
 */
export async function nextEvent(page: Page, type: string): Promise<() => Promise<void>> {
  const waiting = await page.evaluateHandle(
    (name) => ({
      came: new Promise<void>((r) => document.addEventListener(name, () => r(), { once: true })),
    }),
    type,
  );
  return async () => {
    await waiting.evaluate((w) => w.came);
    await waiting.dispose();
  };
}

/** The topmost presented modal. */
export function visibleModal(page: Page): Locator {
  return page.locator('ion-modal:not(.overlay-hidden)').last();
}

// ---------------------------------------------------------------------------------------------------
// Device

/** The phone's hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  // Ionic starts listening for the key in an idle callback after start-up (after a module import
  // of its own): the press is made in the idle time after the next one, so never before.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() =>
          requestIdleCallback(() => {
            document.dispatchEvent(new Event('backbutton'));
            resolve();
          }),
        ),
      ),
  );
}

/** Opens a push notification with the given additional data, as a tap on it would. */
export async function openPush(page: Page, additionalData: unknown): Promise<void> {
  await page.waitForFunction(() => typeof window.tarnwellDevice?.openPush === 'function');
  await page.evaluate((data) => window.tarnwellDevice!.openPush(data), additionalData);
}

/** How many times the app has asked the phone to close it. */
export async function deviceExits(page: Page): Promise<number> {
  await page.waitForFunction(() => typeof window.tarnwellDevice?.exits === 'number');
  return page.evaluate(() => window.tarnwellDevice!.exits);
}

let launchCount = 0;

/** Starts the app as a tap on a push notification does. Call before `page.goto`; a reload does not repeat it. */
export async function launchByPush(page: Page, additionalData: Record<string, unknown>): Promise<void> {
  const marker = `e2e.launch.${launchCount++}`;
  await page.addInitScript(
    ({ data, marker }) => {
      if (!/^https?:$/.test(location.protocol) || sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      (window.tarnwellDevice ??= {} as NonNullable<Window['tarnwellDevice']>).launchPush = data;
    },
    { data: additionalData, marker },
  );
}

/** The push service reports the device's identifier, as it does once a fresh install is registered. */
export async function reportPushId(page: Page, id: string): Promise<void> {
  await page.waitForFunction(() => typeof window.tarnwellDevice?.pushId === 'function');
  await page.evaluate((value) => window.tarnwellDevice!.pushId!(value), id);
}

// ---------------------------------------------------------------------------------------------------
// Network

const NETWORK_KEY = 'e2e.network';
const offlinePages = new WeakMap<Page, boolean>();
let networkSeedCount = 0;

/**
 * Offline or back online the way a phone sees it: the app's network layer reports the connection
 * type "none" (through the e2e build's device hook), and the agency's server cannot be reached. The
 * app's own files stay reachable, as they are on the phone. Before `page.goto` it stages a cold start
 * offline; the state outlives reloads of the tab. Chromium's own offline emulation is not used: a
 * freshly loaded document still reads `navigator.onLine` as true under it.
 */
export async function setOffline(page: Page, offline: boolean): Promise<void> {
  const type = offline ? 'none' : 'wifi';
  if (!offlinePages.has(page)) {
    await page.addInitScript((key) => {
      const kept = /^https?:$/.test(location.protocol) ? sessionStorage.getItem(key) : null;
      if (kept) (window.tarnwellDevice ??= {} as NonNullable<Window['tarnwellDevice']>).network = kept;
    }, NETWORK_KEY);
    await page.route(
      (url) => url.pathname.startsWith('/api/'),
      (route) => (offlinePages.get(page) ? route.abort('internetdisconnected') : route.fallback()),
    );
  }
  offlinePages.set(page, offline);
  if (/^https?:/.test(page.url())) {
    await page.evaluate(
      ({ key, type }) => {
        sessionStorage.setItem(key, type);
        (window.tarnwellDevice ??= {} as NonNullable<Window['tarnwellDevice']>).network = type;
      },
      { key: NETWORK_KEY, type },
    );
  } else {
    // No document yet: the first one of the tab starts with this state.
    const marker = `e2e.network.seeded.${networkSeedCount++}`;
    await page.addInitScript(
      ({ key, type, marker }) => {
        if (!/^https?:$/.test(location.protocol) || sessionStorage.getItem(marker)) return;
        sessionStorage.setItem(key, type);
        sessionStorage.setItem(marker, '1');
        (window.tarnwellDevice ??= {} as NonNullable<Window['tarnwellDevice']>).network = type;
      },
      { key: NETWORK_KEY, type, marker },
    );
  }
}

/** Offline for every open page of the target (see `setOffline`). */
export async function goOffline(target: BrowserContext | Page): Promise<void> {
  for (const page of pagesOf(target)) await setOffline(page, true);
}

/** Back online for every open page of the target (see `setOffline`). */
export async function goOnline(target: BrowserContext | Page): Promise<void> {
  for (const page of pagesOf(target)) await setOffline(page, false);
}

function pagesOf(target: BrowserContext | Page): Page[] {
  return 'goto' in target ? [target] : target.pages();
}

// ---------------------------------------------------------------------------------------------------
// Gestures

/**
 * A finger dragged across the locator by dx, from `inset` inside the edge it moves away from and `y`
 * below its top (its middle unless given). With `hold` it
 * rests that long before letting go, so a free-moving slider keeps no momentum; the page's clock
 * moves on instead of the test sleeping (call `page.clock.install()` before the page opens).
 */
export async function swipe(
  page: Page,
  target: Locator,
  dx: number,
  { hold = 0, y, inset = 30, steps = 12 }: { hold?: number; y?: number; inset?: number; steps?: number } = {},
): Promise<void> {
  // A drag is no tap: it does not wait for a request's input hold by itself.
  await inputFree(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the target is not laid out');
  const at = box.y + (y ?? box.height / 2);
  const x = dx < 0 ? box.x + box.width - inset : box.x + inset;
  await page.mouse.move(x, at);
  await page.mouse.down();
  await page.mouse.move(x + dx, at, { steps });
  if (hold) await page.clock.fastForward(hold);
  await page.mouse.up();
}

// ---------------------------------------------------------------------------------------------------
// Server

const inFlight = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** Two frames drawn: what the app did in answer to the last step is on screen. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/** How many transitions and animations are moving now; endless ones (spinners) are left out. */
function movingAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .length,
  );
}

/**
 * Resolves once the app has answered what the test just did: it has drawn two frames since, no
 * request of its own is on its way, and no transition or overlay is still moving. Checks that
 * something did not happen come after it.
 */
export async function settled(page: Page): Promise<void> {
  await nextFrames(page);
  await expect.poll(() => inFlight.get(page)?.size ?? 0).toBe(0);
  await expect.poll(() => movingAnimations(page)).toBe(0);
  await inputFree(page);
}

/** The app takes input again: no request holds it (its loading overlay has come and gone). */
export async function inputFree(page: Page): Promise<void> {
  await expect(page.locator('.input-hold')).toHaveCount(0);
}

/**
 * Resolves once what the page shows has come to rest, as a person would look at it: two frames
 * drawn, no page transition or overlay still moving (endless spinners aside), the page that left
 * no longer shown, the fonts and the pictures in view loaded. Requests may still be on their way.
 */
export async function atRest(page: Page): Promise<void> {
  await nextFrames(page);
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const unrest: string[] = [];
          const moving = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          if (moving.length) unrest.push(`${moving.length} animation(s) running`);
          // Ionic hides the page that left (z-index 100) a frame after its transition.
          const leaving = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].filter(
            (p) => p.style.zIndex === '100' && p.checkVisibility(),
          );
          if (leaving.length) unrest.push('the page that left is still shown');
          if (document.fonts.status !== 'loaded') unrest.push('fonts loading');
          const pictures: HTMLImageElement[] = [];
          const collect = (root: Document | ShadowRoot) => {
            pictures.push(...root.querySelectorAll('img'));
            for (const el of root.querySelectorAll('*')) if (el.shadowRoot) collect(el.shadowRoot);
          };
          collect(document);
          for (const img of pictures) {
            const box = img.getBoundingClientRect();
            const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            if (!img.complete && inView && img.checkVisibility()) unrest.push(`picture loading: ${img.src}`);
          }
          return unrest;
        }),
      { message: 'the page to come to rest' },
    )
    .toEqual([]);
}

/** The API requests the stand-in server has received since the test began, as they are now. */
async function requestLog(source: Page | APIRequestContext, endpoint?: string): Promise<ServerRequest[]> {
  const request = 'goto' in source ? source.request : source;
  const response = await request.get('/__test/requests');
  if (!response.ok()) throw new Error(`GET /__test/requests answered ${response.status()}`);
  const all = (await response.json()) as ServerRequest[];
  return endpoint === undefined ? all : all.filter((r) => r.endpoint === endpoint);
}

/**
 * The API requests the stand-in server has received since the test began, optionally of one
 * endpoint, once at least `count` (default 1) of them are there: the app's request may still be on
 * its way when the test reads the log. Fails, naming the endpoint, when they have not come within
 * `timeout` (the expect timeout). That a request was not sent is checked with `expectNoRequest`.
 */
export async function serverRequests(
  source: Page | APIRequestContext,
  endpoint?: string,
  { count = 1, timeout }: { count?: number; timeout?: number } = {},
): Promise<ServerRequest[]> {
  if (!(count >= 1))
    throw new Error('serverRequests waits for a request: check with expectNoRequest that none came');
  const what = `${count === 1 ? 'a' : `${count}`} ${endpoint === undefined ? 'API' : `"${endpoint}"`} request${count === 1 ? '' : 's'}`;
  let found: ServerRequest[] = [];
  await expect
    .poll(async () => (found = await requestLog(source, endpoint)).length, {
      message: `the stand-in server to have received ${what} (for none, use expectNoRequest)`,
      timeout,
      intervals: [50, 100, 250, 500],
    })
    .toBeGreaterThanOrEqual(count);
  return found;
}

/**
 * No request to `endpoint` has reached the stand-in server. Call it after an event that proves the
 * app would have sent it by then (the answer to the same step on screen, a toast, a later request);
 * a request to it that is still on its way is waited for, and counted.
 */
export async function expectNoRequest(page: Page, endpoint: string): Promise<void> {
  await nextFrames(page);
  const path = `/api/${endpoint}`;
  await expect
    .poll(() => [...(inFlight.get(page) ?? [])].filter((r) => new URL(r.url()).pathname === path).length, {
      message: `the "${endpoint}" requests on their way to have been answered`,
    })
    .toBe(0);
  expect(await requestLog(page, endpoint), `"${endpoint}" requests the stand-in server received`).toEqual([]);
}

/**
 * The ways a screen's load can bring nothing: a failure answer with `message`, and a transport
 * error; each with the toast it shows.
 */
export function loadsBringingNothing(message: string): [string, object | number, string][] {
  return [
    ['a failure answer', { status: 'FAILED', message }, message],
    ['a transport error', 500, 'Oops! Something went wrong'],
  ];
}

/** Answers an intercepted request: a status without a body, or a JSON envelope. */
export function answerWith(route: Route, answer: object | number): Promise<void> {
  return typeof answer === 'number'
    ? route.fulfill({ status: answer, body: '' })
    : route.fulfill({ json: answer });
}

/**
 * Logs out through the side menu, reached past whatever is up (an overlay over the page). The menu
 * comes once the app is idle after start-up, so this waits for it first.
 */
export async function logoutPastOverlays(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !!customElements.get('ion-menu') && !!document.querySelector('ion-menu[menu-id=pages]'),
  );
  await page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu[menu-id=pages]')!.open());
  await page.locator('ion-menu[menu-id=pages]').getByText('Logout').dispatchEvent('click');
  await expect(page).toHaveURL(/\/onbroading$/);
}
