/*
 * Plays password recovery from the forgot-password page through the code popup to the new
 * password, and checks the toasts, the store and the requests the server received. `askForCode`
 * and `paste` carry most tests to the point they examine. The store links the steps:
 * `forgot_user_id` names the customer in later requests, and `isMinimize` changes with the screen
 * on show ("popup", empty or "true"). Several tests wait for that value before pressing hardware
 * back, because it is written some time after the screen appears. Offline spells, held requests
 * and a controlled clock bring about the timing cases.
 */
import type { Locator, Page } from '@playwright/test';
import {
  customerLogin,
  expect,
  expectNoRequest,
  loadingOverlay,
  OFFLINE_TOAST,
  openForgetpass,
  pressBack,
  readStore,
  seedStore,
  serverRequests,
  setOffline,
  settled,
  test,
  toastMessage,
  toasts,
  visibleModal,
  visiblePage,
} from './helpers';

const DEMO = customerLogin.email;

/**
 * The id sits on the Ionic element, and the native input inside it is what can be filled. The copy
 * Ionic may add while a field has focus is left out, so one element matches.
 */
const field = (scope: Locator, id: string) => scope.locator(`#${id} input:not(.cloned-input)`);
const boxes = (scope: Locator) => scope.locator('ion-input-otp input:not(.cloned-input)');

/**
 * `text` is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test. The whole string arrives in one event on the first box, and the component
 * decides whether to take it.
 */
async function paste(scope: Locator, text: string): Promise<void> {
  await boxes(scope)
    .first()
    .evaluate((input, pasted) => {
      const data = new DataTransfer();
      data.setData('text', pasted);
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    }, text);
}

/** Back on the onboarding page warns of the exit and stays: the screens before it are gone. */
async function backWarnsOfExit(page: Page): Promise<void> {
  // The store entry is written after the page shows, so it is polled. Pressing back before it
  // reads "true" could test the handling of the previous screen.
  await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
  await pressBack(page);
  await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
  await settled(page);
  await expect(page).toHaveURL(/\/onbroading$/);
  await expect(visiblePage(page).getByRole('heading', { name: 'Tarnwell Travels & Tours' })).toBeVisible();
  // A count of zero means the recovery pages are out of the DOM, not just hidden beneath the
  // onboarding page, so back has nothing to return to.
  await expect(page.locator('app-forgetpass, app-resetpassword, app-login')).toHaveCount(0);
}

/**
 * Gives one string per box in box order, with an empty string for an empty box. It reads once
 * without waiting, so after single key presses it belongs inside `expect.poll`.
 */
async function boxValues(scope: Locator): Promise<string[]> {
  return boxes(scope).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
}

