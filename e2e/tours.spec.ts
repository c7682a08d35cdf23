import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { holdAnswers, openDashboard, openInApp, showDeals, storeValue } from './consultations-steps';
import {
  answerWith,
  expect,
  expectNoRequest,
  goOffline,
  loadingOverlay,
  loadsBringingNothing,
  OFFLINE_TOAST,
  openPush,
  serverRequests,
  test,
  toastMessage,
  toasts,
  settled,
  visiblePage,
} from './helpers';

/** The landing page, opened from the dashboard's Hot Deals row. */
async function openLanding(page: Page) {
  const dash = await openDashboard(page);
  await showDeals(page);
  await dash.getByText('Hot Deals').click();
  await expect(page).toHaveURL(/\/tour$/);
  const landing = visiblePage(page);
  await expect(landing.locator('.location')).toHaveCount(6);
  return landing;
}

/** The detail page of one tour, opened as the dashboard's cards and the notifications do. */
async function openDetail(page: Page, tourId: string, extra: Record<string, string> = {}) {
  await openDashboard(page, { selected_tour_id: tourId, ...extra });
  await openInApp(page, '/tourdetail');
  await expect(page.locator('app-tourdetail')).toBeVisible();
  return visiblePage(page);
}

function footer(page: Page) {
  return visiblePage(page).locator('ion-button.buy');
}

function counter(page: Page, kind: 'adult' | 'child' | 'infant') {
  const card = visiblePage(page).locator(`.counter[data-kind=${kind}]`);
  return {
    plus: card.locator('ion-button.plus'),
    minus: card.locator('ion-button.minus'),
    count: card.locator('.count'),
  };
}

async function stars(row: ReturnType<Page['locator']>) {
  return row
    .locator('app-star-rating ion-icon')
    .evaluateAll((icons) => icons.map((i) => i.getAttribute('name')));
}

test.describe('tour landing', () => {
  test('Hot Deals → landing: highlights, top locations with ratings and placeholders; one load only', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await expect(landing.getByText('Experience amazing tour offers around the world!')).toBeVisible();
    await expect(landing.locator('.highlight-title')).toHaveText([
      /^Zanzibar Beach Escape/,
      'Dubai City Lights and Desert Safari',
      'Nile Cruise from Luxor to Aswan',
    ]);
    await expect(landing.locator('.location-title')).toHaveText([
      'Cape Town and the Winelands',
      'Maasai Mara Wildlife Safari',
      /^Zanzibar Beach Escape/,
      'Victoria Falls Weekend',
      'Dubai City Lights and Desert Safari',
      'Nile Cruise from Luxor to Aswan',
    ]);
    const rows = landing.locator('.location');
    const full = 'star';
    const half = 'star-half';
    const none = 'star-outline';
    expect(await stars(rows.nth(0))).toEqual([full, full, full, none, none]); // 3.4
    expect(await stars(rows.nth(2))).toEqual([full, full, full, full, half]); // 4.5
    expect(await stars(rows.nth(4))).toEqual([full, full, full, half, none]); // "3.6"
    expect(await stars(rows.nth(5))).toEqual([none, none, none, none, none]); // absent
    await expect(rows.nth(3).locator('img')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
    expect(await storeValue(page, 'isMinimize')).toBe('');
    await expectAccessible(page);

    // A highlight card opens only by its button; a row anywhere.
    await landing.locator('.highlight-title').first().click();
    await expect(page).toHaveURL(/\/tour$/);
    await rows.nth(1).locator('.location-name').click();
    await expect(page).toHaveURL(/\/tourdetail$/);
    expect(await storeValue(page, 'selected_tour_id')).toBe('504');
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tour$/);
    await visiblePage(page).locator('.search-row').click();
    await expect(page).toHaveURL(/\/tourfirst$/);
    await expect(visiblePage(page).locator('.search-field')).toHaveValue('');
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tour$/);
    expect(await serverRequests(page, 'get_tour_list')).toHaveLength(1);
  });

  test('lists null or absent, broken entries and missing pictures: empty sections, no broken picture', async ({
    page,
  }) => {
    await page.route('**/api/get_tour_list', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          highlight: null,
          tour_data: [
            7,
            { v_id: 9, v_title: 'Lost Island', v_image: '/uploads/tours/none.jpg', avg_ar: 'n/a' },
          ],
        },
      }),
    );
    await openDashboard(page);
    await openInApp(page, '/tour');
    await expect(page.locator('app-tour')).toBeVisible();
    const landing = visiblePage(page);
    await expect(landing.locator('.location')).toHaveCount(1);
    await expect(landing.locator('.highlight')).toHaveCount(0);
    await expect(landing.getByText('Highlight', { exact: true })).toBeVisible();
    await expect(landing.locator('.location img')).toHaveAttribute('src', /user-placeholder\.jpg$/);
    await expect(toasts(page, 'error')).toHaveCount(0);
  });
});

