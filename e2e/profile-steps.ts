// Steps shared by the profile area's browser tests.
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, readStore, seedStore, visiblePage } from './helpers';

export const amara = {
  is_login: 'true',
  id: '27',
  contact_id: '143',
  email: 'amara.okafor@example.com',
  contact_no: '8031234567',
  first_name: 'Amara',
  main_category_id: '1',
  image: '/uploads/profile/amara.jpg',
};

export const NEW_PICTURE = 'e2e/fixtures/new-picture.png';

/**
 * Logged in as the demo customer: the app starts on the dashboard, as it always does, and then
 * goes to `path` the way the app's own links would.
 */
export async function openAs(
  page: Page,
  path = '/tabs/tab1',
  extra: Record<string, string> = {},
): Promise<Locator> {
  await seedStore(page, { ...amara, ...extra });
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  if (path === '/tabs/tab4') await page.locator('ion-tab-button[tab=tab4]').click();
  else if (path !== '/tabs/tab1') await goToPath(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return visiblePage(page);
}

/** A navigation to an address that no button of the app leads to. */
export async function goToPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

export async function storeValue(page: Page, key: string): Promise<string | undefined> {
  return (await readStore(page))[key];
}

/** Opens the side menu from the page shown (it needs the menu button of its frame). */
export async function openMenu(page: Page): Promise<Locator> {
  await visiblePage(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu[menu-id=pages]');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** The offline alert while it is up. */
export function offlineAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
}

/** The picture shown has really loaded (not a broken image). */
export async function loadedPicture(picture: Locator): Promise<boolean> {
  return picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}
