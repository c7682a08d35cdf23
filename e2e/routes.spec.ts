/*
 * Checks that an unknown address brings up the first dashboard tab and leaves no error in the
 * console. consoleErrors hooks the page before the app loads, and the array it returns keeps
 * filling until the last assertion reads it. The bad address comes either while the dashboard runs
 * or as the very first load.
 */
import type { Page } from '@playwright/test';
import { customer, expect, openApp, seedStore, test, visiblePage } from './helpers';
import { goToPath } from './profile-steps';

/** Errors the page writes to its console or throws. */
function consoleErrors(page: Page): string[] {
  // The array is returned at once and filled later by the two listeners, so this must be called
  // before openApp: events fired earlier are not replayed.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

test.describe('an address that is not in the route table', () => {
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['typed while a screen shows', (page) => goToPath(page, '/no-such-screen')],
    [
      'typed twice, the second a nested one',
      async (page) => {
        await goToPath(page, '/no-such-screen');
        await goToPath(page, '/tabs/no-such-tab/deeper');
      },
    ],
  ];
  for (const [name, open] of cases) {
    test(`${name}: the screen stays, with no console error`, async ({ page }) => {
      const errors = consoleErrors(page);
      await seedStore(page, customer);
      await openApp(page);
      const greeting = visiblePage(page).locator('.greeting');
      await expect(greeting).toHaveText('Hi Amara');
      await open(page);
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(greeting).toBeVisible();
      // A count of one shows that no second dashboard was stacked over the first.
      await expect(page.locator('app-dashboard')).toHaveCount(1);
      // The dashboard is still usable: its tab bar leads on.
      await page.locator('ion-tab-button[tab=tab3]').click();
      await expect(page).toHaveURL(/\/tabs\/tab3$/);
      expect(errors).toEqual([]);
    });
  }

  test('loaded as the first address: the first screen shows, with no console error', async ({ page }) => {
    const errors = consoleErrors(page);
    await seedStore(page, customer);
    await openApp(page, '/no-such-screen');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toHaveText('Hi Amara');
    expect(errors).toEqual([]);
  });
});
