/*
 * Checks how the profile tab, and the same profile at its own address, load and show the
 * customer's data, online, offline and with failing answers. Counting get_profile requests is the
 * main means of telling a fresh load from data already on show. Tests that need a special answer
 * install their route before openAs, because entering the tab starts the load. The tests about the
 * offline watcher install Playwright's clock before the app opens, so that its timers can be run
 * forward at will.
 */
import { expectAccessible } from './axe';
import {
  expect,
  goOffline,
  goOnline,
  loadingOverlay,
  readStore,
  serverRequests,
  settled,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';
import { loadedPicture, offlineAlert, openAs } from './profile-steps';

test.describe('profile page', () => {
  test('the profile tab loads on every entry and holds the back-button policy', async ({ page }) => {
    const profile = await openAs(page, '/tabs/tab4');
    await expect(profile.locator('.company')).toHaveText('Amara');
    await expect(profile.locator('.email')).toHaveText('amara.okafor@example.com');
    await expect(profile.locator('.phonenumber')).toHaveText('8031234567');
    await expect(profile.locator('.gender')).toHaveText('female');
    const picture = profile.locator('app-profile-picture img');
    await expect(picture).toHaveAttribute('src', '/uploads/profile/amara.jpg');
    await expect.poll(() => loadedPicture(picture)).toBe(true);
    await expect(loadingOverlay(page)).toHaveCount(0);
    // The flag is stored while the tab is on show, so it has to be read before leaving the tab.
    expect((await readStore(page))['isMinimize']).toBe('true');
    await expectAccessible(page);

    await page.locator('ion-tab-button[tab=tab1]').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-button[tab=tab4]').click();
    await expect(visiblePage(page).locator('.company')).toHaveText('Amara');
    // The name may still be on show from the first visit, so only the request count proves that
    // entering again loaded again. It is polled because the request can come after the text check.
    await expect.poll(async () => (await serverRequests(page, 'get_profile')).length).toBe(2);
    // The id in the query is the one seeded into the session.
    expect((await serverRequests(page, 'get_profile'))[0].query).toEqual({ user_id: '27' });

    // The header's back opens the dashboard as root; the edit button the update page.
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-button[tab=tab4]').click();
    await visiblePage(page).getByRole('button', { name: 'Edit profile' }).click();
    await expect(page).toHaveURL(/\/updateprofile$/);
  });

  test('entered offline: one alert and one poll however often, then the profile once', async ({ page }) => {
    // The clock has to be in place before the app sets its timers; those set earlier would not
    // follow runFor.
    await page.clock.install();
    // Starting on the dashboard keeps the profile unloaded until the phone is offline, so the
    // single request counted at the end can only be the one made after the connection returned.
    await openAs(page, '/tabs/tab1');
    await goOffline(page);
    await page.locator('ion-tab-button[tab=tab4]').click();
    await expect(offlineAlert(page)).toContainText('Please try again...');
    // The alert has no buttons; a tap beside it puts it away, and entering again brings no second one.
    await expect(async () => {
      // A tap while the alert is still coming up is not taken.
      await page.touchscreen.tap(8, 8);
      // The short timeout ends a failed attempt quickly, so that toPass can tap again instead of
      // waiting out the default limit.
      await expect(offlineAlert(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab4]').click();
    // Running the timers for 1.5 seconds gives a second watcher, had the new entry started one,
    // time to show itself by another alert.
    await page.clock.runFor(1500);
    await settled(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
    // No load has succeeded yet, so the rows are empty and the placeholder stands in the picture's
    // place.
    await expect(visiblePage(page).locator('.company')).toHaveText('');
    await expect(visiblePage(page).locator('app-profile-picture img')).toHaveAttribute(
      'src',
      'assets/img/user-placeholder.jpg',
    );

    await goOnline(page);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(visiblePage(page).locator('.company')).toHaveText('Amara');
    // The counts below are taken only after more timer runs, since a duplicate poll could answer
    // later than the first and would go unnoticed if they were read straight away.
    await page.clock.runFor(1500);
    await settled(page);
    // One poll: one toast and one load.
    await expect(toasts(page, 'success')).toHaveCount(1);
    expect(await serverRequests(page, 'get_profile')).toHaveLength(1);
  });

  test('a profile already shown is not reloaded by the watcher, but by the next entry online', async ({
    page,
  }) => {
    await page.clock.install();
    const profile = await openAs(page, '/tabs/tab4');
    await expect(profile.locator('.company')).toHaveText('Amara');
    await page.locator('ion-tab-button[tab=tab1]').click();
    // The connection is cut on the dashboard, so that the entry into the tab itself happens
    // offline, with the profile from the first visit still there.
    await goOffline(page);
    await page.locator('ion-tab-button[tab=tab4]').click();
    await expect(offlineAlert(page)).toBeVisible();
    await goOnline(page);
    await expect(offlineAlert(page)).toHaveCount(0);
    await page.clock.runFor(1200);
    await settled(page);
    // Still only the load from the first visit: the returning connection clears the alert but asks
    // for nothing, as the profile is already shown. The next entry online makes it two.
    expect(await serverRequests(page, 'get_profile')).toHaveLength(1);
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab4]').click();
    await expect.poll(async () => (await serverRequests(page, 'get_profile')).length).toBe(2);
  });

  // The three cases differ in where the toast's text comes from: the answer's own message, a text
  // for the status 404 in place of the body "gone", and a general text when the answer reports
  // success but has no data.
  const failures = [
    {
      name: 'a failure answer',
      answer: { json: { status: 'FAILED', message: 'Profile is not available right now' } },
      toast: 'Profile is not available right now',
    },
    {
      name: 'a transport error',
      answer: { status: 404, body: 'gone' },
      toast: 'We could not find the resource you requested!',
    },
    {
      name: 'an answer without data',
      answer: { json: { status: 'SUCCESS', message: 'Profile details' } },
      toast: 'Oops! Something went wrong',
    },
  ];
  for (const f of failures) {
    test(`${f.name}: one error toast, the rows stay empty and the placeholder shows`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      // Set before the tab is opened; set later, the first load could reach the server and fill
      // the rows.
      await page.route('**/api/get_profile?*', (r) => r.fulfill(f.answer));
      const profile = await openAs(page, '/tabs/tab4');
      await expect(toastMessage(page, 'error')).toHaveText(f.toast);
      // The rows are empty before any answer too, so this means something only after the toast has
      // shown that the answer was handled.
      await expect(profile.locator('.company')).toHaveText('');
      await expect(profile.locator('app-profile-picture img')).toHaveAttribute(
        'src',
        'assets/img/user-placeholder.jpg',
      );
      await expect(loadingOverlay(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a picture address that does not load falls back to the placeholder', async ({ page }) => {
    // The answer is complete apart from a picture path that leads nowhere, so the name still
    // appears and only the picture falls back.
    await page.route('**/api/get_profile?*', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          data: {
            company: 'Amara',
            email: 'a@b.co',
            phonenumber: '1',
            gender: 'female',
            profile_image: '/uploads/none.jpg',
          },
        },
      }),
    );
    const profile = await openAs(page, '/tabs/tab4');
    await expect(profile.locator('.company')).toHaveText('Amara');
    await expect(profile.locator('app-profile-picture img')).toHaveAttribute(
      'src',
      'assets/img/user-placeholder.jpg',
    );
  });

  test('a long e-mail address wraps within the screen', async ({ page }) => {
    // The address has no spaces, so ordinary wrapping between words cannot make it fit.
    const email = 'amara.okafor.travels.with.tarnwell.every.single.year@holidays.example-agency.co.uk';
    await page.route('**/api/get_profile?*', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          data: { company: 'Amara', email, phonenumber: '1', gender: 'female', profile_image: '' },
        },
      }),
    );
    const profile = await openAs(page, '/tabs/tab4');
    const shown = profile.locator('.email');
    await expect(shown).toHaveText(email);
    const width = page.viewportSize()!.width;
    // The box is null for an element that is not visible; the text check before it makes sure the
    // row is there to be measured.
    const box = (await shown.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Left edge plus width gives the right edge: a box at 16 that is 300 wide ends at 316 and fits
    // a screen of 390.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // Nothing of it is cut off or scrolls sideways.
    expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The address can fit its own element while the list around it is pushed wider, so the
    // container is measured as well.
    expect(await profile.locator('.rows').evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the page at "profile" loads on its own; its back leads to the dashboard', async ({ page }) => {
    // openAs starts on the dashboard and moves here by a history change, not through the tab, so
    // this covers the page outside the tab bar's own route.
    const profile = await openAs(page, '/profile');
    await expect(profile.locator('.company')).toHaveText('Amara');
    await profile.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
