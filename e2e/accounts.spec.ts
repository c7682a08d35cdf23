/*
 * Drives the app in a browser from onboarding through sign-up, login, welcome slides and category
 * chooser to the tab bar, and checks the screens, the stored values and the requests sent. Tests
 * start with openApp, some after seedStore has put values in place, and then act on the page shown
 * through visiblePage, field and button. Results are read back through toasts, readStore and
 * serverRequests. The order of steps matters: the store is seeded and the clock installed before
 * the app opens, while the connection is cut only after it has opened.
 */
import type { Locator, Page } from '@playwright/test';
import {
  customerLogin,
  deviceExits,
  expect,
  expectNoRequest,
  OFFLINE_TOAST,
  openApp,
  pressBack,
  readStore,
  seedStore,
  serverRequests,
  setOffline,
  settled,
  test,
  toastMessage,
  toasts,
  visiblePage,
} from './helpers';
import { chooseNationality, fillSignup, NGOZI } from './form-steps';

/**
 * The customer who already has an account; NGOZI, by contrast, has to be registered by the test
 * before she can log in.
 */
const DEMO = customerLogin;

/** The native input of the field with that id on the page shown. */
const field = (page: Page, id: string) => visiblePage(page).locator(`#${id} input:not(.cloned-input)`);
/**
 * A string must match the whole name, case included; a RegExp may match part of it. So /Sign Up/
 * finds the onboarding button and 'Sign up' the submit button of the form.
 */
const button = (page: Page, name: string | RegExp) =>
  visiblePage(page).getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Needs a store that opens the app on the onboarding page, where the 'Log in' button is; a seeded
 * login would lead elsewhere.
 */
async function openLogin(page: Page): Promise<Locator> {
  await openApp(page);
  await button(page, 'Log in').click();
  await expect(page).toHaveURL(/\/login$/);
  return visiblePage(page);
}

