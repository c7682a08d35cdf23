// Steps that reach the app's forms and fill them, shared by the browser tests that send them.
import type { Page } from '@playwright/test';
import { customer, openDashboard, pick, storeValue } from './consultations-steps';
import { customerLogin, expect, openApp, openForgetpass, visibleModal, visiblePage } from './helpers';

export const MAASAI = 'Maasai Mara Wildlife Safari';

export const shown = visiblePage;
/**
 * The id sits on the element around the native input. Ionic can place a temporary copy of an input
 * beside the real one; without the exclusion both would match and Playwright would refuse to act.
 */
export const input = (page: Page, id: string) => shown(page).locator(`#${id} input:not(.cloned-input)`);
/**
 * Returns a step to run later with a page, so a selector can be turned into an action before any
 * page exists.
 */
export const tap = (selector: string) => (page: Page) => shown(page).locator(selector).click();

/**
 * Fills the whole booking form but leaves the sending to the caller.
 */
export async function openSchedule(page: Page): Promise<void> {
  const dash = await openDashboard(page);
  await dash.getByText('Schedule Appointment').click();
  await expect(page).toHaveURL(/\/schedule$/);
  const form = shown(page);
  // The date panel starts on today.
  await form.locator('.date-field').click();
  await form.locator('.time-field').click();
  await form.locator('.chip', { hasText: '04:00 PM' }).click();
  await pick(page, form.locator('ion-select[formcontrolname=subject]'), 'Study');
  // The text contains tags, so a test that compares the sent description has to account for them.
  await form.locator('ion-textarea[formcontrolname=description] textarea').fill('Visa <i>renewal</i>');
  await form.locator('ion-input[formcontrolname=first_name] input').fill('Amara');
  await form.locator('ion-input[formcontrolname=last_name] input').fill('Okafor');
  await form.locator('ion-input[formcontrolname=email] input').fill(customer.email);
  await form.locator('ion-input[formcontrolname=mobile] input').fill('+234803123');
  await pick(page, form.locator('ion-select[formcontrolname=address]'), 'Abuja - Wuse II');
}

/**
 * Expects a store without a login, as a fresh browser context has, so that the app opens where
 * "Log in" is offered.
 */
export async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await shown(page).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

export async function openForgetpassFilled(page: Page): Promise<void> {
  await openForgetpass(page);
  await input(page, 'forget-email').fill(customerLogin.email);
}

export const askForCode = (page: Page) => shown(page).getByRole('button', { name: 'Submit' }).click();
/**
 * This is the popup's heading, good for checking that it is up; its boxes and buttons are reached
 * through visibleModal.
 */
export const codePopup = (page: Page) =>
  visibleModal(page).getByRole('heading', { name: 'Enter 4 Digits Code' });

/**
 * Runs the whole way from the start page to a filled reset form, which it does not submit.
 */
export async function openReset(page: Page): Promise<void> {
  await openForgetpassFilled(page);
  await askForCode(page);
  await expect(codePopup(page)).toBeVisible();
  const popup = visibleModal(page);
  const firstBox = popup.locator('ion-input-otp input:not(.cloned-input)').first();
  // The popup focuses it once shown; typing before that would be cut short.
  await expect(firstBox).toBeFocused();
  // Keys go to whichever box has the focus. The code input moves it on after each digit, so typing
  // "4321" into the first box fills all four.
  await firstBox.pressSequentially('4321');
  await popup.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page).toHaveURL(/\/resetpassword$/);
  await input(page, 'reset-password').fill('Harbour7');
  await input(page, 'reset-confirm').fill('Harbour7');
  // The closed popup has handed the back button back to the page.
  await expect.poll(() => storeValue(page, 'isMinimize')).toBe('');
}

export interface NewCustomer {
  name: string;
  email: string;
  mobile: string;
  country: string;
  password: string;
}

export const NGOZI: NewCustomer = {
  name: 'Ngozi Eze',
  email: 'ngozi.eze@example.com',
  mobile: '8051234567',
  country: 'Nigeria',
  password: 'Lagos2026',
};

export async function chooseNationality(page: Page, country: string): Promise<void> {
  await visiblePage(page).locator('app-searchable-select button.select-field').click();
  // Searched from the page, not the shown screen, because Ionic presents a modal outside it.
  const list = page.locator('ion-modal:not(.overlay-hidden)').last();
  // Four letters only narrow the list: "Nigeria" becomes "Nige", which fits Niger too. The full
  // name then picks the item, so it must occur in just one of those left.
  await list.getByRole('searchbox').fill(country.slice(0, 4));
  await list.locator('ion-item', { hasText: country }).click();
  // The next step would otherwise meet a modal that is still closing over the form.
  await expect(list).toBeHidden();
}

/** Fills every field of the sign-up page and ticks the terms box. */
export async function fillSignup(page: Page, c: NewCustomer): Promise<void> {
  const form = visiblePage(page);
  await input(page, 'signup-name').fill(c.name);
  await input(page, 'signup-email').fill(c.email);
  await form.locator('ion-radio', { hasText: 'Female' }).click();
  await chooseNationality(page, c.country);
  await input(page, 'signup-mobile').fill(c.mobile);
  await input(page, 'signup-mobile').blur();
  await input(page, 'signup-password').fill(c.password);
  await form.locator('button.date-field').click();
  // No day is chosen, so the date is the one the picker confirms by default.
  await page
    .locator('ion-modal:not(.overlay-hidden) ion-datetime')
    .getByRole('button', { name: 'Done' })
    .click();
  await input(page, 'signup-confirm').fill(c.password);
  await form.locator('ion-checkbox').click();
}
