// Roads that cross from one area of the app into another, each followed to the screen it lands on.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  answerAll,
  IMMIGRATION_SINGLE,
  openInApp,
  resultPopup,
  openNileCruiseFromDeals,
  storeValue,
  toQuestionnaire,
} from './consultations-steps';
import {
  customer,
  expect,
  launchByPush,
  openApp,
  openAsCustomer,
  openPush,
  seedStore,
  serverRequests,
  test,
  toasts,
  visiblePage,
} from './helpers';
import { openMenu } from './profile-steps';

/**
 * Matches the chat screen anywhere in the DOM, shown or not, since Ionic keeps hidden pages there.
 * The two titles below go through visiblePage instead, so a page lying underneath can't satisfy
 * them.
 */
const chatPage = (page: Page) => page.locator('app-accman');
/** The shown page, if it is this screen. */
const shownScreen = (page: Page, screen: string) => visiblePage(page).and(page.locator(screen));
/**
 * A tour screen may hold several slides, and a text check accepts only one element, hence the
 * first title.
 */
const tourTitle = (page: Page) => shownScreen(page, 'app-tourdetail').locator('.slide-title').first();
const postTitle = (page: Page) => shownScreen(page, 'app-detailblog').locator('h2.title');

/** Logged in, with a tour or a post already shown over the dashboard. */
async function openShowing(page: Page, shown: 'tour' | 'post'): Promise<void> {
  // The id is seeded before the app starts, so the screen finds its tour in the store. Waiting for
  // the title matters: a test that goes on from here knows the old tour was really drawn, and a
  // different title later proves that the screen changed.
  if (shown === 'tour') {
    await openAsCustomer(page, { selected_tour_id: '504' });
    await openInApp(page, '/tourdetail');
    await expect(tourTitle(page)).toHaveText('Maasai Mara Wildlife Safari');
  } else {
    await openAsCustomer(page, { blog_id: '75' });
    await openInApp(page, '/detailblog');
    await expect(postTitle(page)).toHaveText('Five IELTS Tips That Actually Raise Your Band');
  }
}

// The expected numbers hang together. One press on the adult counter gives 2 adults, so it starts
// at 1; one press on the child counter gives 1. On the quote card 2 adults cost N 800 and 1 child
// N 150, which is the N950 on the button.
test.describe('tour quote into the chat', () => {
  test('Hot Deals → landing → detail → passengers → "Continue to buy" → the quote card of that tour, closed', async ({
    page,
  }) => {
    await openAsCustomer(page);
    // The chat page already built, showing the quote the account had pending.
    await page.locator('ion-tab-button[tab=tab2]').click();
    // Waiting for the old quote makes sure the chat has loaded once before the purchase. Without
    // it, the later check for the Nile cruise would not show that an already built page replaces
    // its card.
    await expect(chatPage(page).locator('.quote-card h2')).toHaveText('Dubai Desert Safari Week');
    await page.locator('ion-tab-button[tab=tab1]').click();
    await openNileCruiseFromDeals(page);
    const detail = visiblePage(page);
    await detail.locator('.counter[data-kind=adult] ion-button.plus').click();
    await detail.locator('.counter[data-kind=child] ion-button.plus').click();
    const buy = detail.locator('ion-button.buy');
    // The label is checked before the press, so the purchase starts only after both counter
    // presses have reached the total.
    await expect(buy).toHaveText('N950 Continue to buy');
    await buy.click();

    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('ion-tab-button[tab=tab2]')).toHaveClass(/tab-selected/);
    const card = chatPage(page).locator('.quote-card');
    // The newest open quote, not the one the account had pending before.
    await expect(card.locator('h2')).toHaveText('Nile Cruise from Luxor to Aswan');
    // A regular expression is matched against the raw text, so the \s* parts allow for template
    // whitespace. The anchors keep a row such as "12 Adult" from passing.
    await expect(card.locator('.adult-row')).toHaveText(/^\s*2 Adult:\s*N 800\s*$/);
    await expect(card.locator('.child-row')).toHaveText(/^\s*1 Child:\s*N 150\s*$/);
    await expect(card.locator('.infant-row')).toHaveText(/^\s*0 Infant:\s*N 0\s*$/);
    await expect(toasts(page, 'error')).toHaveCount(0);
    await expectAccessible(page);

    await card.locator('ion-button', { hasText: 'Close' }).click();
    await expect(card).toHaveCount(0);
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    // The chat has now been entered three times: before the purchase, by the purchase, and just
    // now, with one get_card_details request for each. The card was already gone before the tab
    // change, so without this wait the check below would pass before the chat had asked again.
    await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(3);
    await expect(chatPage(page).locator('.quote-card')).toHaveCount(0);
  });
});

