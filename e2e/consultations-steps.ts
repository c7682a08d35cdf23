// Steps shared by the consultation road's browser tests.
import type { Locator, Page, Route } from '@playwright/test';
import { customer, expect, openAsCustomer, readStore, settled, swipe, visiblePage } from './helpers';

export { customer };

/** Logged in, on the dashboard tab, its feed shown. */
export async function openDashboard(page: Page, extra: Record<string, string> = {}): Promise<Locator> {
  await openAsCustomer(page, extra);
  return visiblePage(page);
}

/** The dashboard page while it is the shown tab. */
export function dashboard(page: Page): Locator {
  return page.locator('app-dashboard');
}

/** The action sheet of a select, while it is up. */
export function actionSheet(page: Page): Locator {
  return page.locator('ion-action-sheet:not(.overlay-hidden)');
}

/** Opens a select's action sheet and picks the option with exactly this text. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const sheet = actionSheet(page);
  await expect(sheet).toBeVisible();
  await sheet
    .locator('.action-sheet-button')
    .filter({ hasText: new RegExp(`^\\s*${escape(option)}\\s*$`) })
    .click();
  await expect(sheet).toHaveCount(0);
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The select under a server-driven question's title. */
export function question(page: Page, title: string): Locator {
  return visiblePage(page)
    .locator('.question')
    .filter({
      has: page.locator('.question-title', { hasText: new RegExp(`^\\s*${escape(title.trim())}\\s*$`) }),
    })
    .locator('ion-select');
}

/** The value a select holds now. */
export function selectValue(select: Locator): Promise<unknown> {
  return select.evaluate((el) => (el as HTMLElement & { value?: unknown }).value);
}

export async function storeValue(page: Page, key: string): Promise<string | undefined> {
  return (await readStore(page))[key];
}

export function waitingAlert(page: Page): Locator {
  return page.locator('ion-alert.submitpopup:not(.overlay-hidden)', {
    hasText: 'Your eligibility result is almost ready.',
  });
}

export function completedAlert(page: Page): Locator {
  return page.locator('ion-alert.submitpopup:not(.overlay-hidden)', { hasText: 'Eligibility Completed.' });
}

export function resultPopup(page: Page): Locator {
  return page.locator('ion-modal.lowElligibilityPopup:not(.overlay-hidden)');
}

/** Holds every answer of an endpoint until `release` is called. */
export async function holdAnswers(page: Page, endpoint: string): Promise<{ release: () => void }> {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(`**/api/${endpoint}*`, async (route: Route) => {
    await gate;
    await route.continue();
  });
  return { release };
}

/** Opens an address inside the running app, as the app's own history would. */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The chat tab has come in, its conversation loaded, and the page it replaced has left. */
export async function chatShown(page: Page): Promise<void> {
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Chidi Eze');
  await expect(visiblePage(page).locator('.bubble-line').first()).toBeVisible();
  await settled(page);
}

/** A segment tap opens its page forward; back on the dashboard its section is shown. */
export async function tapSegmentAndReturn(page: Page, index: number, opened: RegExp): Promise<void> {
  await visiblePage(page).locator(`#seg-${index}`).click();
  await expect(page).toHaveURL(opened);
  await visiblePage(page).locator('.frame-back').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
}

/** The seven immigration questions for a single applicant, one answer (the last) unfavourable: 6 of 7. */
export const IMMIGRATION_SINGLE: [string, string][] = [
  ['How old are you?', '18-24 years'],
  ['What is your highest level of education?', 'Doctoral degree (PhD)'],
  ['Have you taken a language test?', 'Yes'],
  ['Have you taken IELTS? ', 'Yes'],
  ['What is your overall IELTS band score?', '7.5 or above'],
  ['How many years of skilled work experience do you have?', '6 years or more'],
  ['Do you have proof of settlement funds?', 'No'],
];

export async function answerAll(page: Page, answers: [string, string][]): Promise<void> {
  for (const [title, answer] of answers) await pick(page, question(page, title), answer);
}

/** Dashboard row → country page with a country and a status chosen → the questionnaire shown. */
export async function toQuestionnaire(
  page: Page,
  row: string,
  country: string,
  status: 'Single' | 'Married',
) {
  const shown = await openDashboard(page);
  await shown.locator('.service-row', { hasText: row }).click();
  const form = visiblePage(page);
  await expect(form.getByText('Which country are you considering?')).toBeVisible();
  await pick(page, form.locator('ion-select.country'), country);
  await form.locator('.tile', { hasText: status }).click();
  await expect(visiblePage(page).locator('ion-button.submit')).toBeVisible();
}
/** Swipes the dashboard's sections to its tours (a tap on the segment would open the landing page). */
export async function showDeals(page: Page): Promise<void> {
  await swipe(page, visiblePage(page).locator('.sections'), -260, { y: 60 });
  await expect(visiblePage(page).getByText('Hot Deals')).toBeInViewport();
}

/** From the dashboard: its deals, "Hot Deals", then the Nile cruise's detail page, loaded. */
export async function openNileCruiseFromDeals(page: Page): Promise<Locator> {
  await showDeals(page);
  await visiblePage(page).getByText('Hot Deals').click();
  await expect(page).toHaveURL(/\/tour$/);
  await visiblePage(page)
    .locator('.highlight', { hasText: 'Nile Cruise' })
    .locator('ion-button.learn-more')
    .click();
  const detail = visiblePage(page);
  await expect(detail.locator('.slide-title').first()).toHaveText('Nile Cruise from Luxor to Aswan');
  return detail;
}
