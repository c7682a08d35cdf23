/*
 * Drives the dashboard as a customer would: its feed, the segments tied to a slider, the ids it
 * stores for the pages it opens, and its behaviour when the feed fails or the network is away.
 * Tests that depend on delays install a fake clock before the app opens and then run it forward,
 * which lets late work show itself before a count or URL is checked. Store values and recorded
 * requests serve as evidence beside what is on screen. Several tests keep one dashboard locator
 * across navigation and use it again after coming back.
 */
import type { Page } from '@playwright/test';
import { openDashboard, storeValue, tapSegmentAndReturn } from './consultations-steps';
import {
  customer,
  expect,
  loadingOverlay,
  openApp,
  pressBack,
  readStore,
  seedStore,
  serverRequests,
  setOffline,
  settled,
  swipe,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';

/** Drags the section slider by a horizontal distance, as a finger would. */
const swipeSections = (page: Page, dx: number) =>
  swipe(page, visiblePage(page).locator('.sections'), dx, { y: 60 });

/** Taps a segment button, whose page opens, and comes back to the dashboard by the frame's back button. */
async function shownSection(page: Page) {
  // Reads the ids of the active dot and the selected tab once, without waiting for a particular
  // value. After a swipe or tap the two may change at different moments, so callers poll this pair
  // until it reads, say, dot1 with seg-1. A single direct call is right only when nothing is
  // expected to move.
  const dash = visiblePage(page);
  return {
    dot: await dash.locator('.dot.active').getAttribute('id'),
    segment: await dash.getByRole('tab', { selected: true }).getAttribute('id'),
  };
}

test.describe('dashboard', () => {
  test('the feed: one request, the service rows, deals with their prices, the blog cards', async ({
    page,
  }) => {
    await page.clock.install();
    const dash = await openDashboard(page);
    await expect(dash.locator('.service-row')).toHaveText(['Immigration', 'Medical', 'Study']);
    expect(await dash.locator('.segment-label').allTextContents()).toEqual([
      'Visa Consultation',
      'Tours',
      'Flight',
      'Blog',
    ]);
    // Amounts get thousands separators but their decimals stay as they are: .5 is not padded to
    // two places and .457 is not rounded.
    await expect(dash.locator('.deal-price')).toHaveText([
      'N1,250,000.5',
      'N850,000',
      'N3,200,000.457',
      'N675,000',
    ]);
    // Given a list, toContainText looks for these titles in this order and tolerates further
    // cards, unlike the toHaveText checks above, which also fix the number of elements.
    await expect(dash.locator('.blog-card .blog-title')).toContainText([
      'Canada Express Entry in 2026',
      'UK Student Visa: Proof of Funds Explained',
      'Planning Medical Travel to India: A Checklist',
    ]);
    await expect(dash.locator('.dot')).toHaveCount(4);
    await expect(dash.locator('#dot0')).toHaveClass(/active/);
    await expect(loadingOverlay(page)).toHaveCount(0);
    // Switching tabs and back shows the page again without a second feed.
    await page.locator('ion-tab-button[tab=tab3]').click();
    await page.locator('ion-tab-button[tab=tab1]').click();
    await expect(visiblePage(page).locator('.greeting')).toHaveText('Hi Amara');
    // Running the clock past the start-up delay gives a late second feed request the chance to
    // happen before the requests are counted.
    await page.clock.runFor(2500);
    expect(await serverRequests(page, 'home')).toHaveLength(1);
    expect((await serverRequests(page, 'home'))[0].query).toEqual({});
  });

  test('segments and slider follow each other; a swipe or the start-up move never navigates', async ({
    page,
  }) => {
    await page.clock.install();
    const dash = await openDashboard(page);
    await expect(dash.locator('.service-row')).toHaveCount(3);
    // The start-up move 2 s after the page is built changes nothing.
    await page.clock.runFor(2300);
    expect(await shownSection(page)).toEqual({ dot: 'dot0', segment: 'seg-0' });

    // A negative distance drags to the left and brings in the next section; 260 pixels are enough
    // for one step and do not skip a section, as the polls after each swipe show.
    await swipeSections(page, -260);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot1', segment: 'seg-1' });
    await swipeSections(page, -260);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot2', segment: 'seg-2' });
    // The dot and the tab could change without the slider. Seeing the link of the third section in
    // the viewport shows that the slide itself has moved.
    await expect(dash.locator('.web-link')).toBeInViewport();
    // Back to the first section by swiping: its segment's page (the category page) does not open.
    await swipeSections(page, 260);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot1', segment: 'seg-1' });
    await swipeSections(page, 260);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot0', segment: 'seg-0' });
    // The URL is right already, so checking it at once would prove little. Letting timers run and
    // the page settle first gives an unwanted navigation time to appear.
    await page.clock.runFor(600);
    await settled(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    // A tap on another segment moves the slider and opens that segment's page.
    await tapSegmentAndReturn(page, 3, /\/bloglist$/);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot3', segment: 'seg-3' });
    await expect(dash.locator('.blog-card').first()).toBeInViewport();
    // This is the counterpart of the swipes above: the first segment was reached by swiping
    // without leaving the page, whereas a tap on it must open the category page. Coming back must
    // then find the slider at the first section, not at the fourth one it left.
    await dash.locator('#seg-0').click();
    await expect(page).toHaveURL(/\/imiigrationcat$/);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => shownSection(page)).toEqual({ dot: 'dot0', segment: 'seg-0' });
    await expect(visiblePage(page).locator('.service-row').first()).toBeInViewport();
  });

  test('hand-overs: Learn More and a blog card write their ids; the web-site link opens the browser', async ({
    page,
  }) => {
    const dash = await openDashboard(page);
    await tapSegmentAndReturn(page, 1, /\/tour$/);
    await dash.locator('.deal', { hasText: 'Dubai City Lights' }).locator('ion-button.learn-more').click();
    await expect(page).toHaveURL(/\/tourdetail$/);
    // The detail page learns which deal was tapped through the store, so the id is checked there
    // and not in the URL. The blog card below follows the same pattern with its own key.
    expect(await storeValue(page, 'selected_tour_id')).toBe('502');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await tapSegmentAndReturn(page, 3, /\/bloglist$/);
    await dash.locator('.blog-card', { hasText: 'UK Student Visa' }).click();
    await expect(page).toHaveURL(/\/detailblog$/);
    expect(await storeValue(page, 'blog_id')).toBe('72');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await dash.locator('#seg-2').click();
    // The segment opens the flight entry page; back on the dashboard, its slide shows the notice.
    await expect(page).toHaveURL(/\/ticketlist$/);
    await visiblePage(page).locator('app-page-frame .frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The notice names the host the app is served from, so the expected text is built from the
    // current URL and holds wherever the tests run. Reading textContent compares the sentence with
    // its exact spacing.
    const host = new URL(page.url()).host;
    expect(await dash.locator('.notice-text').textContent()).toBe(
      `You can enjoy this feature on our website. Click ${host} to get started.`,
    );
    // The wait for the popup starts together with the click. Waiting only after the click had
    // finished could miss a window that opened at once.
    const [site] = await Promise.all([page.waitForEvent('popup'), dash.locator('.web-link').click()]);
    expect(new URL(site.url()).pathname).toBe('/');
    await site.close();
  });

  test('the service rows lead by their lower-cased names', async ({ page }) => {
    await page.route('**/api/home', (r) =>
      r.fulfill({
        json: {
          status: 'SUCCESS',
          message: 'ok',
          sub_menu_data: [
            { menu_name: 'MEDICAL', menu_image: '/uploads/menu/medical.png' },
            { menu_name: 'Medical ', menu_image: '' },
            { menu_name: 'Visa Tours', menu_image: '' },
          ],
        },
      }),
    );
    const dash = await openDashboard(page);
    // The three names separate the lower-casing from the matching. MEDICAL becomes "medical" and
    // opens the medical page.
    await dash.locator('.service-row').nth(0).click();
    await expect(page).toHaveURL(/\/medicalcat$/);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await storeValue(page, 'consultation_type')).toBe('');
    await visiblePage(page).locator('.service-row').nth(1).click();
    await expect(page).toHaveURL(/\/immigrationform$/);
    // The trailing space is kept: "Medical " becomes "medical ", which does not match the medical
    // page's word and so goes to the country page as an ordinary type. Trimming the name would
    // send this row elsewhere.
    expect(await storeValue(page, 'consultation_type')).toBe('medical ');
    await visiblePage(page).locator('.frame-back').click();
    await visiblePage(page).locator('.service-row').nth(2).click();
    await expect(page).toHaveURL(/\/immigrationform$/);
    expect(await storeValue(page, 'consultation_type')).toBe('visa tours');
    // The stored word travels unchanged as consultation_id, space included. Two entries for three
    // taps also show that the medical page did not ask for countries.
    await expect
      .poll(async () => (await serverRequests(page, 'get_country')).map((r) => r.query))
      .toEqual([{ consultation_id: 'medical ' }, { consultation_id: 'visa tours' }]);
  });

  test.describe('a feed that brings nothing', () => {
    // The second value is an HTTP status when it is a number and a JSON answer when it is an
    // object. A null message stands for a case in which no toast may appear: SUCCESS with unusable
    // lists counts as an empty feed, not as an error.
    const cases: [string, object | number, string | null][] = [
      ['a failure answer', { status: 'FAILED', message: 'The feed is resting' }, 'The feed is resting'],
      ['a transport error', 500, 'Oops! Something went wrong'],
      ['a not-found transport error', 404, 'We could not find the resource you requested!'],
      [
        'lists missing, null or broken',
        { status: 'SUCCESS', sub_menu_data: null, tour_data: 'none', blog_data: [null, 7] },
        null,
      ],
    ];
    for (const [name, answer, message] of cases) {
      test(`${name}: the fixed rows stay, the sections are empty`, async ({ page }) => {
        await page.route('**/api/home', (r) =>
          typeof answer === 'number' ? r.fulfill({ status: answer, body: '' }) : r.fulfill({ json: answer }),
        );
        const dash = await openDashboard(page);
        if (message) await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(dash.getByText('Schedule Appointment')).toBeVisible();
        await expect(dash.locator('.service-row')).toHaveCount(0);
        await expect(dash.locator('.deal')).toHaveCount(0);
        await expect(dash.locator('.blog-card')).toHaveCount(0);
        await tapSegmentAndReturn(page, 1, /\/tour$/);
        await expect(dash.getByText('Hot Deals')).toBeInViewport();
        // A check for no toast passes at once if it runs too early, so the page must settle before
        // the count means anything.
        if (!message) {
          await settled(page);
          await expect(toasts(page, 'error')).toHaveCount(0);
        }
      });
    }
  });

  test('built offline: one alert, "You are online" on return, then the feed once', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await expect(visiblePage(page).locator('.service-row')).toHaveCount(3);
    // This visit with a connection sets the baseline of one request. The reload below then builds
    // the page anew while offline, and the total of two at the end leaves exactly one for the
    // return.
    expect(await serverRequests(page, 'home')).toHaveLength(1);

    await setOffline(page, true);
    await page.reload();
    const dash = visiblePage(page);
    await expect(dash.locator('.greeting')).toHaveText('Hi Amara');
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
    await expect(alert).toContainText('Please try again...');
    // The alert is counted after the start-up delay has passed, and without a text filter, so a
    // second alert of whatever wording would fail the next line.
    await page.clock.runFor(2500);
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(1);
    await expect(dash.locator('.service-row')).toHaveCount(0);
    await expect(dash.getByText('Schedule Appointment')).toBeVisible();

    await setOffline(page, false);
    await page.clock.runFor(1000);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(alert).toHaveCount(0);
    await expect(dash.locator('.service-row')).toHaveCount(3);
    // The feed and the toast have been seen once by now. Running on for 2.5 s would bring out a
    // repeated load or a second "You are online" before both are counted.
    await page.clock.runFor(2500);
    expect(await serverRequests(page, 'home', { count: 2 })).toHaveLength(2);
    await expect(toasts(page, 'success')).toHaveCount(1);
    // The slider came with the connection too.
    await dash.locator('#seg-3').click();
    await expect(dash.locator('.blog-card').first()).toBeInViewport();
  });

  test('the country page releases the policy; the dashboard takes it back when the tab bar is shown again', async ({
    page,
  }) => {
    await seedStore(page, { ...customer, image: '' });
    await openApp(page);
    const dash = visiblePage(page);
    await expect(dash.locator('.frame-picture')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
    await dash.locator('.service-row', { hasText: 'Immigration' }).click();
    await expect(page).toHaveURL(/\/immigrationform$/);
    expect(await storeValue(page, 'isMinimize')).toBe('');
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The tab bar may write these values after the URL has changed, hence the poll. Other keys in
    // the store are ignored by toMatchObject.
    await expect.poll(() => readStore(page)).toMatchObject({ isMinimize: 'true', last_page: 'dashboard' });
  });
});
