import type { Page } from '@playwright/test';
import {
  customer,
  customerLogin,
  deviceExits,
  expect,
  expectNoRequest,
  launchByPush,
  openApp,
  openPush,
  pressBack,
  readStore,
  reportPushId,
  seedStore,
  serverRequests,
  setOffline,
  settled,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';

test.describe('first screen', () => {
  // The last column names the files index.html asks for ahead; none for the logged-out start.
  const cases: [string, Record<string, string>, RegExp, string][] = [
    ['a new phone opens the onboarding page', {}, /\/onbroading$/, ''],
    ['logged in without a main category opens the welcome slides', { is_login: 'true' }, /\/home$/, 'home'],
    ['logged in with a main category opens the dashboard tab', customer, /\/tabs\/tab1$/, 'tabs'],
    [
      'logged in with an empty main category opens the welcome slides',
      { is_login: 'true', main_category_id: '' },
      /\/home$/,
      'home',
    ],
    [
      'after logout the onboarding page again',
      { is_login: '', main_category_id: customer.main_category_id },
      /\/onbroading$/,
      '',
    ],
  ];
  for (const [name, store, url, preloaded] of cases) {
    test(`${name}, its files asked for ahead once each`, async ({ page }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.slice(1));
      });
      await seedStore(page, store);
      await openApp(page);
      await expect(page).toHaveURL(url);
      // The table index.html chooses from, and what it chose for this session.
      const table = await page.evaluate(() => {
        const text = document.querySelector('script[data-start-preload]')?.textContent ?? '';
        return JSON.parse(/\((\{.*\})\)$/.exec(text)?.[1] ?? '{}') as Record<string, string[]>;
      });
      const chosen = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
          l.getAttribute('href'),
        ),
      );
      // The logged-out first screen comes with the start-up bundle: nothing to ask for ahead.
      if (preloaded) expect(table[preloaded]?.length).toBeGreaterThan(0);
      expect(chosen).toEqual(preloaded ? table[preloaded] : []);
      // A preload the module loader could not use would be fetched a second time.
      for (const file of chosen) expect(scripts.filter((s) => s === file)).toHaveLength(1);
      // Every file the start runs carries V8's compile hint, which only counts as the first line.
      const firstLines = await page.evaluate(async (files) => {
        const main = document
          .querySelector<HTMLScriptElement>('script[type=module][src]')!
          .getAttribute('src')!;
        return Promise.all(
          [main, ...files].map(async (f) => (await (await fetch(f)).text()).split('\n', 1)[0]),
        );
      }, chosen);
      expect(firstLines).toEqual(firstLines.map(() => '//# allFunctionsCalledOnLoad'));
    });
  }
});

test.describe('start-up on a phone', () => {
  const cases: [
    name: string,
    store: Record<string, string>,
    atStart: (page: Page) => Promise<void>,
    shows: (page: Page) => Promise<void>,
  ][] = [
    [
      'a notification tapped to start the app opens its page over the dashboard, not a blank page',
      customer,
      (page) => launchByPush(page, { perm1: 'Tour', perm2: '503' }),
      async (page) => {
        await expect(page).toHaveURL(/\/tourdetail$/);
        await expect(visiblePage(page).locator('.slide-title').first()).toHaveText(
          'Cape Town and the Winelands',
        );
        expect((await readStore(page)).selected_tour_id).toBe('503');
        // Back leads to the dashboard it was opened over.
        await pressBack(page);
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await expect(visiblePage(page).locator('.greeting')).toHaveText('Hi Amara');
      },
    ],
    [
      'a "Ticket" notification tapped to start the app opens the status tab',
      customer,
      (page) => launchByPush(page, { perm1: 'Ticket' }),
      async (page) => {
        await expect(page).toHaveURL(/\/tabs\/tab3$/);
        await expect(page.locator('ion-tab-button[tab=tab3]')).toHaveClass(/tab-selected/);
        await expect(visiblePage(page)).toBeVisible();
      },
    ],
    [
      "a cold start offline shows the dashboard's offline alert and sends nothing",
      customer,
      (page) => setOffline(page, true),
      async (page) => {
        await expect(visiblePage(page).locator('.greeting')).toHaveText('Hi Amara');
        await expect(
          page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' }),
        ).toBeVisible();
        await expectNoRequest(page, 'home');
      },
    ],
    [
      'a push identifier reported after start-up is stored and sent with the login',
      {},
      async () => undefined,
      async (page) => {
        await reportPushId(page, 'push-7f3a');
        await expect.poll(async () => (await readStore(page)).device_token).toBe('push-7f3a');
        await visiblePage(page).getByRole('button', { name: 'Log in', exact: true }).click();
        const login = visiblePage(page);
        await login.locator('#login-email input:not(.cloned-input)').fill(customerLogin.email);
        await login.locator('#login-password input:not(.cloned-input)').fill(customerLogin.password);
        await login.locator('ion-button.submit').click();
        // A fresh phone has no main category yet: the welcome slides follow the login.
        await expect(page).toHaveURL(/\/home$/);
        expect((await serverRequests(page, 'login'))[0].fields).toContainEqual(['device_token', 'push-7f3a']);
      },
    ],
  ];
  for (const [name, store, atStart, shows] of cases) {
    test(name, async ({ page }) => {
      await seedStore(page, store);
      await atStart(page);
      await openApp(page);
      await shows(page);
    });
  }
});

