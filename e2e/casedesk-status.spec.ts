/*
 * Drives the status tab: the activities loaded for a category, the four sections moved by buttons
 * and swipes, the popup for a ticket or an activity, and the faults of loading. Most tests start
 * from a loaded case with five activity cards; those about the popup route and failing loads seed
 * the store and open the app themselves. The stored isMinimize value runs through the popup tests:
 * it is 'true' on the tab and 'popup' while the popup is open, and closing has to leave the value
 * that suits the page underneath.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { customer, openInApp, pick, storeValue } from './consultations-steps';
import {
  deviceExits,
  expect,
  expectNoRequest,
  goOffline,
  goOnline,
  loadingOverlay,
  OFFLINE_TOAST,
  openApp,
  openPush,
  pressBack,
  seedStore,
  serverRequests,
  test,
  toastMessage,
  toasts,
  visibleModal,
  settled,
  swipe,
  visiblePage,
} from './helpers';

/**
 * Seeds the customer before the app starts, so that the first load already goes out for that user,
 * and returns the page once its case is there.
 */
async function openStatus(page: Page) {
  await seedStore(page, customer);
  await openApp(page);
  await page.locator('ion-tab-button[tab=tab3]').click();
  const shown = visiblePage(page);
  // Waiting for the cards also means the first load is over, so the tests can count later requests
  // from one.
  await expect(shown.locator('.activities .card')).toHaveCount(5);
  return shown;
}

/**
 * A negative distance moves on to the next section, a positive one would move back.
 */
const swipePages = (page: Page, dx: number) =>
  swipe(page, visiblePage(page).locator('.pages'), dx, { y: 40 });

/**
 * Reads the id once, without waiting for a slide to end, so callers poll it after a swipe.
 */
const chosenSection = (page: Page) =>
  visiblePage(page).getByRole('tab', { selected: true }).getAttribute('id');