test.describe('tour detail', () => {
  test('landing → detail → passengers → "Continue to buy" stores the quote and opens the chat tab as root', async ({
    page,
  }) => {
    const landing = await openLanding(page);
    await landing.locator('.highlight', { hasText: 'Nile Cruise' }).locator('ion-button.learn-more').click();
    await expect(page).toHaveURL(/\/tourdetail$/);
    const detail = visiblePage(page);
    await expect(detail.locator('.slide-title')).toHaveText('Nile Cruise from Luxor to Aswan');
    await expect(detail.locator('.price')).toHaveText(['N400.75', 'N150', 'N0']);
    await expect(detail.locator('.inclusion')).toHaveText([
      'Cabin with a river view',
      'All meals on board',
      'Temple entry fees',
    ]);
    // As rendered, not only in the markup: the blank before "Continue to buy" shows.
    await expect.poll(() => footer(page).evaluate((b) => b.innerText)).toBe('N400.75 Continue to buy');
    await expect(detail.locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    await expectAccessible(page);

    await counter(page, 'adult').plus.click();
    await expect(footer(page)).toHaveText('N800 Continue to buy');
    await counter(page, 'child').plus.click();
    await counter(page, 'child').plus.click();
    await counter(page, 'infant').minus.click();
    await expect(footer(page)).toHaveText('N1,100 Continue to buy');
    await expect(counter(page, 'adult').count).toHaveText('2');
    await expect(counter(page, 'child').count).toHaveText('2');
    await expect(counter(page, 'infant').count).toHaveText('0');

    const answer = page.waitForResponse('**/api/bookingQuote');
    await footer(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const [sent] = await serverRequests(page, 'bookingQuote');
    expect(sent.fields).toEqual([
      ['tour_title', 'Nile Cruise from Luxor to Aswan'],
      ['tour_image[image_id]', '9051'],
      ['tour_image[mobile_image]', 'tours/nile-cruise.png'],
      ['adult_qty', '2'],
      ['infant_qty', '0'],
      ['child_qty', '2'],
      ['child_pri_price', '300'],
      ['adult_pri_price', '800'],
      ['infant_pri_price', '0'],
      ['user_id', '27'],
    ]);
    // What the server kept for the chat page's quote card.
    expect((await (await answer).json()).quote).toEqual({
      user_id: '27',
      tour_title: 'Nile Cruise from Luxor to Aswan',
      tour_image: { image_id: '9051', mobile_image: 'tours/nile-cruise.png' },
      adult_qty: '2',
      infant_qty: '0',
      child_qty: '2',
      child_pri_price: '300',
      adult_pri_price: '800',
      infant_pri_price: '0',
      closed: false,
    });
    expect(JSON.parse((await storeValue(page, 'booking_details')) ?? '')).toEqual({
      tour_title: 'Nile Cruise from Luxor to Aswan',
      tour_image: { image_id: '9051', mobile_image: 'tours/nile-cruise.png' },
      adult_qty: 2,
      infant_qty: 0,
      child_qty: 2,
      child_pri_price: 300,
      adult_pri_price: 800,
      infant_pri_price: 0,
      user_id: '27',
    });
    await expect(toasts(page)).toHaveCount(0);
    // Opened as root: the tour pages are gone.
    await expect(page.locator('app-tourdetail')).toHaveCount(0);
    await expect(page.locator('app-tour')).toHaveCount(0);
  });

  test('a tour without pictures: no slides, the quote carries an empty picture; the footer waits for the tour', async ({
    page,
  }) => {
    const held = await holdAnswers(page, 'get_tour_details');
    const detail = await openDetail(page, '506');
    await expect(footer(page)).toHaveText('N0 Continue to buy');
    await expect(footer(page)).toHaveAttribute('disabled', '');
    await expect(detail.locator('.price')).toHaveText(['N0', 'N0', 'N0']);
    held.release();
    await expect(footer(page)).toHaveText('N400 Continue to buy');
    await expect(footer(page)).not.toHaveAttribute('disabled', '');
    await expect(detail.locator('.slide')).toHaveCount(0);
    await expect(detail.locator('.inclusion')).toHaveCount(0);
    await expect(detail.getByText('Package Inclusions')).toBeVisible();
    await footer(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const [sent] = await serverRequests(page, 'bookingQuote');
    expect(sent.fields.slice(0, 3)).toEqual([
      ['tour_title', 'Victoria Falls Weekend'],
      ['tour_image', ''],
      ['adult_qty', '1'],
    ]);
  });

  test('the heart for each value of is_fav: red for 1, grey for 0, as number or text; none for any other', async ({
    page,
  }) => {
    const hearts: [unknown, string | null][] = [
      [1, 'Remove from favourites'],
      ['1', 'Remove from favourites'],
      [0, 'Add to favourites'],
      ['0', 'Add to favourites'],
      [2, null],
      ['2', null],
      [null, null],
      [true, null],
      ['yes', null],
      [undefined, null],
    ];
    // Each case is a tour of its own, its index as id; the page takes the next one by a push.
    await page.route('**/api/get_tour_details*', (r) => {
      const index = Number(new URL(r.request().url()).searchParams.get('tour_id'));
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          base_url: '/uploads/',
          tour_data: { v_title: 'T', v_description: `case ${index}`, adult: 400, is_fav: hearts[index][0] },
        },
      });
    });
    const detail = await openDetail(page, '0');
    for (const [index, [value, heart]] of hearts.entries()) {
      if (index > 0) await openPush(page, { perm1: 'Tour', perm2: String(index) });
      await expect(detail.locator('.description')).toHaveText(`case ${index}`);
      if (heart) await expect(detail.locator('.heart'), String(value)).toHaveAttribute('aria-label', heart);
      else await expect(detail.locator('.heart'), String(value)).toHaveCount(0);
    }
  });

  test('a tour push while another tour is shown shows the pushed tour, from one adult', async ({ page }) => {
    const detail = await openDetail(page, '502');
    await expect(detail.locator('.slide-title').first()).toHaveText('Dubai City Lights and Desert Safari');
    await counter(page, 'adult').plus.click();
    await expect(footer(page)).toHaveText('N1,700,000 Continue to buy');
    await openPush(page, { perm1: 'Tour', perm2: '504' });
    await expect(visiblePage(page).locator('.slide-title').first()).toHaveText('Maasai Mara Wildlife Safari');
    await expect(footer(page)).toHaveText('N675,000 Continue to buy');
    await expect(counter(page, 'adult').count).toHaveText('1');
    expect((await serverRequests(page, 'get_tour_details')).map((r) => r.query)).toEqual([
      { tour_id: '502', user_id: '27' },
      { tour_id: '504', user_id: '27' },
    ]);
    // The same tour again loads nothing new.
    await openPush(page, { perm1: 'Tour', perm2: '504' });
    await settled(page);
    expect(await serverRequests(page, 'get_tour_details', { count: 2 })).toHaveLength(2);
  });

  test.describe('a load that brings nothing keeps the footer disabled', () => {
    for (const [name, answer, message] of loadsBringingNothing('This tour is no longer offered')) {
      test(name, async ({ page }) => {
        await page.route('**/api/get_tour_details*', (r) => answerWith(r, answer));
        await openDetail(page, '501');
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(footer(page)).toHaveText('N0 Continue to buy');
        await expect(footer(page)).toHaveAttribute('disabled', '');
        await expectAccessible(page);
      });
    }
  });

  test.describe('a quote that fails keeps the page, its counts and totals', () => {
    const cases: [string, object | number | 'offline', string][] = [
      [
        'a failure answer',
        { status: 'FAILED', message: 'Our tour desk is closed today' },
        'Our tour desk is closed today',
      ],
      ['a transport error', 404, 'We could not find the resource you requested!'],
      ['offline', 'offline', OFFLINE_TOAST],
    ];
    for (const [name, answer, message] of cases) {
      test(name, async ({ page }) => {
        if (answer !== 'offline')
          await page.route('**/api/bookingQuote', (r) =>
            typeof answer === 'number'
              ? r.fulfill({ status: answer, body: '' })
              : r.fulfill({ json: answer }),
          );
        await openDetail(page, '501');
        await counter(page, 'infant').plus.click();
        await expect(footer(page)).toHaveText('N1,250,000 Continue to buy');
        if (answer === 'offline') await goOffline(page);
        await footer(page).click();
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/tourdetail$/);
        await expect(counter(page, 'infant').count).toHaveText('1');
        await expect(footer(page)).toHaveText('N1,250,000 Continue to buy');
        expect(await storeValue(page, 'booking_details')).toBeUndefined();
        if (answer === 'offline') await expectNoRequest(page, 'bookingQuote');
      });
    }
  });
});

