/*
 * Tests the update-profile page from loading the form to the saved result: the fields sent, the
 * rewritten session, validation, server failures, lost connections and the picture's path through
 * gallery, crop, read and upload. The helpers open the page online or offline, find its parts on
 * the visible page and take a file through the picture chooser. holdRead and releaseRead pause the
 * reading of a cropped picture so that the state in between can be checked; the hold must be set
 * before Done is clicked and released after the read has begun. Two tests look at the server's
 * side too, one by logging in again and one by posting without a page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import {
  expect,
  expectNoRequest,
  goOffline,
  goOnline,
  loadingOverlay,
  OFFLINE_TOAST,
  readStore,
  serverRequests,
  settled,
  test,
  toastMessage,
  type UploadedFile,
  visiblePage,
} from './helpers';
import { loadedPicture, NEW_PICTURE, offlineAlert, openAs, openMenu } from './profile-steps';

/** The update page, its form filled from the server. */
async function openUpdate(page: Page) {
  // Goes in through the profile tab and its edit button. It returns only when the name has arrived
  // from the server, so callers start from a filled form.
  await openAs(page, '/tabs/tab4');
  await visiblePage(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(page).toHaveURL(/\/updateprofile$/);
  const update = visiblePage(page);
  await expect(field(page, 'Name')).toHaveValue('Amara');
  return update;
}

/** The update page opened from the profile tab once the phone has gone offline: the offline alert. */
async function openUpdateOffline(page: Page): Promise<void> {
  await openAs(page, '/tabs/tab4');
  // The profile tab must have its own data before the connection is cut; otherwise its request
  // could still be under way when the phone goes offline. It also fixes the number of get_profile
  // requests counted later.
  await expect(visiblePage(page).locator('.company')).toHaveText('Amara');
  await goOffline(page);
  await visiblePage(page).getByRole('button', { name: 'Edit profile' }).click();
  await expect(offlineAlert(page)).toBeVisible();
}

/**
 * The name is matched as a substring, so it has to fit just one text box on the visible page.
 */
function field(page: Page, name: string) {
  return visiblePage(page).getByRole('textbox', { name });
}

function submit(page: Page) {
  return visiblePage(page).locator('ion-button.submit');
}

function preview(page: Page) {
  return visiblePage(page).locator('app-profile-picture img');
}

/** Gallery → crop → Done, with a file from the fixtures. */
async function choosePicture(
  page: Page,
  file: string,
  crop = true,
  beforeDone: () => Promise<unknown> = async () => undefined,
): Promise<void> {
  // The wait for the chooser starts before the click that opens it. With crop set to false the
  // function returns as soon as the file is handed over, for files that should not get as far as a
  // finished crop.
  const chooser = page.waitForEvent('filechooser');
  await visiblePage(page).getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles(file);
  if (!crop) return;
  const done = page.locator('ion-modal.crop-modal ion-button.crop-done');
  // Done stays disabled until the cropper is ready for the picture.
  await expect(done).not.toHaveAttribute('disabled');
  // Runs at the last moment before the cut is made, so a hold placed here catches the read that
  // Done sets off.
  await beforeDone();
  await done.click();
  await expect(page.locator('ion-modal.crop-modal')).toHaveCount(0);
}

/**
 * Holds the next read of a cut (an object URL fetch) until `releaseRead` is called in the page:
 * with true the read goes on, with false it fails.
 */
function holdRead(page: Page): Promise<void> {
  // Swaps window.fetch for a version that lets ordinary requests through and stops at the first
  // blob: address. The real fetch is put back at that point, so a single read is held and any
  // later one runs normally.
  return page.evaluate(() => {
    const real = window.fetch.bind(window);
    const w = window as unknown as { releaseRead?: (ok: boolean) => void };
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      if (!String(input).startsWith('blob:')) return real(input, init);
      window.fetch = real;
      return new Promise((resolve, reject) => {
        // releaseRead is set on the window only once a held read has started. Passing true
        // performs the real fetch late; passing false rejects the way a failed fetch does.
        w.releaseRead = (ok) => (ok ? resolve(real(input, init)) : reject(new TypeError('read failed')));
      });
    };
  });
}

