import type { Locator, Page } from '@playwright/test';
import { openDashboard, openInApp } from './consultations-steps';
import {
  expect,
  expectNoRequest,
  serverRequests,
  setOffline,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';

/** What a page shows: a count of matches, or their texts. */
type Shows = [selector: string, what: number | string | string[]];

interface Road {
  name: string;
  path: string;
  seed?: Record<string, string>;
  endpoint: string;
  /** What the page shows while offline, before its load. */
  offline?: Shows;
  /** What it shows once the connection is back and the load has answered. */
  loaded: Shows[];
}

const roads: Road[] = [
  {
    name: 'blog list',
    path: '/bloglist',
    endpoint: 'get_blog_list',
    offline: ['.post', 0],
    loaded: [['.post', 6]],
  },
  {
    name: 'blog post',
    path: '/detailblog',
    seed: { blog_id: '72' },
    endpoint: 'get_blog_details',
    loaded: [['h2.title', 'UK Student Visa: Proof of Funds Explained']],
  },
  {
    name: 'tour',
    path: '/tourdetail',
    seed: { selected_tour_id: '503' },
    endpoint: 'get_tour_details',
    offline: ['ion-button.buy[disabled]', 1],
    loaded: [
      ['.slide-title >> nth=0', 'Cape Town and the Winelands'],
      ['.price', ['N3,200,000.457', 'N1,600,000', 'N0']],
    ],
  },
  {
    name: 'tour favourites',
    path: '/tourfav',
    endpoint: 'get_favorites_list',
    offline: ['ion-title', 'Favorite (0)'],
    loaded: [['ion-title', 'Favorite (1)']],
  },
  {
    name: 'notifications',
    path: '/notifications',
    endpoint: 'get_notification_list',
    offline: ['.card', 0],
    loaded: [['.card', 5]],
  },
];

async function expectShows(page: Page, [selector, what]: Shows): Promise<void> {
  const found: Locator = visiblePage(page).locator(selector);
  if (typeof what === 'number') await expect(found).toHaveCount(what);
  else await expect(found).toHaveText(what);
}

test.describe('a page built offline: the watcher alert and nothing sent, then one load once back online', () => {
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await page.clock.install();
      await openDashboard(page, road.seed);
      await setOffline(page, true);
      await openInApp(page, road.path);
      await expect(page).toHaveURL(new RegExp(`${road.path}$`));
      const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
      await expect(alert).toBeVisible();
      if (road.offline) await expectShows(page, road.offline);
      // The watcher's ticks while offline bring no second alert and send nothing.
      await page.clock.runFor(2500);
      await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
      await expectNoRequest(page, road.endpoint);

      await setOffline(page, false);
      await expect(toastMessage(page, 'success')).toHaveText('You are online');
      await expect(alert).toHaveCount(0);
      for (const shows of road.loaded) await expectShows(page, shows);
      // Later ticks online load nothing more.
      await page.clock.runFor(2500);
      expect(await serverRequests(page, road.endpoint)).toHaveLength(1);
      await expect(toasts(page, 'success')).toHaveCount(1);
    });
  }
});
