/*
 * Proves that a fresh start reaches the onboarding page and that its login button works; the exact
 * name keeps other buttons containing the same words from matching.
 */
import { expect, openApp, test, visiblePage } from './helpers';

test('the app starts at the root address on the onboarding page, ready to log in', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Tarnwell');
  await expect(page).toHaveURL(/\/onbroading$/);
  const first = visiblePage(page);
  await expect(first.getByRole('heading', { name: 'Tarnwell Travels & Tours' })).toBeVisible();
  await first.getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
});
