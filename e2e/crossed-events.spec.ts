// Two events that cross: a second tap before the first one's overlay is up, an answer that comes
// after logout, a hand-over after a failed or offline load, a late answer for a screen that is gone.
import type { Locator, Page } from '@playwright/test';
import { openChat, sendButton, typeMessage } from './casedesk-steps';
import {
  answerAll,
  holdAnswers,
  IMMIGRATION_SINGLE,
  openDashboard,
  openInApp,
  resultPopup,
  openNileCruiseFromDeals,
  storeValue,
  toQuestionnaire,
} from './consultations-steps';
import {
  codePopup,
  fillSignup,
  MAASAI,
  NGOZI,
  openCodeTyped,
  openEditedProfile,
  openForgetpassFilled,
  openLogin,
  openReset,
  openSchedule,
  shown,
} from './form-steps';
import {
  customerLogin,
  expect,
  loadingOverlay,
  logoutPastOverlays,
  OFFLINE_TOAST,
  openApp,
  openPush,
  pressBack,
  readStore,
  serverRequests,
  setOffline,
  settled,
  test,
  toastMessage,
  visibleModal,
} from './helpers';
import { openAs } from './profile-steps';

/** Page errors and console errors, from the start of the test. */
function collectErrors(page: Page): string[] {
  // The caller gets this same array back while the listeners keep pushing into it, so a test must
  // call this before it opens the app and compare the array at its end. An early comparison would
  // miss whatever is logged later.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // Console warnings and plain logs are let through; an uncaught exception arrives by the other
    // listener.
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/**
 * Counts what reached the test server. A request that a route fulfils in the browser is not in
 * this number, which the hand-over tests below rely on.
 */
const requestCount = async (page: Page, endpoint: string) => (await serverRequests(page, endpoint)).length;

/** Two taps on the control's middle, one straight after the other, as a hurried finger does. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // A mouse click by coordinates checks nothing about the control, so a disabled button would
  // swallow both taps without an error. This waits until the control can take them.
  await expect(control).toBeEnabled();
  // A tap by coordinates does not scroll: a control below the fold would take no tap at all.
  await control.scrollIntoViewIfNeeded();
  // Where it stands once the page has come in.
  await settled(page);
  // The box is measured against the viewport, after the scroll and the page transition; measured
  // earlier, the point could belong to something else by the time of the tap. It is null for a
  // control that is not visible.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not laid out');
  // The middle, for example x 20 and width 320 give 180.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The size is null when the context has no fixed viewport, and the check is then skipped.
  // Otherwise a middle outside the view stops the test here with its coordinates, instead of as a
  // puzzling request count of 0.
  const view = page.viewportSize();
  if (view && (y < 0 || y > view.height || x < 0 || x > view.width))
    throw new Error(`the control's middle (${x}, ${y}) is out of view`);
  // Raw mouse clicks, because a locator's click would wait until the control can receive it again.
  // The second tap has to land at once on whatever lies at that point, be it the control or an
  // overlay that has just come up.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/**
 * The address carries no id: the tour is named by the stored selected_tour_id, so the store is
 * seeded before the page is opened. Returns once the title is shown, which makes it unfit for a
 * load that is meant to fail.
 */
async function openTour(page: Page): Promise<void> {
  await openDashboard(page, { selected_tour_id: '504' });
  await openInApp(page, '/tourdetail');
  await expect(tourTitle(page)).toHaveText(MAASAI);
}

/**
 * Waits for the page element but not for the post's title, so it also serves the tests whose first
 * load fails. A test that needs the post itself must wait for the title.
 */
async function openPost(page: Page, blogId = '75'): Promise<void> {
  await openDashboard(page, { blog_id: blogId });
  await openInApp(page, '/detailblog');
  await expect(page.locator('app-detailblog')).toBeVisible();
}

/**
 * There can be several slide titles, and a text assertion on a single string accepts one element,
 * hence the first.
 */
const tourTitle = (page: Page) => shown(page).locator('.slide-title').first();
const CANADA =
  'Canada Express Entry in 2026: What Nigerian Applicants Need to Know Before Creating a Profile';
const postTitle = (page: Page) => shown(page).locator('h2.title');

/**
 * One row of the double-tap table. The test runs open, then looks up control, taps it twice, runs
 * after and counts the requests to endpoint. That same endpoint name is used to hold the answers,
 * so it must be the one the control itself calls.
 */
interface Control {
  name: string;
  /** Reaches the control with its form filled. */
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  endpoint: string;
  /** What one request brings, checked once it has come. */
  after?: (page: Page) => Promise<void>;
}

/**
 * Twelve rows, run at both speeds, make 24 tests. A new submit control needs just a row here.
 */
const controls: Control[] = [
  {
    name: 'forgot-password "Submit"',
    open: openForgetpassFilled,
    control: (page) => shown(page).getByRole('button', { name: 'Submit' }),
    endpoint: 'forgot_password',
    after: async (page) => {
      // The first check finds the code popup, the second counts open modals of any kind, so a
      // second popup stacked on the first fails the test.
      await expect(codePopup(page)).toBeVisible();
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(1);
    },
  },
  {
    name: 'questionnaire "Submit"',
    open: async (page) => {
      await toQuestionnaire(page, 'Immigration', 'Canada', 'Single');
      await answerAll(page, IMMIGRATION_SINGLE);
    },
    control: (page) => shown(page).locator('ion-button.submit'),
    endpoint: 'insert_eligibility_question_answer',
    after: async (page) => {
      // Six of the seven answers are favourable: 6 / 7 = 0.857, shown as 86%.
      await expect(resultPopup(page).locator('.score')).toHaveText('86%');
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(1);
    },
  },
  {
    name: '"Sign up"',
    open: async (page) => {
      await openApp(page);
      await shown(page)
        .getByRole('button', { name: /Sign Up/ })
        .click();
      await expect(page).toHaveURL(/\/signup$/);
      await fillSignup(page, NGOZI);
    },
    // The exact match is case-sensitive and covers the whole name, so the "Sign Up" button of the
    // page before cannot be taken for this one.
    control: (page) => shown(page).getByRole('button', { name: 'Sign up', exact: true }),
    endpoint: 'user_registration',
    after: async (page) => {
      await expect(toastMessage(page, 'success')).toHaveText(
        'Registration successful. Please log in to continue',
      );
      await expect(page).toHaveURL(/\/onbroading$/);
    },
  },
  {
    name: '"Schedule"',
    open: openSchedule,
    control: (page) => shown(page).locator('ion-button.submit'),
    endpoint: 'add_appointment',
    // The text assertion needs exactly one matching heading, so two success alerts on top of each
    // other would fail it as well.
    after: (page) =>
      expect(page.locator('ion-alert.schedulepopupclass:not(.overlay-hidden) .booked-heading')).toHaveText(
        'Scheduled Successfully',
      ),
  },
  {
    name: '"Log in"',
    open: async (page) => {
      await openLogin(page);
      // Ionic can put a copy of an input beside the real one while it scrolls a field clear of the
      // keyboard. Without the exclusion the locator could match two inputs, and fill would refuse.
      await shown(page).locator('#login-email input:not(.cloned-input)').fill(customerLogin.email);
      await shown(page).locator('#login-password input:not(.cloned-input)').fill(customerLogin.password);
    },
    control: (page) => shown(page).locator('ion-button.submit'),
    endpoint: 'login',
    after: (page) => expect(page).toHaveURL(/\/home$/),
  },
  {
    name: 'code popup " Reset Password "',
    open: openCodeTyped,
    // A name given as a plain string matches as a substring with white space normalised, so the
    // blanks around the label do not matter.
    control: (page) => visibleModal(page).getByRole('button', { name: 'Reset Password' }),
    endpoint: 'verify_otp',
    after: (page) => expect(page).toHaveURL(/\/resetpassword$/),
  },
  {
    name: 'reset-password " Reset Password "',
    open: openReset,
    control: (page) => shown(page).locator('ion-footer ion-button.submit'),
    endpoint: 'change_password',
    after: (page) => expect(page).toHaveURL(/\/onbroading$/),
  },
  {
    name: '"Continue to buy"',
    open: openTour,
    control: (page) => shown(page).locator('ion-button.buy'),
    endpoint: 'bookingQuote',
    after: (page) => expect(page).toHaveURL(/\/tabs\/tab2$/),
  },
  {
    name: 'post comment "Post"',
    open: async (page) => {
      await openPost(page);
      await shown(page).locator('.comment-box').fill('Which band do I need?');
    },
    control: (page) => shown(page).locator('ion-button.post-button'),
    endpoint: 'give_blog_comment',
    // Counts all the comments shown under the post, so a comment posted twice would give 2.
    after: (page) => expect(shown(page).locator('.comment-body')).toHaveCount(1),
  },
  {
    name: 'update-profile "Submit"',
    open: openEditedProfile,
    control: (page) => shown(page).locator('ion-button.submit'),
    endpoint: 'update_profile',
    after: (page) => expect(page).toHaveURL(/\/profile$/),
  },
  {
    name: 'tour heart',
    open: async (page) => {
      await openTour(page);
      // The label carries the heart's state. Waiting for it makes sure that the tour starts as no
      // favourite and that the tap adds it.
      await expect(shown(page).locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    },
    control: (page) => shown(page).locator('.heart'),
    endpoint: 'add_favorites',
    after: (page) =>
      expect(shown(page).locator('.heart')).toHaveAttribute('aria-label', 'Remove from favourites'),
  },
  {
    name: 'chat send',
    open: async (page) => {
      const chat = await openChat(page);
      await typeMessage(chat, 'Is my visa ready?');
    },
    control: (page) => sendButton(page.locator('app-accman')),
    endpoint: 'sendMessage',
    // Looks at the bottom line alone, so a message sent twice would pass here; the request count
    // in the test catches that.
    after: (page) =>
      expect(page.locator('app-accman .bubble-line').last()).toContainText('Is my visa ready?'),
  },
];

/**
 * With held false the first answer may arrive between the two taps; with held true none can arrive
 * before both are in. A guard that works in one case can fail in the other.
 */
const speeds = [
  { name: 'answered at once', held: false },
  { name: 'answered once both taps are in', held: true },
];

test.describe('a second tap while the first one is sent sends nothing', () => {
  for (const c of controls) {
    for (const speed of speeds) {
      test(`${c.name}, ${speed.name}`, async ({ page }) => {
        const errors = collectErrors(page);
        await c.open(page);
        // Installed after open, so requests made while reaching the control are not held up. Held
        // requests go on to the server after release and are therefore counted too.
        const held = speed.held ? await holdAnswers(page, c.endpoint) : null;
        await doubleTap(page, c.control(page));
        held?.release();
        await serverRequests(page, c.endpoint);
        await c.after?.(page);
        // The count comes after the result is shown and the page has settled, so that a second
        // request sent with some delay is still seen.
        await settled(page);
        expect(await requestCount(page, c.endpoint)).toBe(1);
        expect(errors).toEqual([]);
      });
    }
  }
});

test.describe('an answer that comes after logout', () => {
  const roads = [
    {
      name: 'the tour quote: no chat opened, no session brought back',
      open: openTour,
      endpoint: 'bookingQuote',
      send: (page: Page) => shown(page).locator('ion-button.buy').click(),
    },
    {
      name: 'the profile update: no session key written, no profile opened',
      open: openEditedProfile,
      endpoint: 'update_profile',
      send: (page: Page) => shown(page).locator('ion-button.submit').click(),
    },
  ];
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      const errors = collectErrors(page);
      await road.open(page);
      // Held from here on, so the form's own loading is over and the request made by send is the
      // one that waits.
      const held = await holdAnswers(page, road.endpoint);
      await road.send(page);
      // The overlay shows that the request is under way. Going back before that could leave the
      // page with nothing pending, and the test would prove nothing.
      await expect(loadingOverlay(page)).toHaveCount(1);
      await pressBack(page);
      await logoutPastOverlays(page);
      // Taken after logout and before the release, so this is the logged-out state; any session
      // key that the late answer writes makes the second reading differ.
      const before = await readStore(page);

      // The wait is set up before the release, because a response that has already passed would
      // not be caught. It is awaited below, where finished also waits for the whole body.
      const answered = page.waitForResponse(`**/api/${road.endpoint}*`);
      held.release();
      await (await answered).finished();
      await settled(page);
      const after = await readStore(page);
      // The key is passed as the assertion's message, so a failure names the one that changed.
      for (const key of ['is_login', 'id', 'first_name', 'email', 'image', 'contact_no'])
        expect(after[key], key).toBe(before[key]);
      // The comparison above would also pass if logout had left the session in place; this pins
      // the logged-out value itself.
      expect(after['is_login']).toBe('');
      await expect(page).toHaveURL(/\/onbroading$/);
      // A count of 0 also rules out a page that is still in the document but hidden.
      await expect(page.locator('app-tabs, app-profile')).toHaveCount(0);
      // Nothing is asked for a customer who has gone (no chat polling with an empty id).
      const seen = (await serverRequests(page)).map((r) => r.endpoint);
      // Everything the server saw after the late request must be nothing: with the endpoint last
      // at index 7 of 8 entries, slice(8) is empty. If the endpoint were missing, lastIndexOf
      // gives -1 and slice(0) returns the whole list, which fails too.
      expect(seen.slice(seen.lastIndexOf(road.endpoint) + 1)).toEqual([]);
      expect(
        await page.evaluate(() => document.querySelector<HTMLIonMenuElement>('ion-menu')!.disabled),
      ).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a hand-over after a load that did not show its record', () => {
  const pages = [
    {
      name: 'the tour page',
      endpoint: 'get_tour_details',
      // Does not go through openTour, which waits for a title that a failed load does not bring.
      open: async (page: Page) => {
        await openDashboard(page, { selected_tour_id: '504' });
        await openInApp(page, '/tourdetail');
      },
      push: { perm1: 'Tour', perm2: '504' },
      title: tourTitle,
      text: MAASAI,
    },
    {
      name: 'the post page',
      endpoint: 'get_blog_details',
      open: (page: Page) => openPost(page),
      push: { perm1: 'Blog', perm2: '75' },
      title: postTitle,
      text: 'Five IELTS Tips That Actually Raise Your Band',
    },
  ];
  // Two ways to fail: an error status, and a 200 whose body reports the failure. In the second the
  // toast repeats the message from the body.
  const failures = [
    { name: 'HTTP 500', fulfil: { status: 500, body: 'down' }, toast: 'Oops! Something went wrong' },
    {
      name: 'a FAILED answer',
      fulfil: {
        status: 200,
        contentType: 'application/json',
        body: '{"status":"FAILED","message":"Try later"}',
      },
      toast: 'Try later',
    },
  ];
  for (const p of pages) {
    for (const failure of failures) {
      test(`${p.name}: the first load ends in ${failure.name}; the same record handed over again loads it`, async ({
        page,
      }) => {
        // The route handler reads this flag at each request, so one handler first fails the load
        // and later lets it through to the server.
        let failing = true;
        await page.route(`**/api/${p.endpoint}*`, (route) =>
          failing ? route.fulfill(failure.fulfil) : route.fallback(),
        );
        await p.open(page);
        // The toast proves that the first load has failed. If the flag were cleared sooner, that
        // load could succeed and the second hand-over would be tested against a page that already
        // shows its record.
        await expect(toastMessage(page, 'error')).toHaveText(failure.toast);
        await settled(page);
        failing = false;
        await openPush(page, p.push);
        await expect(p.title(page)).toHaveText(p.text);
        // The failed loads were answered in the browser, so this 1 is the load after the
        // hand-over. It also shows that the hand-over does not load the record twice.
        expect(await requestCount(page, p.endpoint)).toBe(1);
      });
    }
  }

  test('offline, a tour handed over keeps the one shown; it loads once the network is back', async ({
    page,
  }) => {
    // Installed before the app opens, so that the app's timers run on the controlled clock and
    // runFor can fire them later.
    await page.clock.install();
    await openTour(page);
    await setOffline(page, true);
    await openPush(page, { perm1: 'Tour', perm2: '503' });
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await settled(page);
    // The hand-over asked for 503, so the title of 504 shows that the failed attempt did not blank
    // or replace the page.
    await expect(tourTitle(page)).toHaveText(MAASAI);
    await expect(shown(page).locator('ion-button.buy')).toBeEnabled();
    await setOffline(page, false);
    // Moves the clock on by a second and fires the timers due in it, without a real wait.
    await page.clock.runFor(1000);
    await expect(tourTitle(page)).toHaveText('Cape Town and the Winelands');
  });

  test('offline, a post handed over keeps the one shown; it loads once the network is back', async ({
    page,
  }) => {
    await page.clock.install();
    await openPost(page, '71');
    // openPost returns before the post has loaded; going offline without this wait could cut off
    // the first load.
    await expect(postTitle(page)).toHaveText(CANADA);
    await setOffline(page, true);
    await openPush(page, { perm1: 'Blog', perm2: '75' });
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await settled(page);
    await expect(postTitle(page)).toHaveText(CANADA);
    await setOffline(page, false);
    await page.clock.runFor(1000);
    await expect(postTitle(page)).toHaveText('Five IELTS Tips That Actually Raise Your Band');
    // The store was seeded with 71, so 75 here shows that the post handed over has become the
    // remembered one.
    expect(await storeValue(page, 'blog_id')).toBe('75');
  });
});

test.describe('work for a screen that is gone', () => {
  test('a late favourite answer after back to the tour list: no reload of the gone page', async ({
    page,
  }) => {
    await openDashboard(page);
    await openNileCruiseFromDeals(page);
    await expect(shown(page).locator('.heart')).toHaveAttribute('aria-label', 'Add to favourites');
    // The baseline is read once the heart is shown, so the page's own load is already in it and
    // any increase comes from the late answer.
    const loads = await requestCount(page, 'get_tour_details');
    const held = await holdAnswers(page, 'add_favorites');
    await shown(page).locator('.heart').click();
    await expect(loadingOverlay(page)).toHaveCount(1);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tour$/);
    // The answer is released after the page has been removed from the document, not merely hidden,
    // so it meets a screen that is truly gone.
    await expect(page.locator('app-tourdetail')).toHaveCount(0);
    const answered = page.waitForResponse('**/api/add_favorites*');
    held.release();
    await (await answered).finished();
    await settled(page);
    expect(await requestCount(page, 'get_tour_details')).toBe(loads);
    await expect(loadingOverlay(page)).toHaveCount(0);
  });

  test("back to the profile from its edit page: the profile's reload keeps its overlay as the edit page goes", async ({
    page,
  }) => {
    await openAs(page, '/tabs/tab4');
    // Used twice, before and after the rename; the pattern matches the start of the name and so
    // fits both. Waiting for the value also makes sure that the form is filled before it is edited
    // or left.
    const edit = async () => {
      await shown(page).getByRole('button', { name: 'Edit profile' }).click();
      await expect(page).toHaveURL(/\/updateprofile$/);
      await expect(shown(page).getByRole('textbox', { name: 'Name' })).toHaveValue(/^Amara/);
    };
    await edit();
    await shown(page).getByRole('textbox', { name: 'Name' }).fill('Amara Grace');
    await shown(page).locator('ion-button.submit').click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(shown(page).locator('.company')).toHaveText('Amara Grace');
    await edit();
    await settled(page);
    // The edit page has settled by now, so the request held is the one the profile makes when Back
    // returns to it.
    const held = await holdAnswers(page, 'get_profile');
    await pressBack(page);
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-updateprofile')).toHaveCount(0);
    // Checked after the edit page is gone: a page that closed overlays on its way out would have
    // taken down the one belonging to the profile's reload.
    await expect(loadingOverlay(page)).toHaveCount(1);
    const answered = page.waitForResponse('**/api/get_profile*');
    held.release();
    await (await answered).finished();
    await expect(loadingOverlay(page)).toHaveCount(0);
  });

  test('a late sign-up success after back to the onboarding page: the page takes its exit policy again', async ({
    page,
  }) => {
    await openApp(page);
    await shown(page)
      .getByRole('button', { name: /Sign Up/ })
      .click();
    await expect(page).toHaveURL(/\/signup$/);
    await fillSignup(page, NGOZI);
    const held = await holdAnswers(page, 'user_registration');
    await shown(page).getByRole('button', { name: 'Sign up', exact: true }).click();
    await expect(loadingOverlay(page)).toHaveCount(1);
    await pressBack(page);
    // The sign-up page must be gone before the release, so that its success is handled with the
    // onboarding page already shown.
    await expect(page.locator('app-signup')).toHaveCount(0);
    await expect(page).toHaveURL(/\/onbroading$/);
    const answered = page.waitForResponse('**/api/user_registration*');
    held.release();
    await (await answered).finished();
    await expect(toastMessage(page, 'success')).toHaveText(
      'Registration successful. Please log in to continue',
    );
    // storeValue reads the store once, while the value is written some time after the answer, so
    // the read is repeated until it fits.
    await expect.poll(() => storeValue(page, 'isMinimize')).toBe('true');
    // Checks the effect of the stored value: one Back press brings the warning and leaves the
    // address as it was.
    await pressBack(page);
    await expect(toastMessage(page, 'warning')).toHaveText('Press back again to exit App.');
    await expect(page).toHaveURL(/\/onbroading$/);
  });
});