test.describe('status page', () => {
  test('activities by state in two columns; a category change loads once and resets the filter', async ({
    page,
  }) => {
    const status = await openStatus(page);
    // The texts have to match in full, so "Completed" is expected without a count, unlike the
    // other three.
    await expect(status.locator('.state')).toHaveText([
      'Todo (5)',
      'On-going (2)',
      'Overdue (1)',
      'Completed',
    ]);
    await expect(status.locator('#status-seg-1')).toHaveText('Ticket (3)');
    // Positions 0, 2, 4 left; 1, 3 right.
    await expect(status.locator('.activities .column').nth(0).locator('.subject')).toHaveText([
      'Book the IELTS General Training test',
      'Sign the retainer agreement',
      'Medical examination with a panel physician',
    ]);
    await expect(status.locator('.activities .column').nth(1).locator('.subject')).toHaveText([
      'Upload birth certificate',
      'Police clearance certificate',
    ]);
    await expect(status.locator('.activities .card').first()).toHaveClass(/bg-info/);
    // The computed colour is checked besides the class, as a class without its style rule would
    // pass the line before.
    await expect(status.locator('.activities .card').first()).toHaveCSS(
      'background-color',
      'rgb(241, 243, 246)',
    );
    await expectAccessible(page);

    // Sets a filter other than the first, so that the reset after the change of category can be
    // seen.
    await status.locator('.state', { hasText: 'Overdue' }).click();
    await expect(status.locator('.activities .card')).toHaveCount(1);
    await expect(status.locator('.activities .card')).toHaveClass(/bg-danger/);
    await expect(status.locator('.activities .subject')).toHaveCSS('border-left-color', 'rgb(221, 94, 89)');

    // The option already chosen sends nothing.
    await pick(page, status.locator('ion-select.category'), 'Immigration');
    await pick(page, status.locator('ion-select.category'), 'Study');
    await expect(status.locator('.state').first()).toHaveText('Todo (1)');
    await expect(status.locator('.state').first()).toHaveAttribute('aria-pressed', 'true');
    await expect(status.locator('#status-seg-1')).toHaveText('Ticket (1)');
    const loads = await serverRequests(page, 'get_all_activities');
    // The list is exact and in order: a load for Immigration, picked again in between, would stand
    // between these two.
    expect(loads.map((r) => r.query)).toEqual([
      { consultation_type: 'immigration', user_id: '27' },
      { consultation_type: 'study', user_id: '27' },
    ]);

    // No case manager: the empty state; the filter stays, the pages neither show nor slide.
    await pick(page, status.locator('ion-select.category'), 'Tour');
    await expect(status.locator('.empty')).toContainText(
      'We can’t seem to find any project or progress for you.',
    );
    await expect(status.locator('.empty li')).toHaveText([
      'Subscribe as client to have an active project',
      'Check Your Data Connection',
      'Reload the page OR',
      'Tap the Home or Chat Icon to contact us',
    ]);
    await expect(status.locator('.pages')).toBeHidden();
    await expect(status.locator('.state-filter')).toBeVisible();
    await expectAccessible(page);

    // Coming back to the tab does not load again.
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab3]').click();
    await expect(visiblePage(page).locator('.empty')).toBeVisible();
    // Immigration, Study and Tour make three loads; a load on coming back to the tab would be the
    // fourth.
    expect(await serverRequests(page, 'get_all_activities', { count: 3 })).toHaveLength(3);

    // A section chosen in the empty state is the one shown once a case loads.
    await visiblePage(page).locator('#status-seg-2').click();
    await pick(page, visiblePage(page).locator('ion-select.category'), 'Immigration');
    // The section was chosen while the pages were hidden and could not slide, so they have to be
    // moved to it when they appear.
    await expect(visiblePage(page).locator('.personal .row').first()).toBeInViewport();
    expect(await chosenSection(page)).toBe('status-seg-2');
  });

  test('section buttons slide the pages and a swipe moves the segment, without a loop', async ({ page }) => {
    const status = await openStatus(page);
    await status.locator('#status-seg-1').click();
    // Being in the viewport shows that the slide happened, since a card on a page off to the side
    // can count as visible too.
    await expect(status.locator('.tickets .card').first()).toBeInViewport();
    // Tickets are dealt out like activities: of three, positions 0 and 2 go left and position 1
    // goes right.
    await expect(status.locator('.tickets .column').nth(0).locator('.card')).toHaveCount(2);
    await expect(status.locator('.tickets .column').nth(1).locator('.card')).toHaveCount(1);
    // The filter by state belongs to the activities and is not rendered for another section.
    await expect(status.locator('.state-filter')).toHaveCount(0);

    await swipePages(page, -260);
    // Polled, because the segment follows the swipe once the pages have moved.
    await expect.poll(() => chosenSection(page)).toBe('status-seg-2');
    // Label and value stand next to each other without a space, so "Your age" and 32 read as "Your
    // age32".
    await expect(status.locator('.personal .row')).toHaveText([
      'Full NameAmara Okafor',
      'Your age32',
      'Family Size3',
      'Marital StatusMarried',
      'Work Experience7',
      'Highest qualification (years obtained)MSc Computer Science (2019)',
      'Years of Experience7',
    ]);
    await expectAccessible(page);
    await swipePages(page, -260);
    await expect.poll(() => chosenSection(page)).toBe('status-seg-3');
    await expect(status.locator('.payments dd')).toHaveText(['2500000', '1500000', '1000000']);
    await status.locator('ion-button.request', { hasText: 'Request a Report' }).click();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Your payment report will be sent to your e-mail address',
    );

    // The way back from the last section to the first passes two others. If a page passed on the
    // way set the segment, and the segment moved the pages again, the choice would end up
    // elsewhere.
    await status.locator('#status-seg-0').click();
    // Fully in view: the slide has come to rest, and the choice stays with it.
    await expect(status.locator('.activities .card').first()).toBeInViewport({ ratio: 1 });
    await settled(page);
    // Read once and not polled: the choice has to be right after everything has come to rest, not
    // just at some moment on the way.
    expect(await chosenSection(page)).toBe('status-seg-0');
    await status.locator('#status-seg-2').click();
    await status.locator('ion-button.request', { hasText: 'Request To Edit' }).click();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Your request to edit your details has been sent to your case manager',
    );
    expect((await serverRequests(page, 'requestForEdit'))[0].query).toEqual({ user_id: '27' });
  });

  test('a ticket reply in the popup; closing gives back the tab its back-twice-to-exit', async ({ page }) => {
    const status = await openStatus(page);
    // The value is written some time after the page shows. It has to be there before the popup
    // opens, as it is what closing must bring back.
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
    await status.locator('#status-seg-1').click();
    await status.locator('.tickets .card', { hasText: 'Passport scan' }).click();
    const popup = visibleModal(page);
    await expect(popup).toHaveClass(/statusPopupclass/);
    expect(await storeValue(page, 'isMinimize')).toBe('popup');
    // The popup gets its ticket through the store, under data. A missing entry becomes an empty
    // text, which JSON.parse rejects, so the test fails here; further keys in the object are
    // allowed.
    expect(JSON.parse((await storeValue(page, 'data')) ?? '')).toMatchObject({
      ticketid: '301',
      color_class: 'bg-info',
      ticket: 1,
    });
    await expect(popup.locator('.comment')).toHaveCount(3);
    await expect(popup.locator('.comment.own .comment-text')).toHaveText('I will scan it again tonight.');
    // The time is matched by its form, since the pattern leaves the hour and minute open.
    await expect(popup.locator('.comment.other').first()).toContainText(/Chioma Eze \d{1,2}:\d\d [AP]M/);
    await expectAccessible(page);

    const reply = popup.locator('ion-textarea.reply textarea');
    await reply.fill('New scan <b>attached</b>');
    await popup.locator('ion-button.send').click();
    await expect(popup.locator('.comment')).toHaveCount(4);
    // The tags show as typed text, so the reply is not turned into markup.
    await expect(popup.locator('.comment.own .comment-text').last()).toHaveText('New scan <b>attached</b>');
    await expect(reply).toHaveValue('New scan <b>attached</b>');
    const sent = await serverRequests(page, 'insert_ticket_comment');
    expect(sent[0].fields).toEqual([
      ['user_id', '27'],
      ['message', 'New scan <b>attached</b>'],
      ['ticketid', '301'],
    ]);

    // The hardware back closes the popup; the tab's policy is back, so two presses leave the app.
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Had 'popup' stayed in the store, the tab would have lost its own rule for the back button.
    expect(await storeValue(page, 'isMinimize')).toBe('true');
    await pressBack(page);
    await pressBack(page);
    // One exit from three presses: the first went to the popup, and the other two made up the pair
    // that leaves the app.
    expect(await deviceExits(page)).toBe(1);

    // An activity: no thread, the state's background.
    await status.locator('#status-seg-0').click();
    // The activities section has to be open first, since the filter is missing from the ticket
    // section.
    await status.locator('.state', { hasText: 'On-going' }).click();
    await status.locator('.activities .card').first().click();
    await expect(visibleModal(page).locator('ion-content')).toHaveClass(/bg-warning/);
    await expect(visibleModal(page).locator('.reply')).toHaveCount(0);
    await expect(visibleModal(page).locator('.subject')).toHaveText('Educational credential assessment');
  });

  test('one popup at a time; a page opened under it keeps its own back once it closes', async ({ page }) => {
    const status = await openStatus(page);
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
    // A double tap opens one popup, and one back press closes it.
    await status.locator('.activities .card').first().dblclick();
    await expect(visibleModal(page).locator('.subject')).toHaveText('Book the IELTS General Training test');
    // Counts every modal in the page and not just the visible one, so a second popup hidden behind
    // the first would fail.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A second opening that kept 'popup' as the value to bring back would show here.
    expect(await storeValue(page, 'isMinimize')).toBe('true');

    // A push opens a post under the popup; closing the popup gives the post back its one-step back.
    await status.locator('#status-seg-1').click();
    // The listener is set before the tap and awaited after it; set later, it could miss the event
    // and wait for good.
    const presented = page.evaluate(
      () => new Promise((shown) => document.addEventListener('ionModalDidPresent', shown, { once: true })),
    );
    await status.locator('.tickets .card', { hasText: 'Passport scan' }).click();
    // The push has to arrive while the popup is fully open, as the test is about a page change
    // underneath it.
    await presented;
    await openPush(page, { perm1: 'Blog', perm2: '72' });
    await expect(page).toHaveURL(/\/detailblog$/);
    await expect(visiblePage(page).locator('h2.title')).toHaveText(
      'UK Student Visa: Proof of Funds Explained',
    );
    // The post's own loading overlay would take the press.
    await expect(loadingOverlay(page)).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The value now belongs to the post. Bringing back the 'true' found when the popup opened
    // would make the post ask for two presses.
    expect(await storeValue(page, 'isMinimize')).toBe('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // Neither a warning nor an exit: the press was a plain step back, not the first of two.
    await expect(toasts(page, 'warning')).toHaveCount(0);
    expect(await deviceExits(page)).toBe(0);
  });

  test('the popup route shows what the store holds, and an empty body for text that is no JSON', async ({
    page,
  }) => {
    // The text begins like an object but cannot be parsed, so the popup has to open without data.
    await seedStore(page, { ...customer, data: '{not json' });
    await openApp(page);
    await openInApp(page, '/statuspopup');
    // Found by its tag, as the popup's component is shown here as a page of its own and not in a
    // modal.
    const shown = page.locator('app-statuspopup');
    await expect(shown).toBeVisible();
    await expect(page).toHaveURL(/\/statuspopup$/);
    await expect(shown.locator('.subject')).toHaveCount(0);
    await expect(shown.locator('.reply')).toHaveCount(0);
    // The value is set although no status tab opened the popup, so it does not depend on the way
    // in.
    expect(await storeValue(page, 'isMinimize')).toBe('popup');
  });

  test('faults of the load: offline at build, failure answer, transport error, offline at a request', async ({
    page,
  }) => {
    let answer: 'fail' | 'http' | 'pass' = 'fail';
    // Counted in the handler, because the answers given there keep those requests from reaching
    // the server and its record.
    let loads = 0;
    await page.route('**/api/get_all_activities*', (route) => {
      loads++;
      if (answer === 'fail') return route.fulfill({ json: { status: 'FAILED', message: 'Case not found' } });
      if (answer === 'http') return route.fulfill({ status: 500, body: 'down' });
      return route.fallback();
    });
    // openStatus would not do here: it waits for five cards, and the first answer in this test is
    // a failure.
    await seedStore(page, customer);
    await openApp(page);

    // Built offline: the alert, then the load once the connection is back.
    await goOffline(page);
    await page.locator('ion-tab-button[tab=tab3]').click();
    const status = visiblePage(page);
    const offlineAlert = page.locator('ion-alert:not(.overlay-hidden)', {
      hasText: 'No Internet Connection',
    });
    await expect(offlineAlert).toBeVisible();
    // Offline, the page does not even try to load, so the handler has seen nothing.
    expect(loads).toBe(0);
    await goOnline(page);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(offlineAlert).toHaveCount(0);
    // The failure answer proves that the load went out after the connection returned, without
    // another tap.
    await expect(toastMessage(page, 'error')).toHaveText('Case not found');
    await expect(loadingOverlay(page)).toHaveCount(0);
    // No answer yet: the pages with empty columns and every count 0.
    await expect(status.locator('.state')).toHaveText([
      'Todo (0)',
      'On-going (0)',
      'Overdue (0)',
      'Completed',
    ]);
    await expect(status.locator('#status-seg-1')).toHaveText('Ticket (0)');
    await expect(status.locator('.activities .card')).toHaveCount(0);

    answer = 'http';
    // A category other than the current one is needed, as picking the same one again sends
    // nothing.
    await pick(page, status.locator('ion-select.category'), 'Study');
    await expect(toastMessage(page, 'error')).toHaveText('Oops! Something went wrong');
    await expect(loadingOverlay(page)).toHaveCount(0);

    answer = 'pass';
    // The server would answer by now, so the connection alone is what stops the next two requests.
    await goOffline(page);
    await pick(page, status.locator('ion-select.category'), 'Medical');
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await status.locator('#status-seg-3').click();
    await status.locator('ion-button.request', { hasText: 'Request a Report' }).click();
    await goOnline(page);
    // Checked after going back online, so a request held back until then would be noticed as well.
    await expectNoRequest(page, 'requestForRepot');
    // One load after the connection returned and one for Study; the pick of Medical made offline
    // added none.
    expect(loads).toBe(2);
    await pick(page, status.locator('ion-select.category'), 'Immigration');
    // The payment section is still open from the report request, so the test goes back to the
    // activities.
    await status.locator('#status-seg-0').click();
    // After a failure answer, a server error and a spell offline, the next pick loads the full
    // case again.
    await expect(status.locator('.activities .card')).toHaveCount(5);
  });
});
