/*
 * Fills in the eligibility forms whose questions are fixed controls with ids, and checks what they
 * ask the server for, when Submit is enabled, and exactly what is sent. The forms are opened by
 * route with a country and consultation type seeded into the store, which stands in for the walk
 * through the country page. Helpers pick options and fill fields in form order, and the tests then
 * compare the recorded request position by position. The last group opens the result popup as an
 * ordinary page, where its close button has nothing to dismiss.
 */
import type { Locator, Page } from '@playwright/test';
import {
  actionSheet,
  chatShown,
  completedAlert,
  openDashboard,
  openInApp,
  pick,
  resultPopup,
  selectValue,
  storeValue,
} from './consultations-steps';
import {
  expect,
  nextEvent,
  readStore,
  serverRequests,
  settled,
  test,
  toastMessage,
  visiblePage,
} from './helpers';

/**
 * These are the values the country page would have stored; 124 is the id that picking Canada
 * leaves there.
 */
const handedOver = { country_selected: '124', consultation_type: 'immigration' };

function control(page: Page, name: string): Locator {
  return visiblePage(page).locator(`#${name}`);
}

function input(page: Page, name: string): Locator {
  // Ionic can place a temporary copy of a focused field, marked cloned-input, beside the real one.
  // Leaving it out keeps the locator at one element, which Playwright requires for fill.
  return control(page, name).locator('input.native-input:not(.cloned-input)');
}

function submitButton(page: Page): Locator {
  return visiblePage(page).locator('ion-button.submit');
}

/**
 * The dashboard is opened first so that the app is running with the seeded store before the route
 * is entered. Stubs for the option lists must be installed before this call, since the form asks
 * for them on opening.
 */
async function openFixed(page: Page, path: string): Promise<void> {
  await openDashboard(page, handedOver);
  await openInApp(page, `/${path}`);
  await expect(visiblePage(page).locator('.heading')).toBeVisible();
}

