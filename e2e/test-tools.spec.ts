// The browser tests' own tools on a busy machine: reads of the server's request log and the
// accessibility check must wait for what they look at, not pass or fail on how fast it came.
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  expect,
  expectNoRequest,
  goOffline,
  openApp,
  serverRequests,
  test,
  visiblePage,
  type ServerRequest,
} from './helpers';
import { offlineAlert, openAs, openMenu } from './profile-steps';

/** Holds the page's requests to `endpoint` until `release`; `arrived` resolves once one is held. */
async function holdRequests(page: Page, endpoint: string) {
  let release!: () => void;
  let arrived!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const held = new Promise<void>((r) => (arrived = r));
  await page.route(`**/api/${endpoint}*`, async (route) => {
    arrived();
    await gate;
    await route.continue();
  });
  return { arrived: held, release };
}

/** The page asks the server for `endpoint`, as the app's own request would. */
function ask(page: Page, endpoint: string): void {
  void page.evaluate((e) => fetch(`/api/${e}`).then((r) => r.text()), endpoint).catch(() => {});
}

/**
 * The request log as `serverRequests` reads it, calling `onRead` after each read: a request held
 * until then is known not to have been in the log at the first read.
 */
function logReads(page: Page, onRead: () => void): APIRequestContext {
  return {
    get: async (url: string) => {
      const response = await page.request.get(url);
      onRead();
      return response;
    },
  } as unknown as APIRequestContext;
}

/** Page and overlay transitions that start from now on take ten times as long, as on a busy machine. */
async function slowTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const slowed =
        typeof options === 'object' && options.duration
          ? { ...options, duration: Number(options.duration) * 10 }
          : options;
      return animate.call(this, keyframes, slowed);
    };
  });
}

test.describe('the request log', () => {
  test('a read waits for a request still on its way to the server', async ({ page }) => {
    await openApp(page);
    const held = await holdRequests(page, 'get_tour_list');
    ask(page, 'get_tour_list');
    await held.arrived;
    const read = serverRequests(logReads(page, held.release), 'get_tour_list');
    expect((await read).map((r) => r.endpoint)).toEqual(['get_tour_list']);
  });

  test('a read for a count waits until that many have come', async ({ page }) => {
    await openApp(page);
    ask(page, 'get_tour_list');
    expect(await serverRequests(page, 'get_tour_list')).toHaveLength(1);
    const held = await holdRequests(page, 'get_tour_list');
    ask(page, 'get_tour_list');
    await held.arrived;
    const read = serverRequests(logReads(page, held.release), 'get_tour_list', { count: 2 });
    expect(await read).toHaveLength(2);
  });

  test('a read that waits in vain names the endpoint; a count below one is refused', async ({ page }) => {
    await openApp(page);
    const failed = await serverRequests(page, 'get_tour_list', { timeout: 300 }).catch((e: Error) => e);
    expect(String(failed)).toContain('"get_tour_list" request');
    await expect(serverRequests(page, 'get_tour_list', { count: 0 })).rejects.toThrow(/expectNoRequest/);
  });

  test('"none sent" holds when none was sent, and counts a request still on its way', async ({ page }) => {
    await openApp(page);
    await expectNoRequest(page, 'get_tour_list');

    const held = await holdRequests(page, 'get_tour_list');
    ask(page, 'get_tour_list');
    await held.arrived;
    const check = expectNoRequest(page, 'get_tour_list').then(
      () => 'passed',
      (e: Error) => e.message,
    );
    held.release();
    expect(await check).toContain('"get_tour_list" requests the stand-in server received');
    const [sent]: ServerRequest[] = await serverRequests(page, 'get_tour_list');
    expect(sent.method).toBe('GET');
  });
});

test.describe('the accessibility check', () => {
  test('waits for the page that comes in to finish its transition', async ({ page }) => {
    await openAs(page);
    const menu = await openMenu(page);
    await menu.locator('ion-item', { hasText: 'Refer & Earn' }).click();
    await expect(page).toHaveURL(/\/refer$/);
    await slowTransitions(page);
    await visiblePage(page).getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/referone$/);
    await expect(visiblePage(page).locator('.link')).toBeVisible();
    await expectAccessible(page);
  });

  test('waits for an overlay that comes up', async ({ page }) => {
    await openAs(page);
    await goOffline(page);
    await slowTransitions(page);
    await page.locator('ion-tab-button[tab=tab4]').click();
    await expect(offlineAlert(page)).toContainText('Please try again...');
    await expectAccessible(page);
  });
});
