/*
 * Drives the booking page in a browser and checks both what it shows and which requests reach the
 * server. The helpers lead from the dashboard to the form, choose a day and a slot and fill in the
 * fields; the tests then submit and compare the recorded slot loads and bookings. A day has to be
 * chosen before its slot, because a change of date clears the slot. Days are counted from the real
 * today where the clock is left alone, and are fixed dates where a test sets the phone's clock.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { openDashboard, pick, storeValue } from './consultations-steps';
import {
  expect,
  expectNoRequest,
  goOffline,
  goOnline,
  loadingOverlay,
  OFFLINE_TOAST,
  serverRequests,
  test,
  toastMessage,
  settled,
  swipe,
  visiblePage,
} from './helpers';

/**
 * Two digits, so that the strings equal the data-date attributes of the calendar cells: 3 becomes
 * "03".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** The local date `days` from now on this machine's clock (the stand-in server's today), as the tests run in UTC. */
function dayFromToday(days: number): string {
  const d = new Date();
  // Noon leaves room on both sides, so an hour gained or lost to a clock change cannot move the
  // result to a neighbouring day.
  d.setHours(12, 0, 0, 0);
  // setDate carries over the end of a month: 31 January plus 1 becomes day 32, which is 1
  // February.
  d.setDate(d.getDate() + days);
  // Built from the local parts, since toISOString would give the UTC day. getMonth counts from 0,
  // hence the plus 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The booking page from the dashboard; with `clock`, the phone's clock starts at that moment. */
async function openSchedule(page: Page, clock?: string): Promise<Locator> {
  if (clock) {
    // The clock goes in before the dashboard loads, so the page's first reading of the time is
    // already the given one. Resuming lets time run on from there, which timers in the page need.
    await page.clock.install({ time: new Date(clock) });
    await page.clock.resume();
  }
  const dash = await openDashboard(page);
  await dash.getByText('Schedule Appointment').click();
  // The address is checked before the form is handed out, so a tap that led nowhere fails here and
  // not at some later field.
  await expect(page).toHaveURL(/\/schedule$/);
  return visiblePage(page);
}

/** Taps a day on the calendar, paging forward until its cell shows. */
async function tapDay(form: Locator, date: string): Promise<void> {
  // A locator is looked up afresh at each use, so this one finds the cell once paging has brought
  // its month into view.
  const cell = form.locator(`.day[data-date="${date}"]`);
  // The month grid first: a panel still opening has no cells yet, and paging on would pass the day.
  await expect(form.locator('.day').first()).toBeVisible();
  // count() does not wait, which is why the grid has to be there first. A day already in the grid
  // is tapped without paging; after three pages without a match the click below waits for the cell
  // and fails.
  for (let i = 0; i < 3 && (await cell.count()) === 0; i++)
    await form.locator('.arrow[aria-label="Next month"]').click();
  await cell.click();
}

/**
 * Fills in everything but date and time, so a test can do this before or after it chooses a slot.
 * The default description holds tags and an ampersand, to show whether the text survives the
 * request and the alert unchanged.
 */
async function fillForm(
  page: Page,
  form: Locator,
  description = 'Work permit <b>renewal</b> & family',
): Promise<void> {
  await pick(page, form.locator('ion-select[formcontrolname=subject]'), 'Study');
  await form.locator('ion-textarea[formcontrolname=description] textarea').fill(description);
  await form.locator('ion-input[formcontrolname=first_name] input').fill('Amara');
  await form.locator('ion-input[formcontrolname=last_name] input').fill('Okafor');
  await form.locator('ion-input[formcontrolname=email] input').fill('amara.okafor@example.com');
  await form.locator('ion-input[formcontrolname=mobile] input').fill('+234803123');
  await pick(page, form.locator('ion-select[formcontrolname=address]'), 'Abuja - Wuse II');
}

/**
 * The day comes first because a new date drops the slot. The label matches as a part of the chip's
 * text, so the leading zero matters: "2:00 PM" would fit both 02:00 PM and 12:00 PM.
 */
async function chooseSlot(form: Locator, date: string, slot: string): Promise<void> {
  await form.locator('.date-field').click();
  await tapDay(form, date);
  await form.locator('.time-field').click();
  await form.locator('.chip', { hasText: slot }).click();
}

/**
 * The ion-button element itself, whose disabled attribute the tests read: an empty value means
 * disabled.
 */
const schedule = (form: Locator) => form.locator('ion-button.submit');

test.describe('appointment booking', () => {
  test('the road: a marked day, a taken slot refused, a booking that shows taken afterwards', async ({
    page,
  }) => {
    const form = await openSchedule(page);
    expect(await storeValue(page, 'isMinimize')).toBe('');
    // Waiting until the page is at rest gives a load set off by merely opening it the time to be
    // recorded; the slots are to load when the date panel opens, not before.
    await settled(page);
    await expectNoRequest(page, 'get_new_appointment');
    await expect(form.locator('.date-field')).toHaveText(/mm\/dd\/yyyy/);
    await expect(schedule(form)).toHaveAttribute('disabled', '');

    // Opening the panel already chooses today and loads its slots, without a tap on a day.
    await form.locator('.date-field').click();
    await expect(form.locator('.view-title')).toHaveText(
      new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' }),
    );
    // Six weeks of seven days, whatever the length of the month.
    await expect(form.locator('.day')).toHaveCount(42);
    await expect(form.locator('.weekday')).toHaveText(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    // Polled, because the tap returns before the request has arrived. Exactly one load is expected
    // for opening the panel.
    await expect.poll(async () => (await serverRequests(page, 'get_new_appointment')).length).toBe(1);
    expect((await serverRequests(page, 'get_new_appointment'))[0].query).toEqual({
      user_id: '27',
      selectedDate: dayFromToday(0),
    });
    await expect(form.locator('.date-field')).toHaveText(new RegExp(dayFromToday(0)));
    await expect(form.locator(`.day[data-date="${dayFromToday(0)}"]`)).toBeEnabled();
    await expect(form.locator(`.day[data-date="${dayFromToday(0)}"]`)).toHaveClass(/chosen/);
    await expect(form.locator(`.day[data-date="${dayFromToday(-1)}"]`)).toBeDisabled();
    await expect(form.locator(`.day[data-date="${dayFromToday(2)}"]`)).toHaveClass(/marked/);
    await expectAccessible(page);

    // A taken slot is refused and closes the panels; the choice does not change.
    await tapDay(form, dayFromToday(1));
    await form.locator('.time-field').click();
    await expect(form.locator('.select-time')).toHaveText('Select time');
    // A list asks for exactly these chips in this order, so it also shows that 09:00 AM, booked
    // further down, is still free.
    await expect(form.locator('.chip.occu')).toHaveText(['10:00 AM', '02:00 PM']);
    await expectAccessible(page);
    await form.locator('.chip', { hasText: '10:00 AM' }).click();
    await expect(toastMessage(page, 'error')).toHaveText('slot already booked');
    await expect(form.locator('.time-panel')).toHaveCount(0);
    await expect(form.locator('.time-field')).toHaveText(/00:00/);

    await form.locator('.time-field').click();
    await form.locator('.chip', { hasText: '09:00 AM' }).click();
    await expect(form.locator('.time-field')).toHaveText(/09:00 AM/);
    await fillForm(page, form);
    await expect(schedule(form)).not.toHaveAttribute('disabled', '');
    await schedule(form).click();

    const alert = page.locator('ion-alert.schedulepopupclass:not(.overlay-hidden)');
    await expect(alert).toContainText('Scheduled Successfully');
    // The alert shows the day without a leading zero: "2027-03-05" is cut to "05", which becomes
    // 5.
    await expect(alert.locator('.booked-day')).toHaveText(String(Number(dayFromToday(1).slice(8))));
    await expect(alert.locator('.booked-slot')).toHaveText('09:00 AM');
    // The customer's text shows as typed, never as markup.
    await expect(alert.locator('.booked-description')).toHaveText('Work permit <b>renewal</b> & family');
    await expect(alert.locator('b')).toHaveCount(0);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expectAccessible(page);
    const [booking] = await serverRequests(page, 'add_appointment');
    // Compared as ordered pairs, so a renamed or moved field fails. The form's mobile control is
    // sent as phone, and the subject goes out as the option's value "study", not as its label
    // "Study".
    expect(booking.fields).toEqual([
      ['user_id', '27'],
      ['slot_id', '1'],
      ['start_hour', '09:00 AM'],
      ['date', dayFromToday(1)],
      ['first_name', 'Amara'],
      ['last_name', 'Okafor'],
      ['email', 'amara.okafor@example.com'],
      ['phone', '+234803123'],
      ['description', 'Work permit <b>renewal</b> & family'],
      ['address', 'Abuja - Wuse II'],
      ['subject', 'study'],
    ]);
    // The slots of the day load again: the booked one is taken now.
    const loads = await serverRequests(page, 'get_new_appointment');
    // The last load is the one that matters, since the list begins with the load for today from
    // when the panel was opened.
    expect(loads.at(-1)?.query.selectedDate).toBe(dayFromToday(1));
    // Under the alert: the form empty without messages, the last slot label still in the Time field.
    await expect(form.locator('.time-field')).toHaveText(/09:00 AM/);
    // The emptied form disables the button again, so the same booking cannot be sent twice from
    // under the alert.
    await expect(schedule(form)).toHaveAttribute('disabled', '');
    await expect(form.locator('.field-message:not(:empty)')).toHaveCount(0);
    // The button reads as written, without Ionic's capitals.
    await expect(alert.locator('.alert-button')).toHaveText('Ok', { useInnerText: true });
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await visiblePage(page).getByText('Schedule Appointment').click();
    const again = visiblePage(page);
    // The slot label left in the field after the booking is gone: a new visit starts without a
    // slot.
    await expect(again.locator('.time-field')).toHaveText(/00:00/);
    await again.locator('.date-field').click();
    await tapDay(again, dayFromToday(1));
    await again.locator('.time-field').click();
    // The server keeps the booking for the rest of the test, so 09:00 AM joins the two slots that
    // were taken from the start.
    await expect(again.locator('.chip.occu')).toHaveText(['09:00 AM', '10:00 AM', '02:00 PM']);
  });

  test('a new date drops the slot chosen for the old one; a submit without a slot sends nothing', async ({
    page,
  }) => {
    const form = await openSchedule(page);
    await fillForm(page, form);
    // The filled fields alone enable the button. A missing date or slot is found at the tap and
    // answered with a message.
    await schedule(form).click();
    await expect(toastMessage(page, 'error')).toHaveText('Please check date and time');

    await chooseSlot(form, dayFromToday(3), '11:00 AM');
    await expect(form.locator('.time-field')).toHaveText(/11:00 AM/);
    // The panel starts on today again: that is another date, so the slot goes.
    await form.locator('.date-field').click();
    await expect(form.locator('.date-field')).toHaveText(new RegExp(dayFromToday(0)));
    await expect(form.locator('.time-field')).toHaveText(/00:00/);
    // No day is tapped here: opening the date panel has set today, and the time panel now offers
    // today's slots.
    await form.locator('.time-field').click();
    await form.locator('.chip', { hasText: '04:00 PM' }).click();
    await schedule(form).click();
    await expect(page.locator('ion-alert.schedulepopupclass')).toBeVisible();
    // Taking the first recorded booking also shows that the earlier tap without a slot sent
    // nothing, as that request would stand before this one.
    const [booking] = await serverRequests(page, 'add_appointment');
    // Leaves out user_id at position 0 and takes the next three pairs. The date has to be today,
    // not the third day ahead that was chosen first.
    expect(booking.fields.slice(1, 4)).toEqual([
      ['slot_id', '7'],
      ['start_hour', '04:00 PM'],
      ['date', dayFromToday(0)],
    ]);
  });

  test('faults: failure answer, a slot taken meanwhile, transport error, offline; the form stays', async ({
    page,
  }) => {
    const form = await openSchedule(page);
    // The slots of this day load while 12:00 PM is still free. The page keeps that choice when the
    // slot is taken behind its back further down.
    await chooseSlot(form, dayFromToday(4), '12:00 PM');
    await fillForm(page, form);

    // The route handler reads this at each request, so assigning it between two submits changes
    // the next answer without a new route.
    let answer: 'fail' | 'http' | 'pass' = 'fail';
    await page.route('**/api/add_appointment', (route) => {
      if (answer === 'fail')
        return route.fulfill({ json: { status: 'FAILED', message: 'Booking closed today' } });
      if (answer === 'http') return route.fulfill({ status: 404, body: 'gone' });
      // Hands the request on to the handlers registered earlier or to the network, so the server
      // itself answers.
      return route.fallback();
    });
    await schedule(form).click();
    await expect(toastMessage(page, 'error')).toHaveText('Booking closed today');
    // The overlay has to be gone before the next submit, since it would catch the tap on the
    // button.
    await expect(loadingOverlay(page)).toHaveCount(0);
    answer = 'http';
    await schedule(form).click();
    // A 404 has a message of its own, unlike the general one for the failed transfer further down.
    await expect(toastMessage(page, 'error')).toHaveText('We could not find the resource you requested!');
    await expect(loadingOverlay(page)).toHaveCount(0);

    // Someone else books the slot first: the server refuses, the form stays for another slot.
    answer = 'pass';
    const other = new FormData();
    for (const [k, v] of Object.entries({
      user_id: '31',
      slot_id: '4',
      start_hour: '12:00 PM',
      date: dayFromToday(4),
      first_name: 'Kwame',
      last_name: 'Mensah',
      email: 'kwame.mensah@example.com',
      phone: '+233244123',
      description: 'Study visa',
      address: 'Lagos - Victoria Island',
      subject: 'study',
    }))
      other.append(k, v);
    // Sent beside the page, so its route handler does not see this request and the page learns
    // nothing of the booking.
    const taken = await page.request.post('/api/add_appointment', {
      multipart: Object.fromEntries(other) as Record<string, string>,
    });
    // Without this success the slot would still be free, and the next submit would book it instead
    // of being refused.
    expect((await taken.json()).status).toBe('SUCCESS');
    await schedule(form).click();
    await expect(toastMessage(page, 'error')).toHaveText(
      'This slot has just been booked, please choose another one',
    );

    await goOffline(page);
    await schedule(form).click();
    await expect(toastMessage(page, 'error')).toHaveText(OFFLINE_TOAST);
    // The slot load is sent offline all the same and fails as a transfer.
    await form.locator('.date-field').click();
    await expect(toastMessage(page, 'error')).toHaveText('Oops! Something went wrong');
    await goOnline(page);

    await expect(form.locator('ion-textarea[formcontrolname=description] textarea')).toHaveValue(
      'Work permit <b>renewal</b> & family',
    );
    await expect(form.locator('ion-input[formcontrolname=mobile] input')).toHaveValue('+234803123');
    await expect(schedule(form)).not.toHaveAttribute('disabled', '');
    // The other customer's booking is left out by its user_id. Of this customer's four submits,
    // two were answered in the route handler and one was stopped offline, so just the refused one
    // reached the server.
    expect(
      (await serverRequests(page, 'add_appointment')).filter((r) => r.fields[0][1] === '27'),
    ).toHaveLength(1);
  });

  test('field messages follow the shared rules; the slot load failure shows its message', async ({
    page,
  }) => {
    // Besides the failure status, slots is a string and not a list, so the page has to manage
    // without any slots to show.
    await page.route('**/api/get_new_appointment*', (route) =>
      route.fulfill({ json: { status: 'FAILED', message: 'Calendar unavailable', slots: 'none' } }),
    );
    const form = await openSchedule(page);
    await form.locator('ion-input[formcontrolname=email] input').fill('amara@');
    // Filling the field and then emptying it brings up the message for a required field.
    await form.locator('ion-input[formcontrolname=first_name] input').fill('A');
    await form.locator('ion-input[formcontrolname=first_name] input').fill('');
    // The messages stand in the order of the form, first name before email, although the email was
    // filled first. Exactly two are expected, so untouched fields show none.
    await expect(form.locator('.field-message')).toHaveText([
      'Please fill out this field',
      'Please enter valid email address',
    ]);
    await form.locator('.date-field').click();
    await expect(toastMessage(page, 'error')).toHaveText('Calendar unavailable');
    await form.locator('.time-field').click();
    await expect(form.locator('.chip')).toHaveCount(0);
    await expectAccessible(page);
  });
});

// Both moments fall where the local day and the UTC day differ. 23:30 on the 15th in Los Angeles
// is 06:30 UTC on the 16th; 00:30 on the 16th in Tokyo is 15:30 UTC on the 15th. A date taken from
// UTC would be a day late in the first row and a day early in the second.
for (const [zone, clock, localDay, utcDay, yesterday] of [
  ['America/Los_Angeles', '2027-03-15T23:30:00-07:00', '2027-03-15', '2027-03-16', '2027-03-14'],
  ['Asia/Tokyo', '2027-03-16T00:30:00+09:00', '2027-03-16', '2027-03-15', '2027-03-15'],
] as const) {
  test.describe(`booking dates in ${zone}`, () => {
    // The zone applies to a whole describe block, which is why the loop makes one block per row.
    test.use({ timezoneId: zone });

    test('the local date is sent; yesterday is disabled; a page move onto a past day loads nothing', async ({
      page,
    }) => {
      const form = await openSchedule(page, clock);
      await form.locator('.date-field').click();
      await expect.poll(async () => (await serverRequests(page, 'get_new_appointment')).length).toBe(1);
      const first = (await serverRequests(page, 'get_new_appointment'))[0];
      expect(first.query.selectedDate).toBe(localDay);
      expect(first.query.selectedDate).not.toBe(utcDay);
      await expect(form.locator(`.day[data-date="${localDay}"]`)).toHaveClass(/chosen/);
      await expect(form.locator(`.day[data-date="${yesterday}"]`)).toBeDisabled();

      // Back a month: the same day number there is past; nothing changes and nothing loads.
      await form.locator('.arrow[aria-label="Previous month"]').click();
      await expect(form.locator('.view-title')).toHaveText('February 2027');
      await expect(form.locator('.day.chosen')).toHaveCount(0);
      await form.locator('.arrow[aria-label="Next month"]').click();
      await expect(form.locator('.view-title')).toHaveText('March 2027');
      // A late request has to be recorded before the list is read, or a wrong load for February
      // could slip by.
      await settled(page);
      const dates = (await serverRequests(page, 'get_new_appointment')).map((r) => r.query.selectedDate);
      // One load comes from opening the panel and one from the return to March, which lands on the
      // current day again. A load for February would stand between them, as 2027-02-15 in the Los
      // Angeles row.
      expect(dates).toEqual([localDay, localDay]);
      await expect(form.locator('.date-field')).toHaveText(new RegExp(localDay));
      await form.locator('.time-field').click();
      await expect(form.locator('.time-head')).toContainText('March');

      // A swipe to the left pages forward, with the same day number.
      await form.locator('.date-field').click();
      const month = form.locator('.month');
      // A negative distance swipes to the left, and it stays 40 short of the month's width: a
      // width of 360 gives 40 - 360 = -320.
      const width = (await month.boundingBox())?.width ?? 0;
      await swipe(page, month, 40 - width, { inset: 20, steps: 8 });
      await expect(form.locator('.view-title')).toHaveText('April 2027');
      // April has the same day number and it lies ahead, so this move does load: 2027-04-15 for
      // Los Angeles, 2027-04-16 for Tokyo.
      await expect
        .poll(async () => (await serverRequests(page, 'get_new_appointment')).at(-1)?.query.selectedDate)
        .toBe(`2027-04-${localDay.slice(8)}`);
    });
  });
}

test.describe('a day that passes while the page is open', () => {
  // Lagos is one hour ahead of UTC all year, which matches the +01:00 in the times below.
  test.use({ timezoneId: 'Africa/Lagos' });

  test('a day that became yesterday before "Schedule" is cleared with its slot; nothing is sent', async ({
    page,
  }) => {
    // Three minutes before midnight. The clock keeps running, so the form has to be filled within
    // them for the day to change where the test changes it.
    const form = await openSchedule(page, '2027-03-15T23:57:00+01:00');
    await form.locator('.date-field').click();
    await expect(form.locator('.date-field')).toHaveText(/2027-03-15/);
    await form.locator('.time-field').click();
    await form.locator('.chip', { hasText: '09:00 AM' }).click();
    await fillForm(page, form);

    // Jumps from 23:57 to 00:02 on the next day without firing the timers in between. The chosen
    // 15 March is now yesterday, though the form still shows it.
    await page.clock.setSystemTime(new Date('2027-03-16T00:02:00+01:00'));
    await schedule(form).click();
    await expect(toastMessage(page, 'error')).toHaveText('Please check date and time');
    await expect(form.locator('.date-field')).toHaveText(/mm\/dd\/yyyy/);
    await expect(form.locator('.time-field')).toHaveText(/00:00/);
    await expectNoRequest(page, 'add_appointment');

    // The new today books as usual.
    await chooseSlot(form, '2027-03-16', '09:00 AM');
    // The form is not filled again: clearing the day and its slot has left the other fields as
    // they were.
    await schedule(form).click();
    await expect(page.locator('ion-alert.schedulepopupclass')).toBeVisible();
    const [booking] = await serverRequests(page, 'add_appointment');
    // The date is the fourth pair, after user_id, slot_id and start_hour.
    expect(booking.fields[3]).toEqual(['date', '2027-03-16']);
  });
});
