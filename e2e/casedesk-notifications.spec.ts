/*
 * Drives the notifications page in a real browser and compares what it shows with the keys left in
 * the store and the requests that reached the server. Tests enter through one helper, which seeds
 * the store before the app starts and then moves to the page inside the running app. From there
 * they follow the switch and the cards outward, to a stored key, a request or another page. The
 * fault tests put their own answers in front of the API, and a variable picks the answer while the
 * test runs.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { customer, openInApp, storeValue } from './consultations-steps';
import {
  expect,
  expectNoRequest,
  goOffline,
  goOnline,
  loadingOverlay,
  OFFLINE_TOAST,
  openApp,
  seedStore,
  serverRequests,
  test,
  toastMessage,
  settled,
  visiblePage,
} from './helpers';

/**
 * Keys in extra win over those of customer because they are spread last. The store has to be
 * seeded before openApp so that the app starts with these values, and the wait for the greeting
 * keeps the in-app move from running before the first page is up.
 */
async function openNotifications(page: Page, extra: Record<string, string> = {}) {
  await seedStore(page, { ...customer, ...extra });
  await openApp(page);
  await expect(visiblePage(page).locator('.greeting')).toBeVisible();
  await openInApp(page, '/notifications');
  await expect(page).toHaveURL(/\/notifications$/);
  return visiblePage(page);
}

const toggle = (page: Page) => visiblePage(page).locator('ion-toggle.noti-switch');

test.describe('notifications page', () => {
  test('the list and the switch from the answer; no echo of the switch the page set', async ({ page }) => {
    // The store starts at '0' while the switch must end up on and the key at '1', so a page that
    // merely showed the stored value would fail here.
    const list = await openNotifications(page, { is_noti: '0' });
    await expect(list.locator('.card')).toHaveCount(5);
    await expect(list.locator('.card').first()).toContainText('Notification');
    await expect(list.locator('.description').first()).toHaveText(
      'New deal: Dubai City Lights and Desert Safari is 10% off this week.',
    );
    // A plain space before AM/PM, as the chat writes it (a text would be matched with its spaces evened out).
    await expect(list.locator('.time')).toHaveText([
      /^8:30 AM$/,
      /^4:45 PM$/,
      /^9:10 AM$/,
      /^9:05 AM$/,
      /^12:00 PM$/,
    ]);
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    expect(await storeValue(page, 'is_noti')).toBe('1');
    // The header: back, the switch and the title; no picture, no menu.
    await expect(list.locator('.frame-picture')).toHaveCount(0);
    await expect(list.locator('ion-menu-button')).toHaveCount(0);
    await expectAccessible(page);
    await settled(page);
    // Setting the switch from the answer could itself fire a change event and post the flag back.
    // Waiting for the page to settle first gives such a request time to show up.
    await expectNoRequest(page, 'update_notification_flag');
    expect((await serverRequests(page, 'get_notification_list'))[0].query).toEqual({ user_id: '27' });

    await toggle(page).click();
    await expect.poll(() => storeValue(page, 'is_noti')).toBe('0');
    // The whole recorded list is compared, so a second request, an extra field or a different
    // field order fails as well.
    expect((await serverRequests(page, 'update_notification_flag')).map((r) => r.fields)).toEqual([
      [
        ['user_id', '27'],
        ['notification_flag', '0'],
      ],
    ]);
    await expect(loadingOverlay(page)).toHaveCount(0);
  });

  test('tours, blogs and appointment write their keys and lead forward', async ({ page }) => {
    const list = await openNotifications(page);
    await expect(list.locator('.card')).toHaveCount(5);

    await list.locator('.card', { hasText: 'Dubai City Lights' }).click();
    await expect.poll(() => storeValue(page, 'selected_tour_id')).toBe('502');
    await expect(page).toHaveURL(/\/tourdetail$/);
    // The click left the notifications page, so it is opened again before the next card.
    await openInApp(page, '/notifications');
    await visiblePage(page).locator('.card', { hasText: 'UK Student Visa' }).click();
    await expect.poll(() => storeValue(page, 'blog_id')).toBe('72');
    await expect(page).toHaveURL(/\/detailblog$/);
    await openInApp(page, '/notifications');
    await expect(page).toHaveURL(/\/notifications$/);
    await visiblePage(page).locator('.card', { hasText: 'appointment is coming up' }).click();
    await expect(page).toHaveURL(/\/schedule$/);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('an unknown kind stays put; tickets open the status tab forward; the list loaded once', async ({
    page,
  }) => {
    const list = await openNotifications(page);
    await list.locator('.card', { hasText: 'Happy holidays' }).click();
    // The address is already /notifications before the click, so without this wait the next check
    // could pass before a late navigation.
    await settled(page);
    await expect(page).toHaveURL(/\/notifications$/);
    await list.locator('.card', { hasText: 'replied to your ticket' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(visiblePage(page).locator('.activities .card')).toHaveCount(5);
    // Counts over the whole test: neither the click on the unknown kind nor the move to the tab
    // may load the list again.
    expect(await serverRequests(page, 'get_notification_list')).toHaveLength(1);
  });

  test('faults of the switch: failure answer, transport error, offline put it back without sending again', async ({
    page,
  }) => {
    const list = await openNotifications(page);
    await expect(list.locator('.card')).toHaveCount(5);
    await expect(toggle(page)).toHaveJSProperty('checked', true);

    let answer: 'fail' | 'http' = 'fail';
    let sent = 0;
    // The handler reads answer at each request, so assigning the variable is enough to change the
    // fault. The counter sees each request, including one caused by the switch being put back.
    await page.route('**/api/update_notification_flag', (route) => {
      sent++;
      if (answer === 'fail')
        return route.fulfill({ json: { status: 'FAILED', message: 'Settings are locked' } });
      return route.fulfill({ status: 408, body: '' });
    });
    await toggle(page).click();
    // The toast is awaited first because the switch was on before the click too; checking it at
    // once could pass before the failure was handled.
    await expect(toastMessage(page, 'error')).toHaveText('Settings are locked');
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    answer = 'http';
    await toggle(page).click();
    await expect(toastMessage(page, 'error')).toHaveText('Request time out please try again!');
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    expect(await storeValue(page, 'is_noti')).toBe('1');

    await goOffline(page);
    await toggle(page).click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await goOnline(page);
    await settled(page);
    // One request for the FAILED answer and one for the 408 make two. The offline click adds none,
    // even after the connection returns, and neither do the three times the switch goes back.
    expect(sent).toBe(2);
    await expect(loadingOverlay(page)).toHaveCount(0);
  });

  test('the list: failure answer, transport error', async ({ page }) => {
    let answer: 'fail' | 'http' = 'fail';
    // Registered before the page opens, since opening it requests the list. The trailing star lets
    // the pattern match the address with its query string.
    await page.route('**/api/get_notification_list*', (route) => {
      if (answer === 'fail')
        return route.fulfill({ json: { status: 'FAILED', message: 'No notifications service' } });
      return route.fulfill({ status: 401, body: '' });
    });
    const list = await openNotifications(page, { is_noti: '1' });
    await expect(toastMessage(page, 'error')).toHaveText('No notifications service');
    await expect(list.locator('.card')).toHaveCount(0);
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await visiblePage(page).locator('.frame-back').click();

    // Changed before the page is opened again, so that the new list request meets the 401.
    answer = 'http';
    await openInApp(page, '/tabs/tab1');
    await openInApp(page, '/notifications');
    await expect(toastMessage(page, 'error')).toHaveText(
      'You are unauthorized to access the requested resource. Please log in!',
    );
  });
});
