import type { Locator, Page } from '@playwright/test';
import { customer, pick } from './consultations-steps';
import {
  customerLogin,
  expect,
  openApp,
  pressBack,
  seedStore,
  test,
  toastMessage,
  visibleModal,
  visiblePage,
} from './helpers';
import { openAs } from './profile-steps';

const UP = ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover):not(.overlay-hidden)';

/**
 * Once no overlay is up, the screen is back in the accessibility tree and the body scrolls: the
 * kit's lock is left behind when an overlay comes up while another is still fading out.
 */
async function expectScreenReachable(page: Page, control: () => Locator): Promise<void> {
  await expect(page.locator(UP)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet[aria-hidden="true"]')).toHaveCount(0);
  await expect(page.locator('body.backdrop-no-scroll')).toHaveCount(0);
  // Found by its role only while the page is not hidden from assistive technology.
  await expect(control()).toBeVisible();
}

const ROUNDS = 8;

const sequences: [string, (page: Page) => Promise<void>][] = [
  [
    'the status tab: a category picked in its select, its load under the overlay',
    async (page) => {
      await seedStore(page, customer);
      await openApp(page);
      await page.locator('ion-tab-button[tab=tab3]').click();
      const select = visiblePage(page).locator('ion-select.category');
      await expect(visiblePage(page).locator('.activities .card')).toHaveCount(5);
      for (let i = 0; i < ROUNDS; i++) {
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
        await expect(name).toHaveValue(/Amara/);
        await name.fill(`Amara ${i}`);
        await visiblePage(page).locator('ion-button.submit').click();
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
      await openApp(page);
      await visiblePage(page).getByRole('button', { name: 'Log in', exact: true }).click();
      await visiblePage(page)
        .getByRole('button', { name: /Forget Passwrod/ })
        .click();
      await expect(page).toHaveURL(/\/forgetpass$/);
      for (let i = 0; i < ROUNDS / 2; i++) {
        const form = visiblePage(page);
        await form.locator('#forget-email input:not(.cloned-input)').fill(customerLogin.email);
        await form.getByRole('button', { name: 'Submit' }).click();
        const popup = visibleModal(page);
        await expect(popup.getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
        await popup.locator('ion-input-otp input:not(.cloned-input)').first().pressSequentially('1111');
        await popup.getByRole('button', { name: 'Reset Password' }).click();
        await expect(toastMessage(page, 'error')).toHaveText(
          'Invalid OTP. Please check the code and try again',
        );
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