test.describe('tab bar', () => {
  test('entering writes the policy and the country page back target; tabs switch by their buttons', async ({
    page,
  }) => {
    await seedStore(page, customer);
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
    await page.clock.install();
    await seedStore(page, customer);
    await openApp(page);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    await expect(toasts(page, 'warning').last()).toContainText('Warning!');
    await page.clock.fastForward(1000);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);

    await page.clock.fastForward(2500);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);
    await page.clock.fastForward(2500);
    await pressBack(page);
    expect(await deviceExits(page)).toBe(1);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('back button under the empty policy', () => {
  test('goes back one screen; the tab bar then takes the policy back', async ({ page }) => {
    await seedStore(page, customer);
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
    await seedStore(page, customer);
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
    await settled(page);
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
    await seedStore(page, { ...customer, image: '/uploads/profile/amara.jpg' });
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
      const store: Record<string, string> = { ...customer };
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

  const unloadable: [string, string, boolean][] = [
    ['a picture the server no longer has', '/uploads/profile/missing.jpg', false],
    ['a picture that cannot be fetched offline', '/uploads/profile/amara.jpg', true],
  ];
  for (const [name, image, cut] of unloadable) {
    test(`${name}: the placeholder, in the page frame and the menu`, async ({ page }) => {
      if (cut) await page.route(`**${image}`, (r) => r.abort('internetdisconnected'));
      await seedStore(page, { ...customer, image });
      await openApp(page);
      const loaded = (img: import('@playwright/test').Locator) =>
        img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
      const framed = visiblePage(page).locator('.frame-picture');
      await expect(framed).toHaveAttribute('src', /user-placeholder\.jpg$/);
      await expect.poll(() => loaded(framed)).toBe(true);
      const menu = await openMenu(page);
      await expect(menu.locator('img.avatar')).toHaveAttribute('src', /user-placeholder\.jpg$/);
      await expect.poll(() => loaded(menu.locator('img.avatar'))).toBe(true);
    });
  }

  test('logout clears only the session keys, opens the onboarding page as root and disables the menu', async ({
    page,
  }) => {
    await seedStore(page, {
      ...customer,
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
      main_category_id: customer.main_category_id,
      device_token: 'tok',
      blog_id: '7',
    });
    for (const key of ['id', 'email', 'first_name', 'role_id', 'dob']) expect(store[key]).toBeUndefined();
    await expect
      .poll(() => page.locator('ion-menu[menu-id=pages]').evaluate((m: HTMLIonMenuElement) => m.disabled))
      .toBe(true);
    // The tab bar is gone: back does not return to it.
    await pressBack(page);
    await settled(page);
    await expect(page).toHaveURL(/\/onbroading$/);
  });
});