/**
 * Returns right after the click, without waiting for a result, so the same steps serve successful,
 * refused and offline logins. The caller must await the outcome it expects.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
  await visiblePage(page).locator('ion-button.submit').click();
}

test.describe('the first-run road', () => {
  test('sign up, log in, slides, main category, tab bar; logout and restart; next login goes home', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/onbroading$/);
    await button(page, /Sign Up/).click();
    await expect(page).toHaveURL(/\/signup$/);
    await fillSignup(page, NGOZI);
    await button(page, 'Sign up').click();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Registration successful. Please log in to continue',
    );
    await expect(page).toHaveURL(/\/onbroading$/);
    // The filled-in sign-up page is gone: back here warns of the exit.
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    // The poll above has to pass before this press: back gives the exit warning while isMinimize
    // is 'true', and goes to the previous page once that is cleared.
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    // The address is meant to stay the same, and such a check would pass at once even if a
    // navigation were about to start; hence the wait before it.
    await settled(page);
    await expect(page).toHaveURL(/\/onbroading$/);
    // Searches the whole document instead of visiblePage, because Ionic keeps pages of its stack
    // in the DOM while hidden. A count of 0 shows the page was removed, not just covered.
    await expect(page.locator('app-signup')).toHaveCount(0);

    const [registration] = await serverRequests(page, 'user_registration');
    // The recorded fields are name and value pairs in the order sent. The object made here gives
    // easy access by name but would merge duplicates, so names and order are checked on the pairs
    // themselves.
    const fields = Object.fromEntries(registration.fields);
    // A missing, extra, repeated or reordered field fails here, whereas toMatchObject below looks
    // only at the values it lists.
    expect(registration.fields.map(([k]) => k)).toEqual([
      'email',
      'name',
      'gender',
      'contact',
      'phone_code',
      'password',
      'confirm_password',
      'dob',
      'nationality',
      'is_terms_agree',
    ]);
    expect(fields).toMatchObject({
      email: NGOZI.email,
      name: NGOZI.name,
      gender: 'female',
      contact: NGOZI.mobile,
      phone_code: '+234',
      nationality: '566',
      is_terms_agree: '1',
    });
    // Has no end anchor, so a time after the date is accepted; only the leading year-month-day
    // form is fixed.
    expect(fields['dob']).toMatch(/^\d{4}-\d{2}-\d{2}/);

    await button(page, 'Log in').click();
    await logIn(page, NGOZI.email, NGOZI.password);
    await expect(page).toHaveURL(/\/home$/);
    const [login] = await serverRequests(page, 'login');
    // The record shows '***' in place of the password, so this proves that the field was sent but
    // not what it held. The device token is the text 'null', not a null value.
    expect(login.fields).toEqual([
      ['email', NGOZI.email],
      ['password', '***'],
      ['device_token', 'null'],
    ]);
    // Stored values are compared as strings, so the flag is 'true' and the id '32'. Further keys
    // in the store do not matter to toMatchObject.
    expect(await readStore(page)).toMatchObject({ is_login: 'true', id: '32', contact_id: '159', image: '' });

    const slides = visiblePage(page);
    // Looks inside the active slide because the slides have buttons of the same name. The locator
    // is resolved again for each click, so the same line moves from Personal to Corporate and then
    // to Luxury Travels.
    await slides.locator('.swiper-slide-active').getByRole('button', { name: 'Next' }).click();
    await slides.locator('.swiper-slide-active').getByRole('button', { name: 'Next' }).click();
    await expect(slides.locator('.swiper-slide-active h1')).toHaveText('Luxury Travels');
    // On the last slide the same button leaves the slides for the chooser; the heading check
    // before it makes sure that slide has been reached.
    await slides.locator('.swiper-slide-active').getByRole('button', { name: 'Next' }).click();
    await expect(page).toHaveURL(/\/category$/);
    const cards = visiblePage(page).locator('.category-card');
    await expect(cards).toHaveCount(4);
    // nth counts from zero, so this is the second card, which is stored as main category '2'.
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect((await readStore(page)).main_category_id).toBe('2');

    await visiblePage(page).locator('ion-menu-button').click();
    // The side menu is looked up on the whole page, since it is not part of the page that holds
    // its button.
    await page.locator('ion-menu[menu-id=pages]').getByText('Logout').click();
    await expect(page).toHaveURL(/\/onbroading$/);
    // Reloading stands for an app restart: the logout must hold in what is stored, not just in
    // memory, for onboarding to appear again.
    await page.reload();
    await expect(visiblePage(page).getByRole('heading', { name: 'Tarnwell Travels & Tours' })).toBeVisible();
    await expect(page).toHaveURL(/\/onbroading$/);

    await button(page, 'Log in').click();
    await logIn(page, DEMO.email, DEMO.password);
    // This login goes straight to the tab bar, where the first one led to the slides at /home.
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await readStore(page)).toMatchObject({ id: '27', image: '/uploads/profile/amara.jpg' });
  });
});

test.describe('onboarding page', () => {
  test('back shows the exit warning, twice within 2 s leaves the app', async ({ page }) => {
    await openApp(page);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    // Follows as soon as the warning is seen. A longer wait here could pass the 2 s window, and
    // the press would then no longer count as the second one.
    await pressBack(page);
    await expect.poll(() => deviceExits(page)).toBe(1);
  });

  test('opening the sign-up page clears the policy, so back there returns here', async ({ page }) => {
    await openApp(page);
    await button(page, /Sign Up/).click();
    await expect(page).toHaveURL(/\/signup$/);
    // Waits for the change of isMinimize before pressing back; with the value still 'true' the
    // press would bring the exit warning instead of the onboarding page.
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('');
    await pressBack(page);
    await expect(page).toHaveURL(/\/onbroading$/);
  });
});

test.describe('login page', () => {
  test('a refusal keeps both fields', async ({ page }) => {
    await openLogin(page);
    await logIn(page, DEMO.email, 'Travel2025');
    await expect(toastMessage(page, 'error')).toHaveText('Invalid email or password');
    await expect(field(page, 'login-email')).toHaveValue(DEMO.email);
    await expect(field(page, 'login-password')).toHaveValue('Travel2025');
    // The key is absent altogether: a refused login writes no flag, not even a false one.
    expect((await readStore(page)).is_login).toBeUndefined();
  });

  // Each row holds the test's name, the reply to the login call and the toast expected. Two rows
  // answer with status 200 and still fail: FAILED passes on its own message, 'Account locked',
  // while SUCCESS without users_data gives the general one.
  const faults: [string, { status: number; body: string }, string][] = [
    [
      'a failure answer',
      { status: 200, body: '{"status":"FAILED","message":"Account locked"}' },
      'Account locked',
    ],
    ['a 404', { status: 404, body: '' }, 'We could not find the resource you requested!'],
    ['a 500', { status: 500, body: 'oops' }, 'Oops! Something went wrong'],
    [
      'a success without users_data',
      { status: 200, body: '{"status":"SUCCESS","message":"ok"}' },
      'Oops! Something went wrong',
    ],
  ];
  // Makes one test per row while the file loads, so each fault gets a fresh page and its own line
  // in the results.
  for (const [name, reply, message] of faults) {
    test(`${name} shows "${message}", stores nothing and keeps the input`, async ({ page }) => {
      // Has to be in place before the form is submitted, so that the login call gets the row's
      // reply. The pattern matches any host.
      await page.route('**/api/login', (route) =>
        route.fulfill({ status: reply.status, contentType: 'application/json', body: reply.body }),
      );
      await openLogin(page);
      await logIn(page, DEMO.email, DEMO.password);
      await expect(toastMessage(page, 'error')).toHaveText(message);
      // Ionic marks a closed overlay with overlay-hidden, so this counts only loading indicators
      // still open. One left behind after a failure would cover the form.
      await expect(page.locator('ion-loading.custom-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
      await expect(field(page, 'login-email')).toHaveValue(DEMO.email);
      await expect(field(page, 'login-password')).toHaveValue(DEMO.password);
      const store = await readStore(page);
      expect(store.is_login).toBeUndefined();
      expect(store.id).toBeUndefined();
    });
  }

  test('offline: the network toast and nothing sent', async ({ page }) => {
    await openLogin(page);
    // Cut only once the login page is open, so that the lost connection affects the submit and not
    // the way there.
    await setOffline(page, true);
    await logIn(page, DEMO.email, DEMO.password);
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    // Back online before the check, so that a request merely held back while offline would show up
    // as well.
    await setOffline(page, false);
    await expectNoRequest(page, 'login');
  });

  test('the keyboard go key on an invalid form keeps the e-mail and shows what is missing', async ({
    page,
  }) => {
    await openLogin(page);
    await field(page, 'login-email').fill(DEMO.email);
    // Enter submits with the password still empty, a path that does not go through the submit
    // button, which stays disabled for an invalid form.
    await field(page, 'login-email').press('Enter');
    // The list fixes number and order: there are two message elements, and only the second, for
    // the password, asks for input.
    await expect(visiblePage(page).locator('app-field-message')).toHaveText([
      '',
      'Please fill out this field',
    ]);
    await expect(field(page, 'login-email')).toHaveValue(DEMO.email);
    await expect(visiblePage(page).locator('ion-button.submit')).toHaveAttribute('disabled', '');
    await expectNoRequest(page, 'login');
  });

  test('the eye button shows and hides the password; entering sets the exit policy', async ({ page }) => {
    await openLogin(page);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('true');
    const password = field(page, 'login-password');
    await password.fill('Travel2026');
    await expect(password).toHaveAttribute('type', 'password');
    // The button's accessible name changes with the state, from 'Show password' to 'Hide
    // password', so finding it by name also checks the label.
    await button(page, 'Show password').click();
    await expect(password).toHaveAttribute('type', 'text');
    await button(page, 'Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
    await button(page, /Forget Passwrod/).click();
    await expect(page).toHaveURL(/\/forgetpass$/);
    await expect.poll(async () => (await readStore(page)).isMinimize).toBe('');
  });
});

