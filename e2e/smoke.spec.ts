import { expect, test } from './helpers';

test('the app starts at the root address', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
});
