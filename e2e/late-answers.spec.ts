// An answer that comes after its screen is gone is still handled: its store writes, toasts,
// alerts and navigation take place; only the gone screen's own view is left alone.
import type { Page } from '@playwright/test';
import { customer, holdAnswers, openDashboard, showDeals, storeValue } from './consultations-steps';
import {
  askForCode,
  codePopup,
  input,
  MAASAI,
  openForgetpassFilled,
  openLogin,
  openReset,
  openEditedProfile,
  openSchedule,
  shown,
  tap,
} from './form-steps';
import {
  customerLogin,
  expect,
  loadingOverlay,
  logoutPastOverlays,
  openApp,
  pressBack,
  readStore,
  seedStore,
  serverRequests,
  test,
  toastMessage,
} from './helpers';

/**
 * A single shared test walks each road in a fixed order: `hold` is put in place first, then come
 * `open`, `act`, `leave` and, once the answer is let go, `expect`. A new road therefore needs only
 * these steps, and its `expect` may count on `screen` being gone already.
 */
interface Road {
  name: string;
  /** Reaches the screen and fills it, up to the tap that sends. */
  open: (page: Page) => Promise<void>;
  /** The endpoint whose answer is held. */
  hold: string;
  /** Sends the request (nothing for a load the screen starts itself). */
  act: (page: Page) => Promise<void>;
  /** Leaves while the request runs, so that the asking screen is destroyed. */
  leave: (page: Page) => Promise<void>;
  /** The asking screen's element, gone once it was left. */
  screen: string;
  /** What the answer must still bring about. */
  expect: (page: Page) => Promise<void>;
}

/** Login left past the overlay (the hardware back only warns of the exit there). */
function loginRoad(name: string, seed: Record<string, string>, to: RegExp, landed: string): Road {
  return {
    name: `login ${name}`,
    open: async (page) => {
      // The seeded store decides where the late login lands: with `{}` the road expects `/home`,
      // with `main_category_id` set to '1' it expects `/tabs/tab1`.
      await seedStore(page, seed);
      await openLogin(page);
      await input(page, 'login-email').fill(customerLogin.email);
      await input(page, 'login-password').fill(customerLogin.password);
    },
    hold: 'login',
    act: tap('ion-button.submit'),
    // The event is dispatched straight to the button because a normal click would wait for the
    // loading overlay to stop covering it, and that overlay stays up until the screen is left.
    leave: (page) => shown(page).locator('.frame-back').dispatchEvent('click'),
    screen: 'app-login',
    // The page reached is waited for first, since the store is read just once, without retrying.
    // The match is partial, so further keys in the store do no harm.
    expect: async (page) => {
      await expect(page).toHaveURL(to);
      await expect(page.locator(landed)).toBeVisible();
      expect(await readStore(page)).toMatchObject({ is_login: 'true', id: '27', first_name: 'Amara' });
    },
  };
}

