/*
 * Exercises the country page when its country list cannot be had, and the consultation path when
 * the connection drops and returns. Both groups start from the dashboard and reach the country
 * page through its Immigration row. In the first group a stubbed answer must be in place before
 * that tap. The second group carries one page session through country page, questionnaire and
 * Submit, switching the connection around each stage, so its steps depend on their order. Request
 * counts at the end of a stage show whether the offline part sent anything.
 */
import type { Page } from '@playwright/test';
import { openDashboard, pick, question, waitingAlert } from './consultations-steps';
import {
  expect,
  expectNoRequest,
  loadingOverlay,
  OFFLINE_TOAST,
  serverRequests,
  setOffline,
  test,
  toastMessage,
  visiblePage,
} from './helpers';

function offlineAlert(page: Page) {
  return page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
}

/**
 * Stubs and offline mode have to be set before this is called, or between its steps as the offline
 * test does by hand, because the list is asked for when the page opens. The wait for the question
 * text keeps the caller from acting while the dashboard is still on its way out.
 */
async function toCountryPage(page: Page) {
  const dash = await openDashboard(page);
  await dash.locator('.service-row', { hasText: 'Immigration' }).click();
  const form = visiblePage(page);
  await expect(form.getByText('Which country are you considering?')).toBeVisible();
  return form;
}

test.describe('country page', () => {
  // A case holds the test's name, the stub to install and the toast expected. A FAILED answer
  // shows the server's own message, while a bare HTTP error shows a fixed text for its status.
  const cases: [string, (page: Page) => Promise<void>, string][] = [
    [
      'a failure answer',
      (page) =>
        page.route('**/api/get_country*', (r) =>
          r.fulfill({ json: { status: 'FAILED', message: 'No destinations yet' } }),
        ),
      'No destinations yet',
    ],
    [
      'a transport error',
      (page) => page.route('**/api/get_country*', (r) => r.fulfill({ status: 400, body: '' })),
      'Invalid syntax for this request was provided!',
    ],
  ];
  for (const [name, arrange, message] of cases) {
    test(`${name}: its toast, no options, a tile only asks for a country`, async ({ page }) => {
      await arrange(page);
      const form = await toCountryPage(page);
      await expect(toastMessage(page, 'error')).toHaveText(message);
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(form.locator('ion-select.country ion-select-option')).toHaveCount(0);
      await form.locator('.tile', { hasText: 'Married' }).click();
      await expect(toastMessage(page, 'error')).toHaveText('Please select country');
      await expect(page).toHaveURL(/\/immigrationform$/);
    });
  }
});

test.describe('offline on the consultation road', () => {
  test('country page and questionnaire built offline load on return; a Submit offline sends nothing', async ({
    page,
  }) => {
    const dash = await openDashboard(page);
    await expect(dash.locator('.service-row')).toHaveCount(3);

    // Going offline before the tap makes the country page start without a connection; its options
    // must then arrive on return without another tap.
    await setOffline(page, true);
    await dash.locator('.service-row', { hasText: 'Immigration' }).click();
    const form = visiblePage(page);
    await expect(offlineAlert(page)).toBeVisible();
    await expect(form.locator('ion-select.country ion-select-option')).toHaveCount(0);
    await setOffline(page, false);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(offlineAlert(page)).toHaveCount(0);
    await expect(form.locator('ion-select.country ion-select-option')).toHaveCount(5);
    // One request in total means that the offline start sent none and the return sent exactly one.
    expect(await serverRequests(page, 'get_country')).toHaveLength(1);

    await pick(page, form.locator('ion-select.country'), 'Canada');
    await setOffline(page, true);
    await form.locator('.tile', { hasText: 'Single' }).click();
    await expect(offlineAlert(page)).toBeVisible();
    await expect(visiblePage(page).locator('ion-button.submit')).toBeVisible();
    await setOffline(page, false);
    await expect(offlineAlert(page)).toHaveCount(0);
    await expect(visiblePage(page).locator('.question')).toHaveCount(7);
    expect(await serverRequests(page, 'get_eligibility_question')).toHaveLength(1);

    await pick(page, question(page, 'How old are you?'), '25-29 years');
    await setOffline(page, true);
    await visiblePage(page).locator('ion-button.submit').click();
    // The answer checks come before the network check.
    await expect(toastMessage(page, 'error')).toHaveText('Please complete all question');
    // One of the seven questions was answered above, so these six complete the form. Picking works
    // offline, since the options are already loaded.
    for (const [title, answer] of [
      ['What is your highest level of education?', "Master's degree"],
      ['Have you taken a language test?', 'Yes'],
      ['Have you taken IELTS? ', 'Yes'],
      ['What is your overall IELTS band score?', '7.0'],
      ['How many years of skilled work experience do you have?', '3-5 years'],
      ['Do you have proof of settlement funds?', 'Yes'],
    ]) {
      await pick(page, question(page, title), answer);
    }
    await visiblePage(page).locator('ion-button.submit').click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await expect(waitingAlert(page)).toHaveCount(0);
    await setOffline(page, false);
    // Checked after the connection is back, so that a submission queued while offline would be
    // noticed here.
    await expectNoRequest(page, 'insert_eligibility_question_answer');
  });
});