/** A select's first option picked through its sheet; each step follows the sheet's own events (up, gone), not a poll. */
async function pickFirst(page: Page, select: Locator): Promise<void> {
  // The options come from the server, so this waits until the first one exists. Attached is the
  // right test because the option elements only carry data and are not what the user sees; the
  // sheet shows their texts.
  const option = select.locator('ion-select-option').first();
  await expect(option).toBeAttached();
  const text = ((await option.textContent()) ?? '').trim();
  // The listener is set up before the click and awaited after it, so a sheet that opens quickly
  // cannot be missed. The dismissal below is handled in the same order.
  const presented = await nextEvent(page, 'ionActionSheetDidPresent');
  await select.click();
  await presented();
  const dismissed = await nextEvent(page, 'ionActionSheetDidDismiss');
  // The pattern is anchored and its special characters are escaped, so the button must carry the
  // whole text and nothing more: "Yes" would not match "Yes, partly", and a plus sign in an option
  // would be taken literally.
  await actionSheet(page)
    .locator('.action-sheet-button')
    .filter({ hasText: new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .click();
  await dismissed();
  await expect(actionSheet(page)).toHaveCount(0);
}

/** Every select its first option (all favourable), scores and years as given. */
async function fillAll(
  page: Page,
  selects: string[],
  scores: Record<string, string>,
  years: [string, string],
) {
  // The selects are handled strictly one after another. Each opens an action sheet, and two sheets
  // at once would make the sheet locator ambiguous.
  for (const name of selects) await pickFirst(page, control(page, name));
  for (const [name, value] of Object.entries(scores)) await input(page, name).fill(value);
  await input(page, years[0]).fill(years[1]);
}

const MARRIED_CANADA = 'immigrationQuestionMarriedCanadaElligibility';

/**
 * Numbers seven and nine are left out because they are typed fields, the speaking score and the
 * years. The eleven selects, those two and the three scores below make up the sixteen answers that
 * are sent.
 */
const MARRIED_SELECTS = [
  'first_question',
  'second_question',
  'third_question',
  'fourth_question',
  'five_question',
  'six_question',
  'eight_question',
  'tenth_question',
  'eleven_question',
  'twelve_question',
  'thirteen_question',
];

/**
 * Three different values, so that a swapped order would show in the sent answers.
 */
const MARRIED_SCORES = { twenty_four_question: '9', twenty_five_question: '8', twenty_eight_question: '7' };

/** The married form on the Canada route filled in: all favourable, the speaking score as given. */
async function filledMarried(page: Page, speaking: string): Promise<Locator> {
  await openFixed(page, MARRIED_CANADA);
  await fillAll(page, MARRIED_SELECTS, { seven_question: speaking, ...MARRIED_SCORES }, [
    'nine_question',
    '5 years',
  ]);
  return visiblePage(page);
}

test.describe('fixed questionnaires', () => {
  test('married layout on the Canada route: its option lists, asked for without a country; Submit disabled while empty', async ({
    page,
  }) => {
    await openFixed(page, MARRIED_CANADA);
    const form = visiblePage(page);
    await expect(form.locator('.heading')).toHaveText('Married Eligibility Check');
    await expect(form.locator('.frame-picture')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');
    await expect.poll(async () => (await serverRequests(page, 'get_eligibility_question')).length).toBe(1);
    const [asked] = await serverRequests(page, 'get_eligibility_question');
    // Comparing the entries as a list fixes their order and shows that country_id is absent,
    // although a country is in the store.
    expect(Object.entries(asked.query)).toEqual([
      ['eligibility_form_type', 'married'],
      ['consultation_type', 'immigration'],
    ]);
    await expect(control(page, 'first_question').locator('ion-select-option')).toHaveText(['Yes', 'No']);
    await expect(control(page, 'second_question').locator('ion-select-option').first()).toHaveText(
      '18-24 years',
    );
    await expect(submitButton(page)).toHaveAttribute('disabled', '');
  });

  test('married layout: the score rule keeps Submit disabled for a score above 10 or none', async ({
    page,
  }) => {
    const form = await filledMarried(page, '11');
    // The message is looked up inside the control that holds this field, so messages of other
    // fields cannot satisfy the check. The range includes its upper end: 11 is refused and 10 is
    // accepted.
    const speaking = form.locator('.control', { has: page.locator('#seven_question') });
    await expect(speaking.locator('.message')).toHaveText('Please enter a score from 1 to 10');
    await expect(submitButton(page)).toHaveAttribute('disabled', '');
    await input(page, 'seven_question').fill('');
    await expect(speaking.locator('.message')).toHaveText('Please fill out this field');
    await input(page, 'seven_question').fill('10');
    await expect(speaking.locator('.message')).toHaveCount(0);
    await expect(submitButton(page)).not.toHaveAttribute('disabled', '');
  });

  test('married layout: a score of 100 sends every answer, then the form is empty again', async ({
    page,
  }) => {
    const form = await filledMarried(page, '10');
    await expect(submitButton(page)).not.toHaveAttribute('disabled', '');

    await submitButton(page).click();
    await expect(completedAlert(page)).toBeVisible();
    await expect(resultPopup(page)).toHaveCount(0);
    const store = await readStore(page);
    expect(store.eligibility_score).toBe('100');
    // These forms leave send_pdf alone, unlike the questionnaire reached through the country page,
    // which sets it to "yes".
    expect(store.send_pdf).toBeUndefined();
    const [sent] = await serverRequests(page, 'insert_eligibility_question_answer');
    // The recorded fields are name and value pairs in sending order, which is why the checks below
    // address them by index. Ids and answers are JSON texts inside single fields.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'eligibility_form_type',
      'question_id_json',
      'answer_json',
      'country_id',
      'user_id',
    ]);
    expect(sent.fields[0][1]).toBe('married');
    expect(sent.fields[1][1]).toBe(
      '["11","12","13","14","15","16","17","18","19","20","21","22","23","26","27","29"]',
    );
    const answers = JSON.parse(String(sent.fields[2][1])) as string[];
    // Answers stand in form order. Positions 6 to 8 are the speaking score, the eighth question
    // and the years; positions 13 to 15 are the last three scores, 9, 8 and 7.
    expect(answers.slice(6, 9)).toEqual(['10', 'Yes', '5 years']);
    expect(answers.slice(13)).toEqual(['9', '8', '7']);
    expect(sent.fields.slice(3)).toEqual([
      ['country_id', '124'],
      ['user_id', '27'],
    ]);

    // After a success the form is empty again, untouched, and Submit is disabled.
    await completedAlert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 8, y: 8 } });
    await expect(completedAlert(page)).toHaveCount(0);
    expect(await selectValue(control(page, 'first_question'))).toBeNull();
    await expect(input(page, 'seven_question')).toHaveValue('');
    // The required fields have just lost their values, yet no message may show: the reset has to
    // clear the touched state as well as the values.
    await expect(form.locator('.message')).toHaveCount(0);
    await expect(submitButton(page)).toHaveAttribute('disabled', '');
  });

  test('single layout on the UK route: the country is asked for, a score below 100 opens the popup', async ({
    page,
  }) => {
    await openFixed(page, 'immigrationQuestionSingleUkElligibility');
    await expect(visiblePage(page).locator('.heading')).toHaveText('Single Eligibility Check');
    await expect.poll(async () => (await serverRequests(page, 'get_eligibility_question')).length).toBe(1);
    const [asked] = await serverRequests(page, 'get_eligibility_question');
    // Here country_id is part of the request, while the married form on the Canada route leaves it
    // out.
    expect(Object.entries(asked.query)).toEqual([
      ['eligibility_form_type', 'single'],
      ['consultation_type', 'immigration'],
      ['country_id', '124'],
    ]);
    // The number words do not mean the same kind of field as in the married layout: here six is a
    // typed score, seven a select and eight the years. Seven is missing from this call because it
    // gets "No" below instead of its first option.
    await fillAll(
      page,
      [
        'first_question',
        'second_question',
        'third_question',
        'fourth_question',
        'five_question',
        'nine_question',
        'tenth_question',
      ],
      { six_question: '8', twenty_four_question: '8', twenty_five_question: '8', twenty_eight_question: '8' },
      ['eight_question', '4'],
    );
    await pick(page, control(page, 'seven_question'), 'No');
    await submitButton(page).click();
    await expect(resultPopup(page).locator('.score')).toHaveText('92%');
    // Thirteen ids for thirteen controls: eight selects, four scores and the years.
    const [sent] = await serverRequests(page, 'insert_eligibility_question_answer');
    expect(sent.fields[1][1]).toBe('["1","2","3","4","5","6","7","8","9","10","24","25","28"]');
    expect(await storeValue(page, 'send_pdf')).toBeUndefined();

    await resultPopup(page).locator('.popup-close').click();
    await expect(resultPopup(page)).toHaveCount(0);
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/immigrationform$/);
  });

  test('a failed option-list request leaves the selects empty and Submit disabled', async ({ page }) => {
    await page.route('**/api/get_eligibility_question*', (r) => r.fulfill({ status: 404, body: '' }));
    await openFixed(page, 'immigrationQuestionSingleAustraliaElligibility');
    await expect(toastMessage(page, 'error')).toHaveText('We could not find the resource you requested!');
    await expect(control(page, 'first_question').locator('ion-select-option')).toHaveCount(0);
    await expect(submitButton(page)).toHaveAttribute('disabled', '');
  });
});

test.describe('eligibility result popup as a page', () => {
  test('shows the stored score; close finds no popup; Continue opens the chat tab', async ({ page }) => {
    await openDashboard(page, { eligibility_score: '45' });
    await openInApp(page, '/elligibilitypopup');
    const popup = visiblePage(page);
    await expect(popup.locator('.score')).toHaveText('45%');
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('popup');
    // Opened by route, the page is not inside an overlay, so close has nothing to dismiss.
    // Settling before the score is read again gives a wrong navigation time to show.
    await popup.locator('.popup-close').click();
    await settled(page);
    await expect(popup.locator('.score')).toHaveText('45%');
    await popup.locator('ion-button.continue').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
    // Once the chat tab has come in and the popup's page has gone, the chat tab's policy stands.
    await chatShown(page);
    expect(await storeValue(page, 'isMinimize')).toBe('true');
  });
});