const roads: Road[] = [
  {
    name: 'booking: the success alert',
    open: openSchedule,
    hold: 'add_appointment',
    act: tap('ion-button.submit'),
    leave: pressBack,
    screen: 'app-schedule',
    expect: async (page) => {
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      const alert = page.locator('ion-alert.schedulepopupclass:not(.overlay-hidden)');
      await expect(alert.locator('.booked-heading')).toHaveText('Scheduled Successfully');
      await expect(alert.locator('.booked-label')).toHaveText('Scheduled');
      // Read from the request that was really sent, so the day shown in the alert is compared with
      // the day booked, whatever day the test runs on.
      const [booking] = await serverRequests(page, 'add_appointment');
      const date = String(booking.fields.find(([name]) => name === 'date')?.[1]);
      // The day is cut out from the ninth character on and loses its leading zero: '2030-05-07'
      // gives '07', then 7, then '7'. If no date was sent, the result is 'NaN' and the check
      // fails.
      await expect(alert.locator('.booked-day')).toHaveText(String(Number(date.slice(8))));
      await expect(alert.locator('.booked-slot')).toHaveText('04:00 PM');
      // The tags are part of the expected text, so the description must show them as plain
      // characters. Rendered as markup, it would read 'Visa renewal' and fail.
      await expect(alert.locator('.booked-description')).toHaveText('Visa <i>renewal</i>');
      const ok = alert.locator('button.alert-button');
      await expect(ok).toHaveText('Ok');
      await ok.click();
      await expect(alert).toHaveCount(0);
      // Closing the alert must not navigate: the page is still the one the answer led to.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    },
  },
  {
    name: 'update-profile: the toast, the session rewritten, the profile with the new name',
    open: openEditedProfile,
    hold: 'update_profile',
    act: tap('ion-button.submit'),
    leave: pressBack,
    screen: 'app-updateprofile',
    // The new name is checked both on the profile page and in the store, since either could be
    // right while the other still holds the old value.
    expect: async (page) => {
      await expect(toastMessage(page, 'success')).toHaveText('Profile updated successfully');
      await expect(page).toHaveURL(/\/profile$/);
      await expect(shown(page).locator('.company')).toHaveText('Amara Grace');
      expect(await storeValue(page, 'first_name')).toBe('Amara Grace');
    },
  },
  {
    name: 'tour quote: the quote stored, the chat opened with its card',
    open: async (page) => {
      const dash = await openDashboard(page);
      await showDeals(page);
      await dash.locator('.deal', { hasText: MAASAI }).locator('ion-button.learn-more').click();
      await expect(page).toHaveURL(/\/tourdetail$/);
      await expect(shown(page).locator('.slide-title').first()).toHaveText(MAASAI);
    },
    hold: 'bookingQuote',
    act: tap('ion-button.buy'),
    leave: pressBack,
    screen: 'app-tourdetail',
    expect: async (page) => {
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      await expect(shown(page).locator('.quote-card h2')).toHaveText(MAASAI);
      // A missing quote is read as an empty object, so the test fails on the comparison and not
      // inside the parser. The card is awaited beforehand because this reads the store a single
      // time.
      expect(JSON.parse((await storeValue(page, 'booking_details')) ?? '{}')).toMatchObject({
        tour_title: MAASAI,
        adult_qty: 1,
      });
    },
  },
  {
    name: 'forgot-password: the recovery id stored, the code popup opened',
    open: openForgetpassFilled,
    hold: 'forgot_password',
    act: askForCode,
    leave: pressBack,
    screen: 'app-forgetpass',
    // The popup has to open although the page that asked for the code is no longer in the
    // document, so it cannot depend on that page's view.
    expect: async (page) => {
      await expect(toastMessage(page, 'success')).toHaveText('Please check your register email');
      await expect(codePopup(page)).toBeVisible();
      expect(await storeValue(page, 'forgot_user_id')).toBe('27');
    },
  },
  {
    name: 'change-password: the toast, the onboarding page',
    open: openReset,
    hold: 'change_password',
    act: tap('ion-footer ion-button.submit'),
    leave: pressBack,
    screen: 'app-resetpassword',
    expect: async (page) => {
      await expect(toastMessage(page, 'success')).toHaveText(
        'Password changed successfully. Please log in with your new password',
      );
      await expect(page).toHaveURL(/\/onbroading$/);
      await expect(shown(page).getByRole('heading', { name: 'Tarnwell Travels & Tours' })).toBeVisible();
      // Neither page may stay in the document beneath the onboarding page, not even hidden,
      // because the count includes hidden elements.
      await expect(page.locator('app-forgetpass, app-login')).toHaveCount(0);
    },
  },
  loginRoad('on a fresh install: the session stored, the welcome slides', {}, /\/home$/, 'app-home'),
  loginRoad(
    'with a main category kept: the session stored, the dashboard',
    { main_category_id: '1' },
    /\/tabs\/tab1$/,
    'app-dashboard',
  ),
  {
    name: 'the dashboard feed after logout: no toast, no overlay',
    open: async (page) => {
      await seedStore(page, customer);
      await openApp(page);
      await expect(shown(page).locator('.greeting')).toHaveText('Hi Amara');
    },
    hold: 'home',
    // Opening the dashboard already sends the request, so there is nothing to tap. This works
    // because the answer is held before the screen is opened.
    act: async () => undefined,
    leave: async (page) => {
      // The side menu's logout, reached past the overlay: the tab bar and the dashboard go.
      await logoutPastOverlays(page);
    },
    screen: 'app-dashboard',
    expect: async (page) => {
      // A toast asked for after the answer came: one the answer asked for would be made before it.
      await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
      await pressBack(page);
      await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
      // Counts toasts of every kind, so one raised by the late feed and still present beside the
      // exit warning would make two and fail.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    },
  },
];

test.describe('late answers', () => {
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      // Filled by the two listeners below from before the app opens, so trouble during start-up
      // counts as well. Console warnings fail a road just as errors do.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
      });
      // Must come before `open`, because the dashboard road sends its request while opening and
      // would otherwise be answered at once.
      const held = await holdAnswers(page, road.hold);
      await road.open(page);
      await road.act(page);
      // The overlay shows that the request is under way. Leaving before that could test a screen
      // that never asked for anything.
      await expect(loadingOverlay(page)).toHaveCount(1);

      await road.leave(page);
      // Zero matches means the element was removed, not merely hidden under another page, so the
      // answer truly finds its screen destroyed.
      await expect(page.locator(road.screen)).toHaveCount(0);
      // The answer is still held here, so it is the leaving that has to take the overlay down.
      await expect(loadingOverlay(page)).toHaveCount(0);

      // The wait starts before the release and is awaited after it. Started later, it could miss a
      // quick response and run into its timeout.
      const answered = page.waitForResponse(`**/api/${road.hold}*`);
      held.release();
      // A response is reported before its body has fully arrived, so the body is awaited too
      // before the results are checked.
      await (await answered).finished();
      await road.expect(page);
      // Checked again after the answer, which must not bring an overlay back or leave a new one
      // behind.
      await expect(loadingOverlay(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