async function releaseRead(page: Page, ok: boolean): Promise<void> {
  // The function called here exists only after the held fetch has begun, so callers first wait for
  // a sign of the running read, such as the disabled Submit button.
  await page.evaluate(
    (go) => (window as unknown as { releaseRead: (ok: boolean) => void }).releaseRead(go),
    ok,
  );
}

async function fill(page: Page, name: string, value: string): Promise<void> {
  await field(page, name).fill(value);
}

test.describe('update-profile page', () => {
  test('without a new picture: four fields in order, the session rewritten, then the profile at "profile"', async ({
    page,
  }) => {
    await openUpdate(page);
    await expect(field(page, 'Email')).toHaveValue('amara.okafor@example.com');
    await expect(field(page, 'Mobile number')).toHaveValue('8031234567');
    // Loaded values are neither edited nor touched: no messages.
    await expect(visiblePage(page).locator('.field-message')).toHaveCount(0);
    expect((await readStore(page))['isMinimize']).toBe('');
    await expectAccessible(page);

    await fill(page, 'Name', 'Amara Grace');
    // The spaces are typed on purpose: the number must pass validation and then turn up unchanged
    // in the request, the store and the profile page.
    await fill(page, 'Mobile number', '0803 123 4567');
    await submit(page).click();
    await expect(toastMessage(page, 'success')).toHaveText('Profile updated successfully');
    await expect(page).toHaveURL(/\/profile$/);
    const profile = visiblePage(page);
    await expect(profile.locator('.company')).toHaveText('Amara Grace');
    await expect(profile.locator('.phonenumber')).toHaveText('0803 123 4567');

    const [sent] = await serverRequests(page, 'update_profile');
    // An exact comparison of ordered pairs, so it also proves that no profile_image field is sent
    // when no picture was chosen.
    expect(sent.fields).toEqual([
      ['email', 'amara.okafor@example.com'],
      ['name', 'Amara Grace'],
      ['user_id', '27'],
      ['contact', '0803 123 4567'],
    ]);
    // toMatchObject looks only at the keys listed. The image path is among them because an update
    // without a picture must keep the old one.
    expect(await readStore(page)).toMatchObject({
      first_name: 'Amara Grace',
      email: 'amara.okafor@example.com',
      contact_no: '0803 123 4567',
      image: '/uploads/profile/amara.jpg',
    });
    // The profile page was fetched anew, and the next login brings the new name.
    expect(await serverRequests(page, 'get_profile', { count: 3 })).toHaveLength(3);
    // Logs in at the server directly, which shows that the new name was saved there and not just
    // in the browser's store.
    const login = await page.request.post('/api/login', {
      form: { email: 'amara.okafor@example.com', password: 'Travel2026', device_token: '' },
    });
    expect((await login.json()).users_data.firstname).toBe('Amara Grace');

    await profile.locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const menu = await openMenu(page);
    await expect(menu.locator('.name')).toHaveText('Amara Grace');
  });

  test('with a new picture: picked, cropped, shown, uploaded; the menu and the frames show it', async ({
    page,
  }) => {
    await openUpdate(page);
    await choosePicture(page, NEW_PICTURE);
    // A blob: address means the preview shows the cut held in the browser, before anything has
    // been uploaded.
    await expect(preview(page)).toHaveAttribute('src', /^blob:/);
    await expect(submit(page)).not.toHaveAttribute('disabled');
    await submit(page).click();
    await expect(page).toHaveURL(/\/profile$/);

    const [sent] = await serverRequests(page, 'update_profile');
    expect(sent.fields.map(([name]) => name)).toEqual([
      'email',
      'name',
      'user_id',
      'contact',
      'profile_image',
    ]);
    const file = sent.fields[4][1] as UploadedFile;
    // The file name is 'img', at least 13 digits and '.png', while the content type is image/jpeg.
    // The two are checked separately because one does not follow from the other.
    expect(file.filename).toMatch(/^img\d{13,}\.png$/);
    expect(file.type).toBe('image/jpeg');
    expect(file.size).toBeGreaterThan(100);

    // The path stored after the upload is the reference for the rest of the test: the profile
    // page, the dashboard's frame and the menu must all show this same address.
    const image = (await readStore(page))['image'];
    expect(image).toBe('/uploads/profile/27-1.jpg');
    const picture = visiblePage(page).locator('app-profile-picture img');
    await expect(picture).toHaveAttribute('src', image);
    // The src attribute is set before the image data has arrived, so loading is polled rather than
    // asked once.
    await expect.poll(() => loadedPicture(picture)).toBe(true);

    await visiblePage(page).locator('.frame-back').click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(visiblePage(page).locator('.frame-picture')).toHaveAttribute('src', image);
    const menu = await openMenu(page);
    await expect(menu.locator('img.avatar')).toHaveAttribute('src', image);
    await expect.poll(() => loadedPicture(menu.locator('img.avatar'))).toBe(true);
  });

  test('the field rules: messages once edited, Submit held while invalid; one digit passes as mobile', async ({
    page,
  }) => {
    await openUpdate(page);
    // Each case breaks one field and then restores its loaded value, so the next case starts from
    // a valid form and exactly one message can be expected. The field's name is passed to the
    // assertion to label a failure.
    const cases = [
      { name: 'Name', value: '', message: 'Please fill out this field', loaded: 'Amara' },
      {
        name: 'Email',
        value: 'amara@example',
        message: 'Please enter valid email address',
        loaded: 'amara.okafor@example.com',
      },
      {
        name: 'Mobile number',
        value: 'callme',
        message: 'Please enter valid mobile number',
        loaded: '8031234567',
      },
    ];
    for (const c of cases) {
      await fill(page, c.name, c.value);
      await expect(visiblePage(page).locator('.field-message'), c.name).toHaveText([c.message]);
      await expect(submit(page)).toHaveAttribute('disabled');
      await expectAccessible(page);
      await fill(page, c.name, c.loaded);
      await expect(visiblePage(page).locator('.field-message')).toHaveCount(0);
    }
    // 'callme' was refused above and 'callme1' passes: a single digit is enough for the mobile
    // rule, even among letters.
    await fill(page, 'Mobile number', 'callme1');
    await expect(visiblePage(page).locator('.field-message')).toHaveCount(0);
    await expect(submit(page)).not.toHaveAttribute('disabled');
  });

  // Two ways for the same request to fail: a normal answer with a FAILED status, whose own message
  // becomes the toast, and an HTTP 408 without a body, for which the app supplies the text.
  const failures = [
    {
      name: 'a failure answer',
      fail: (page: Page) =>
        page.route('**/api/update_profile', (r) =>
          r.fulfill({ json: { status: 'FAILED', message: 'This email address is already registered' } }),
        ),
      toast: 'This email address is already registered',
    },
    {
      name: 'a transport error',
      fail: (page: Page) => page.route('**/api/update_profile', (r) => r.fulfill({ status: 408, body: '' })),
      toast: 'Request time out please try again!',
    },
  ];
  for (const f of failures) {
    test(`${f.name}: the toast, the page stays with what was typed and the chosen picture`, async ({
      page,
    }) => {
      await openUpdate(page);
      await fill(page, 'Name', 'Amara G.');
      await choosePicture(page, NEW_PICTURE);
      // Kept so that the preview can be compared after the failure; the same blob address means
      // the chosen picture was not dropped.
      const shown = await preview(page).getAttribute('src');
      await f.fail(page);
      await submit(page).click();
      await expect(toastMessage(page, 'error')).toHaveText(f.toast);
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/updateprofile$/);
      await expect(field(page, 'Name')).toHaveValue('Amara G.');
      await expect(preview(page)).toHaveAttribute('src', shown!);
      // The session must not take over the typed name until the server has accepted it.
      expect((await readStore(page))['first_name']).toBe('Amara');

      // Submit again once the server answers: the same picture goes.
      await page.unrouteAll();
      await submit(page).click();
      await expect(page).toHaveURL(/\/profile$/);
      // The failed attempt was answered inside the browser and did not reach the server. at(-1)
      // picks the latest request, which must still carry the picture although it was not chosen
      // again.
      const sent = await serverRequests(page, 'update_profile');
      expect(sent.at(-1)!.fields.map(([name]) => name)).toContain('profile_image');
    });
  }

  test('offline: the form fills when the connection returns; a submit offline sends nothing', async ({
    page,
  }) => {
    // Offline the form has nothing to show and Submit is held. Once the connection is back, the
    // alert must go and the fields must fill without any action by the user.
    await openUpdateOffline(page);
    await expect(submit(page)).toHaveAttribute('disabled');
    await goOnline(page);
    await expect(offlineAlert(page)).toHaveCount(0);
    await expect(field(page, 'Name')).toHaveValue('Amara');

    await goOffline(page);
    // This time the form was loaded before the connection went, so Submit is usable. The attempt
    // must end in the toast and keep the typed name.
    await fill(page, 'Name', 'Amara Offline');
    await submit(page).click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await expectNoRequest(page, 'update_profile');
    await expect(field(page, 'Name')).toHaveValue('Amara Offline');
  });

  test('edits made offline stay when the connection returns; the server fills only the rest', async ({
    page,
  }) => {
    await openUpdateOffline(page);
    // A tap beside the alert closes it, and the form can be filled in.
    await page.locator('ion-alert:not(.overlay-hidden) ion-backdrop').click({ position: { x: 8, y: 8 } });
    await expect(offlineAlert(page)).toHaveCount(0);
    await fill(page, 'Name', 'Amara Offline');
    await choosePicture(page, NEW_PICTURE);
    const chosen = await preview(page).getAttribute('src');
    await goOnline(page);
    await expect(toastMessage(page, 'success')).toHaveText('You are online');
    // Email and mobile number were left alone and come from the server. The edited name and the
    // chosen picture must survive that same load.
    await expect(field(page, 'Email')).toHaveValue('amara.okafor@example.com');
    await expect(field(page, 'Mobile number')).toHaveValue('8031234567');
    await expect(field(page, 'Name')).toHaveValue('Amara Offline');
    await expect(preview(page)).toHaveAttribute('src', chosen!);
    // One request from the profile tab before the connection was cut and one for the form after it
    // came back.
    expect(await serverRequests(page, 'get_profile', { count: 2 })).toHaveLength(2);

    await submit(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    const [sent] = await serverRequests(page, 'update_profile');
    // Only the four text fields are compared by value. The fifth holds an uploaded file, so its
    // name is checked on its own.
    expect(sent.fields.slice(0, 4)).toEqual([
      ['email', 'amara.okafor@example.com'],
      ['name', 'Amara Offline'],
      ['user_id', '27'],
      ['contact', '8031234567'],
    ]);
    expect(sent.fields[4][0]).toBe('profile_image');
  });

  test('bad pictures are refused quietly: a file that is not an image, a picture the cropper cannot read', async ({
    page,
  }) => {
    const errors: Error[] = [];
    // Collects uncaught errors from the start of the test. The empty list at the end shows that
    // the refused pictures ended as console warnings and not as unhandled exceptions.
    page.on('pageerror', (e) => errors.push(e));
    await openUpdate(page);
    const before = await preview(page).getAttribute('src');

    // Each refusal ends in the console: wait for it, not for a crop popup that may still be coming.
    const refused = () =>
      page.waitForEvent('console', (m) => m.type() === 'warning' && m.text().startsWith('picture '));
    // waitForEvent resolves once, so a new wait is made for each bad file, and made before the
    // file is chosen.
    let warned = refused();
    await choosePicture(page, 'e2e/fixtures/profile-note.txt', false);
    await warned;
    await settled(page);
    await expect(page.locator('ion-modal.crop-modal')).toHaveCount(0);

    warned = refused();
    await choosePicture(page, 'e2e/fixtures/broken-picture.png', false);
    await warned;
    await expect(page.locator('ion-modal.crop-modal')).toHaveCount(0);
    await expect(preview(page)).toHaveAttribute('src', before!);

    // Cancelling the crop leaves everything as it was too.
    const chooser = page.waitForEvent('filechooser');
    await visiblePage(page).getByRole('button', { name: 'Change picture' }).click();
    await (await chooser).setFiles(NEW_PICTURE);
    await expect(page.locator('ion-modal.crop-modal ion-button.crop-done')).not.toHaveAttribute('disabled');
    await expectAccessible(page);
    await page.locator('ion-modal.crop-modal ion-button.crop-cancel').click();
    await expect(page.locator('ion-modal.crop-modal')).toHaveCount(0);
    await expect(preview(page)).toHaveAttribute('src', before!);

    await submit(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    const [sent] = await serverRequests(page, 'update_profile');
    // Four fields mean no picture went along: neither the two refused files nor the cancelled crop
    // left anything behind to upload.
    expect(sent.fields).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test('the stand-in server refuses a file that is no picture and a mobile number without digits', async ({
    request,
  }) => {
    // These values are valid as they stand, so each refusal below is due to the one part that was
    // changed.
    const fields = { email: 'amara.okafor@example.com', name: 'Amara', user_id: '27', contact: '8031234567' };
    // The name ends in .png but both the type and the content are plain text, so an answer based
    // on the file name alone would let it through.
    const note = { name: 'img1.png', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };
    const refused = await request.post('/api/update_profile', {
      multipart: { ...fields, profile_image: note },
    });
    expect((await refused.json()).status).toBe('FAILED');
    const blank = await request.post('/api/update_profile', { multipart: { ...fields, contact: ' ' } });
    expect(await blank.json()).toEqual({ status: 'FAILED', message: 'Please enter a valid mobile number' });
  });

  test('a submit waits for the picture being read; a failed read puts the old picture back', async ({
    page,
  }) => {
    await openUpdate(page);
    const before = await preview(page).getAttribute('src');
    await choosePicture(page, NEW_PICTURE, true, () => holdRead(page));
    // The new cut is shown at once, while its data is still being read. Submit is held for that
    // time, since there is no finished picture to send yet.
    await expect(preview(page)).toHaveAttribute('src', /^blob:/);
    await expect(submit(page)).toHaveAttribute('disabled');
    await releaseRead(page, false);
    // After the failed read the earlier picture returns and Submit is free again, because nothing
    // is pending any more.
    await expect(preview(page)).toHaveAttribute('src', before!);
    await expect(submit(page)).not.toHaveAttribute('disabled');
  });

  test('a choice abandoned while the picture before it is read leaves that picture to finish and go', async ({
    page,
  }) => {
    // Three ways to start a new choice and not finish it, each paired with a label that appears in
    // the failure message.
    const abandoned: [string, () => Promise<void>][] = [
      [
        'the gallery left without a picture',
        async () => {
          const chooser = page.waitForEvent('filechooser');
          await visiblePage(page).getByRole('button', { name: 'Change picture' }).click();
          // An empty list stands for closing the gallery without picking a file.
          await (await chooser).setFiles([]);
        },
      ],
      ['a file that is not a picture', () => choosePicture(page, 'e2e/fixtures/profile-note.txt', false)],
      [
        'the crop cancelled',
        async () => {
          const chooser = page.waitForEvent('filechooser');
          await visiblePage(page).getByRole('button', { name: 'Change picture' }).click();
          await (await chooser).setFiles(NEW_PICTURE);
          const cancel = page.locator('ion-modal.crop-modal ion-button.crop-cancel');
          await expect(cancel).toBeVisible();
          await cancel.click();
          await expect(page.locator('ion-modal.crop-modal')).toHaveCount(0);
        },
      ],
    ];
    await openUpdate(page);
    // All rounds run on the same page, each with a fresh cut and a fresh hold, so a round begins
    // with the picture of the one before it in place.
    for (const [name, abandon] of abandoned) {
      await choosePicture(page, NEW_PICTURE, true, () => holdRead(page));
      const reading = await preview(page).getAttribute('src');
      expect(reading, name).toMatch(/^blob:/);
      await expect(submit(page), name).toHaveAttribute('disabled');
      // The choice has to be abandoned while the read is still held. Released any earlier, the
      // read would be over and the test would not show that abandoning leaves it alone.
      await abandon();
      await expect(preview(page), name).toHaveAttribute('src', reading!);
      await releaseRead(page, true);
      // The read must be able to finish: Submit opens again, and the preview still has the address
      // it had before the abandoned choice.
      await expect(submit(page), name).not.toHaveAttribute('disabled');
      await expect(preview(page), name).toHaveAttribute('src', reading!);
    }
    // The picture on show is the one that goes.
    await submit(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    const [sent] = await serverRequests(page, 'update_profile');
    // The fifth field is the picture. Its size shows that real image data was uploaded and not an
    // empty file.
    expect((sent.fields[4][1] as UploadedFile).size).toBeGreaterThan(100);
  });
});
