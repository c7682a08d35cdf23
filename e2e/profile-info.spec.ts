/*
 * Drives the app in a browser as a logged-in customer through the settings, referral, contact and
 * in-call pages, checking where each control leads and what gets stored, copied, opened or sent.
 * The browser tests begin with openAs, which seeds the session, and go on through the side menu or
 * straight to a path. Waits for popups and console messages are set up before the click that
 * causes them, because an event that has already fired would be missed. Tests that open outside
 * sites register their blank answers on the context first. One test leaves the pages out and posts
 * to the server directly.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { pick } from './consultations-steps';
import { expectAccessible } from './axe';
import {
  expect,
  expectNoRequest,
  goOffline,
  loadingOverlay,
  OFFLINE_TOAST,
  readStore,
  serverRequests,
  settled,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';
import { openAs, openMenu } from './profile-steps';

/** The outside sites the app opens answer with a blank page instead of going out. */
async function answerOutsideSites(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(www\.|api\.)?(facebook|twitter|whatsapp|instagram)\.com\//, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/**
 * hasText matches a substring without regard to case, so the entry text must fit exactly one menu
 * item; a click on several matches fails.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('ion-item', { hasText: entry }).click();
}

test.describe('settings page', () => {
  test('three entries; each page it opens comes back to it, the header back to the dashboard', async ({
    page,
  }) => {
    await openAs(page);
    await fromMenu(page, 'Settings');
    await expect(page).toHaveURL(/\/setting$/);
    const settings = visiblePage(page);
    // allTextContents reads once and keeps whitespace as it is, so the space at the end of the
    // first entry is part of the expected value.
    expect(await settings.locator('.entry-text').allTextContents()).toEqual([
      'Manage notifications ',
      'Community Policies',
      'Privacy policy',
    ]);
    expect((await readStore(page))['isMinimize']).toBe('');
    await expectAccessible(page);

    // Plants a different return address first. The check after the click can then pass only if
    // opening the policy page wrote '/setting' over '/signup', and the back button is seen to
    // return here and not to the sign-up page.
    await page.evaluate(() => localStorage.setItem('tarnwell.from_page', '/signup'));
    await settings.locator('.entry.privacy').click();
    await expect(page).toHaveURL(/\/privacypolicy$/);
    expect((await readStore(page))['from_page']).toBe('/setting');
    await visiblePage(page).getByRole('button', { name: /back/i }).click();
    await expect(page).toHaveURL(/\/setting$/);

    await visiblePage(page).locator('.entry.community').click();
    await expect(page).toHaveURL(/\/termsconditions$/);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/setting$/);

    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('refer and earn', () => {
  test.beforeEach(async ({ context }) => {
    await answerOutsideSites(context);
  });

  test('the explainer leads to the link page; the link follows both choices; each share is reported', async ({
    page,
    context,
    baseURL,
  }) => {
    // The copy button needs the write permission, and the readText call further down needs the
    // read permission. Both are granted for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openAs(page);
    await fromMenu(page, 'Refer & Earn');
    await expect(page).toHaveURL(/\/refer$/);
    const explainer = visiblePage(page);
    await expect(explainer.locator('.step-title')).toHaveText([
      'Choose a plan to refer',
      'Invite your friends',
      'They buy our package',
      'You get points!',
      'Claim your money',
    ]);
    expect((await readStore(page))['isMinimize']).toBe('');
    await expectAccessible(page);
    await explainer.getByRole('button', { name: 'Get Started' }).click();
    await expect(page).toHaveURL(/\/referone$/);

    const refer = visiblePage(page);
    const link = refer.locator('.link');
    // The path holds the kind of link, the user id from the seeded session (27), the category and
    // the package. Personal and Immigration are what the page shows before anything is picked.
    await expect(link).toHaveText(`${baseURL}/refer/referImmigration/27/Personal/Immigration`);
    await expectAccessible(page);

    // One choice is changed at a time to show that each moves its own part of the link: the
    // category 'Luxury Travels' appears as 'Luxury' while the package stays Immigration.
    await pick(page, refer.locator('ion-select.category'), 'Luxury Travels');
    await expect(link).toHaveText(`${baseURL}/refer/referImmigration/27/Luxury/Immigration`);
    await pick(page, refer.locator('ion-select.package'), 'Study');
    await expect(link).toHaveText(`${baseURL}/refer/referStudy/27/Luxury/Study`);
    // Study turned the first part into referStudy. Tour goes back to referImmigration and shows up
    // only in the last part, giving referImmigration/27/Corporate/Tour once Corporate is picked
    // too.
    await pick(page, refer.locator('ion-select.package'), 'Tour');
    await pick(page, refer.locator('ion-select.category'), 'Corporate');
    await expect(link).toHaveText(`${baseURL}/refer/referImmigration/27/Corporate/Tour`);

    // Copied twice: the note shows after each copy that worked.
    await expect(refer.getByText('Copied!')).toHaveCount(0);
    await refer.locator('ion-button.copy').click();
    await expect(refer.getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${baseURL}/refer/referImmigration/27/Corporate/Tour`,
    );
    // The note is already up from the first copy, so the test waits for the page to settle before
    // checking that the second copy has left it showing.
    await refer.locator('ion-button.copy').click();
    await settled(page);
    await expect(refer.getByText('Copied!')).toBeVisible();

    // No browser address takes a link to Instagram: a failed share, told to the console only.
    const opened: Page[] = [];
    // This listener stays on for the rest of the test and will also collect the WhatsApp tab, so
    // the list has to be compared before that share is clicked.
    page.on('popup', (tab) => opened.push(tab));
    // The promise is created before the click and awaited after it. The warning also marks the end
    // of the share attempt, which gives the checks for no tab, no toast and no report a definite
    // moment to run.
    const failed = page.waitForEvent('console', (m) => m.type() === 'warning' && /Instagram/.test(m.text()));
    await refer.locator('.share-Instagram').click();
    await failed;
    expect(opened).toEqual([]);
    await expect(toasts(page)).toHaveCount(0);
    await expectNoRequest(page, 'refAndErn');

    // Promise.all starts waiting for the popup before the click goes out, so a tab that opens at
    // once is still caught.
    const [tab] = await Promise.all([page.waitForEvent('popup'), refer.locator('.share-WhatsApp').click()]);
    expect(tab.url()).toBe(
      'https://api.whatsapp.com/send?text=' +
        encodeURIComponent(
          `Use this referal link and create account ${baseURL}/refer/referImmigration/27/Corporate/Tour`,
        ),
    );
    await tab.close();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Thank you for sharing! Your referral has been recorded',
    );
    // Comparing the whole list proves that exactly one report was sent, the one for WhatsApp.
    // Fields are compared as ordered pairs, and the package goes out in lower case: 'tour' here,
    // 'Tour' in the link.
    const reports = await serverRequests(page, 'refAndErn');
    expect(reports.map((r) => r.fields)).toEqual([
      [
        ['user_id', '27'],
        ['cat', 'Corporate'],
        ['subcat', 'tour'],
        ['social', 'WhatsApp'],
      ],
    ]);
    await expect(loadingOverlay(page)).toHaveCount(0);

    await refer.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/refer$/);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('failures: a copy that fails shows no note; a report refused, cut off or offline ends in its toast', async ({
    page,
    context,
    baseURL,
  }) => {
    // An empty list grants nothing. The replaced writeText below then makes the copy reject in the
    // same way whatever the browser's own clipboard policy is.
    await context.grantPermissions([], { origin: baseURL });
    await openAs(page);
    await fromMenu(page, 'Refer & Earn');
    await visiblePage(page).getByRole('button', { name: 'Get Started' }).click();
    const refer = visiblePage(page);
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await refer.locator('ion-button.copy').click();
    // Without this wait the count of zero could pass before the rejected copy had been handled.
    await settled(page);
    await expect(refer.getByText('Copied!')).toHaveCount(0);

    // Opens the Facebook share and closes its tab. The tab is expected in all three failure cases,
    // since it is the report to the server that fails and not the share itself.
    const share = async (): Promise<void> => {
      const [tab] = await Promise.all([page.waitForEvent('popup'), refer.locator('.share-Facebook').click()]);
      await tab.close();
    };
    // Answered inside the browser, so the request does not reach the server. The same goes for the
    // aborted one below, which is why the closing check can still expect no refAndErn request
    // after three shares.
    await page.route('**/api/refAndErn', (r) =>
      r.fulfill({ json: { status: 'FAILED', message: 'Unknown social app' } }),
    );
    await share();
    await expect(toastMessage(page, 'error')).toHaveText('Unknown social app');
    // Removes the handlers set on the page. The blank answers for outside sites belong to the
    // context and stay in force for the next share.
    await page.unrouteAll();
    await page.route('**/api/refAndErn', (r) => r.abort());
    await share();
    await expect(toastMessage(page, 'error')).toHaveText('Oops! Something went wrong');
    await page.unrouteAll();
    await expect(loadingOverlay(page)).toHaveCount(0);

    await goOffline(page);
    await share();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await expectNoRequest(page, 'refAndErn');
    await expect(refer.locator('.link')).toHaveText(
      `${baseURL}/refer/referImmigration/27/Personal/Immigration`,
    );
  });

  test('the stand-in server counts reports per user and refuses an unknown app', async ({ request }) => {
    const report = (social: string) =>
      request.post('/api/refAndErn', { form: { user_id: '27', cat: 'Personal', subcat: 'study', social } });
    // The calls are awaited one after another because the expected totals depend on their order: 1
    // after Twitter, 2 after Instagram. The server accepts Instagram even though the page above
    // sends no report for it.
    expect(await (await report('Twitter')).json()).toMatchObject({ status: 'SUCCESS', total_shares: 1 });
    expect(await (await report('Instagram')).json()).toMatchObject({ status: 'SUCCESS', total_shares: 2 });
    // toEqual compares the whole object, so a refusal must not carry a total_shares field.
    expect(await (await report('MySpace')).json()).toEqual({
      status: 'FAILED',
      message: 'Unknown social app',
    });
  });

  test('the progress page: the value switch and the thank-you alert', async ({ page }) => {
    const progress = await openAs(page, '/refertwo');
    const points = progress.locator('.points');
    // Label and value sit next to each other in the element's text, hence 'Points1000' without a
    // space. Two taps on the switch must lead back to the first value.
    await expect(points).toHaveText('Points1000');
    await progress.locator('.switch').click();
    await expect(points).toHaveText('Naira1,00,000');
    await progress.locator('.switch').click();
    await expect(points).toHaveText('Points1000');
    await expect(progress.locator('.referrals')).toHaveText('No. of referrals10');
    await expectAccessible(page);

    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    // Runs twice to show that the alert can be opened again after it was dismissed.
    for (let i = 0; i < 2; i++) {
      await progress.getByRole('button', { name: 'Claim Point' }).click();
      await expect(alert).toContainText('Thank You');
      await expect(alert).toContainText(
        'thank you for being a part of the tarnwell family you will be credited last Friday of the month',
      );
      // A tap near the corner falls outside the alert and closes it, but one that comes too early
      // may have no effect. The short inner timeout makes a failed try end after a second, and
      // toPass then taps again.
      await expect(async () => {
        await page.touchscreen.tap(8, 8);
        await expect(alert).toHaveCount(0, { timeout: 1000 });
      }).toPass();
    }
  });
});

test.describe('contact page and in-call screen', () => {
  test('numbers dial themselves, mails are mail links, tiles open their own network', async ({
    page,
    context,
  }) => {
    await answerOutsideSites(context);
    const dialled: string[] = [];
    // Dialling is observed through the console: 'dial 08031234560' loses its first five characters
    // and leaves the number. The listener is in place before the app opens.
    page.on('console', (m) => {
      if (m.text().startsWith('dial ')) dialled.push(m.text().slice(5));
    });
    await openAs(page);
    await fromMenu(page, 'Contact Us');
    await expect(page).toHaveURL(/\/contactus$/);
    const contact = visiblePage(page);
    await expect(contact.locator('.heading')).toHaveText([
      'Office Address',
      'Contacts',
      'Customer Experience',
    ]);
    await expect(contact.locator('.office')).toHaveCount(3);
    await expect(contact.locator('.numbers')).toHaveText('08031234560, 09071234561');
    await expectAccessible(page);

    await contact.getByRole('button', { name: '08031234560' }).click();
    await contact.getByRole('button', { name: '09071234561' }).click();
    await contact.getByRole('button', { name: '08121234562' }).click();
    // Console messages reach the test asynchronously, so the list is polled until all three
    // numbers are there in click order.
    await expect.poll(() => dialled).toEqual(['08031234560', '09071234561', '08121234562']);
    expect(
      await contact.locator('a.mail').evaluateAll((as) => as.map((a) => a.getAttribute('href'))),
    ).toEqual(['mailto:hello@tarnwell.example', 'mailto:care@tarnwell.example']);

    const opened: string[] = [];
    for (const network of ['Instagram', 'Twitter', 'Facebook']) {
      // Each tab is caught and closed before the next tile is clicked, so every address is tied to
      // its own network.
      const [tab] = await Promise.all([
        page.waitForEvent('popup'),
        contact.locator(`.tile-${network}`).click(),
      ]);
      opened.push(tab.url());
      await tab.close();
    }
    expect(opened).toEqual([
      'https://www.instagram.com/tarnwelltravel/',
      'https://twitter.com/tarnwelltravel',
      'https://www.facebook.com/tarnwelltravel/',
    ]);
    await expect(page).toHaveURL(/\/contactus$/);
    await contact.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('offline the contact page shows everything, with no alert or toast', async ({ page }) => {
    // The fake clock has to be installed before the app loads, so that the timers the app starts
    // are the ones runFor can advance.
    await page.clock.install();
    await openAs(page);
    await goOffline(page);
    await fromMenu(page, 'Contact Us');
    await expect(visiblePage(page).locator('.office')).toHaveCount(3);
    // The watcher's ticks pass and bring nothing up.
    await page.clock.runFor(2500);
    await settled(page);
    await expect(page.locator('ion-alert:not(.overlay-hidden), ion-toast:not(.overlay-hidden)')).toHaveCount(
      0,
    );
  });

  test('the in-call screen: a fixed time, a silent speaker, and the call button to the chat', async ({
    page,
  }) => {
    const call = await openAs(page, '/call');
    // toHaveText normalises whitespace, so the spaces around the time do not matter.
    await expect(call.locator('.time')).toHaveText(' 00:05 ');
    await expect(call.locator('img.picture')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
    await expectAccessible(page);
    // The speaker button must leave the address alone; the call button after it is the one that
    // navigates.
    await call.getByRole('button', { name: 'Speaker' }).click();
    await expect(page).toHaveURL(/\/call$/);
    await call.getByRole('button', { name: 'Open the chat' }).click();
    await expect(page).toHaveURL(/\/accman$/);
  });
});