test.describe('favourites', () => {
  test('the count, a mark taken away and added; the list loads once per visit', async ({ page }) => {
    const landing = await openLanding(page);
    await landing.locator('.fav-button').click();
    await expect(page).toHaveURL(/\/tourfav$/);
    const fav = visiblePage(page);
    await expect(fav.locator('ion-title')).toHaveText('Favorite (1)');
    await expect(fav.locator('.card-title')).toHaveText('Cape Town and the Winelands');
    await expect(fav.locator('.card-price')).toHaveText('3200000.4567');
    await expect(fav.locator('.card-stars img')).toHaveCount(5);
    await expectAccessible(page);

    await fav.locator('.card').click();
    await expect(page).toHaveURL(/\/tourdetail$/);
    const detail = visiblePage(page);
    await expect(detail.locator('.heart')).toHaveAttribute('aria-label', 'Remove from favourites');
    await detail.locator('.heart').click();
    await expect(detail.locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    await expect(toasts(page, 'success')).toHaveCount(0);
    expect((await serverRequests(page, 'remove_favorites'))[0].fields).toEqual([
      ['tour_id', '503'],
      ['user_id', '27'],
    ]);
    await detail.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tourfav$/);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Favorite (1)');
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tour$/);
    await visiblePage(page).locator('.fav-button').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Favorite (0)');
    await expect(visiblePage(page).locator('.card')).toHaveCount(0);
    expect(await serverRequests(page, 'get_favorites_list', { count: 2 })).toHaveLength(2);

    await visiblePage(page).locator('.frame-back').click();
    await visiblePage(page).locator('.location', { hasText: 'Maasai Mara' }).click();
    await visiblePage(page).locator('.heart').click();
    await expect(visiblePage(page).locator('.heart')).toHaveAttribute('aria-label', 'Remove from favourites');
    await visiblePage(page).locator('.frame-back').click();
    await visiblePage(page).locator('.fav-button').click();
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Favorite (1)');
    await expect(visiblePage(page).locator('.card-title')).toHaveText('Maasai Mara Wildlife Safari');
  });

  test('a refused favourite switch leaves the heart as it was', async ({ page }) => {
    await page.route('**/api/add_favorites', (r) =>
      r.fulfill({ json: { status: 'FAILED', message: 'Favourites are full' } }),
    );
    const detail = await openDetail(page, '501');
    await detail.locator('.heart').click();
    await expect(toastMessage(page, 'error')).toHaveText('Favourites are full');
    await expect(detail.locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    expect(await serverRequests(page, 'get_tour_details')).toHaveLength(1);
  });

  const nothing: [string, object | number, string | null][] = [
    ['a null list counts 0', { status: 'SUCCESS', message: 'ok', list: null }, null],
    ['an absent list counts 0', { status: 'SUCCESS', message: 'ok' }, null],
    ['a failure answer', { status: 'FAILED', message: 'Please log in again' }, 'Please log in again'],
    ['a transport error', 500, 'Oops! Something went wrong'],
  ];
  for (const [name, answer, message] of nothing) {
    test(name, async ({ page }) => {
      await page.route('**/api/get_favorites_list*', (r) =>
        typeof answer === 'number' ? r.fulfill({ status: answer, body: '' }) : r.fulfill({ json: answer }),
      );
      await openDashboard(page);
      await openInApp(page, '/tourfav');
      if (message) await expect(toastMessage(page, 'error')).toHaveText(message);
      await expect(visiblePage(page).locator('ion-title')).toHaveText('Favorite (0)');
      await expect(visiblePage(page).locator('.card')).toHaveCount(0);
      await expect(loadingOverlay(page)).toHaveCount(0);
    });
  }
});