test.describe('welcome slides and main category chooser', () => {
  test.beforeEach(async ({ page }) => {
    // Logged in but with no main category stored, which is the state that opens the app on the
    // slides at /home. It must be seeded before openApp reads it.
    await seedStore(page, { is_login: 'true', id: '27' });
  });

  test('back from the chooser shows the slide last seen; skip leads on at once', async ({ page }) => {
    // Installed before the app loads, so that the timers it starts belong to this clock and runFor
    // can move them on.
    await page.clock.install();
    await openApp(page);
    await expect(page).toHaveURL(/\/home$/);
    const slides = visiblePage(page);
    await slides.locator('.swiper-slide-active').getByRole('button', { name: 'Next' }).click();
    await expect(slides.locator('.swiper-slide-active h1')).toHaveText('Corporate');
    await expect(slides.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
    // Skips from the second slide on purpose: returning to Corporate shows that the position was
    // kept, which the first slide could not tell apart from a fresh start.
    await slides.locator('.swiper-slide-active').getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/category$/);
    // Longer than the autoplay pace: the hidden slides must not move on meanwhile.
    await page.clock.runFor(5500);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(visiblePage(page).locator('.swiper-slide-active h1')).toHaveText('Corporate');
  });

  test('the slides play through once and rest on the last; a tap on a dot shows its slide', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    const slides = visiblePage(page);
    // A locator is looked up anew at each use, so this one follows whichever slide is active at
    // the time.
    const shown = slides.locator('.swiper-slide-active h1');
    /** The slider's move has ended (its own transition runs on real time): the next pause starts. */
    const atRest = () =>
      expect
        .poll(() =>
          page.evaluate(() => {
            // Swiper puts its instance on the container element as the property swiper. Until that
            // exists the result is undefined, which is not false, so the poll goes on waiting.
            const el = document.querySelector('app-home .swiper') as
              (Element & { swiper?: { animating: boolean } }) | null;
            return el?.swiper?.animating;
          }),
        )
        .toBe(false);
    await expect(shown).toHaveText('Personal');
    await atRest();
    // Long enough for one move and too short for two: Personal becomes Corporate here, and the
    // same step later brings Luxury Travels. Without the wait for rest, part of it would pass
    // before the pause had begun.
    await page.clock.runFor(5100);
    await expect(shown).toHaveText('Corporate');
    await atRest();
    await page.clock.runFor(5100);
    await expect(shown).toHaveText('Luxury Travels');
    await atRest();
    // Nearly three times the step used above, so slides that started over would have left the last
    // one by now.
    await page.clock.runFor(15_000);
    await expect(shown).toHaveText('Luxury Travels');
    // The first dot belongs to the first slide, so this goes back two slides at once, and does so
    // after autoplay has ended.
    await slides.locator('.swiper-pagination-bullet').first().click();
    await expect(shown).toHaveText('Personal');
    await expect(slides.locator('.swiper-pagination-bullet').first()).toHaveClass(
      /swiper-pagination-bullet-active/,
    );
  });

  test('built offline: one alert, then "You are online" and one load; a choice opens the tab bar for good', async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    // Goes offline while the slides are open, so that the chooser is built without a connection
    // and has to recover by itself.
    await setOffline(page, true);
    await visiblePage(page).locator('.swiper-slide-active').getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/category$/);
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('No Internet Connection');
    await expect(alert).toContainText('Please try again...');
    // Moves time on while still offline, so that a second alert stacked on the first would be
    // caught by the repeated count.
    await page.clock.runFor(2200);
    await expect(alert).toHaveCount(1);
    await setOffline(page, false);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(alert).toHaveCount(0);
    const cards = visiblePage(page).locator('.category-card');
    await expect(cards).toHaveCount(4);
    // Checks both ends of the list: the first card carries an icon and the fourth does not.
    await expect(cards.nth(0).locator('ion-icon')).toHaveCount(1);
    await expect(cards.nth(3).locator('ion-icon')).toHaveCount(0);
    // Gives a late second load or toast time to appear before the counts are read; both are read
    // once and would not wait for it.
    await page.clock.runFor(1500);
    expect(await serverRequests(page, 'get_category')).toHaveLength(1);
    expect(await toasts(page, 'success').count()).toBe(1);

    await cards.nth(3).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect((await readStore(page)).main_category_id).toBe('4');
    // With a category stored, the restart leads to the tab bar and no longer to the slides.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('sign-up page', () => {
  async function openSignup(page: Page): Promise<Locator> {
    await openApp(page);
    await button(page, /Sign Up/).click();
    await expect(page).toHaveURL(/\/signup$/);
    return visiblePage(page);
  }

  test('returning from the privacy policy page keeps every field, the nationality and the terms box', async ({
    page,
  }) => {
    const form = await openSignup(page);
    await fillSignup(page, NGOZI);
    const signUp = form.locator('ion-button.submit');
    await expect(signUp).not.toHaveAttribute('disabled', '');
    // The date is taken as the button shows it, to be compared with the text after the return from
    // the policy page.
    const dob = await form.locator('button.date-field').textContent();

    await form.locator('button.terms-link').click();
    await expect(page).toHaveURL(/\/privacypolicy$/);
    // The policy page is opened from more than one place in the store's terms: from_page names the
    // one to go back to, here '/signup'.
    expect((await readStore(page)).from_page).toBe('/signup');
    const policy = visiblePage(page);
    await expect(policy.locator('ion-title')).toHaveText('Policy');
    await expect(policy.getByRole('heading', { name: 'TERMS AND CONDITIONS' })).toBeVisible();
    await policy.getByRole('button', { name: 'Back' }).click();

    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'signup-name')).toHaveValue(NGOZI.name);
    await expect(field(page, 'signup-email')).toHaveValue(NGOZI.email);
    await expect(field(page, 'signup-mobile')).toHaveValue(NGOZI.mobile);
    await expect(field(page, 'signup-password')).toHaveValue(NGOZI.password);
    await expect(field(page, 'signup-confirm')).toHaveValue(NGOZI.password);
    await expect(visiblePage(page).locator('ion-radio.radio-checked')).toHaveText('Female');
    await expect(visiblePage(page).locator('app-searchable-select .select-text')).toHaveText('Nigeria');
    await expect(visiblePage(page).locator('.phone-code input')).toHaveValue('+234');
    // textContent may be null by its type, hence the fallback. Comparing it raw works because
    // toHaveText evens out white space in both texts.
    await expect(visiblePage(page).locator('button.date-field')).toHaveText(dob ?? '');
    await expect(visiblePage(page).locator('ion-checkbox')).toHaveClass(/checkbox-checked/);
    await expect(visiblePage(page).locator('ion-button.submit')).not.toHaveAttribute('disabled', '');

    // The hardware back button returns to the same screen.
    await visiblePage(page).locator('button.terms-link').click();
    await expect(page).toHaveURL(/\/privacypolicy$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'signup-email')).toHaveValue(NGOZI.email);
  });

  test('a change of nationality measures the number again, and so does the sign-up button', async ({
    page,
  }) => {
    // The number is judged by the country chosen, so one set of digits can be right for one
    // nationality and wrong for the next.
    await openSignup(page);
    await fillSignup(page, { ...NGOZI, country: 'Nigeria', mobile: '80512345678' });
    // Eleven digits fit Nigeria.
    expect(await toasts(page, 'error').count()).toBe(0);
    // The eleven digits stay as they are and only the country changes; that alone brings the error
    // and turns the code from +234 into +1.
    await chooseNationality(page, 'Canada');
    await expect(toastMessage(page, 'error')).toHaveText('Please enter valid mobile number');
    await expect(visiblePage(page).locator('.phone-code input')).toHaveValue('+1');
    await button(page, 'Sign up').click();
    // One toast comes from the change of nationality and one from the button, which measures the
    // number again and stops the request.
    await expect(toasts(page, 'error')).toHaveCount(2);
    await expectNoRequest(page, 'user_registration');

    // Ten digits fit Canada, so the form now goes through, with the contact sent without the +1
    // code.
    await field(page, 'signup-mobile').fill('8051234567');
    await button(page, 'Sign up').click();
    await expect(page).toHaveURL(/\/onbroading$/);
    const [registration] = await serverRequests(page, 'user_registration');
    expect(Object.fromEntries(registration.fields)).toMatchObject({
      contact: '8051234567',
      nationality: '124',
    });
  });

  test('a number left before any nationality is chosen fails; a refusal keeps the page as filled in', async ({
    page,
  }) => {
    await openSignup(page);
    await field(page, 'signup-mobile').fill('8031234567');
    // Leaving the field starts the check; with no country chosen there is no length to accept, so
    // even a ten-digit number fails.
    await field(page, 'signup-mobile').blur();
    await expect(toastMessage(page, 'error')).toHaveText('Please enter valid mobile number');

    // Fills in a complete, valid form with an address that is already taken, so the refusal comes
    // from the server and not from the form's own rules.
    await fillSignup(page, { ...NGOZI, email: 'Amara.Okafor@example.com' });
    await button(page, 'Sign up').click();
    await expect(toastMessage(page, 'error')).toHaveText('This email address is already registered');
    await expect(page).toHaveURL(/\/signup$/);
    await expect(field(page, 'signup-email')).toHaveValue('Amara.Okafor@example.com');
    await expect(field(page, 'signup-name')).toHaveValue(NGOZI.name);
  });

  test('field messages and the sign-up button follow the rules', async ({ page }) => {
    const form = await openSignup(page);
    const messages = form.locator('app-field-message');
    await field(page, 'signup-email').fill('amara');
    await field(page, 'signup-email').blur();
    // Messages are found by position, counted from zero: 1 is the e-mail, 5 the password and 6 its
    // confirmation. A message element added or moved further up shifts these numbers.
    await expect(messages.nth(1)).toHaveText('Please enter valid email address');
    // Five characters, one short of the minimum of six.
    await field(page, 'signup-password').fill('abcde');
    await field(page, 'signup-password').blur();
    await expect(messages.nth(5)).toHaveText('Minimum lenght six required');
    // Differs from 'abcde' by one letter, and the mismatch shows while typing, before the field is
    // left. Emptied below, the same field asks for input instead.
    await field(page, 'signup-confirm').fill('abcdef');
    await expect(messages.nth(6)).toHaveText('password do not match');
    await field(page, 'signup-confirm').fill('');
    await field(page, 'signup-confirm').blur();
    await expect(messages.nth(6)).toHaveText('Password feild required');

    await fillSignup(page, NGOZI);
    const signUp = form.locator('ion-button.submit');
    await expect(signUp).not.toHaveAttribute('disabled', '');
    // fillSignup has ticked the terms box, so this click clears it; that alone is enough to
    // disable the button of an otherwise complete form.
    await form.locator('ion-checkbox').click();
    await expect(signUp).toHaveAttribute('disabled', '');
  });

  test('built offline: one alert, then "You are online" and one load of the countries', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    await setOffline(page, true);
    await button(page, /Sign Up/).click();
    await expect(page).toHaveURL(/\/signup$/);
    const alert = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('No Internet Connection');
    await page.clock.runFor(2200);
    await expect(alert).toHaveCount(1);
    await setOffline(page, false);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    await expect(alert).toHaveCount(0);
    // Lets time pass after the reconnection so that a repeated load of the countries would be in
    // the record before it is counted.
    await page.clock.runFor(1500);
    expect(await serverRequests(page, 'get_country')).toHaveLength(1);
    expect(await toasts(page, 'success').count()).toBe(1);
    // Picking a country and getting its code, +233, proves that the list loaded after the
    // reconnection can be used.
    await chooseNationality(page, 'Ghana');
    await expect(visiblePage(page).locator('.phone-code input')).toHaveValue('+233');
  });
});

test.describe('policy pages', () => {
  test('the community policies page shows its four sections offline, with the placeholder picture when none is stored', async ({
    page,
  }) => {
    await seedStore(page, { is_login: 'true', main_category_id: '1', image: '' });
    await openApp(page);
    await setOffline(page, true);
    // Reached from the settings page in the app; here by its address.
    await page.evaluate(() => history.pushState({}, '', '/termsconditions'));
    // pushState changes the address without telling the page, so the event is sent by hand to make
    // the router act on it. This avoids a full page load, which would need the connection that has
    // just been cut.
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/termsconditions$/);
    const policies = visiblePage(page);
    await expect(policies.locator('ion-title')).toHaveText('Community Policies');
    await expect(policies.locator('ol.sections > li')).toHaveCount(4);
    await expect(policies.locator('.frame-picture')).toHaveAttribute('src', /user-placeholder\.jpg$/);
    await expect(policies.locator('ion-menu-button')).toHaveCount(1);
    expect(await toasts(page).count()).toBe(0);
    // Counts closed alerts too, as overlay-hidden is not excluded here: this page must not have
    // raised one at all while offline.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await setOffline(page, false);
  });
});
