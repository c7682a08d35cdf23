/*
 * Drives the app through its own user interface into many states and runs `expectAccessible` on
 * what is then on show. The helper steps build on one another, so a deep screen replays the ones
 * before it: the reset-password page is reached through login, forgot-password and the code popup.
 * Three tables feed three loops that declare one test per row: screens, dialogs with the role and
 * name they must carry, and buttons held pressed or focused. The loops wait for loading or
 * movement to end first, because the check judges the page as it stands at that moment. Faked
 * answers must be routed before the step that sends the request.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  actionSheet,
  customer,
  openDashboard,
  openInApp,
  pick,
  question,
  resultPopup,
} from './consultations-steps';
import {
  expect,
  loadingOverlay,
  openApp,
  seedStore,
  setOffline,
  test,
  visibleModal,
  visiblePage,
} from './helpers';
import { openAs } from './profile-steps';

const DEMO = 'amara.okafor@example.com';
/**
 * The locator is resolved at the moment of use, so the same call made after a navigation looks in
 * the new page. A plain string matches part of the name and ignores case, while a regular
 * expression is applied as written.
 */
const button = (page: Page, name: string | RegExp) => visiblePage(page).getByRole('button', { name });

async function toLogin(page: Page): Promise<void> {
  await openApp(page);
  await button(page, 'Log in').click();
  await expect(page).toHaveURL(/\/login$/);
}

async function toSignup(page: Page): Promise<void> {
  await openApp(page);
  await button(page, /Sign Up/).click();
  await expect(page).toHaveURL(/\/signup$/);
  // The address can change before the form is drawn, so the step ends only when the nationality
  // field is on show.
  await expect(visiblePage(page).locator('app-searchable-select')).toBeVisible();
}

async function toForgetpass(page: Page): Promise<void> {
  await toLogin(page);
  await button(page, /Forget Passwrod/).click();
  await expect(page).toHaveURL(/\/forgetpass$/);
}

/**
 * The address has to belong to a registered customer, because an unknown one is refused with a
 * toast and no popup opens.
 */
