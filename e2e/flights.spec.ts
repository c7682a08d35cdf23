/*
 * Walks a customer through the flight screens and pins what each one shows and where each tap,
 * Back or hardware back press leads. The recorders for opened addresses and page errors are
 * attached first, then the dashboard is opened, and from there the tests reach the entry page by a
 * tap and the search forms by path. After each step onPage confirms the arrival and hands back a
 * locator for the shown screen, which the following checks use. Errors and opened addresses pile
 * up while a test runs and are compared when it asks for them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { actionSheet, customer, openDashboard, openInApp, pick } from './consultations-steps';
import { expect, goOffline, pressBack, readStore, test, toasts, visiblePage } from './helpers';

/**
 * The field is optional because it exists just in documents where watchSystemBrowser's init script
 * has run; other tests leave window.open alone.
 */
declare global {
  interface Window {
    opened?: string[];
  }
}

/** The system browser of the browser build opens a new tab: record the addresses instead. */
async function watchSystemBrowser(page: Page): Promise<() => Promise<string[]>> {
  // An init script takes effect from the next document on, so this call has to come before
  // openDashboard loads the app. Each new document also starts with an empty list, so a reload in
  // mid-test would lose the addresses recorded so far.
  await page.addInitScript(() => {
    window.opened = [];
    // The address may arrive as a string or a URL object; String() turns both into text that can
    // be compared and passed out of the page. Returning null is what a browser does when no window
    // could be opened.
    window.open = (url?: string | URL) => {
      window.opened!.push(String(url));
      return null;
    };
  });
  // Hands back a reader, not a snapshot: each call fetches the list as it stands at that moment,
  // so one test can compare it before and after a tap.
  return () => page.evaluate(() => window.opened ?? []);
}

/** Fails the test on any uncaught error of the page. */
function noPageErrors(page: Page): string[] {
  // The listener goes on filling this same array after the return. An error therefore shows up
  // where the test compares the array with an empty one, which is why that check stands at the end
  // of the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * Like the two locators below, this is looked up again at each use and within the shown page.
 * Ionic keeps earlier pages in the DOM, and their frames would match as well.
 */
function title(page: Page): Locator {
  return visiblePage(page).locator('app-page-frame ion-title');
}

function framePicture(page: Page): Locator {
  return visiblePage(page).locator('app-page-frame .frame-picture');
}

function frameBack(page: Page): Locator {
  return visiblePage(page).locator('app-page-frame .frame-back');
}

/**
 * Searched from the whole document, as the alert does not belong to the page's own content.
 * Leaving out hidden overlays lets a count of 0 mean that the alert is closed.
 */
function waitAlert(page: Page): Locator {
  return page.locator('ion-alert.searchflightpopup:not(.overlay-hidden)');
}

/**
 * Both checks are needed: the results, the fare details and the confirmation share the heading
 * "Search Result", and the address can change before the new page is shown. The $ keeps
 * "returnticket" from matching "returnticketdetail". The path goes into the pattern unescaped, so
 * pass plain route names. The returned locator follows whichever page is shown later; it is not
 * tied to the one just checked.
 */
async function onPage(page: Page, path: string, heading: string): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`/${path}$`));
  await expect(title(page)).toHaveText(heading);
  return visiblePage(page);
}

/**
 * The picture seeded for the user. The entry page is expected to show it, while the forms,
 * results, passenger form and confirmation show the placeholder for the very same user.
 */
const PICTURE = '/uploads/profile/amara.jpg';
const PLACEHOLDER = 'assets/img/user-placeholder.jpg';

