import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { customer, openDashboard, openInApp, pick, question, resultPopup } from './consultations-steps';
import { expect, loadingOverlay, openApp, seedStore, test, visibleModal, visiblePage } from './helpers';

const DEMO = 'amara.okafor@example.com';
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
  await expect(visiblePage(page).locator('app-searchable-select')).toBeVisible();
}

async function toForgetpass(page: Page): Promise<void> {
  await toLogin(page);
  await button(page, /Forget Passwrod/).click();
  await expect(page).toHaveURL(/\/forgetpass$/);
}

async function toCodePopup(page: Page): Promise<void> {
  await toForgetpass(page);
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
  const withoutCategory: Record<string, string> = { ...customer };
  delete withoutCategory['main_category_id'];
  await seedStore(page, withoutCategory);
  await openApp(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(visiblePage(page).getByRole('heading', { name: 'Personal' })).toBeVisible();
}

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
  await page.route('**/api/insert_eligibility_question_answer', (r) =>
    r.fulfill({ json: { status: 'SUCCESS', message: 'Saved', total_score: 40 } }),
  );
  await toQuestionnaire(page);
  await pick(page, question(page, 'Do you hold a passport?'), 'Yes');
  await visiblePage(page).locator('ion-button.submit').click();
  await expect(resultPopup(page).locator('.score')).toHaveText('40%');
}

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
      await openInApp(page, '/email');
      await expect(visiblePage(page).getByRole('heading', { name: 'Check your mail' })).toBeVisible();
    },
  ],
  [
    'the code page',
    async (page) => {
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
      await expect(dash.locator('.blog-card').first()).toBeAttached();
    },
  ],
  [
    'side menu',
    async (page) => {
      await openDashboard(page);
      await visiblePage(page).locator('ion-menu-button').click();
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

/** The transition over and nothing loading: only the screen reached is on show. */
async function settled(page: Page): Promise<void> {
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
