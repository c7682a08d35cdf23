import {
  deviceExits,
  expect,
  openApp,
  openPush,
  pressBack,
  readStore,
  seedStore,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';

const loggedIn = {
  is_login: 'true',
  id: '27',
  contact_id: '143',
  email: 'amara.okafor@example.com',
  first_name: 'Amara',
  main_category_id: '2',
  image: '',
};

test.describe('first screen', () => {
  const cases: [string, Record<string, string>, RegExp][] = [
    ['a new phone opens the onboarding page', {}, /\/onbroading$/],
    ['logged in without a main category opens the welcome slides', { is_login: 'true' }, /\/home$/],
    ['logged in with a main category opens the dashboard tab', loggedIn, /\/tabs\/tab1$/],
    ['after logout the onboarding page again', { is_login: '', main_category_id: '2' }, /\/onbroading$/],
  ];
  for (const [name, store, url] of cases) {
    test(name, async ({ page }) => {
      await seedStore(page, store);
      await openApp(page);
      await expect(page).toHaveURL(url);
    });
  }
});

test.describe('tab bar', () => {
  test('entering writes the policy and the country page back target; tabs switch by their buttons', async ({
    page,
  }) => {
    await seedStore(page, loggedIn);
    await openApp(page);
    await expect.poll(() => readStore(page)).toMatchObject({ last_page: 'dashboard', isMinimize: 'true' });
    for (const tab of ['tab2', 'tab3', 'tab4', 'tab1']) {
      await page.locator(`ion-tab-button[tab=${tab}]`).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    }
    await expect(page.locator(`ion-tab-button[tab=tab1]`)).toHaveClass(/tab-selected/);
  });
});

test.describe('back button under "true"', () => {
  test('warns, exits on a second press within 2 s, and warns again after 2.5 s', async ({ page }) => {
    await seedStore(page, loggedIn);
    await openApp(page);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    await expect(toasts(page, 'warning').last()).toContainText('Warning!');
    await page.waitForTimeout(1000);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);

    await page.waitForTimeout(2500);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);
    await page.waitForTimeout(2500);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('back button under the empty policy', () => {
  test('goes back one screen; the tab bar then takes the policy back', async ({ page }) => {
    await seedStore(page, loggedIn);
    await openApp(page);
    await visiblePage(page).locator('.service-row', { hasText: 'Immigration' }).click();
    await expect(page).toHaveURL(/\/immigrationform$/);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => readStore(page)).toMatchObject({ isMinimize: 'true', last_page: 'dashboard' });
    // At the bottom of the stack the policy is "true" again: no history step out of the app.
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('opened push notifications', () => {
  test('"Tour" and "Blog" write their hand-over keys; "Ticket" opens the status tab as root', async ({
    page,
  }) => {
    await seedStore(page, loggedIn);
    await openApp(page);
    await openPush(page, { perm1: 'Tour', perm2: '42' });
    await expect.poll(async () => (await readStore(page)).selected_tour_id).toBe('42');
    await openPush(page, { perm1: 'Blog', perm2: '7' });
    await expect.poll(async () => (await readStore(page)).blog_id).toBe('7');
    await openPush(page, { perm1: 'Ticket' });
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('ion-tab-button[tab=tab3]')).toHaveClass(/tab-selected/);
  });

  test('nothing happens before the first run is over or for another kind', async ({ page }) => {
    await seedStore(page, { is_login: 'true' });
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/);
    await openPush(page, { perm1: 'Blog', perm2: '7' });
    await openPush(page, { perm1: 'Ticket' });
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/home$/);
    expect((await readStore(page)).blog_id).toBeUndefined();
  });
});

test.describe('side menu', () => {
  async function openMenu(page: import('@playwright/test').Page) {
    await visiblePage(page).locator('ion-menu-button').click();
    const menu = page.locator('ion-menu[menu-id=pages]');
    await expect(menu).toHaveClass(/show-menu/);
    return menu;
  }

  test('shows who is logged in and the five entries', async ({ page }) => {
    await seedStore(page, { ...loggedIn, image: '/uploads/profile/amara.jpg' });
    await openApp(page);
    const menu = await openMenu(page);
    await expect(menu.locator('.name')).toHaveText('Amara');
    await expect(menu.locator('.mail')).toHaveText('amara.okafor@example.com');
    await expect(menu.locator('img.avatar')).toHaveAttribute('src', '/uploads/profile/amara.jpg');
    await expect(menu.locator('ion-item ion-label')).toHaveText([
      'Profile',
      'Settings',
      'Refer & Earn',
      'Contact Us',
      'Logout',
    ]);
    await menu.getByText('Profile').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  for (const image of [undefined, '', 'null', 'undefined']) {
    test(`shows the placeholder picture for ${JSON.stringify(image)}, in the menu and the page frame`, async ({
      page,
    }) => {
      const store: Record<string, string> = { ...loggedIn };
      if (image === undefined) delete store.image;
      else store.image = image;
      await seedStore(page, store);
      await openApp(page);
      await expect(visiblePage(page).locator('.frame-picture')).toHaveAttribute(
        'src',
        /user-placeholder\.jpg$/,
      );
      const menu = await openMenu(page);
      await expect(menu.locator('img.avatar')).toHaveAttribute('src', /user-placeholder\.jpg$/);
      const loaded = await menu
        .locator('img.avatar')
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
      expect(loaded).toBe(true);
    });
  }

  test('logout clears only the session keys, opens the onboarding page as root and disables the menu', async ({
    page,
  }) => {
    await seedStore(page, {
      ...loggedIn,
      contact_no: '8031234567',
      role_id: '3',
      dob: '1990-04-12',
      ref_code: 'AMA27',
      device_token: 'tok',
      blog_id: '7',
    });
    await openApp(page);
    const menu = await openMenu(page);
    await menu.getByText('Logout').click();
    await expect(page).toHaveURL(/\/onbroading$/);
    const store = await readStore(page);
    expect(store).toMatchObject({
      is_login: '',
      contact_id: '143',
      contact_no: '8031234567',
      ref_code: 'AMA27',
      main_category_id: '2',
      device_token: 'tok',
      blog_id: '7',
    });
    for (const key of ['id', 'email', 'first_name', 'role_id', 'dob']) expect(store[key]).toBeUndefined();
    await expect
      .poll(() => page.locator('ion-menu[menu-id=pages]').evaluate((m: HTMLIonMenuElement) => m.disabled))
      .toBe(true);
    // The tab bar is gone: back does not return to it.
    await pressBack(page);
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/onbroading$/);
  });
});