async function toCodePopup(page: Page): Promise<void> {
  await toForgetpass(page);
  // Ionic can place a copy of a focused input beside the real one, marked `cloned-input`. Leaving
  // it out keeps the locator to one element, since `fill` fails when two match.
  await visiblePage(page).locator('#forget-email input:not(.cloned-input)').fill(DEMO);
  await button(page, 'Submit').click();
  await expect(visibleModal(page).getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
}

async function toResetPassword(page: Page): Promise<void> {
  await toCodePopup(page);
  const popup = visibleModal(page);
  await popup
    .locator('ion-input-otp input:not(.cloned-input)')
    .first()
    .evaluate((input) => {
      // The code goes in as one synthetic paste on the first box, and the OTP component spreads
      // the digits over the others. The event carries its own data, so the test needs no clipboard
      // permission, and it bubbles so that a listener on an ancestor hears it too.
      const data = new DataTransfer();
      data.setData('text', '4321');
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
  await popup.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page).toHaveURL(/\/resetpassword$/);
  await expect(visiblePage(page).locator('#reset-confirm')).toBeVisible();
}

/** Logged in without a main category: the welcome slides come first. */
async function toWelcome(page: Page): Promise<void> {
  // `customer` is an imported object shared with other steps, so the key is deleted from a copy.
  // Deleting it from the original would change the login for later tests in the same worker.
  const withoutCategory: Record<string, string> = { ...customer };
  delete withoutCategory['main_category_id'];
  await seedStore(page, withoutCategory);
  await openApp(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(visiblePage(page).getByRole('heading', { name: 'Personal' })).toBeVisible();
}

/**
 * `row` may be any part of the row's text, but it must fit a single row, because `click` fails
 * when two match.
 */
async function toServiceRow(page: Page, row: string): Promise<void> {
  const shown = await openDashboard(page);
  await shown.locator('.service-row', { hasText: row }).click();
}

async function toCountryPage(page: Page): Promise<void> {
  await toServiceRow(page, 'Immigration');
  await expect(visiblePage(page).getByText('Which country are you considering?')).toBeVisible();
}

async function toQuestionnaire(page: Page): Promise<void> {
  await toCountryPage(page);
  await pick(page, visiblePage(page).locator('ion-select.country'), 'Canada');
  await visiblePage(page).locator('.tile', { hasText: 'Single' }).click();
  await expect(visiblePage(page).locator('.question').first()).toBeVisible();
}

/** One question and a score below 100, so that the result popup opens. */
async function toResultPopup(page: Page): Promise<void> {
  // The score decides what follows the submission: 40 opens the popup and reads "40%", while the
  // dialog table below answers with 100 and gets the completed alert instead. The route is set
  // first, as it has no effect on a request already sent.
  await answerWith(page, (r) =>
    r.fulfill({ json: { status: 'SUCCESS', message: 'Saved', total_score: 40 } }),
  );
  await submitOneQuestion(page);
  await expect(resultPopup(page).locator('.score')).toHaveText('40%');
}

/** The questionnaire of one question; the submission is answered by `answer`. */
async function answerWith(page: Page, answer: Parameters<Page['route']>[1]): Promise<void> {
  await page.route('**/api/get_eligibility_question*', (r) =>
    r.fulfill({
      json: {
        status: 'SUCCESS',
        question_data: [
          { question_id: '1', question_title: 'Do you hold a passport?', question_option_new: ['Yes', 'No'] },
        ],
      },
    }),
  );
  // The handler is passed on unchanged, so the caller may answer the request or leave it hanging.
  // This pattern has no trailing star and fits an address that ends here, while the question
  // pattern above also allows a query string.
  await page.route('**/api/insert_eligibility_question_answer', answer);
}

/**
 * Call `answerWith` first, because the question picked here is the one it defines. The step
 * returns straight after the click without waiting for an outcome, which lets a caller look at the
 * waiting state as well as the result.
 */
async function submitOneQuestion(page: Page): Promise<void> {
  await toQuestionnaire(page);
  await pick(page, question(page, 'Do you hold a passport?'), 'Yes');
  await visiblePage(page).locator('ion-button.submit').click();
}

/**
 * A row holds the test's name and a function that resolves once the screen is reached. The names
 * become test titles, and Playwright rejects two equal titles in one group. Ending each function
 * on an expectation about the screen's content keeps the check from running on a half-drawn page.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'onboarding',
    async (page) => {
      await openApp(page);
      await expect(
        visiblePage(page).getByRole('heading', { name: 'Tarnwell Travels & Tours' }),
      ).toBeVisible();
    },
  ],
  ['login', toLogin],
  ['sign-up', toSignup],
  [
    'sign-up, the nationality list',
    async (page) => {
      await toSignup(page);
      await visiblePage(page).locator('app-searchable-select button.select-field').click();
      // The list comes up in a modal, and its first item shows that the entries have been
      // rendered, not just the empty frame.
      await expect(visibleModal(page).locator('ion-item').first()).toBeVisible();
    },
  ],
  [
    'policy from the sign-up',
    async (page) => {
      await toSignup(page);
      await button(page, /Terms and Condition/).click();
      await expect(visiblePage(page).getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
    },
  ],
  ['forgot password', toForgetpass],
  ['the code popup', toCodePopup],
  ['reset password', toResetPassword],
  [
    'check your mail',
    async (page) => {
      await openApp(page);
      // No button is pressed to get here: the page is opened by its address once the app is
      // running.
      await openInApp(page, '/email');
      await expect(visiblePage(page).getByRole('heading', { name: 'Check your mail' })).toBeVisible();
    },
  ],
  [
    'the code page',
    async (page) => {
      // The recovery id goes into the store before the app starts. It is the entry that asking for
      // a code would otherwise leave there.
      await seedStore(page, { forgot_user_id: '27' });
      await openApp(page);
      await openInApp(page, '/resetpass');
      await expect(visiblePage(page).getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
    },
  ],
  ['welcome slides', toWelcome],
  [
    'category chooser',
    async (page) => {
      await toWelcome(page);
      await button(page, 'Skip').first().click();
      await expect(page).toHaveURL(/\/category$/);
      await expect(visiblePage(page).locator('.category-card').first()).toBeVisible();
    },
  ],
  [
    'dashboard, the feed shown',
    async (page) => {
      const dash = await openDashboard(page);
      await expect(dash.locator('.service-row').first()).toBeVisible();
      // Attached is enough for the blog card: it has to be in the DOM for the check, whether or
      // not it is visible yet.
      await expect(dash.locator('.blog-card').first()).toBeAttached();
    },
  ],
  [
    'side menu',
    async (page) => {
      await openDashboard(page);
      await visiblePage(page).locator('ion-menu-button').click();
      // Ionic puts `show-menu` on the menu element when it opens, which makes the class a sign to
      // wait for after the click.
      await expect(page.locator('ion-menu[menu-id=pages]')).toHaveClass(/show-menu/);
    },
  ],
  [
    'consultation chooser',
    async (page) => {
      const dash = await openDashboard(page);
      await dash.locator('#seg-0').click();
      await expect(page).toHaveURL(/\/imiigrationcat$/);
      await expect(visiblePage(page).locator('.section-head').first()).toBeVisible();
    },
  ],
  [
    'medical chooser',
    async (page) => {
      await toServiceRow(page, 'Medical');
      await expect(visiblePage(page).getByText('IVF')).toBeVisible();
    },
  ],
  [
    'study chooser',
    async (page) => {
      await toServiceRow(page, 'Study');
      await expect(visiblePage(page).getByText('Post graduate')).toBeVisible();
    },
  ],
  ['country page', toCountryPage],
  ['eligibility questionnaire', toQuestionnaire],
  ['eligibility result popup', toResultPopup],
  [
    'fixed questionnaire',
    async (page) => {
      await openDashboard(page, { country_selected: '124', consultation_type: 'immigration' });
      await openInApp(page, '/immigrationQuestionMarriedCanadaElligibility');
      await expect(visiblePage(page).locator('.heading')).toBeVisible();
      // Ionic does not display `ion-select-option` elements in the page itself; they only supply
      // the choices of the select. Waiting for one to be visible would time out, so the test asks
      // that it be attached.
      await expect(visiblePage(page).locator('ion-select-option').first()).toBeAttached();
    },
  ],
  [
    'community policies',
    async (page) => {
      await openDashboard(page);
      await openInApp(page, '/termsconditions');
      await expect(visiblePage(page).locator('ol.sections > li').first()).toBeVisible();
    },
  ],
];

/**
 * Ionic marks an overlay that is not on show with `overlay-hidden`, so this finds an alert that
 * has been presented.
 */
const upAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Opens a select and returns its action sheet. */
async function sheetOf(page: Page, select: Locator): Promise<Locator> {
  await select.click();
  return actionSheet(page);
}

/**
 * The path is used twice, to open the page and to build the pattern for the address, which must
 * end with it: the default gives `/multicityticket$`.
 */
async function toFlightSearch(page: Page, path = '/multicityticket'): Promise<Locator> {
  await openDashboard(page);
  await openInApp(page, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return visiblePage(page);
}

/**
 * Waits for the first activity card, so the page handed back already has its list drawn.
 */
async function toStatus(page: Page): Promise<Locator> {
  await openDashboard(page);
  await page.locator('ion-tab-button[tab=tab3]').click();
  await expect(visiblePage(page).locator('.activities .card').first()).toBeVisible();
  return visiblePage(page);
}

type DialogName = { role: 'dialog' | 'alertdialog'; name: string | RegExp };

/** Dialog states: each with the role and name it must have, and how to reach it. */
const dialogs: [string, DialogName, (page: Page) => Promise<Locator>][] = [
  [
    'the offline alert',
    { role: 'alertdialog', name: 'No Internet Connection' },
    async (page) => {
      await openApp(page);
      // The network is cut after the app has loaded, since the app itself could not be fetched
      // without it. The press that follows is then the first action to meet the missing
      // connection.
      await setOffline(page, true);
      await button(page, /Sign Up/).click();
      return upAlert(page);
    },
  ],
  [
    "the questionnaire's waiting alert",
    { role: 'alertdialog', name: 'Your eligibility result is almost ready.' },
    async (page) => {
      // The promise never settles, so the submission gets no answer and the waiting alert stays up
      // for as long as the check needs.
      await answerWith(page, () => new Promise<void>(() => undefined));
      await submitOneQuestion(page);
      return upAlert(page);
    },
  ],
  [
    "the questionnaire's completed alert",
    { role: 'alertdialog', name: 'Eligibility Completed.' },
    async (page) => {
      await answerWith(page, (r) =>
        r.fulfill({ json: { status: 'SUCCESS', message: 'Saved', total_score: 100 } }),
      );
      await submitOneQuestion(page);
      // The same submission also brings up the waiting alert, so the text picks out the completed
      // one should both be present for a moment.
      return upAlert(page).filter({ hasText: 'Eligibility Completed.' });
    },
  ],
  [
    'the referral thank-you',
    { role: 'alertdialog', name: 'Thank You' },
    async (page) => {
      const progress = await openAs(page, '/refertwo');
      await progress.getByRole('button', { name: 'Claim Point' }).click();
      return upAlert(page);
    },
  ],
  [
    'the tour-search filter popover',
    { role: 'dialog', name: 'Filter' },
    async (page) => {
      await openDashboard(page);
      await openInApp(page, '/tourfirst');
      // The select sits in a row that belongs to the filter label, so the label is pressed before
      // the select that opens the popover.
      await visiblePage(page).locator('.filter-label').click();
      await visiblePage(page).locator('.filter-row ion-select').click();
      return page.locator('ion-popover:not(.overlay-hidden)');
    },
  ],
  [
    'the destination select',
    { role: 'dialog', name: 'Country' },
    async (page) => {
      await toCountryPage(page);
      return sheetOf(page, visiblePage(page).locator('ion-select.country'));
    },
  ],
  [
    'a questionnaire option select',
    { role: 'dialog', name: /\S/ },
    async (page) => {
      // The first question is whichever one the server sends, so its text is not fixed here. The
      // pattern `/\S/` therefore asks for any name with at least one non-blank character.
      await toQuestionnaire(page);
      return sheetOf(page, visiblePage(page).locator('.question ion-select').first());
    },
  ],
  [
    'the chat attachment sheet',
    { role: 'dialog', name: 'Add attachment' },
    async (page) => {
      await openDashboard(page);
      await page.locator('ion-tab-button[tab=tab2]').click();
      // A chat bubble on show means the conversation has been drawn before the attachment button
      // is pressed.
      await expect(page.locator('app-accman .bubble-line').first()).toBeVisible();
      await page.locator('app-accman ion-button.bar-add').click();
      return actionSheet(page);
    },
  ],
  [
    'the status category select',
    { role: 'dialog', name: 'Category' },
    async (page) => sheetOf(page, (await toStatus(page)).locator('ion-select.category')),
  ],
  [
    'the schedule subject select',
    { role: 'dialog', name: 'Subject' },
    async (page) => {
      const dash = await openDashboard(page);
      await dash.getByText('Schedule Appointment').click();
      await expect(page).toHaveURL(/\/schedule$/);
      return sheetOf(page, visiblePage(page).locator('ion-select[formcontrolname=subject]'));
    },
  ],
  [
    'a referral select',
    { role: 'dialog', name: 'Choose a package to refer' },
    async (page) => sheetOf(page, (await openAs(page, '/referone')).locator('ion-select.package')),
  ],
  [
    "the flight search's passenger kind select",
    { role: 'dialog', name: 'Passenger kind' },
    async (page) => sheetOf(page, (await toFlightSearch(page)).locator('ion-select.kind').first()),
  ],
  [
    "the flight search's flight type select",
    { role: 'dialog', name: 'Flight type' },
    async (page) => sheetOf(page, (await toFlightSearch(page)).locator('ion-select[label="Flight type"]')),
  ],
  [
    'the flight date popup',
    { role: 'dialog', name: 'Departure Date' },
    async (page) => {
      // The pattern is anchored at its start only, which leaves room for text after the label in
      // the button's name.
      await (await toFlightSearch(page)).getByRole('button', { name: /^Departure Date/ }).click();
      return visibleModal(page);
    },
  ],
  [
    'the sign-up date popup',
    { role: 'dialog', name: 'Date Of birth' },
    async (page) => {
      await toSignup(page);
      await visiblePage(page)
        .getByRole('button', { name: /^Date Of birth/ })
        .click();
      return visibleModal(page);
    },
  ],
];

/** Ionic's entry animations over (endless ones, spinners and the like, aside). */
async function animationsOver(page: Page): Promise<void> {
  // One running animation with an end holds the wait: a fade with `iterations` 1 makes `every`
  // false until it finishes, while a spinner with `Infinity` passes at once. An empty list also
  // passes at once, so call this after the overlay is visible. Checking in mid-fade would measure
  // colours that are not the final ones.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The transition over and nothing loading: only the screen reached is on show. */
async function settled(page: Page): Promise<void> {
  // During a page transition both the leaving and the entering page are on show, so the count is 2
  // until Ionic hides or removes the old one.
  await expect(page.locator('#mainContent > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(loadingOverlay(page)).toHaveCount(0);
}

test.describe('accessibility: no critical or serious finding', () => {
  for (const [name, reach] of screens) {
    test(name, async ({ page }) => {
      await reach(page);
      await settled(page);
      await expectAccessible(page);
    });
  }
});

test.describe('accessibility of dialogs: no critical or serious finding', () => {
  // The order matters: the dialog must be visible before its animations can be waited out, and the
  // name is tested before the general check. A dialog with the wrong role or name thus fails with
  // a message of its own.
  for (const [name, named, reach] of dialogs) {
    test(name, async ({ page }) => {
      const dialog = await reach(page);
      await expect(dialog).toBeVisible();
      await animationsOver(page);
      // The search covers the whole page, so the role may sit on the Ionic element or on one
      // inside it. Two matches would fail the expectation, so the dialog on show must be the
      // single one with this name.
      await expect(page.getByRole(named.role, { name: named.name })).toBeVisible();
      await expectAccessible(page);
    });
  }
});

/** Ionic's pressed and focused looks of buttons without a fill of their own. */
const controlStates: [string, string, 'pressed' | 'focused'][] = [
  ['an outline button', '.add-city', 'pressed'],
  ['an outline button', '.add-city', 'focused'],
  ['a clear button', '.add-passenger', 'pressed'],
  ['a clear button', '.add-passenger', 'focused'],
];

test.describe('accessibility of controls while used: no critical or serious finding', () => {
  for (const [kind, selector, state] of controlStates) {
    test(`${kind} ${state}`, async ({ page }) => {
      const form = await toFlightSearch(page);
      if (selector === '.add-city') await form.locator('ion-input input').first().fill('Lagos');
      const control = form.locator(`ion-button${selector}`);
      await control.scrollIntoViewIfNeeded();
      if (state === 'pressed') {
        // The box is measured after scrolling, because mouse coordinates are relative to the
        // viewport. The pointer goes to the middle: a box at x 20, y 300, 100 wide and 40 high
        // gives 70, 320.
        const box = (await control.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The mouse button stays down through the check, since a full click would end the pressed
        // look. Ionic may add `ion-activated` a little later, so the class is waited for.
        await page.mouse.down();
        await expect(control).toHaveClass(/ion-activated/);
      } else {
        // Focus shows only after a key press, as with a keyboard.
        await page.keyboard.press('Shift');
        // The native button inside `ion-button` takes the focus, while Ionic puts the
        // `ion-focused` class on the outer element.
        await control.locator('button').focus();
        await expect(control).toHaveClass(/ion-focused/);
      }
      await animationsOver(page);
      await expectAccessible(page);
      // The release comes after the check, so the pressed look lasts until the check is done. In
      // the focused rows no mouse button is down at this point.
      await page.mouse.up();
    });
  }
});
