/*
 * Checks how Ionic overlays behave around the screens that open them. One table of sequences opens
 * and closes overlays in repeated rounds and, after each round, asks a shared helper whether the
 * screen can be used again. A second table brings up an overlay and returns its buttons, whose
 * rendered texts are compared with the written ones. The last test sets the clock and follows a
 * return date from its popup back into the flight search form. The flight cases share the helpers
 * that open the form and its date popup.
 */
import type { Locator, Page } from '@playwright/test';
import { actionSheet, customer, openDashboard, openInApp, pick } from './consultations-steps';
import {
  customerLogin,
  expect,
  openApp,
  openForgetpass,
  pressBack,
  seedStore,
  test,
  toastMessage,
  visibleModal,
  visiblePage,
} from './helpers';
import { openAs } from './profile-steps';

/**
 * Toasts are left out on purpose of the count: the profile and code sequences raise one, and it
 * may still be showing when the screen is checked.
 */
const UP = ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)';

/**
 * Once no overlay is up, the screen is back in the accessibility tree and the body scrolls (Ionic
 * can leave its lock behind when an overlay comes up while another is still fading out).
 */
async function expectScreenReachable(page: Page, control: () => Locator): Promise<void> {
  // Overlays must be gone first, as the page is rightly hidden and locked while one is up. Each
  // check retries, so a closing animation is tolerated, while a lock that stays behind fails at
  // the timeout.
  await expect(page.locator(UP)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  await expect(page.locator('body.backdrop-no-scroll')).toHaveCount(0);
  // Found by its role only while the page is not hidden from assistive technology.
  await expect(control()).toBeVisible();
}

/**
 * Whether a lock is left depends on how two overlays overlap in time, so one pass proves little.
 * The longer sequences run half as many rounds, which is 4.
 */
const ROUNDS = 8;

const sequences: [string, (page: Page) => Promise<void>][] = [
  [
    'the status tab: a category picked in its select, its load under the overlay',
    async (page) => {
      await seedStore(page, customer);
      await openApp(page);
      await page.locator('ion-tab-button[tab=tab3]').click();
      const select = visiblePage(page).locator('ion-select.category');
      // The first load has to finish before the select is used, so that round 0 starts from a
      // settled screen.
      await expect(visiblePage(page).locator('.activities .card')).toHaveCount(5);
      for (let i = 0; i < ROUNDS; i++) {
        // Even rounds pick 'Study' and odd ones 'Immigration', so after the first round the value
        // always differs from the one before. Picking the same value again would be no change and
        // need not start a load.
        await pick(page, select, i % 2 ? 'Immigration' : 'Study');
        await expectScreenReachable(page, () => visiblePage(page).getByRole('button', { name: /^Category/ }));
      }
    },
  ],
  [
    'update-profile submitted, then the profile page loading its own',
    async (page) => {
      await openAs(page, '/tabs/tab4');
      for (let i = 0; i < ROUNDS / 2; i++) {
        await visiblePage(page).getByRole('button', { name: 'Edit profile' }).click();
        await expect(page).toHaveURL(/\/updateprofile$/);
        const name = visiblePage(page).getByRole('textbox', { name: 'Name' });
        // Waits until the form holds the stored name, as a late load could overwrite what is
        // typed. Names from earlier rounds, such as 'Amara 0', match as well.
        await expect(name).toHaveValue(/Amara/);
        await name.fill(`Amara ${i}`);
        await visiblePage(page).locator('ion-button.submit').click();
        // The slash matters: `/updateprofile` also ends in 'profile', but not in '/profile', so
        // the check cannot pass before the form is left.
        await expect(page).toHaveURL(/\/profile$/);
        await expectScreenReachable(page, () =>
          visiblePage(page).getByRole('button', { name: 'Edit profile' }),
        );
      }
    },
  ],
  [
    'the code popup closed by back while its answer takes the overlay down',
    async (page) => {
      await openForgetpass(page);
      for (let i = 0; i < ROUNDS / 2; i++) {
        const form = visiblePage(page);
        // Ionic may place a temporary copy of an input beside the real one. Leaving copies out
        // keeps the locator to a single field.
        await form.locator('#forget-email input:not(.cloned-input)').fill(customerLogin.email);
        await form.getByRole('button', { name: 'Submit' }).click();
        const popup = visibleModal(page);
        await expect(popup.getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
        // Typed key by key into the first box, because the component moves the focus on after each
        // digit and so spreads the code over its boxes.
        await popup.locator('ion-input-otp input:not(.cloned-input)').first().pressSequentially('1111');
        await popup.getByRole('button', { name: 'Reset Password' }).click();
        await expect(toastMessage(page, 'error')).toHaveText(
          'Invalid OTP. Please check the code and try again',
        );
        // Pressed as soon as the error toast shows, so the popup starts closing while the loading
        // overlay may still be fading out. The form stays open beneath for the next round.
        await pressBack(page);
        await expectScreenReachable(page, () => visiblePage(page).getByRole('button', { name: 'Submit' }));
      }
    },
  ],
];

test.describe('overlays leave the screen reachable', () => {
  for (const [name, run] of sequences) {
    test(name, async ({ page }) => {
      await run(page);
    });
  }
});

/** The flight search form with the return trip: two date pickers. */
async function openFlightSearch(page: Page): Promise<Locator> {
  await openDashboard(page);
  await openInApp(page, '/returnticket');
  await expect(page).toHaveURL(/\/returnticket$/);
  return visiblePage(page);
}

async function openDatePopup(page: Page, scope: Locator, name: RegExp): Promise<Locator> {
  // The pattern is anchored to the start of the button's name, which tells the departure picker
  // from the return one on the same form.
  await scope.getByRole('button', { name }).first().click();
  const popup = visibleModal(page);
  await expect(popup.locator('ion-datetime')).toBeVisible();
  return popup;
}

// [overlay, how to reach it and the buttons it shows, their texts as written]
const overlayTexts: [string, (page: Page) => Promise<Locator>, string[]][] = [
  [
    'the flight date popup',
    async (page) =>
      (await openDatePopup(page, await openFlightSearch(page), /^Departure Date/)).locator(
        'ion-datetime ion-button',
      ),
    ['Cancel', 'Done'],
  ],
  [
    'the sign-up date popup',
    async (page) => {
      await openApp(page);
      await visiblePage(page)
        .getByRole('button', { name: /Sign Up/ })
        .click();
      await expect(page).toHaveURL(/\/signup$/);
      return (await openDatePopup(page, visiblePage(page), /^Date Of birth/)).locator(
        'ion-datetime ion-button',
      );
    },
    ['Cancel', 'Done'],
  ],
  [
    'the flight search wait alert',
    async (page) => {
      await (await openFlightSearch(page)).getByRole('button', { name: 'Search Flight' }).click();
      return page.locator('ion-alert.searchflightpopup:not(.overlay-hidden) .alert-button');
    },
    ['Show Flights'],
  ],
  [
    "a select's action sheet",
    async (page) => {
      await (await openFlightSearch(page)).locator('ion-select[label="Flight type"]').click();
      return actionSheet(page).locator('.action-sheet-button');
    },
    ['Economy', 'Premium Economy', 'Business Class', 'First Class', 'Cancel'],
  ],
];

test.describe("overlay texts show as written, without Ionic's capitals", () => {
  for (const [name, reach, texts] of overlayTexts) {
    test(name, async ({ page }) => {
      const buttons = await reach(page);
      // The list fixes the number and order of the buttons as well as their texts. Inner text
      // reflects CSS capitals, so a styled 'DONE' fails against 'Done', whereas the raw text
      // content would still read 'Done' and pass.
      await expect(buttons).toHaveText(texts, { useInnerText: true });
    });
  }
});

test('the flight date popup: a card like the other date popups, with the coming years', async ({ page }) => {
  // Late in December, when Ionic's own range would end in a few days.
  await page.clock.setFixedTime(new Date('2026-12-29T10:00:00'));
  // Opened only after the clock is set, so the form and its picker work out their dates from
  // December 2026.
  const form = await openFlightSearch(page);
  const popup = await openDatePopup(page, form, /^Return Date/);
  await expect(popup).toHaveClass(/date-popup/);
  const card = await popup.getByRole('dialog', { name: 'Return Date' }).boundingBox();
  const screen = page.viewportSize()!;
  expect(card!.width).toBeLessThan(screen.width);
  expect(card!.height).toBeLessThan(screen.height / 2);
  const years = popup.locator('ion-picker-column').last().locator('ion-picker-column-option');
  // The year is the last column, and its last option lies two years past the fixed date: 2026
  // gives 2028.
  await expect(years.last()).toHaveText('2028');
  await years.filter({ hasText: '2027' }).click();
  await popup.getByRole('button', { name: 'Done' }).click();
  await expect(visibleModal(page)).toHaveCount(0);
  // Only the year was changed, so the day and month of the fixed date remain: 29 December 2026
  // becomes Dec-29-2027.
  await expect(form.getByRole('button', { name: /^Return Date/ })).toHaveText(/^Dec-29-2027$/);
});