test.describe('eligibility into the chat', () => {
  test('a questionnaire → " Continue" → the chat shows the new score and sends the report link once', async ({
    page,
  }) => {
    await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
    await answerAll(page, IMMIGRATION_SINGLE);
    await visiblePage(page).locator('ion-button.submit').click();
    await expect(resultPopup(page).locator('.score')).toHaveText('86%');
    await resultPopup(page).locator('ion-button.continue').click();

    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const chat = chatPage(page);
    await expect(chat.locator('.eligibility-card .percentage')).toHaveText('86%');
    // serverRequests settles for one request or more; comparing the length with exactly 1 is what
    // rules out a second message.
    await expect.poll(async () => (await serverRequests(page, 'sendMessage')).length).toBe(1);
    await expect(chat.locator('.bubble-line').last()).toContainText('eligibility-report.pdf');
    // This reads the store once, with no retry, so it has to stay behind the wait for the report's
    // bubble.
    expect(await storeValue(page, 'send_pdf')).toBe('no');
    await expectAccessible(page);

    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    // Two entries into the chat, two card requests: the landing from the questionnaire and this
    // return.
    await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(2);
    await expect(chat.locator('.eligibility-card .percentage')).toHaveText('86%');
    // Checked only after the second load has been asked for and the score is on screen. The log
    // covers the whole test, so a link sent again on return would make the length 2.
    expect(await serverRequests(page, 'sendMessage')).toHaveLength(1);
  });
});

test.describe('notifications lead to the real screens', () => {
  // One row for each kind of notification. `card` is a part of the card's text that must fit a
  // single card, because the click refuses several matches. A string in `text` must equal the
  // whole title, apart from whitespace.
  const cases: {
    kind: string;
    card: string;
    /** A screen of the same kind already on the stack, showing something else. */
    showing?: 'tour' | 'post';
    url: RegExp;
    /**
     * A function rather than a locator, because the table is built before any test has its page.
     */
    shown: (page: Page) => Locator;
    text: string | RegExp;
  }[] = [
    {
      kind: 'tours',
      card: 'Dubai City Lights',
      showing: 'tour',
      url: /\/tourdetail$/,
      shown: tourTitle,
      text: 'Dubai City Lights and Desert Safari',
    },
    {
      kind: 'blogs',
      card: 'UK Student Visa',
      showing: 'post',
      url: /\/detailblog$/,
      shown: postTitle,
      text: 'UK Student Visa: Proof of Funds Explained',
    },
    {
      kind: 'appointment',
      card: 'appointment is coming up',
      url: /\/schedule$/,
      shown: (page) => visiblePage(page).locator('app-page-frame ion-title'),
      text: 'Schedule',
    },
    {
      kind: 'tickets',
      card: 'replied to your ticket',
      url: /\/tabs\/tab3$/,
      shown: (page) => visiblePage(page).locator('app-page-frame ion-title'),
      text: 'Status',
    },
  ];
  // The loop runs while the file is loaded and registers one test per row. The kind becomes the
  // title, so it must differ between rows: Playwright rejects duplicate titles.
  for (const c of cases) {
    test(`"${c.kind}"`, async ({ page }) => {
      // With `showing`, a screen of the target's kind already displays another item. For tours,
      // "Maasai Mara Wildlife Safari" is up first, so the Dubai title can come only from the
      // notification.
      if (c.showing) await openShowing(page, c.showing);
      else await openAsCustomer(page);
      await openInApp(page, '/notifications');
      const list = visiblePage(page);
      await list.locator('.card', { hasText: c.card }).click();
      await expect(page).toHaveURL(c.url);
      await expect(c.shown(page)).toHaveText(c.text);
      await expect(toasts(page, 'error')).toHaveCount(0);
      await expectAccessible(page);
    });
  }
});

