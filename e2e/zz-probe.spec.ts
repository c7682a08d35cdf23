import { openDashboard, openInApp } from './consultations-steps';
import { expect, test, visiblePage } from './helpers';
test('probe', async ({ page }) => {
  await openDashboard(page);
  await openInApp(page, '/returnticket');
  await expect(page).toHaveURL(/returnticket/);
  await visiblePage(page).getByRole('button', { name: 'Search Flight' }).click();
  const b = page.locator('ion-alert.searchflightpopup:not(.overlay-hidden) .alert-button');
  await expect(b).toBeVisible();
  console.log(
    await b.evaluate((e) => [
      e.className,
      getComputedStyle(e).textTransform,
      (e as HTMLElement).innerText,
      e.outerHTML.slice(0, 300),
    ]),
  );
});