test.describe('tour search', () => {
  async function openSearch(page: Page) {
    await openDashboard(page);
    await openInApp(page, '/tourfirst');
    await expect(page.locator('app-tourfirst')).toBeVisible();
    return visiblePage(page);
  }

  test('search, sort and filter on the search button only; "Result not found"; entries open the tour', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await expect(search.getByText('Top Locations')).toBeVisible();
    await search.locator('.search-field').fill('safari');
    await settled(page);
    await expectNoRequest(page, 'get_tour_list');
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveText('You searched for “safari”');
    await expect(search.getByText('Check out results below')).toBeVisible();
    await expect(search.locator('.result-title')).toHaveText([
      'Dubai City Lights and Desert Safari',
      'Maasai Mara Wildlife Safari',
    ]);
    await expect(search.locator('.result-line')).toHaveText([
      'Dubai City Lights and Desert Safari',
      'Maasai Mara Wildlife Safari',
    ]);
    await expectAccessible(page);

    await search.locator('.filter-label').click();
    await search.getByRole('button', { name: 'Low to High' }).click();
    await search.locator('ion-select').click();
    await page.locator('ion-popover:not(.overlay-hidden)').getByText('Poppularity').click();
    await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
    expect(await serverRequests(page, 'get_tour_list')).toHaveLength(1);
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveCount(0);
    await expect(search.locator('.result-title')).toHaveText([
      'Dubai City Lights and Desert Safari',
      'Maasai Mara Wildlife Safari',
    ]);
    await search.getByRole('button', { name: 'High To Low' }).click();
    await search.locator('ion-select').click();
    await page.locator('ion-popover:not(.overlay-hidden)').getByText('Price').click();
    await search.locator('.search-button').click();
    await expect(search.locator('.result-title')).toHaveText([
      'Dubai City Lights and Desert Safari',
      'Maasai Mara Wildlife Safari',
    ]);
    await search.locator('.search-field').fill('cape town ');
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveCount(0);
    await expect(search.locator('.result-title')).toHaveText(['Cape Town and the Winelands']);
    expect((await serverRequests(page, 'get_tour_list')).map((r) => r.query)).toEqual([
      { sort: '', filter: 'Price', serachKey: 'safari' },
      { sort: 'lowtohigh', filter: 'Poppularity', serachKey: 'safari' },
      { sort: 'hightolow', filter: 'Price', serachKey: 'safari' },
      { sort: 'hightolow', filter: 'Price', serachKey: 'cape town ' },
    ]);

    await search.locator('.search-field').fill('Atlantis');
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveText('You searched for “Atlantis”');
    await expect(search.getByText('Result not found')).toBeVisible();
    await expectAccessible(page);
    await search.locator('.search-field').fill('');
    await expect(search.getByText('Result not found')).toHaveCount(0);
    await expect(search.locator('.searched')).toHaveText('You searched for “”');

    await search.locator('.search-field').fill('zanzibar');
    await search.locator('.search-button').click();
    await search.locator('.search-button').click();
    await search.locator('.result').click();
    await expect(page).toHaveURL(/\/tourdetail$/);
    expect(await storeValue(page, 'selected_tour_id')).toBe('501');
    await visiblePage(page).locator('.frame-back').click();
    await expect(visiblePage(page).locator('.search-field')).toHaveValue('zanzibar');
    await expect(visiblePage(page).locator('.result')).toHaveCount(1);
  });

  test('the two sort buttons look alike: each label on one line, whole, and the buttons equally tall', async ({
    page,
  }) => {
    const search = await openSearch(page);
    await search.locator('.filter-label').click();
    const buttons = search.locator('ion-button.sort');
    await expect(buttons).toHaveText(['High To Low', 'Low to High']);
    const drawn = await buttons.evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        return {
          height: Math.round(box.height),
          lines: new Set(lines.map((r) => Math.round(r.top))).size,
          inside: lines.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5),
        };
      }),
    );
    expect(drawn).toEqual([
      { height: drawn[0].height, lines: 1, inside: true },
      { height: drawn[0].height, lines: 1, inside: true },
    ]);
  });

  test('the empty field toggles the heading and sends nothing', async ({ page }) => {
    const search = await openSearch(page);
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveText('You searched for “”');
    await search.locator('.search-button').click();
    await expect(search.locator('.searched')).toHaveCount(0);
    await expectNoRequest(page, 'get_tour_list');
  });

  const answers: [string, object | number | 'offline', string | null][] = [
    ['a null list is an empty result', { status: 'SUCCESS', message: 'ok', tour_data: null }, null],
    ['a failure answer', { status: 'FAILED', message: 'Search is resting' }, 'Search is resting'],
    ['a transport error', 500, 'Oops! Something went wrong'],
    ['offline', 'offline', OFFLINE_TOAST],
  ];
  for (const [name, answer, message] of answers) {
    test(`${name} after a successful search`, async ({ page }) => {
      const search = await openSearch(page);
      await search.locator('.search-field').fill('Dubai');
      await search.locator('.search-button').click();
      await expect(search.locator('.result')).toHaveCount(1);
      if (answer === 'offline') await goOffline(page);
      else
        await page.route('**/api/get_tour_list*', (r) =>
          typeof answer === 'number' ? r.fulfill({ status: answer, body: '' }) : r.fulfill({ json: answer }),
        );
      await search.locator('.search-button').click();
      await search.locator('.search-button').click();
      await expect(search.locator('.searched')).toHaveText('You searched for “Dubai”');
      if (message) {
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(search.locator('.result')).toHaveCount(1);
      } else {
        await expect(search.locator('.result')).toHaveCount(0);
        await expect(search.getByText('Result not found')).toBeVisible();
      }
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(search.locator('.search-field')).toHaveValue('Dubai');
    });
  }
});
