import type { Locator, Page } from '@playwright/test';
import { openDashboard, openInApp } from './consultations-steps';
import { expect, openApp, settled, test, visiblePage } from './helpers';

/** A finger from the left edge across the screen, as the phone's touch screen reports it. */
async function edgeSwipe(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y: 400, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
  for (let x = 30; x <= 330; x += 30) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The case transform the button's label is drawn with (the label inherits it through the slot). */
const drawnTransform = (button: Locator) =>
  button.evaluate((el) => {
    const inner = el.shadowRoot?.querySelector('.button-inner') ?? el;
    return getComputedStyle(inner).textTransform;
  });

test.describe('side menu', () => {
  test('an edge swipe on the onboarding page leaves the menu closed; with the gesture on it would open it', async ({
    page,
  }) => {
    await openApp(page);
    const menu = page.locator('ion-menu[menu-id=pages]');
    await expect(menu).toBeAttached();
    await edgeSwipe(page);
    await settled(page);
    await expect(menu).not.toHaveClass(/show-menu/);

    // The same swipe does open it once the gesture is on: the swipe above was a real one.
    await menu.evaluate((el) => {
      const m = el as HTMLIonMenuElement;
      m.disabled = false;
      m.swipeGesture = true;
    });
    await edgeSwipe(page);
    await expect(menu).toHaveClass(/show-menu/);
  });
});

test.describe("texts show as written, without Ionic's capitals", () => {
  const cases: [string, (page: Page) => Promise<Locator>, string][] = [
    // Screen, the way to its button, the button's text.
    [
      'onboarding',
      async (page) => (await openApp(page)).locator('ion-button', { hasText: 'Log in' }),
      'Log in',
    ],
    [
      'consultation chooser',
      async (page) => {
        const dash = await openDashboard(page);
        await dash.locator('#seg-0').click();
        await expect(page).toHaveURL(/\/imiigrationcat$/);
        return visiblePage(page).locator('ion-button.select').first();
      },
      'Select',
    ],
    [
      'fixed questionnaire',
      async (page) => {
        await openDashboard(page, { country_selected: '124', consultation_type: 'immigration' });
        await openInApp(page, '/immigrationQuestionMarriedCanadaElligibility');
        return visiblePage(page).locator('ion-button.submit');
      },
      'Submit',
    ],
  ];
  for (const [screen, find, shown] of cases) {
    test(screen, async ({ page }) => {
      const button = await find(page);
      await expect(button).toHaveText(shown);
      expect(await drawnTransform(button)).toBe('none');
    });
  }
});

test.describe('sign-up date of birth', () => {
  // 12:00 UTC on 10 March is already 11 March on the phone's calendar at UTC+14.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the latest date allowed is today on the phone, not in UTC', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-03-10T12:00:00Z'));
    const onboarding = await openApp(page);
    await onboarding.getByRole('button', { name: /Sign Up/ }).click();
    await expect(page).toHaveURL(/\/signup$/);
    await visiblePage(page).locator('button.date-field').click();
    const picker = page.locator('ion-modal.dob-modal ion-datetime');
    await expect(picker).toBeVisible();
    await expect(picker).toHaveJSProperty('max', '2026-03-11');
  });
});

test('fixed questionnaire: select and input texts start at the same place', async ({ page }) => {
  await openDashboard(page, { country_selected: '124', consultation_type: 'immigration' });
  await openInApp(page, '/immigrationQuestionMarriedCanadaElligibility');
  const form = visiblePage(page);
  await expect(form.locator('ion-select').first()).toBeVisible();
  const selectText = await form
    .locator('ion-select')
    .first()
    .evaluate((el) => {
      const text = el.shadowRoot?.querySelector('.select-text, .select-placeholder, [part~="placeholder"]');
      return text ? text.getBoundingClientRect().left : NaN;
    });
  const inputText = await form
    .locator('.control:not(.score) ion-input input.native-input')
    .first()
    .evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft));
  const selectBox = await form.locator('ion-select').first().boundingBox();
  const inputBox = await form.locator('.control:not(.score) ion-input').first().boundingBox();
  // The two boxes line up, so the texts must too.
  expect(Math.abs((selectBox?.x ?? 0) - (inputBox?.x ?? 0))).toBeLessThan(1);
  expect(Math.abs(selectText - inputText)).toBeLessThan(1.5);
});
