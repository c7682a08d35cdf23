import {
  attach,
  bubbles,
  checkAccessible,
  customer,
  chooseFile,
  messageField,
  openChat,
  openChatWith,
  PDF,
  PNG,
  sendButton,
  typeMessage,
} from './casedesk-steps';
import { holdAnswers, storeValue } from './consultations-steps';
import {
  expect,
  expectNoRequest,
  goOffline,
  goOnline,
  loadingOverlay,
  OFFLINE_TOAST,
  openApp,
  readStore,
  seedStore,
  serverRequests,
  settled,
  test,
  toastMessage,
  toasts,
  type UploadedFile,
  visiblePage,
} from './helpers';

test.describe('chat page', () => {
  test('staff row, conversation, a sent message and the staff reply a few seconds later', async ({
    page,
  }) => {
    const chat = await openChat(page);
    const avatars = chat.locator('.staff-avatar');
    await expect(avatars).toHaveCount(3);
    await expect(avatars.nth(0)).toHaveClass(/online/);
    await expect(avatars.nth(1)).toHaveClass(/offline/);
    await expect(avatars.nth(2).locator('img')).toHaveAttribute('src', /user-placeholder\.jpg$/);
    await expect(chat.locator('.staff-phone')).toHaveText('+2348091112233');
    await expect(bubbles(chat)).toHaveCount(12);
    await expect(bubbles(chat).first()).toHaveClass(/staff/);
    await expect(bubbles(chat).first().locator('.bubble-time')).toHaveText('9:12 AM');
    await checkAccessible(page);

    await expect(sendButton(chat)).toHaveAttribute('disabled', '');
    await typeMessage(chat, ' <b>Is my file complete?</b> ');
    await sendButton(chat).click();
    await expect(bubbles(chat)).toHaveCount(13);
    await expect(bubbles(chat).last()).toHaveClass(/own/);
    // Sent unchanged, shown as text.
    await expect(bubbles(chat).last().locator('.bubble-text')).toHaveText(' <b>Is my file complete?</b> ', {
      useInnerText: false,
    });
    await expect(chat.locator('.bubble-text b')).toHaveCount(0);
    await expect(messageField(chat)).toHaveValue('');
    const [sent] = await serverRequests(page, 'sendMessage');
    expect(sent.fields).toEqual([
      ['user_id', '143'],
      ['staff_id', '5'],
      ['message', ' <b>Is my file complete?</b> '],
    ]);

    const content = chat.locator('ion-content.chat-content');
    const scrollTop = async () =>
      content.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    // The send scrolls to the end first.
    await expect
      .poll(() =>
        content.evaluate(async (el) => {
          const s = await (el as HTMLIonContentElement).getScrollElement();
          return s.scrollHeight - s.clientHeight - s.scrollTop < 2;
        }),
      )
      .toBe(true);
    await settled(page);
    const before = await scrollTop();
    await expect(bubbles(chat).last()).toContainText('Thanks Amara, I will get back to you shortly.', {
      timeout: 6000,
    });
    expect(await scrollTop()).toBe(before);
  });

  test('switching staff: the title at once, the conversation, and later ticks ask for the new member', async ({
    page,
  }) => {
    await page.clock.install();
    const chat = await openChat(page);
    await chat.locator('.staff-avatar').nth(1).click();
    await expect(chat.locator('ion-title')).toHaveText('Sarah Mitchell');
    await expect(bubbles(chat)).toHaveCount(2);
    await expect(bubbles(chat).last().locator('.bubble-text')).toHaveText(
      'Great, I am looking at universities in Leeds.',
    );
    await settled(page);
    const switched = (await serverRequests(page, 'get_chat_detail')).length;
    await page.clock.runFor(2200);
    await expect
      .poll(async () => (await serverRequests(page, 'get_chat_detail')).length)
      .toBeGreaterThanOrEqual(switched + 2);
    const asked = (await serverRequests(page, 'get_chat_detail')).map((r) => r.query['staff_id']);
    expect(asked.at(-1)).toBe('8');
    await expect(bubbles(chat)).toHaveCount(2);
  });

  test('a document and a picture from the chooser, a camera picture; each opens', async ({
    page,
    context,
  }) => {
    const chat = await openChat(page);
    await typeMessage(chat, 'My offer letter');
    await chooseFile(page, () => attach(page, chat, 'Document'), {
      name: 'offer.final.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await expect(bubbles(chat)).toHaveCount(14);
    const [withFile] = await serverRequests(page, 'sendMessage');
    expect(withFile.fields.map(([name]) => name)).toEqual([
      'user_id',
      'staff_id',
      'message',
      'media_file_type',
      'message_file',
    ]);
    expect(withFile.fields[2][1]).toBe('My offer letter');
    expect(withFile.fields[3][1]).toBe('document');
    expect((withFile.fields[4][1] as UploadedFile).filename).toMatch(/^chat_photo\d+\.pdf$/);
    await expect(messageField(chat)).toHaveValue('');

    // The PDF downloads as chat_doc_file.pdf and opens from the toast, as a PDF.
    const download = page.waitForEvent('download');
    await bubbles(chat).last().locator('.bubble-file').click();
    expect((await download).suggestedFilename()).toBe('chat_doc_file.pdf');
    await expect(toastMessage(page, 'success')).toHaveText('File Downaloded Successfully');
    const open = page.locator('ion-toast.toast-success').locator('button', { hasText: 'Open' });
    // As the customer reads it: written, not in Ionic's capitals.
    await expect(open).toHaveText('Open', { useInnerText: true });
    const opened = context.waitForEvent('page');
    await open.click();
    await (await opened).waitForLoadState();

    await chooseFile(page, () => attach(page, chat, 'Picture'), {
      name: 'ticket.PNG',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await expect(bubbles(chat).last().locator('.bubble-image img')).toBeVisible();
    const picture = (await serverRequests(page, 'sendMessage', { count: 2 }))[1];
    expect((picture.fields[4][1] as UploadedFile).filename).toMatch(/^chat_photo\d+\.PNG$/);
    expect(picture.fields[3][1]).toBe('image');
    await bubbles(chat).last().locator('button.bubble-image').click();
    const viewer = page.getByRole('dialog', { name: 'Picture' });
    await expect(viewer).toBeVisible();
    await checkAccessible(page);
    await viewer.getByRole('button', { name: 'Close picture' }).click();
    await expect(viewer).toHaveCount(0);

    await chooseFile(page, () => attach(page, chat, 'Camera'), {
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      buffer: PNG,
    });
    await expect.poll(async () => (await serverRequests(page, 'sendMessage')).length).toBe(3);
    const camera = (await serverRequests(page, 'sendMessage'))[2];
    expect((camera.fields.at(-1)![1] as UploadedFile).filename).toMatch(/^chat_photo\d+\.png$/);
  });

  test('a camera picture goes as "image", as the first attachment and after a file of another kind', async ({
    page,
  }) => {
    const chat = await openChat(page);
    const camera = () =>
      chooseFile(page, () => attach(page, chat, 'Camera'), {
        name: 'IMG_0002.jpg',
        mimeType: 'image/jpeg',
        buffer: PNG,
      });
    const sends = async () => (await serverRequests(page, 'sendMessage')).length;
    // The sheet of the attachment before has left and its send has been answered.
    const settled = async () => {
      await expect(page.locator('ion-action-sheet.customactionsheet:not(.overlay-hidden)')).toHaveCount(0);
      await expect(loadingOverlay(page)).toHaveCount(0);
    };
    await camera();
    await expect.poll(sends).toBe(1);
    await settled();

    // A document whose send fails stays pending; the camera picture then takes its place.
    let refuse = true;
    await page.route('**/api/sendMessage', (route) =>
      refuse
        ? route.fulfill({ json: { status: 'FAILED', message: 'Chat is under maintenance' } })
        : route.fallback(),
    );
    await chooseFile(page, () => attach(page, chat, 'Document'), {
      name: 'offer.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await expect(toastMessage(page, 'error')).toHaveText('Chat is under maintenance');
    await settled();
    refuse = false;
    await camera();
    await expect.poll(sends).toBe(2);

    const sent = await serverRequests(page, 'sendMessage');
    expect(sent.map((r) => r.fields[3])).toEqual([
      ['media_file_type', 'image'],
      ['media_file_type', 'image'],
    ]);
    expect((sent[1].fields[4][1] as UploadedFile).filename).toMatch(/^chat_photo\d+\.png$/);
  });

  test('a double tap on send sends the message once', async ({ page }) => {
    const chat = await openChat(page);
    await typeMessage(chat, 'Only once, please');
    await sendButton(chat).dblclick();
    await expect(messageField(chat)).toHaveValue('');
    await typeMessage(chat, 'And this one');
    await sendButton(chat).click();
    await expect(messageField(chat)).toHaveValue('');
    expect((await serverRequests(page, 'sendMessage', { count: 2 })).map((r) => r.fields[2])).toEqual([
      ['message', 'Only once, please'],
      ['message', 'And this one'],
    ]);
  });

  test('refused files: too large (size first), a mixed-case extension; nothing is sent', async ({ page }) => {
    const chat = await openChat(page);
    await typeMessage(chat, 'draft');
    for (const [name, size, message] of [
      ['big.exe', 5242880, 'Invalid size'],
      ['report.Pdf', 10, 'Invalid file format'],
    ] as const) {
      await chooseFile(page, () => attach(page, chat, 'Document'), {
        name,
        mimeType: 'application/octet-stream',
        buffer: Buffer.alloc(size),
      });
      await expect(toastMessage(page, 'error')).toHaveText(message);
    }
    await expectNoRequest(page, 'sendMessage');
    await expect(messageField(chat)).toHaveValue('draft');
  });

  test('send failures keep the text and the attachment for the next send', async ({ page }) => {
    const chat = await openChat(page);
    await page.route('**/api/sendMessage', (route) =>
      route.fulfill({ json: { status: 'FAILED', message: 'Chat is under maintenance' } }),
    );
    await typeMessage(chat, 'Hello');
    await chooseFile(page, () => attach(page, chat, 'Document'), {
      name: 'empty.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await expect(toastMessage(page, 'error')).toHaveText('Chat is under maintenance');
    await expect(messageField(chat)).toHaveValue('Hello');
    await expect(loadingOverlay(page)).toHaveCount(0);

    await page.unroute('**/api/sendMessage');
    await page.route('**/api/sendMessage', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await sendButton(chat).click();
    await expect(toastMessage(page, 'error')).toHaveText('We could not find the resource you requested!');
    await expect(messageField(chat)).toHaveValue('Hello');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await checkAccessible(page);

    await page.unroute('**/api/sendMessage');
    await goOffline(page);
    await sendButton(chat).click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await goOnline(page);
    await expect(messageField(chat)).toHaveValue('Hello');
    // The same text and file go out together on the next send.
    await typeMessage(chat, '');
    await expect(sendButton(chat)).not.toHaveAttribute('disabled', '');
    await typeMessage(chat, 'Hello');
    await sendButton(chat).click();
    await expect(messageField(chat)).toHaveValue('');
    const sent = await serverRequests(page, 'sendMessage');
    expect(sent).toHaveLength(1);
    expect(sent[0].fields[2][1]).toBe('Hello');
    expect((sent[0].fields[4][1] as UploadedFile).filename).toMatch(/\.pdf$/);
  });

  test('a server that sends an empty file back refuses it; the attachment stays', async ({ page }) => {
    const chat = await openChat(page);
    await chooseFile(page, () => attach(page, chat, 'Document'), {
      name: 'blank.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(0),
    });
    await expect(toastMessage(page, 'error')).toHaveText('The file is empty, please choose another one');
    await expect(sendButton(chat)).not.toHaveAttribute('disabled', '');
    await expect(bubbles(chat)).toHaveCount(12);
  });
});

test.describe('chat page built offline', () => {
  test('the alert and a toast each tick; on reconnection the conversation, then the staff', async ({
    page,
  }) => {
    await seedStore(page, customer);
    await openApp(page);
    await expect(visiblePage(page).locator('.greeting')).toBeVisible();
    await goOffline(page);
    await page.locator('ion-tab-button[tab=tab2]').click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
    await expect(alert).toBeVisible();
    await expect.poll(async () => (await toasts(page, 'error').allTextContents()).length).toBeGreaterThan(1);
    // The order the app sends them in: two requests sent together may reach the server either way.
    const sent: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path === '/api/get_chat_detail' || path === '/api/get_assigned_staff') sent.push(path.slice(5));
    });
    await goOnline(page);
    await expect(alert).toHaveCount(0, { timeout: 4000 });
    const chat = page.locator('app-accman');
    await expect(chat.locator('ion-title')).toHaveText('Chidi Eze');
    await expect(bubbles(chat)).toHaveCount(12);
    // The reload sends both in one go; the refresh's own tick may ask for the staff around it.
    expect(sent.join(' ')).toContain('get_chat_detail get_assigned_staff');
    const [detail] = await serverRequests(page, 'get_chat_detail');
    expect(detail.query).toMatchObject({ staff_id: '' });
    await checkAccessible(page);
  });
});

test.describe('chat cards', () => {
  test('the eligibility card, its report link sent once, its download and close', async ({ page }) => {
    const chat = await openChat(page, { send_pdf: 'yes' });
    const card = chat.locator('.eligibility-card');
    await expect(card.locator('.percentage')).toHaveText('75%');
    await expect.poll(async () => (await serverRequests(page, 'sendMessage')).length).toBe(1);
    const [link] = await serverRequests(page, 'sendMessage');
    expect(link.fields).toEqual([
      ['user_id', '143'],
      ['staff_id', '5'],
      ['message', expect.stringMatching(/\/uploads\/chat\/eligibility-report\.pdf$/)],
    ]);
    await expect(bubbles(chat).last().locator('.bubble-text')).toContainText('eligibility-report.pdf');
    expect((await readStore(page))['send_pdf']).toBe('no');
    await checkAccessible(page);

    // Entering again reloads the cards but sends nothing more.
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(2);
    expect(await serverRequests(page, 'sendMessage')).toHaveLength(1);

    const download = page.waitForEvent('download');
    await card.locator('ion-button', { hasText: 'Open' }).click();
    expect((await download).suggestedFilename()).toBe('eligibility-score_file.pdf');

    await card.locator('ion-button', { hasText: 'Close' }).click();
    await expect(card).toHaveCount(0);
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(3);
    await expect(chat.locator('.eligibility-card')).toHaveCount(0);
  });

  test('the report link waits for a staff member instead of going to nobody', async ({ page }) => {
    // The staff list comes only after the report link is in.
    const staff = await holdAnswers(page, 'get_assigned_staff');
    const reported = page.waitForResponse('**/api/genratePDFEligibility');
    const chat = await openChatWith(page, { send_pdf: 'yes' });
    await reported;
    await typeMessage(chat, 'still typing');
    await expectNoRequest(page, 'sendMessage');
    staff.release();
    await expect(chat.locator('ion-title')).toHaveText('Chidi Eze');
    await expect.poll(async () => (await serverRequests(page, 'sendMessage')).length).toBe(1);
    const [link] = await serverRequests(page, 'sendMessage');
    expect(link.fields[1]).toEqual(['staff_id', '5']);
    expect(link.fields).toHaveLength(3);
    await expect(messageField(chat)).toHaveValue('still typing');
  });

  test('the report link goes in a request of its own; the draft and the pending file stay', async ({
    page,
  }) => {
    // The first card load fails, so the hand-over comes at the next enter, over the draft and file.
    let cardsDown = true;
    await page.route('**/api/get_card_details*', (route) =>
      cardsDown
        ? route.fulfill({ json: { status: 'FAILED', message: 'Cards are unavailable' } })
        : route.continue(),
    );
    let failFirst = true;
    await page.route('**/api/sendMessage', (route) => {
      if (!failFirst) return route.continue();
      failFirst = false;
      return route.fulfill({ json: { status: 'FAILED', message: 'Chat is under maintenance' } });
    });
    const chat = await openChat(page, { send_pdf: 'yes' });
    await typeMessage(chat, 'my draft');
    await chooseFile(page, () => attach(page, chat, 'Document'), {
      name: 'visa.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await expect(toastMessage(page, 'error')).toHaveText('Chat is under maintenance');
    cardsDown = false;
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(async () => (await serverRequests(page, 'sendMessage')).length).toBe(1);
    const [link] = await serverRequests(page, 'sendMessage');
    expect(link.fields.map(([name]) => name)).toEqual(['user_id', 'staff_id', 'message']);
    await expect(bubbles(chat).last().locator('.bubble-text')).toContainText('eligibility-report.pdf');
    await expect(messageField(chat)).toHaveValue('my draft');
    await sendButton(chat).click();
    await expect(messageField(chat)).toHaveValue('');
    const [, next] = await serverRequests(page, 'sendMessage', { count: 2 });
    expect(next.fields[2]).toEqual(['message', 'my draft']);
    expect((next.fields[4][1] as UploadedFile).filename).toMatch(/\.pdf$/);
  });

  test('a failed link send keeps send_pdf "yes", so the next enter hands it over', async ({ page }) => {
    await page.route('**/api/sendMessage', (route) =>
      route.fulfill({ json: { status: 'FAILED', message: 'Chat is under maintenance' } }),
    );
    const chat = await openChat(page, { send_pdf: 'yes' });
    await expect(toastMessage(page, 'error')).toHaveText('Chat is under maintenance');
    expect((await readStore(page))['send_pdf']).toBe('yes');
    await page.unroute('**/api/sendMessage');
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(async () => (await readStore(page))['send_pdf']).toBe('no');
    await expect(bubbles(chat).last().locator('.bubble-text')).toContainText('eligibility-report.pdf');
  });

  test('the report request runs without the loading overlay: the chat stays usable meanwhile', async ({
    page,
  }) => {
    const report = await holdAnswers(page, 'genratePDFEligibility');
    const asked = page.waitForRequest('**/api/genratePDFEligibility');
    const chat = await openChat(page, { send_pdf: 'yes' });
    await asked;
    await expect(loadingOverlay(page)).toHaveCount(0);
    await typeMessage(chat, 'Any news?');
    await sendButton(chat).click();
    await expect(bubbles(chat).last().locator('.bubble-text')).toHaveText('Any news?');
    report.release();
    await expect(bubbles(chat).last().locator('.bubble-text')).toContainText('eligibility-report.pdf');
    expect((await serverRequests(page, 'sendMessage')).map((r) => r.fields[2][0])).toEqual([
      'message',
      'message',
    ]);
  });

  for (const [road, answer, message, sendPdf] of [
    [
      'an answer without a link',
      { json: { status: 'SUCCESS', message: 'No eligibility report yet', download_link: '' } },
      'Download error! retry again..',
      'no',
    ],
    [
      'a failure answer',
      { json: { status: 'FAILED', message: 'Report unavailable' } },
      'Report unavailable',
      'no',
    ],
    ['a transport failure', { status: 500, body: '' }, 'Oops! Something went wrong', 'yes'],
  ] as const) {
    test(`a report hand-over ended by ${road} leaves send_pdf "${sendPdf}"`, async ({ page }) => {
      let asked = 0;
      await page.route('**/api/genratePDFEligibility', (route) => {
        asked++;
        return route.fulfill(answer);
      });
      const chat = await openChat(page, { send_pdf: 'yes' });
      await expect(toastMessage(page, 'error')).toHaveText(message);
      await expect.poll(() => storeValue(page, 'send_pdf')).toBe(sendPdf);

      // Only a report lost on the way is asked for again at the next entry.
      await page.locator('ion-tab-button[tab=tab1]').click();
      await page.locator('ion-tab-button[tab=tab2]').click();
      await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(2);
      await expect(loadingOverlay(page)).toHaveCount(0);
      const ticks = (await serverRequests(page, 'get_chat_detail')).length;
      await expect
        .poll(async () => (await serverRequests(page, 'get_chat_detail')).length)
        .toBeGreaterThan(ticks);
      expect(asked).toBe(sendPdf === 'yes' ? 2 : 1);
      await expectNoRequest(page, 'sendMessage');
      await expect(bubbles(chat)).toHaveCount(12);
    });
  }

  test('the quote card shows the pending quote and closes', async ({ page }) => {
    const chat = await openChat(page);
    const card = chat.locator('.quote-card');
    await expect(card.locator('h2')).toHaveText('Dubai Desert Safari Week');
    await expect(card.locator('.adult-row')).toHaveText(/^\s*2 Adult:\s*N 1700000\s*$/);
    await expect(card.locator('.child-row')).toHaveText(/^\s*1 Child:\s*N 425000\s*$/);
    await expect(card.locator('.infant-row')).toHaveText(/^\s*0 Infant:\s*N 0\s*$/);
    await card.locator('ion-button', { hasText: 'Close' }).click();
    await expect(card).toHaveCount(0);
    expect((await serverRequests(page, 'close_book_quote'))[0].query).toEqual({ user_id: '27' });
    await page.locator('ion-tab-button[tab=tab3]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(async () => (await serverRequests(page, 'get_card_details')).length).toBe(2);
    await expect(chat.locator('.quote-card')).toHaveCount(0);
  });

  test('card load: a failure answer, a transport error and offline', async ({ page }) => {
    let answer: 'fail' | 'error' = 'fail';
    await page.route('**/api/get_card_details*', (route) =>
      answer === 'fail'
        ? route.fulfill({ json: { status: 'FAILED', message: 'Cards are unavailable' } })
        : route.fulfill({ status: 500, body: '' }),
    );
    const chat = await openChat(page);
    await expect(toastMessage(page, 'error')).toHaveText('Cards are unavailable');
    await expect(chat.locator('.quote-card')).toHaveCount(0);
    answer = 'error';
    await page.locator('ion-tab-button[tab=tab1]').click();
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect(toastMessage(page, 'error')).toHaveText('Oops! Something went wrong');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.locator('ion-tab-button[tab=tab1]').click();
    await goOffline(page);
    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    await expect(bubbles(chat)).toHaveCount(12);
    await goOnline(page);
  });
});

test.describe('the one-second refresh', () => {
  test('stops on leave, runs on under the Documents page, restarts on a tab switch', async ({ page }) => {
    await page.clock.install();
    const chat = await openChat(page);
    const count = async () => (await serverRequests(page, 'get_chat_detail')).length;
    await page.clock.runFor(2000);
    await expect.poll(count).toBeGreaterThan(2);

    await page.locator('ion-tab-button[tab=tab1]').click();
    await expect(page.locator('ion-tab-button[tab=tab1]')).toHaveClass(/tab-selected/);
    await settled(page);
    const stopped = await count();
    await page.clock.runFor(3000);
    await settled(page);
    expect(await count()).toBe(stopped);

    await page.locator('ion-tab-button[tab=tab2]').click();
    await expect.poll(count).toBeGreaterThan(stopped + 1);
    expect(await serverRequests(page, 'get_card_details', { count: 2 })).toHaveLength(2);

    // The Documents page covers the tab bar; the chat page is not left, so it keeps refreshing.
    await chat.getByRole('button', { name: 'Documents' }).click();
    const docs = page.locator('app-uploaddocument');
    await expect(docs.locator('.file-row').first()).toBeVisible();
    const under = await count();
    await expect.poll(count).toBeGreaterThan(under + 1);
  });
});

test.describe('Documents page', () => {
  test('rows by day with relative ages; thumbnails by exact extension; open and download', async ({
    page,
  }) => {
    const chat = await openChat(page);
    await chat.getByRole('button', { name: 'Documents' }).click();
    const docs = page.locator('app-uploaddocument');
    await expect(docs.locator('.day-header')).toHaveText([
      '1 day ago',
      '3 days ago',
      '5 days ago',
      '1 week ago',
      '1 month ago',
    ]);
    const names = docs.locator('.file-name');
    await expect(names).toHaveText([
      'offer-letter.PDF',
      'interview-tips.mp4',
      'bank-statement.png',
      'proof-of-funds.xlsx',
      'expenses.csv',
      'passport-scan.jpg',
      'photo-id.JPG',
      'cover-letter.docx',
      'visa-checklist.pdf',
    ]);
    const row = (name: string) =>
      docs.locator('.file-row', { has: page.locator('.file-name', { hasText: name }) });
    await expect(row('photo-id.JPG').locator('.thumb')).toHaveCount(0);
    await expect(row('interview-tips.mp4').locator('.thumb')).toHaveCount(0);
    await expect(row('visa-checklist.pdf').locator('.file-size')).toHaveText('Size : 713 B');
    await expect(row('visa-checklist.pdf').locator('.file-date')).toHaveText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    await checkAccessible(page);

    const download = page.waitForEvent('download');
    await row('offer-letter.PDF').locator('.thumb').click();
    expect((await download).suggestedFilename()).toBe('chat_doc_file.pdf');
    const sheet = page.waitForEvent('download');
    await row('proof-of-funds.xlsx').locator('.thumb').click();
    expect((await sheet).suggestedFilename()).toBe('chat_doc_file.xlsx');

    await row('passport-scan.jpg').locator('.thumb').click();
    await expect(page.getByRole('dialog', { name: 'Picture' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Picture' })).toHaveCount(0);

    await docs.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/accman$/);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Chidi Eze');
  });

  test('list load: a failure answer, a transport error, and offline with the alert', async ({ page }) => {
    const chat = await openChat(page);
    await page.route('**/api/get_all_staff_chat_detail*', (route) =>
      route.fulfill({ json: { status: 'FAILED', message: 'Documents are unavailable' } }),
    );
    await chat.getByRole('button', { name: 'Documents' }).click();
    await expect(toastMessage(page, 'error')).toHaveText('Documents are unavailable');
    const docs = page.locator('app-uploaddocument');
    await expect(docs.locator('.file-row')).toHaveCount(0);
    await docs.getByRole('button', { name: 'Back' }).click();
    await page.unroute('**/api/get_all_staff_chat_detail*');
    await page.route('**/api/get_all_staff_chat_detail*', (route) => route.abort('connectionreset'));
    await visiblePage(page).getByRole('button', { name: 'Documents' }).click();
    await expect(toastMessage(page, 'error')).toHaveText('Oops! Something went wrong');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await page.locator('app-uploaddocument').getByRole('button', { name: 'Back' }).click();
    await page.unroute('**/api/get_all_staff_chat_detail*');

    await goOffline(page);
    await visiblePage(page).getByRole('button', { name: 'Documents' }).click();
    const alert = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'No Internet Connection' });
    await expect(alert).toBeVisible();
    await goOnline(page);
    await expect(alert).toHaveCount(0, { timeout: 4000 });
    await expect(page.locator('app-uploaddocument').locator('.file-row').first()).toBeVisible();
  });
});