test.describe('a push opened while logged in shows its tour or post', () => {
  const cases: {
    name: string;
    push: { perm1: string; perm2: string };
    /**
     * 'dashboard' and 'tour' deliver the push to a running app; 'launch' has it waiting before the
     * first page load.
     */
    start: 'dashboard' | 'tour' | 'launch';
    shown: (page: Page) => Locator;
    text: string;
  }[] = [
    {
      name: 'a tour, on the dashboard',
      push: { perm1: 'Tour', perm2: '504' },
      start: 'dashboard',
      shown: tourTitle,
      text: 'Maasai Mara Wildlife Safari',
    },
    {
      name: 'a tour that starts the app',
      push: { perm1: 'Tour', perm2: '504' },
      start: 'launch',
      shown: tourTitle,
      text: 'Maasai Mara Wildlife Safari',
    },
    {
      name: 'a post, on the dashboard',
      push: { perm1: 'Blog', perm2: '75' },
      start: 'dashboard',
      shown: postTitle,
      text: 'Five IELTS Tips That Actually Raise Your Band',
    },
    {
      name: 'a post while a tour is shown',
      push: { perm1: 'Blog', perm2: '72' },
      start: 'tour',
      shown: postTitle,
      text: 'UK Student Visa: Proof of Funds Explained',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      // Both calls register scripts that run ahead of the app's own, so they must come before
      // openApp. openAsCustomer doesn't fit here: it waits for the dashboard's greeting, while
      // this start is expected to end on the tour.
      if (c.start === 'launch') {
        await launchByPush(page, c.push);
        await seedStore(page, customer);
        await openApp(page);
      } else if (c.start === 'tour') await openShowing(page, 'tour');
      else await openAsCustomer(page);
      // A launch push has already been handed over at start-up; opening it again would hide a
      // launch that failed to show the tour.
      if (c.start !== 'launch') await openPush(page, c.push);
      await expect(c.shown(page)).toHaveText(c.text);
      await expectAccessible(page);
    });
  }
});

test.describe('settings and the side menu', () => {
  test('Settings → "Manage notifications " → the notifications page → back to Settings', async ({ page }) => {
    await openAsCustomer(page);
    await (await openMenu(page)).locator('ion-item', { hasText: 'Settings' }).click();
    await expect(page).toHaveURL(/\/setting$/);
    await visiblePage(page).locator('.entry-text', { hasText: 'Manage notifications' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // The count waits for the list to be drawn, so Back is pressed on a loaded page.
    await expect(visiblePage(page).locator('.card')).toHaveCount(5);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/setting$/);
    await expect(visiblePage(page).locator('.entry-text')).toHaveCount(3);
  });

  // Each row holds the menu entry with its surrounding spaces, the address it leads to and the
  // title shown there. The spaces stay in the test's name and are trimmed for the search.
  const entries: [entry: string, url: RegExp, title: string][] = [
    [' Profile', /\/tabs\/tab4$/, 'Profile'],
    [' Settings ', /\/setting$/, 'Settings'],
    [' Refer & Earn ', /\/refer$/, 'Refer & Earn'],
    ['Contact Us', /\/contactus$/, 'Contact Us'],
  ];
  for (const [entry, url, title] of entries) {
    test(`the menu's "${entry}" from the chat page`, async ({ page }) => {
      await openAsCustomer(page);
      await page.locator('ion-tab-button[tab=tab2]').click();
      // A visible message means the chat has loaded before the menu opens over it.
      await expect(chatPage(page).locator('.bubble-line').first()).toBeVisible();
      const menu = await openMenu(page);
      await menu.locator('ion-item', { hasText: entry.trim() }).click();
      await expect(page).toHaveURL(url);
      await expect(visiblePage(page).locator('app-page-frame ion-title')).toHaveText(title);
      // Arriving is not enough: the menu must also have closed over the new page.
      await expect(menu).not.toHaveClass(/show-menu/);
    });
  }
});

test.describe('from the chat page', () => {
  test('the calendar opens the booking page; its back leads to the dashboard', async ({ page }) => {
    await openAsCustomer(page);
    await page.locator('ion-tab-button[tab=tab2]').click();
    await chatPage(page).getByRole('button', { name: 'Book an appointment' }).click();
    await expect(page).toHaveURL(/\/schedule$/);
    const form = visiblePage(page);
    await expect(form.locator('ion-select[formcontrolname=subject]')).toBeVisible();
    await expectAccessible(page);
    await form.locator('.frame-back').click();
    // Back does not return to the chat the calendar was opened from, but to the first tab.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
  });

  test('the paper-clip opens the Documents page; its back leads to the chat page', async ({ page }) => {
    await openAsCustomer(page);
    await page.locator('ion-tab-button[tab=tab2]').click();
    await chatPage(page).getByRole('button', { name: 'Documents' }).click();
    await expect(page).toHaveURL(/\/uploaddocument$/);
    await expect(visiblePage(page).locator('.file-row').first()).toBeVisible();
    await visiblePage(page).locator('.frame-back').click();
    // Back ends on /accman, not on the /tabs/tab2 address the test left. The checks below use
    // visiblePage, which takes only the page on show, whatever else is still in the DOM.
    await expect(page).toHaveURL(/\/accman$/);
    await expect(visiblePage(page).locator('app-page-frame ion-title')).toHaveText('Chidi Eze');
    await expect(visiblePage(page).locator('.bubble-line').first()).toBeVisible();
    await expect(toasts(page, 'error')).toHaveCount(0);
  });
});