/** Asks for a code and returns the code popup. */
async function askForCode(page: Page): Promise<Locator> {
  const form = visiblePage(page);
  await field(form, 'forget-email').fill(DEMO);
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(toastMessage(page, 'success')).toHaveText('Please check your register email');
  const popup = visibleModal(page);
  await expect(popup.getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
  return popup;
}

test.describe('password recovery', () => {
  test('code, new password, onboarding page; the new password logs in', async ({ page }) => {
    await seedStore(page, { device_token: 'push-1' });
    await openForgetpass(page);
    const popup = await askForCode(page);
    // This id comes with the answer to the request for a code, and it is the `userid` sent along
    // with the code further down.
    expect((await readStore(page)).forgot_user_id).toBe('27');
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('popup');
    await expect(boxes(popup).first()).toBeFocused();
    await paste(popup, '4321');
    expect(await boxValues(popup)).toEqual(['4', '3', '2', '1']);
    await popup.getByRole('button', { name: 'Reset Password' }).click();
    await expect(toastMessage(page, 'success')).toHaveText('OTP verified successfully');
    await expect(page).toHaveURL(/\/resetpassword$/);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    // `toMatchObject` compares the length of an array as well, so this also proves that a single
    // request was sent. Other properties of the recorded request are ignored.
    expect(await serverRequests(page, 'verify_otp')).toMatchObject([
      {
        fields: [
          ['otp', '4321'],
          ['userid', '27'],
        ],
      },
    ]);

    const reset = visiblePage(page);
    const submit = reset.locator('ion-footer ion-button');
    // The state is read from the attribute on `ion-button`, whose value is an empty string when it
    // is set.
    await expect(submit).toHaveAttribute('disabled', '');
    await field(reset, 'reset-password').fill('Harbour7');
    await field(reset, 'reset-confirm').fill('Harbour7');
    await submit.click();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Password changed successfully. Please log in with your new password',
    );
    await expect(page).toHaveURL(/\/onbroading$/);
    // The record masks the password, so this shows that one was sent but not which. The login at
    // the end of the test, with the new password, covers that.
    expect(await serverRequests(page, 'change_password')).toMatchObject([
      {
        fields: [
          ['forgot_user_id', '27'],
          ['password', '***'],
        ],
      },
    ]);
    // The reset page leaves the push identifier and the recovery id in the store.
    expect(await readStore(page)).toMatchObject({ device_token: 'push-1', forgot_user_id: '27' });
    await backWarnsOfExit(page);

    // Without `exact`, any button whose name merely contains "Log in" would match too.
    await visiblePage(page).getByRole('button', { name: 'Log in', exact: true }).click();
    await field(visiblePage(page), 'login-email').fill(DEMO);
    await field(visiblePage(page), 'login-password').fill('Harbour7');
    await visiblePage(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the code popup: paste takes numbers only, an empty code, a wrong code, hardware back', async ({
    page,
  }) => {
    const form = await openForgetpass(page);
    const popup = await askForCode(page);
    // One letter spoils the whole paste: "12a4" leaves all four boxes empty instead of keeping 1,
    // 2 and 4.
    await paste(popup, '12a4');
    expect(await boxValues(popup)).toEqual(['', '', '', '']);
    const verify = popup.getByRole('button', { name: 'Reset Password' });
    // The press with empty boxes is answered on the spot. The list of requests further down starts
    // with 1111, which shows that nothing was sent for it.
    await verify.click();
    await expect(toastMessage(page, 'error')).toHaveText('Otp feild required');

    // The keys go to whichever box has the focus, and the focus moves on after a digit, so typing
    // into the first box fills all four.
    await boxes(popup).first().pressSequentially('1111');
    await verify.click();
    await expect(toastMessage(page, 'error')).toHaveText('Invalid OTP. Please check the code and try again');
    expect(await boxValues(popup)).toEqual(['1', '1', '1', '1']);
    // Emptying a middle box sends the digits left, in box order (the boxes close up).
    await boxes(popup).nth(1).fill('7');
    // The boxes move the focus on after a digit: each key waits for the one before to have landed.
    await expect.poll(() => boxValues(popup)).toEqual(['1', '7', '1', '1']);
    // The boxes go from 1, 7, 1, 1 to 1, 1, 1 and an empty last one, so the next press sends
    // "111". A short code is therefore sent to the server, unlike an empty one.
    await boxes(popup).nth(1).press('Backspace');
    await expect.poll(() => boxValues(popup)).toEqual(['1', '1', '1', '']);
    await verify.click();
    // `fields[0]` is the name and value of the first field, here the code. The request is recorded
    // some time after the press, hence the poll.
    await expect
      .poll(async () => (await serverRequests(page, 'verify_otp')).map((r) => r.fields[0]))
      .toEqual([
        ['otp', '1111'],
        ['otp', '111'],
      ]);
    // Back closes the popup alone: the page beneath stays, with its address still typed in, and
    // `isMinimize` is emptied.
    await pressBack(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('');
    await expect(field(form, 'forget-email')).toHaveValue(DEMO);
    // A second request gives a new popup with empty boxes.
    const again = await askForCode(page);
    expect(await boxValues(again)).toEqual(['', '', '', '']);
    await pressBack(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    // With the popup gone, the next back leaves the page itself and lands on login.
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('resend offline: one poll, a network toast each time, one "You are online"', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the app's timers are created
    // under it and `runFor` can fire them later.
    await page.clock.install();
    // Every toast the app presents, as it comes: a toast's own timer may take it away before a check.
    await page.addInitScript(() => {
      // The list is kept on `window` by a script that runs before the app's own, so no toast is
      // presented before the listener exists. It must be added before the page is opened.
      const shown: string[] = [];
      (window as unknown as { toastsShown: string[] }).toastsShown = shown;
      document.addEventListener('ionToastWillPresent', (e) =>
        shown.push(String((e.target as HTMLIonToastElement).message)),
      );
    });
    const onlineToasts = () =>
      page.evaluate(
        () =>
          (window as unknown as { toastsShown: string[] }).toastsShown.filter((m) => m === 'You are online')
            .length,
      );
    await openForgetpass(page);
    const popup = await askForCode(page);
    await setOffline(page, true);
    const resend = popup.getByRole('button', { name: 'Resend Code' });
    // Two presses while offline give two error toasts but must share one poll. If each press
    // started its own, "You are online" would appear twice once the network is back.
    await resend.click();
    await resend.click();
    await expect(toasts(page, 'error')).toHaveCount(2);
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await setOffline(page, false);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    // Two more ticks of the poll that would have said it again.
    await page.clock.runFor(2500);
    expect(await onlineToasts()).toBe(1);
    // Checked before the next press, so it covers just the two made offline: they were not queued
    // and sent later.
    await expectNoRequest(page, 'resend_otp');

    await resend.click();
    await expect(toastMessage(page, 'success')).toHaveText(
      'OTP has been resent to your registered email address',
    );
    expect(await serverRequests(page, 'resend_otp')).toMatchObject([{ fields: [['id', '27']] }]);
  });

  test('a success that comes after back closed the popup still opens the reset-password page', async ({
    page,
  }) => {
    await openForgetpass(page);
    const popup = await askForCode(page);
    // The promise's callback runs at once, so `release` is set before it is used; the `!` tells
    // TypeScript as much.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The request is held until `release` is called and then goes on to the server, so the answer
    // is the server's own and merely late. The route must be in place before the button is
    // pressed.
    await page.route('**/api/verify_otp', async (route) => {
      await held;
      await route.continue();
    });
    await paste(popup, '4321');
    await popup.getByRole('button', { name: 'Reset Password' }).click();
    // The loading overlay shows that the request is under way. Without this wait, back might be
    // pressed before there was anything to outlast the popup.
    await expect(loadingOverlay(page)).toHaveCount(1);
    await pressBack(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    release();
    await expect(page).toHaveURL(/\/resetpassword$/);
    await expect(loadingOverlay(page)).toHaveCount(0);
    // Hardware back returns to the forgot-password page with its field as typed.
    await pressBack(page);
    await expect(page).toHaveURL(/\/forgetpass$/);
    await expect(field(visiblePage(page), 'forget-email')).toHaveValue(DEMO);
  });

  test('forgot-password: an unknown address shows the refusal; the keyboard on an empty field sends nothing', async ({
    page,
  }) => {
    const form = await openForgetpass(page);
    // Enter on the empty field must send nothing, which the request list at the end confirms: its
    // one entry is for "nobody".
    await field(form, 'forget-email').press('Enter');
    await expect(form.locator('app-field-message')).toHaveText('');
    await field(form, 'forget-email').fill('nobody');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(toastMessage(page, 'error')).toHaveText('This email address is not registered with us');
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    // A refusal leaves no recovery id behind. In the request below, `device_token` is empty
    // because this test puts none in the store, unlike the first test with "push-1".
    expect((await readStore(page)).forgot_user_id).toBeUndefined();
    expect(await serverRequests(page, 'forgot_password')).toMatchObject([
      {
        fields: [
          ['email', 'nobody'],
          ['device_token', ''],
        ],
      },
    ]);
  });
});

test.describe('reset-password page', () => {
  // Goes through the real code check instead of opening the address, so the history behind the
  // page holds the forgot-password page that the hardware-back test returns to.
  async function openReset(page: Page): Promise<Locator> {
    await openForgetpass(page);
    const popup = await askForCode(page);
    await paste(popup, '4321');
    await popup.getByRole('button', { name: 'Reset Password' }).click();
    await expect(page).toHaveURL(/\/resetpassword$/);
    return visiblePage(page);
  }

  test('the button waits for a valid form; offline sends nothing; the header leaves to the onboarding page', async ({
    page,
  }) => {
    const reset = await openReset(page);
    const submit = reset.locator('ion-footer ion-button');
    const messages = reset.locator('app-field-message');
    // Five characters are one short of the minimum and bring up the message once the field loses
    // focus; "abcdef" with six passes. The second field then differs in its last letter, so the
    // mismatch rule is the one that keeps the button disabled.
    await field(reset, 'reset-password').fill('abcde');
    await field(reset, 'reset-password').blur();
    await expect(messages.nth(0)).toHaveText('Minimum lenght six required');
    await field(reset, 'reset-password').fill('abcdef');
    await field(reset, 'reset-confirm').fill('abcdeg');
    await expect(messages.nth(1)).toHaveText('password do not match');
    await expect(submit).toHaveAttribute('disabled', '');
    await field(reset, 'reset-confirm').fill('abcdef');
    // Given a list, `toHaveText` also checks the count: exactly two messages, both empty.
    await expect(messages).toHaveText(['', '']);

    await reset.getByRole('button', { name: 'Show password' }).click();
    // The switch reveals its own field and leaves the confirmation masked.
    await expect(field(reset, 'reset-password')).toHaveAttribute('type', 'text');
    await expect(field(reset, 'reset-confirm')).toHaveAttribute('type', 'password');

    await setOffline(page, true);
    // The form is valid by now, so the button can be pressed and the missing network is what stops
    // the request.
    await submit.click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await setOffline(page, false);
    await expectNoRequest(page, 'change_password');

    // The header's back control leaves recovery for the onboarding page, whereas hardware back, in
    // the next test, returns to the forgot-password page.
    await reset.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/onbroading$/);
    await backWarnsOfExit(page);
  });

  test('hardware back returns to the forgot-password page with its e-mail field as typed', async ({
    page,
  }) => {
    const reset = await openReset(page);
    await field(reset, 'reset-password').fill('Harbour7');
    // The code popup had set this entry to "popup". Waiting until it is empty makes sure back is
    // handled for the page and not for the popup that has closed.
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/forgetpass$/);
    await expect(field(visiblePage(page), 'forget-email')).toHaveValue(DEMO);
    await expect(page.locator('app-resetpassword')).toHaveCount(0);
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('email page and the code popup as a page', () => {
  test('continue opens the code page, whose back control goes back one screen', async ({ page }) => {
    await seedStore(page, { forgot_user_id: '27' });
    const form = await openForgetpass(page);
    await expect(form).toBeVisible();
    // The email page is reached by address only; the app's first screen is chosen by the store.
    await page.evaluate(() => history.pushState({}, '', '/email'));
    // `pushState` changes the address without raising an event, so a `popstate` is dispatched by
    // hand to make the router read the new address and open the page.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/email$/);
    const email = visiblePage(page);
    await expect(email.getByRole('heading', { name: 'Check your mail' })).toBeVisible();
    await email.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/resetpass$/);
    const code = visiblePage(page);
    await expect(code.getByRole('heading', { name: 'Enter 4 Digits Code' })).toBeVisible();
    await code.getByRole('button', { name: 'Back' }).click();
    // Back leads to the email page and not to the forgot-password page before it, which shows that
    // it goes a single step.
    await expect(page).toHaveURL(/\/email$/);
  });
});