test.describe('flights', () => {
  test('the flight entry page: notice, the web site once per tap, back to the dashboard', async ({
    page,
    baseURL,
  }) => {
    // Both recorders must be in place before openDashboard, or whatever happens while the app
    // loads would be missed.
    const opened = await watchSystemBrowser(page);
    const errors = noPageErrors(page);
    const dash = await openDashboard(page, { image: PICTURE });
    await dash.locator('#seg-2').click();
    const entry = await onPage(page, 'ticketlist', 'Flight');
    await expect(entry.locator('.band-heading')).toHaveText('Book flights around the world');
    await expect(entry.locator('.band-line')).toHaveText('Your journey starts from here!');
    const host = new URL(baseURL!).hostname;
    const link = entry.locator('a.web-link');
    await expect(link).toHaveText('www.' + host);
    // textContent is read once, without retries, and compared raw, so the spacing around the link
    // counts here. The retrying check on the link above makes sure the notice is already drawn.
    expect(await entry.locator('.notice-text').textContent()).toContain(
      'You can enjoy this feature on our website. Click www.' + host,
    );
    await expect(entry.locator('.notice-text')).toContainText(' to get started.');
    await expect(entry.locator('.notice-picture')).toHaveAttribute('src', 'assets/img/bki1.png');
    // A user with a picture sees it once the page has been shown; nothing leads on to the walkthrough.
    await expect(framePicture(page)).toHaveAttribute('src', PICTURE);
    // A count of 0 passes at once on a page that is still empty, so this has to follow the checks
    // that wait for the page's content.
    await expect(
      entry.locator('a, button').filter({ hasText: /Return|One Way|Multi City|Search/ }),
    ).toHaveCount(0);
    // readStore strips the key prefix. A key that was not written reads as undefined and fails, so
    // the entry has to exist in the store.
    expect((await readStore(page))['isMinimize']).toBe('');
    await expectAccessible(page);

    // A tap on the text beside the link must open nothing. The list is cumulative, so the two taps
    // that follow have to give exactly two entries.
    await entry.locator('.notice-text span').first().click();
    expect(await opened()).toEqual([]);
    await link.click();
    await link.click();
    expect(await opened()).toEqual([baseURL + '/', baseURL + '/']);
    await expect(page).toHaveURL(/\/ticketlist$/);

    // The dashboard's double-press exit does not apply here: one press goes back one screen.
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
    // The hardware press has already left the entry page, so it is opened a second time to try the
    // frame's own back button.
    await visiblePage(page).locator('#seg-2').click();
    await onPage(page, 'ticketlist', 'Flight');
    await frameBack(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(errors).toEqual([]);
  });

  test('the walkthrough: search forms, wait alert, results, fare detail, passenger form, confirmation', async ({
    page,
  }) => {
    // One test covers the whole chain of screens with an accessibility scan on nearly every one,
    // which needs more time than a usual test.
    test.setTimeout(90_000);
    const errors = noPageErrors(page);
    await openDashboard(page, { image: PICTURE });
    await visiblePage(page).locator('#seg-2').click();
    await onPage(page, 'ticketlist', 'Flight');

    // The entry page offers no way on to the search forms, so the form is opened by its path.
    await openInApp(page, '/returnticket');
    let form = await onPage(page, 'returnticket', 'Return');
    await expect(framePicture(page)).toHaveAttribute('src', PLACEHOLDER);
    await expect(form.locator('.trip-tab')).toHaveText(['Return', 'One Way', 'Multi City']);
    await expect(form.locator('.pass-name')).toHaveText('Boarding Pass');
    await expect(form.locator('.fact dt')).toHaveText([
      'Passenger Name',
      'From',
      'Carrier',
      'To',
      'Date',
      'Time',
      'Flight',
      'Seat',
      'Gate',
      'Board Till',
    ]);
    await expect(form.locator('.date-label')).toHaveText(['Departure Date', 'Return Date']);
    // toHaveCSS compares the computed style, hence the rgb() form. Each trip type has its own
    // strip colour, so this also tells the three forms apart.
    await expect(form.locator('.pass-strip')).toHaveCSS('background-color', 'rgb(202, 18, 22)');
    await expectAccessible(page);
    // The current trip type's tab does nothing.
    await form.locator('.trip-tab', { hasText: 'Return' }).click();
    await expect(page).toHaveURL(/\/returnticket$/);

    await form.locator('.trip-tab', { hasText: 'One Way' }).click();
    form = await onPage(page, 'onewayticket', 'One Way');
    await expect(form.locator('.date-label')).toHaveText(['Departure Date']);
    await expect(form.locator('.pass-strip')).toHaveCSS('background-color', 'rgb(0, 13, 89)');
    await expect(form.getByRole('button', { name: '+ Add City' })).toHaveCount(0);
    await expectAccessible(page);

    await form.locator('.trip-tab', { hasText: 'Multi City' }).click();
    form = await onPage(page, 'multicityticket', 'Multi City');
    await expect(form.locator('.pass-strip')).toHaveCSS('background-color', 'rgb(255, 214, 0)');
    await expect(form.locator('.extra-leg')).toHaveCount(0);
    // One button both shows and hides the extra leg. It is found by its label, so that label has
    // to stay the same in both states for the later taps to reach it.
    const addCity = form.locator('ion-button', { hasText: '+ Add City' });
    // Filled in before the leg is toggled, so the checks below can tell a reset of the extra leg
    // from a reset of the whole form.
    await form.locator('ion-input input').first().fill('Lagos');
    await addCity.click();
    await expect(form.locator('.extra-leg')).toHaveCount(1);
    await expect(form.locator('.date-label')).toHaveText(['Departure Date', 'Departure Date']);
    await form.locator('.extra-leg ion-input input').first().fill('Accra');
    await expectAccessible(page);
    // Hidden and shown again, the extra leg is empty; the first leg keeps its text.
    await addCity.click();
    // A count of 0 means the leg has left the DOM and is not merely hidden, which fits its fields
    // coming back empty.
    await expect(form.locator('.extra-leg')).toHaveCount(0);
    await addCity.click();
    await expect(form.locator('.extra-leg')).toHaveCount(1);
    await expect(form.locator('.extra-leg ion-input input').first()).toHaveValue('');
    await expect(form.locator('ion-input input').first()).toHaveValue('Lagos');
    await expect(addCity).toHaveText('+ Add City');
    await pick(page, form.locator('ion-select.kind').first(), 'Infants (Under 2Yrs)');
    await pick(page, form.locator('ion-select[label="Flight type"]'), 'First Class');

    // A tap beside the wait alert closes it and leaves the form; the alert's button leads on.
    await form.getByRole('button', { name: 'Search Flight' }).click();
    await expect(waitAlert(page).getByRole('button', { name: 'Show Flights' })).toBeVisible();
    // A plain click aims at the centre of the backdrop, which the alert box covers; a point 8
    // pixels from the corner lies beside it.
    await waitAlert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 8, y: 8 } });
    // Wait for the first alert to go before searching again, or the locator could match two alerts
    // and the next step would fail.
    await expect(waitAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/multicityticket$/);
    await form.getByRole('button', { name: 'Search Flight' }).click();
    const alert = waitAlert(page);
    await expect(alert.locator('.alert-message ion-spinner[name="crescent"]')).toBeVisible();
    await expect(alert.locator('.alert-message')).toHaveText('Kindly wait a moment');
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Show Flights' }).click();
    await expect(waitAlert(page)).toHaveCount(0);

    const results = await onPage(page, 'searchflight', 'Search Result');
    await expect(framePicture(page)).toHaveAttribute('src', PLACEHOLDER);
    await expect(results.locator('.route')).toHaveText('Lagos - Kampala');
    await expect(results.locator('.fare-card')).toHaveCount(3);
    // Given strings, toHaveText trims and collapses white space on both sides, so the leading
    // spaces here and in the confirmation's values are not themselves tested.
    await expect(results.locator('.fare-row .price')).toHaveText([
      ' N700,909.78',
      ' N990,909.75',
      ' N990,909.75',
    ]);
    // The number of legs goes with the detail page a fare opens: the second fare leads to the
    // return detail below, the one-leg third fare to the one-way detail in the next test.
    await expect(results.locator('.fare-card').nth(0).locator('.leg')).toHaveCount(2);
    await expect(results.locator('.fare-card').nth(2).locator('.leg')).toHaveCount(1);
    await expect(results.locator('.fare-card').nth(0).locator('.duration')).toHaveText([
      '5hrs 30mins',
      '5hrs',
    ]);
    await expectAccessible(page);
    await results.locator('.fare-row').nth(1).click();

    const detail = await onPage(page, 'returnticketdetail', 'Search Result');
    await expect(detail.locator('.pill')).toHaveText('Return');
    // Kept in a constant because the confirmation at the end has to show the same three facts.
    const facts = ['1 stop | Economy', '7kg handbagage | 2x22kg', '6hrs 40min 23s'];
    await expect(detail.locator('.facts span')).toHaveText(facts);
    await expect(detail.locator('.disc')).toHaveCount(2);
    // The tapped row read N990,909.75, yet N1,200,000 is expected here and again on the
    // confirmation: this amount is not carried over from the list.
    await expect(detail.locator('.price')).toHaveText('N1,200,000');
    await expect(detail.locator('.badge img')).toHaveAttribute('src', /airline-skyline/);
    await expect(detail.locator('.airport-when .code')).toHaveText(['LAG', 'KPL', 'KPL', 'LAG']);
    await expectAccessible(page);
    await detail.locator('.price').click();
    await expect(page).toHaveURL(/\/returnticketdetail$/);
    await detail.getByRole('button', { name: 'Continue' }).click();

    const passenger = await onPage(page, 'flightform', 'Personal Information');
    await expect(passenger.locator('.flightform-heading')).toHaveText('Kindly provide accurate information');
    await expect(framePicture(page)).toHaveAttribute('src', PLACEHOLDER);
    await expectAccessible(page);
    // Every tap on the seat field opens a new sheet; no button writes into the field.
    for (const seat of ['002 ( Available )', '001 ( Occupied )']) {
      await passenger.locator('.flightform-seat').click();
      const sheet = actionSheet(page);
      await expect(sheet.locator('.action-sheet-title')).toHaveText('Choose Preferred Seat');
      await expect(sheet.locator('.action-sheet-button')).toHaveText([
        '001 ( Occupied )',
        '002 ( Available )',
        '003',
        '004',
        'Cancel',
      ]);
      // Four seats and Cancel make five buttons. With 001 as the one danger entry, three success
      // entries fit 002, 003 and 004.
      await expect(sheet.locator('.action-sheet-button.text-danger')).toHaveText('001 ( Occupied )');
      await expect(sheet.locator('.action-sheet-button.text-success')).toHaveCount(3);
      // The sheet has the same content in both rounds, so one scan is enough.
      if (seat.startsWith('002')) await expectAccessible(page);
      await sheet.locator('.action-sheet-button', { hasText: seat }).click();
      // The sheet must be gone before the next round, as it would otherwise lie over the seat
      // field and be matched alongside the new one.
      await expect(actionSheet(page)).toHaveCount(0);
      await expect(passenger.locator('.flightform-seat input')).toHaveValue('');
    }
    // Choosing the occupied seat is accepted without any message too.
    await expect(toasts(page)).toHaveCount(0);
    // Values the form would refuse if it checked anything: "Book Now" still leads on.
    await passenger.locator('ion-input[inputmode="tel"] input').fill('no digits');
    await passenger.locator('ion-input[inputmode="email"] input').fill('no-at-sign');
    await passenger.getByRole('button', { name: 'Book Now' }).click();

    const confirm = await onPage(page, 'confirmticket', 'Search Result');
    await expect(framePicture(page)).toHaveAttribute('src', PLACEHOLDER);
    await expect(confirm.locator('.facts span')).toHaveText(facts);
    await expect(confirm.locator('.route-end .code')).toHaveText(['LGA ', 'Soroti Airport']);
    await expect(confirm.locator('.route-end .place')).toHaveText([
      'Murtala Muhammed Int’l Airport',
      ' Uganda, Kampala ',
    ]);
    await expect(confirm.locator('.pill')).toHaveCount(0);
    await expect(confirm.locator('.half .value')).toHaveText([' 005 ', ' Eba & Ofensala ']);
    await expect(confirm.locator('.reference .value')).toHaveText(' KJ34567890VT987 ');
    await expect(confirm.locator('.bottom-row .price')).toHaveText(' N1,200,000 ');
    await expect(confirm.locator('.section-heading')).toHaveText(['Pay Via Transfer', 'Note']);
    await expect(confirm.locator('.account')).toHaveCount(2);
    // Checks the form alone, exactly ten digits, so the account numbers can change without
    // touching the test. Patterns are matched against the raw text, so a stray space would fail.
    await expect(confirm.locator('.account .number')).toHaveText([/^\d{10}$/, /^\d{10}$/]);
    await expect(confirm.locator('.note p')).toHaveText(
      'Kindly send proof of payment to payments@tarnwell.example with the following',
    );
    await expect(confirm.locator('.note li')).toHaveText(['Full Name', 'Reference Number', 'Phone Number']);
    // No links at all: the address in the note is plain text.
    await expect(confirm.locator('a')).toHaveCount(0);
    await expectAccessible(page);
    // Back skips the passenger form and the fare detail and lands on the results.
    await frameBack(page).click();
    await onPage(page, 'searchflight', 'Search Result');
    expect(errors).toEqual([]);
  });

  test('back targets and the fixed results', async ({ page }) => {
    await openDashboard(page);
    await visiblePage(page).locator('#seg-2').click();
    await onPage(page, 'ticketlist', 'Flight');

    // Search form → entry; results → entry.
    await openInApp(page, '/onewayticket');
    await onPage(page, 'onewayticket', 'One Way');
    await frameBack(page).click();
    await onPage(page, 'ticketlist', 'Flight');
    await openInApp(page, '/searchflight');
    let results = await onPage(page, 'searchflight', 'Search Result');
    await frameBack(page).click();
    await onPage(page, 'ticketlist', 'Flight');

    // The sort choice changes nothing on the list; the bookmark leads on like the rest of its row.
    await openInApp(page, '/searchflight');
    results = await onPage(page, 'searchflight', 'Search Result');
    await pick(page, results.locator('ion-select.sort'), 'High To Low');
    // The option's label is "High To Low" but its value is "High". This proves the choice was
    // taken, so the unchanged list below is not down to a missed tap.
    await expect(results.locator('ion-select.sort')).toHaveJSProperty('value', 'High');
    // Sorted from high to low, N990,909.75 would come first; the list still starts with
    // N700,909.78.
    await expect(results.locator('.fare-row .price')).toHaveText([
      ' N700,909.78',
      ' N990,909.75',
      ' N990,909.75',
    ]);
    await expect(results.locator('.bookmark.marked')).toHaveCount(2);
    // A tap on a leg's time, outside the fare row, must stay on the list.
    await results.locator('.fare-card').first().locator('.time').first().click();
    await expect(page).toHaveURL(/\/searchflight$/);
    await results.locator('.fare-row').nth(0).locator('.bookmark').click();
    await onPage(page, 'returnticketdetail', 'Search Result');
    await frameBack(page).click();
    results = await onPage(page, 'searchflight', 'Search Result');
    // The tap on the bookmark opened the fare and did not mark it.
    await expect(results.locator('.fare-row').nth(0).locator('.bookmark')).not.toHaveClass(/marked/);

    // The one-leg fare opens the one-way detail: one forward arrow.
    await results.locator('.fare-row').nth(2).click();
    const oneWay = await onPage(page, 'onewayticketdetail', 'Search Result');
    await expect(oneWay.locator('.pill')).toHaveText('One Way');
    await expect(oneWay.locator('.disc')).toHaveCount(1);
    // Together with the count of 1 above, this rules out an arrow for a return leg.
    await expect(oneWay.locator('.disc.forward')).toHaveCount(1);
    await expectAccessible(page);
    await oneWay.getByRole('button', { name: 'Continue' }).click();
    await onPage(page, 'flightform', 'Personal Information');
    // The passenger form goes back to the entry page, not to the fare that opened it.
    await frameBack(page).click();
    await onPage(page, 'ticketlist', 'Flight');

    // The hardware back button follows the policy the entry page left: one screen back.
    await openInApp(page, '/searchflight');
    results = await onPage(page, 'searchflight', 'Search Result');
    await results.locator('.fare-row').nth(2).click();
    await onPage(page, 'onewayticketdetail', 'Search Result');
    expect((await readStore(page))['isMinimize']).toBe('');
    await pressBack(page);
    await onPage(page, 'searchflight', 'Search Result');
  });

  test('offline the pages behave as online', async ({ page, baseURL }) => {
    const opened = await watchSystemBrowser(page);
    await openDashboard(page, { ...customer });
    await visiblePage(page).locator('#seg-2').click();
    const entry = await onPage(page, 'ticketlist', 'Flight');
    // The connection goes after the dashboard and the entry page have loaded; every step from here
    // on has to work without the API.
    await goOffline(page);
    await entry.locator('a.web-link').click();
    expect(await opened()).toEqual([baseURL + '/']);
    await openInApp(page, '/multicityticket');
    const form = await onPage(page, 'multicityticket', 'Multi City');
    await form.getByRole('button', { name: 'Search Flight' }).click();
    await expect(waitAlert(page).locator('ion-spinner')).toBeVisible();
    await waitAlert(page).getByRole('button', { name: 'Show Flights' }).click();
    await onPage(page, 'searchflight', 'Search Result');
    // A request refused for lack of a connection would show up as a toast, so none may be present
    // at the end.
    await expect(toasts(page)).toHaveCount(0);
    // Wider than waitAlert: it covers any alert still open, the wait alert included.
    await expect(page.locator('ion-alert:not(.overlay-hidden)')).toHaveCount(0);
  });
});
