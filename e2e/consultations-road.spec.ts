/*
 * Walks the consultation path from the dashboard to its result: choosing a type, a country and
 * Single or Married, answering the loaded questions and submitting. Pages pass their choices on
 * through the store, so the tests read its keys after most steps and compare the recorded requests
 * with them. The key last_page decides where the back buttons lead, and isMinimize changes with
 * the page or popup in front. A score below 100 opens the result popup and 100 shows a completed
 * alert; the last tests cover failed submissions, odd scores and a question list that does not
 * load.
 */
import type { Page } from '@playwright/test';
import {
  actionSheet,
  chatShown,
  answerAll,
  IMMIGRATION_SINGLE,
  toQuestionnaire,
  completedAlert,
  holdAnswers,
  openDashboard,
  pick,
  question,
  resultPopup,
  selectValue,
  storeValue,
  waitingAlert,
} from './consultations-steps';
import {
  expect,
  expectNoRequest,
  loadingOverlay,
  pressBack,
  readStore,
  serverRequests,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';

/**
 * Shown when a guarded language question is answered "No", and shown again if Submit is tapped
 * while such an answer stands.
 */
const GUARD =
  'Language Test is a requisite for Immigration process. For purpose of this eligibility check, kindly click "Yes" and simulate your projected language test score.';

/**
 * Pairs of question title and answer, in the order of the form. The titles must match the served
 * questions, because they are how a select is found.
 */
const IVF_MARRIED: [string, string][] = [
  ['Do you have a valid international passport?', 'Yes'],
  ['Will your spouse travel with you?', 'Yes'],
  ['Do you have a recent medical report from your doctor?', 'Yes'],
  ['When would you like to travel?', 'Within 1 month'],
  ['Can you cover the treatment cost?', 'Yes'],
];

function submit(page: Page) {
  return visiblePage(page).locator('ion-button.submit').click();
}

test.describe('the consultation road', () => {
  test('Immigration from the dashboard: country and Single, the guarded questions, a score below 100, the chat tab', async ({
    page,
  }) => {
    const shown = await openDashboard(page);
    await expect(shown.locator('.greeting')).toHaveText('Hi Amara');
    await expect(shown.locator('.service-row')).toHaveText(['Immigration', 'Medical', 'Study']);
    await shown.locator('.service-row', { hasText: 'Immigration' }).click();

    // Reassigned after going back, because the second tap on the row opens the country page anew.
    let form = visiblePage(page);
    await expect(form.getByText('Which country are you considering?')).toBeVisible();
    expect(await readStore(page)).toMatchObject({
      consultation_type: 'immigration',
      country_selected: '',
      isMinimize: '',
    });
    // The request may be recorded a little after the page shows, hence the poll. Comparing the
    // full list also proves that there was one request and no more.
    await expect
      .poll(async () => (await serverRequests(page, 'get_country')).map((r) => r.query))
      .toEqual([{ consultation_id: 'immigration' }]);

    // Opened from the dashboard (the tab bar wrote "dashboard"): back opens the dashboard tab as root.
    await form.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
    await visiblePage(page).locator('.service-row', { hasText: 'Immigration' }).click();
    form = visiblePage(page);
    await expect(form.getByText('Which country are you considering?')).toBeVisible();

    await form.locator('.tile', { hasText: 'Single' }).click();
    await expect(toastMessage(page, 'error')).toHaveText('Please select country');
    // A tile tapped without a country is still marked and its type stored; only the move to the
    // questions is refused. The tile therefore has to be tapped again once Canada is chosen.
    await expect(form.locator('.tile.chosen')).toHaveText('Single');
    expect(await storeValue(page, 'genType')).toBe('single');
    await pick(page, form.locator('ion-select.country'), 'Canada');
    expect(await storeValue(page, 'country_selected')).toBe('124');
    await form.locator('.tile', { hasText: 'Single' }).click();

    const questions = visiblePage(page);
    await expect(questions.locator('.question')).toHaveCount(7);
    const [asked] = await serverRequests(page, 'get_eligibility_question');
    // The three parameters are what the earlier steps left in the store under genType,
    // consultation_type and country_selected, sent in this order.
    expect(Object.entries(asked.query)).toEqual([
      ['eligibility_form_type', 'single'],
      ['consultation_type', 'immigration'],
      ['country_id', '124'],
    ]);

    // "No" to one guarded question blocks Submit even after "Yes" to another.
    await pick(page, question(page, 'Have you taken a language test?'), 'No');
    await expect(toastMessage(page, 'error')).toHaveText(GUARD);
    await pick(page, question(page, 'Have you taken IELTS? '), 'Yes');
    await submit(page);
    // The first toast came from picking "No" and the second from Submit; both are still on screen.
    // A count of one would mean that the later "Yes" to IELTS had lifted the block.
    await expect(toasts(page, 'error').filter({ hasText: 'Language Test is a requisite' })).toHaveCount(2);
    await pick(page, question(page, 'Have you taken a language test?'), 'Yes');
    await submit(page);
    // With the guard satisfied, the next check takes over: two of the seven questions are
    // answered, so the form is incomplete.
    await expect(toastMessage(page, 'error')).toHaveText('Please complete all question');
    await expectNoRequest(page, 'insert_eligibility_question_answer');

    await answerAll(page, IMMIGRATION_SINGLE);
    // The answer is held back before Submit is tapped. Otherwise the waiting alert could be gone
    // before the checks below have looked at it.
    const held = await holdAnswers(page, 'insert_eligibility_question_answer');
    await submit(page);
    await expect(waitingAlert(page)).toBeVisible();
    await expect(waitingAlert(page)).toContainText('Kindly wait a moment');
    await expect(waitingAlert(page).locator('ion-spinner')).toBeVisible();
    // The waiting alert takes the place of the usual loading overlay for this request, so both
    // must not show together.
    await expect(loadingOverlay(page)).toHaveCount(0);
    held.release();

    const popup = resultPopup(page);
    await expect(popup).toBeVisible();
    await expect(popup.locator('.score')).toHaveText('86%');
    await expect(popup).toContainText('You are only');
    await expect(popup).toContainText('Eligible');
    // Reading textContent keeps the leading and trailing spaces, which toHaveText would ignore.
    expect(await popup.locator('.pitch').textContent()).toBe(
      ' We can increase your eligibility. Engage with us NOW! ',
    );
    await expect(waitingAlert(page)).toHaveCount(0);
    expect(await readStore(page)).toMatchObject({
      eligibility_score: '86',
      send_pdf: 'yes',
      isMinimize: 'popup',
    });
    const [sent] = await serverRequests(page, 'insert_eligibility_question_answer');
    // The ids and the answers are two parallel lists, so the first answer belongs to id 101 and
    // the seventh to 107. Both are sent as JSON text, and the ids keep the type the server gave
    // them: strings here, plain numbers in the IVF form.
    expect(sent.fields).toEqual([
      ['eligibility_form_type', 'single'],
      ['question_id_json', '["101","102","103","104","105","106","107"]'],
      ['answer_json', JSON.stringify(IMMIGRATION_SINGLE.map(([, a]) => a))],
      ['country_id', '124'],
      ['user_id', '27'],
    ]);

    await popup.locator('ion-button.continue').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(resultPopup(page)).toHaveCount(0);
    await expect(page.locator('ion-tab-button[tab=tab2]')).toHaveClass(/tab-selected/);
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
    // Once the chat tab has come in and the popup's page has gone, the chat tab's policy stands.
    await chatShown(page);
    expect(await storeValue(page, 'isMinimize')).toBe('true');
  });

  test('IVF through the medical page: last_page, the country page back, Married and a score of 100', async ({
    page,
  }) => {
    // A leftover type is seeded so that its removal by the medical page can be seen.
    const shown = await openDashboard(page, { consultation_type: 'stale' });
    await shown.locator('.service-row', { hasText: 'Medical' }).click();
    const medical = visiblePage(page);
    await expect(medical.locator('.row-label')).toHaveText(['Child birth', 'IVF', 'Cosmetology']);
    expect(await medical.locator('.heading').textContent()).toBe(
      'Select your choice and let’s get started together',
    );
    expect(await readStore(page)).toMatchObject({
      consultation_type: '',
      last_page: 'medical_cat',
      isMinimize: '',
    });
    await expect(medical.locator('.frame-picture')).toHaveAttribute('src', 'assets/img/user-placeholder.jpg');

    await medical.locator('.row', { hasText: 'IVF' }).click();
    let form = visiblePage(page);
    await expect(form.getByText('Which country are you considering?')).toBeVisible();
    expect(await storeValue(page, 'consultation_type')).toBe('ivf');
    await pick(page, form.locator('ion-select.country'), 'Turkey');
    // Choosing a country now matters later: when the page is opened again, this choice must be
    // gone.
    expect(await storeValue(page, 'country_selected')).not.toBe('');

    // Back returns to the medical page, which names itself again.
    await form.locator('.frame-back').click();
    await expect(visiblePage(page).locator('.row', { hasText: 'IVF' })).toBeVisible();
    // Coming back to an existing medical page renews last_page but keeps the chosen "ivf"; the
    // word is cleared when the page is built, not when it is shown again.
    expect(await readStore(page)).toMatchObject({ last_page: 'medical_cat', consultation_type: 'ivf' });
    // The hardware back then leaves for the tab bar: the country page left the stack for good.
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
    // This looks through the whole document and not just the visible page, so a country page kept
    // hidden in the stack would be found.
    await expect(page.locator('app-immigrationform')).toHaveCount(0);
    await expect.poll(() => readStore(page)).toMatchObject({ isMinimize: 'true', last_page: 'dashboard' });

    // A new medical page clears the word; a new country page starts empty.
    await visiblePage(page).locator('.service-row', { hasText: 'Medical' }).click();
    await expect(visiblePage(page).locator('.row', { hasText: 'IVF' })).toBeVisible();
    expect(await storeValue(page, 'consultation_type')).toBe('');
    await visiblePage(page).locator('.row', { hasText: 'IVF' }).click();
    form = visiblePage(page);
    await expect(form.getByText('Which country are you considering?')).toBeVisible();
    expect(await storeValue(page, 'country_selected')).toBe('');
    await pick(page, form.locator('ion-select.country'), 'India');
    await form.locator('.tile', { hasText: 'Married' }).click();

    await expect(visiblePage(page).locator('.question')).toHaveCount(5);
    await answerAll(page, IVF_MARRIED);
    await submit(page);
    await expect(completedAlert(page)).toBeVisible();
    await expect(completedAlert(page)).toContainText('See result!');
    await expect(completedAlert(page).locator('ion-icon')).toBeVisible();
    // A score of 100 must end in the alert alone. The store is still written as for a lower score,
    // send_pdf included, which the next check shows.
    await expect(resultPopup(page)).toHaveCount(0);
    expect(await readStore(page)).toMatchObject({
      eligibility_score: '100',
      send_pdf: 'yes',
      genType: 'married',
    });
    const [sent] = await serverRequests(page, 'insert_eligibility_question_answer');
    expect(sent.fields.slice(0, 2)).toEqual([
      ['eligibility_form_type', 'married'],
      ['question_id_json', '[601,602,603,604,605]'],
    ]);
    // 356 belongs to India, picked on the second visit, so the earlier choice of Turkey has left
    // no trace in the submission.
    expect(sent.fields[3]).toEqual(['country_id', '356']);

    // The answers stay: tapping beside the alert closes it, and the questionnaire's back leads home.
    await completedAlert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 8, y: 8 } });
    await expect(completedAlert(page)).toHaveCount(0);
    // This questionnaire keeps its answers after a success, whereas the forms with fixed controls
    // empty themselves.
    expect(await selectValue(question(page, 'Will your spouse travel with you?'))).toBe('Yes');
    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect.poll(() => readStore(page)).toMatchObject({ last_page: 'dashboard', isMinimize: 'true' });
  });

  test('the category page: sections open on their own, Study then Post graduate, back through the choosers', async ({
    page,
  }) => {
    const shown = await openDashboard(page);
    await shown.locator('#seg-0').click();
    const category = visiblePage(page);
    await expect(category.locator('.section-name')).toHaveText([
      ' Immigration ',
      ' Study ',
      ' Medical ',
      ' Tour ',
    ]);
    expect(await storeValue(page, 'last_page')).toBe('imicat');
    await category.locator('.section-head', { hasText: 'Study' }).click();
    await category.locator('.section-head', { hasText: 'Tour' }).click();
    // Opening Tour must not close Study: two open sections show that they toggle independently.
    await expect(category.locator('.section.open')).toHaveCount(2);
    await category.locator('.section', { hasText: 'Study' }).locator('ion-button.select').click();

    const study = visiblePage(page);
    await expect(study.locator('.row-label')).toHaveText(['Post graduate', 'Under graduate']);
    expect(await readStore(page)).toMatchObject({ consultation_type: '', last_page: 'study_cat' });
    await study.locator('.row', { hasText: 'Post graduate' }).click();
    await expect(visiblePage(page).getByText('Which country are you considering?')).toBeVisible();
    // The stored word is "graduate", not the row's label in lower case. last_page still names the
    // study page, since the country page does not write itself there, and that is what lets its
    // back button return to the right chooser.
    expect(await readStore(page)).toMatchObject({ consultation_type: 'graduate', last_page: 'study_cat' });
    await expect
      .poll(async () => (await serverRequests(page, 'get_country')).map((r) => r.query))
      .toEqual([{ consultation_id: 'graduate' }]);

    await visiblePage(page).locator('.frame-back').click();
    await expect(visiblePage(page).locator('.row', { hasText: 'Post graduate' })).toBeVisible();
    expect(await storeValue(page, 'last_page')).toBe('study_cat');
    // Hardware back from there: the category page names itself again, then the tab bar.
    await pressBack(page);
    await expect(visiblePage(page).locator('.section-name')).toHaveCount(4);
    // The category page writes its name again when it comes back into view, which can be later
    // than its content is visible, hence the poll.
    await expect.poll(() => storeValue(page, 'last_page')).toBe('imicat');
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
    // Going back through two choosers must leave no hidden country page behind either.
    await expect(page.locator('app-immigrationform')).toHaveCount(0);
    await expect.poll(() => readStore(page)).toMatchObject({ isMinimize: 'true', last_page: 'dashboard' });
  });

  test('a tap beside the waiting alert closes it but not the submission', async ({ page }) => {
    await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
    await answerAll(page, IMMIGRATION_SINGLE);
    // Holding the answer keeps the submission open while the alert is dismissed; the result must
    // still arrive after the release.
    const held = await holdAnswers(page, 'insert_eligibility_question_answer');
    await submit(page);
    await expect(waitingAlert(page)).toBeVisible();
    // The click goes near the corner of the backdrop because Playwright aims at the centre by
    // default, and there the alert box would be in the way.
    await waitingAlert(page)
      .locator('ion-backdrop')
      .click({ position: { x: 8, y: 8 } });
    await expect(waitingAlert(page)).toHaveCount(0);
    held.release();
    // The popup appears although its waiting alert was closed by hand, so handling the answer must
    // not depend on that alert still being there.
    await expect(resultPopup(page).locator('.score')).toHaveText('86%');
    expect(await storeValue(page, 'eligibility_score')).toBe('86');

    // The popup's close returns to the questionnaire with its answers; the policy is released.
    await resultPopup(page).locator('.popup-close').click();
    await expect(resultPopup(page)).toHaveCount(0);
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('');
    // The "No" given before submitting is still selected, so the popup lay over the questionnaire
    // and did not rebuild it.
    expect(await selectValue(question(page, 'Do you have proof of settlement funds?'))).toBe('No');
  });

  test.describe('submission answers that are not a score', () => {
    // A case holds the test's name, the stub and the toast. As on other pages, a FAILED answer
    // brings its own message and an HTTP status a fixed one.
    const cases: [string, (page: Page) => Promise<void>, string][] = [
      [
        'a failure answer',
        (page) =>
          page.route('**/api/insert_eligibility_question_answer', (r) =>
            r.fulfill({ json: { status: 'FAILED', message: 'Eligibility is closed today' } }),
          ),
        'Eligibility is closed today',
      ],
      [
        'a transport error',
        (page) =>
          page.route('**/api/insert_eligibility_question_answer', (r) =>
            r.fulfill({ status: 408, body: '' }),
          ),
        'Request time out please try again!',
      ],
    ];
    for (const [name, arrange, message] of cases) {
      test(`${name}: the waiting alert closes, its toast shows, the answers stay`, async ({ page }) => {
        await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
        await answerAll(page, IMMIGRATION_SINGLE);
        // The stub goes in after the questionnaire has loaded and been filled in, and before
        // Submit, so it affects the submission alone.
        await arrange(page);
        await submit(page);
        await expect(toastMessage(page, 'error')).toHaveText(message);
        await expect(waitingAlert(page)).toHaveCount(0);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(resultPopup(page)).toHaveCount(0);
        const store = await readStore(page);
        // Neither key may exist after a failure: both are written once a result has come, so a
        // later page cannot show a score that was never given.
        expect(store.eligibility_score).toBeUndefined();
        expect(store.send_pdf).toBeUndefined();
        expect(await selectValue(question(page, 'How old are you?'))).toBe('18-24 years');
      });
    }

    test('a score that is no number opens the popup with it as sent', async ({ page }) => {
      await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
      await answerAll(page, IMMIGRATION_SINGLE);
      await page.route('**/api/insert_eligibility_question_answer', (r) =>
        r.fulfill({ json: { status: 'SUCCESS', message: 'ok', total_score: 'pending' } }),
      );
      await submit(page);
      // The score is not parsed or replaced. Any value other than 100 takes the popup path, and
      // the popup puts a percent sign behind the text it got, here "pending%".
      await expect(resultPopup(page).locator('.score')).toHaveText('pending%');
      expect(await storeValue(page, 'eligibility_score')).toBe('pending');
    });
  });

  test('the question list fails to load: Submit refuses to send an empty report', async ({ page }) => {
    // The questions are requested when the questionnaire opens, so this stub must come before the
    // walk there.
    await page.route('**/api/get_eligibility_question*', (r) =>
      r.fulfill({ json: { status: 'FAILED', message: 'No questions for now' } }),
    );
    await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
    await expect(toastMessage(page, 'error')).toHaveText('No questions for now');
    await expect(loadingOverlay(page)).toHaveCount(0);
    // With no questions, a check for unanswered ones would find none and could let Submit through.
    // The toast below shows that an empty list counts as incomplete.
    await expect(visiblePage(page).locator('.question')).toHaveCount(0);
    await submit(page);
    await expect(toastMessage(page, 'error')).toHaveText('Please complete all question');
    await expect(actionSheet(page)).toHaveCount(0);
    await expectNoRequest(page, 'insert_eligibility_question_answer');
    expect(await storeValue(page, 'send_pdf')).toBeUndefined();
  });
});
