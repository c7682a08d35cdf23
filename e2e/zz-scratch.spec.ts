import { expect, test, seedStore, readStore, visiblePage, openApp, pressBack, openPush, deviceExits, serverRequests, goOfflineWhenIdle, goOnline, toasts } from './helpers';

const SHOWN_PAGE =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden, .ion-page-invisible, [style*="z-index: 100;"])' +
  ':not(.ion-page-hidden *, .ion-page-invisible *, [style*="z-index: 100;"] *)';

test('scratch', async ({ page }) => {
  await page.addInitScript((sel) => {
    (window as any).__counts = [];
    const tick = () => {
      const c = [...document.querySelectorAll(sel)].filter((e) => !e.querySelector(sel));
      (window as any).__counts.push(c.map((e) => e.tagName).join(','));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, SHOWN_PAGE);
  await seedStore(page, { is_login: 'true', main_category_id: '3', first_name: 'Ada' });
  const shown = await openApp(page);
  await expect(shown.getByText('Hello Ada')).toBeVisible();
  console.log('url', page.url(), await shown.evaluate((e) => e.tagName));
  for (const tab of ['tab4', 'tab3', 'tab2', 'tab1']) {
    await page.locator(`ion-tab-button[tab=${tab}]`).click();
    await expect(page).toHaveURL(new RegExp(tab));
    console.log(tab, await visiblePage(page).evaluate((e) => e.tagName));
  }
  await page.evaluate(() => { history.pushState(null, '', '/dashboard'); dispatchEvent(new PopStateEvent('popstate')); });
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.waitForTimeout(1000);
  console.log('outside', await visiblePage(page).evaluate((e) => e.tagName + ' ' + e.parentElement!.parentElement!.tagName), await page.locator('ion-router-outlet > .ion-page').count());
  await page.goBack();
  await page.waitForTimeout(1000);
  console.log('back', page.url(), await visiblePage(page).evaluate((e) => e.tagName));
  const counts: string[] = await page.evaluate(() => (window as any).__counts);
  const distinct = [...new Set(counts)];
  console.log('frames', counts.length, 'distinct', distinct);
  console.log('store', await readStore(page));
  await pressBack(page);
  await page.waitForTimeout(300);
  await pressBack(page);
  console.log('exits', await deviceExits(page));
  await openPush(page, { perm1: 'Ticket' });
  await expect(page).toHaveURL(/tab3/);
  console.log('requests', await serverRequests(page));
  await goOfflineWhenIdle(page);
  console.log('offline', await page.evaluate(() => navigator.onLine), await toasts(page).count());
  await goOnline(page);
});
