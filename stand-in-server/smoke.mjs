// Self-check of the stand-in server: starts it on a free port and calls every endpoint with
// realistic bodies. Run: node stand-in-server/smoke.mjs (also a step of npm test, which reads the
// counts from its TAP report).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Runs the server as a child process and tests it over HTTP, as a client would. The before hook
 * waits for the printed address and puts it in base, which the helpers and tests use for their
 * requests; the after hook stops the child. Helpers encode a call, merge the HTTP status into the
 * answer and check the envelope. The tests share one server and its state, so what one test
 * changes is visible to the next until a reset, and their order matters.
 */
const main = fileURLToPath(new URL('./main.mjs', import.meta.url));
let child;
let base;

before(async () => {
  child = spawn(process.execPath, [main], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      // Output is collected because one chunk may end in the middle of the address line.
      output += chunk;
      const match = /stand-in server on (http:\/\/localhost:\d+)/.exec(output);
      if (match) resolve(match[1]);
    });
    // This matters before the address is seen: a server that fails to start makes the hook fail
    // instead of wait. Later the promise is already settled, so the exit caused by the after hook
    // changes nothing.
    child.on('exit', (code) => reject(new Error(`server exited with ${code} before listening`)));
  });
});

// The optional call covers a spawn that threw before child was set.
after(() => child?.kill());

/**
 * encodeURIComponent writes a space as %20, which the server's parser needs: it keeps "+" as a
 * plus sign, so form encoding by URLSearchParams would change values with spaces.
 */
function encode(record) {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Sends a GET unless form or multipart is given; if both are, multipart wins. The query can go
 * with any of them.
 */
async function call(endpoint, { query, form, multipart } = {}) {
  const url = `${base}/api/${endpoint}${query ? `?${encode(query)}` : ''}`;
  let init = { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
  if (form) init = { ...init, method: 'POST', body: encode(form) };
  if (multipart) {
    const data = new FormData();
    // An array value is spread into the arguments of append, so [blob, filename] becomes a named
    // file part and a plain string stays a text field.
    for (const [name, value] of multipart) data.append(name, ...(Array.isArray(value) ? value : [value]));
    // Replaces init as a whole to drop the form Content-Type. fetch then sets the multipart type
    // itself, with the boundary that parseMultipart needs.
    init = { method: 'POST', body: data };
  }
  const response = await fetch(url, init);
  const answer = await response.json();
  // The HTTP code is stored as http because the envelope already uses status for its own text
  // value.
  return { http: response.status, ...answer };
}

/**
 * Checks both layers, since HTTP 200 alone does not show success: a handler's refusal has that
 * code too.
 */
function expectSuccess(answer) {
  assert.equal(answer.http, 200, `HTTP ${answer.http}`);
  assert.equal(answer.status, 'SUCCESS', `status ${answer.status}: ${answer.message}`);
  assert.equal(typeof answer.message, 'string', 'no message');
}

/**
 * For refusals made by a handler, which arrive with HTTP 200. The pattern makes sure the call
 * failed for the expected reason and not because of some other check.
 */
function expectFailure(answer, pattern) {
  assert.equal(answer.http, 200, `HTTP ${answer.http}`);
  assert.equal(answer.status, 'FAILED', `status ${answer.status}`);
  assert.ok(pattern.test(answer.message), `message "${answer.message}"`);
}

/**
 * Takes a path starting with a slash, as it is appended directly to base. The size check catches
 * an empty or stub file that still has the right type; exactly 500 bytes fails.
 */
async function expectPicture(address, type) {
  const response = await fetch(`${base}${address}`);
  assert.equal(response.status, 200, `${address}: HTTP ${response.status}`);
  assert.ok(
    response.headers.get('content-type') === type,
    `${address}: ${response.headers.get('content-type')}`,
  );
  assert.ok((await response.arrayBuffer()).byteLength > 500, `${address}: too small`);
}

const amara = { email: 'amara.okafor@example.com', password: 'Travel2026' };

/**
 * A list of pairs keeps the field order and lets a test append more parts, such as a photo. The
 * email is a parameter because the server refuses an address that is already registered.
 */
function registration(email) {
  return [
    ['email', email],
    ['name', 'Chidi Nwosu'],
    ['gender', 'male'],
    ['contact', '8059876543'],
    ['phone_code', '+234'],
    ['password', 'Lagos2026'],
    ['confirm_password', 'Lagos2026'],
    ['dob', '1996-08-21'],
    ['nationality', '566'],
    ['is_terms_agree', '1'],
  ];
}

// Uses fetch directly because call puts /api/ before its endpoint. It runs first, so the following
// tests start from the reset state.
test('reset hook', async () => {
  const answer = await (await fetch(`${base}/__test/reset`, { method: 'POST' })).json();
  assert.equal(answer.status, 'SUCCESS', 'reset failed');
});

test('login: demo customer', async () => {
  const answer = await call('login', { form: { ...amara, device_token: 'null' } });
  expectSuccess(answer);
  const user = answer.users_data;
  // The record carries two ids. In the chat test, get_chat_detail and sendMessage take 143 as
  // user_id, while the other calls use 27.
  assert.ok(user.userid === '27' && user.id === '143' && user.firstname === 'Amara', 'users_data');
  for (const field of ['email', 'phonenumber', 'role_id', 'dob', 'refer_code']) assert.ok(user[field], field);
  assert.equal(answer.users_data_company.profile_image, 'uploads/profile/amara.jpg', 'profile_image');
  // The stored path has no leading slash, so one is added to make it a request path.
  await expectPicture(`/${answer.users_data_company.profile_image}`, 'image/jpeg');
});

test('login: wrong password and second customer without picture', async () => {
  // This password differs from the right one just in the case of its first letter, so the
  // comparison has to be case-sensitive.
  expectFailure(
    await call('login', { form: { ...amara, password: 'travel2026', device_token: '' } }),
    /invalid/i,
  );
  const kwame = await call('login', { form: { email: 'kwame.mensah@example.com', password: 'Accra2026' } });
  expectSuccess(kwame);
  assert.equal(kwame.users_data_company.profile_image, null, 'profile_image should be null');
});

test('user_registration: new customer, duplicate refused, new customer logs in', async () => {
  expectSuccess(await call('user_registration', { multipart: registration('chidi.nwosu@example.com') }));
  // The address differs from the registered one in letter case alone, so the duplicate check has
  // to ignore case.
  expectFailure(
    await call('user_registration', { multipart: registration('Chidi.Nwosu@example.com') }),
    /already registered/,
  );
  const login = await call('login', { form: { email: 'chidi.nwosu@example.com', password: 'Lagos2026' } });
  expectSuccess(login);
  // The literal id depends on the seeded customers, so a change to that data can break this line.
  assert.ok(
    login.users_data.firstname === 'Chidi Nwosu' && login.users_data.userid === '32',
    'new user record',
  );
});

test('get_country: nationalities with one and two mobile lengths', async () => {
  const answer = await call('get_country');
  expectSuccess(answer);
  const byName = Object.fromEntries(answer.country_data.map((country) => [country.short_name, country]));
  const nigeria = byName['Nigeria'];
  assert.ok(nigeria?.calling_code === '+234' && nigeria.digit_lenght_first === '10', 'Nigeria');
  assert.equal(nigeria.digit_lenght_second, '11', 'Nigeria second length');
  // The field has to be absent, not merely empty, for a country with one length, which is why the
  // test uses "in".
  assert.ok(byName['Canada'] && !('digit_lenght_second' in byName['Canada']), 'Canada has one length');
});

test('get_country with consultation_id: destinations', async () => {
  const answer = await call('get_country', { query: { consultation_id: 'immigration' } });
  expectSuccess(answer);
  // Joining the names checks their order as well as their presence.
  assert.ok(
    answer.country_data.map((c) => c.short_name).join() === 'Canada,United Kingdom,Australia,Germany,Ireland',
    'list',
  );
  const none = await call('get_country', { query: { consultation_id: '' } });
  expectSuccess(none);
  assert.equal(none.country_data.length, 0, 'empty consultation gives no country');
});

// The steps build on each other: a change is refused before the code is verified and accepted
// after it. The new password stays in force afterwards, so the amara credentials do not log in
// again until a later test resets the state.
test('password recovery: code, resend, verify, change, log in with the new password', async () => {
  expectFailure(
    await call('forgot_password', { form: { email: 'nobody@example.com', device_token: '' } }),
    /not registered/,
  );
  const forgot = await call('forgot_password', { form: { email: amara.email, device_token: '' } });
  expectSuccess(forgot);
  assert.equal(forgot.userid, '27', `userid ${forgot.userid}`);
  expectFailure(
    await call('change_password', { form: { forgot_user_id: '27', password: 'Abuja2026' } }),
    /verify/,
  );
  expectFailure(await call('verify_otp', { form: { otp: '1234', userid: '27' } }), /Invalid OTP/);
  expectSuccess(await call('resend_otp', { form: { id: '27' } }));
  expectSuccess(await call('verify_otp', { form: { otp: '4321', userid: '27' } }));
  expectSuccess(await call('change_password', { form: { forgot_user_id: '27', password: 'Abuja2026' } }));
  // The old password has to stop working, which shows that the change replaced it.
  expectFailure(await call('login', { form: { ...amara, device_token: '' } }), /invalid/i);
  expectSuccess(
    await call('login', { form: { email: amara.email, password: 'Abuja2026', device_token: '' } }),
  );
  // A verification covers one change, so a second change without a new code is refused.
  expectFailure(
    await call('change_password', { form: { forgot_user_id: '27', password: 'Again2026' } }),
    /verify/,
  );
});

test('get_category: four categories with pictures', async () => {
  const answer = await call('get_category');
  expectSuccess(answer);
  assert.equal(answer.category_data.length, 4, 'count');
  for (const category of answer.category_data) {
    assert.ok(category.category_id && category.category_name, 'fields');
    // These addresses already start with a slash, unlike the profile picture path in the login
    // answer.
    await expectPicture(category.category_image, 'image/jpeg');
  }
});

test('home: service rows, tours, blog, flights', async () => {
  const answer = await call('home');
  expectSuccess(answer);
  // The joined names pin down both the number of rows and their order.
  assert.ok(
    answer.sub_menu_data.map((row) => row.menu_name).join() === 'Immigration,Medical,Study',
    'sub menu',
  );
  for (const row of answer.sub_menu_data) await expectPicture(row.menu_image, 'image/png');
  const prices = answer.tour_data.map((tour) => tour.adult);
  // includes compares strictly, so prices sent as text would fail. One price has a fraction, which
  // shows that it is not rounded on the way.
  assert.ok(prices.includes(1250000.5) && prices.includes(850000), `prices ${prices}`);
  for (const tour of answer.tour_data) await expectPicture(tour.v_image, 'image/jpeg');
  for (const blog of answer.blog_data) await expectPicture(blog.blog_image, 'image/jpeg');
  assert.ok(answer.menu_data.length && answer.flight_data.length, 'menu and flights');
});

test('get_eligibility_question: guarded titles and fixed option lists', async () => {
  const single = await call('get_eligibility_question', {
    query: { eligibility_form_type: 'single', consultation_type: 'immigration', country_id: '124' },
  });
  expectSuccess(single);
  const titles = single.question_data.map((q) => q.question_title);
  // The second title ends in a space. includes compares whole strings, so trimming the titles in
  // the fixture or the server would break this.
  assert.ok(
    titles.includes('Have you taken a language test?') && titles.includes('Have you taken IELTS? '),
    'titles',
  );
  assert.ok(single.question_1_option.length && single.question_23_option.length, 'option lists');
  // Leaves out country_id, which the handler does not read when it picks the questions.
  const study = await call('get_eligibility_question', {
    query: { eligibility_form_type: 'married', consultation_type: 'graduate' },
  });
  const studyTitles = study.question_data.map((q) => q.question_title);
  assert.ok(studyTitles.includes('Have you taken academic IELTS?'), 'academic IELTS');
  assert.ok(studyTitles.includes('Have you taken any academic tests?'), 'academic tests');
  // Ids can be numbers here, while the fixed questionnaire below sends them as text; the server
  // turns both into text before looking a question up.
  assert.equal(typeof study.question_data[0].question_id, 'number', 'married ids are numbers');
});

test('insert_eligibility_question_answer: 100 and less', async () => {
  const { question_data: questions } = await call('get_eligibility_question', {
    query: { eligibility_form_type: 'single', consultation_type: 'immigration', country_id: '124' },
  });
  // Expects the first option of each question to be a favourable one, so reordering the options in
  // the fixture lowers the score of 100 checked below.
  const first = questions.map((q) => q.question_option_new[0]);
  // Sends the ids in the order received, since the server matches answers to ids by position.
  const submit = (answers) =>
    call('insert_eligibility_question_answer', {
      multipart: [
        ['eligibility_form_type', 'single'],
        ['question_id_json', JSON.stringify(questions.map((q) => q.question_id))],
        ['answer_json', JSON.stringify(answers)],
        ['country_id', '124'],
        ['user_id', '27'],
      ],
    });
  const full = await submit(first);
  expectSuccess(full);
  assert.equal(full.total_score, 100, `score ${full.total_score}`);
  // Three of the seven answers are favourable: 300 / 7 is 42.86, which rounds to 43. The list
  // needs one answer per question, or the server refuses it before scoring.
  const lower = await submit(['40-44 years', "Master's degree", 'Yes', 'Yes', '6.0', '1-2 years', 'No']);
  assert.equal(lower.total_score, 43, `score ${lower.total_score}`);
  // Uses ids of the fixed layouts, which the question endpoint does not list but the server's
  // index knows. All 13 answers have to be favourable, as 12 of 13 would give 92.
  const fixedSingle = await call('insert_eligibility_question_answer', {
    multipart: [
      ['eligibility_form_type', 'single'],
      ['question_id_json', '["1","2","3","4","5","6","7","8","9","10","24","25","28"]'],
      [
        'answer_json',
        JSON.stringify([
          '25-29 years',
          "Bachelor's degree",
          'Yes',
          'Yes',
          'IELTS General Training',
          '8',
          'Yes',
          '5',
          'Yes',
          'Yes',
          '7',
          '9',
          '10',
        ]),
      ],
      ['country_id', '124'],
      ['user_id', '27'],
    ],
  });
  assert.equal(fixedSingle.total_score, 100, `fixed score ${fixedSingle.total_score}`);
});

test('chat: staff, conversation, a send with a file served back, cards, report, documents', async () => {
  const staff = await call('get_assigned_staff', { query: { user_id: '27' } });
  expectSuccess(staff);
  assert.ok(staff.data.length === 3 && staff.data[0].staff_is_online === '1', JSON.stringify(staff.data));
  const chat = await call('get_chat_detail', { query: { user_id: '143', staff_id: '5' } });
  expectSuccess(chat);
  const sent = await call('sendMessage', {
    multipart: [
      ['user_id', '143'],
      ['staff_id', '5'],
      ['message', 'hello'],
      ['media_file_type', 'document'],
      ['message_file', [new Blob(['a,b\n'], { type: 'text/csv' }), 'chat_photo1.csv']],
    ],
  });
  expectSuccess(sent);
  // One send with a text and a file adds two entries to the conversation, with the file last, so
  // the next lines read its address through at(-1).
  assert.equal(sent.data.length, chat.data.length + 2, 'text and file stored');
  // The message of a file entry is a complete address, as fetch in Node takes no relative one.
  // Reading it back shows that the bytes were stored unchanged.
  const file = await fetch(sent.data.at(-1).message);
  assert.ok(file.status === 200 && (await file.text()) === 'a,b\n', 'file served back');
  const empty = await call('sendMessage', {
    multipart: [
      ['user_id', '143'],
      ['staff_id', '5'],
      ['message', ''],
    ],
  });
  assert.equal(empty.status, 'FAILED', 'nothing to send');
  const cards = await call('get_card_details', { query: { user_id: '27' } });
  // Both cards have to be open at this point, or the closing calls below would prove nothing.
  assert.ok(cards.question_ans_percentage > 0 && cards.temp_book_quote.tour_title, JSON.stringify(cards));
  const report = await call('genratePDFEligibility', { form: { user_id: '27' } });
  const pdf = await fetch(report.download_link);
  // A PDF file begins with this signature, so an error page or JSON answer fails here.
  assert.ok((await pdf.text()).startsWith('%PDF-'), 'a real PDF');
  expectSuccess(await call('close_book_quote', { query: { user_id: '27' } }));
  expectSuccess(await call('close_eligibility_card', { query: { user_id: '27' } }));
  // Asks again after closing both cards, since the success answers alone do not show that the
  // state changed.
  const closed = await call('get_card_details', { query: { user_id: '27' } });
  assert.ok(closed.question_ans_percentage === 0 && closed.temp_book_quote === '', JSON.stringify(closed));
  const days = await call('get_all_staff_chat_detail', { query: { user_id: '27' } });
  assert.ok(days.data.length >= 5 && days.data[0].chat.length > 0, 'days of files');
});

test('case status: lines, empty state, requests, a ticket reply', async () => {
  const immigration = await call('get_all_activities', {
    query: { consultation_type: 'immigration', user_id: '27' },
  });
  expectSuccess(immigration);
  // The exact counts come from the seeded case, so they have to change together with that data.
  assert.ok(
    immigration.activity_data[0].todo.length === 5 && immigration.ticket_count === 3,
    'immigration case',
  );
  const tour = await call('get_all_activities', { query: { consultation_type: 'tour', user_id: '27' } });
  // The tour line has no manager yet, which the answer gives as the number 0, not as a missing
  // field.
  assert.equal(tour.manager_assiged, 0, `tour manager ${tour.manager_assiged}`);
  expectFailure(
    await call('get_all_activities', { query: { consultation_type: 'x', user_id: '27' } }),
    /Unknown/,
  );
  expectSuccess(await call('requestForEdit', { query: { user_id: '27' } }));
  expectSuccess(await call('requestForRepot', { query: { user_id: '27' } }));
  const reply = await call('insert_ticket_comment', {
    form: { user_id: '27', message: 'Sent', ticketid: '303' },
  });
  // A length of 1 shows that the thread was empty before and that the reply was stored under the
  // sender's id.
  assert.ok(reply.ticket_comments.length === 1 && reply.ticket_comments[0].userid === '27', 'reply thread');
  // The message is a single space: it is not empty as a string but still has to count as no reply.
  expectFailure(
    await call('insert_ticket_comment', { form: { user_id: '27', message: ' ', ticketid: '303' } }),
    /reply/,
  );
});

test('appointments: slots, a booking, a taken slot and a past day refused', async () => {
  // Six days ahead keeps the date in the future whenever the test runs; a fixed date would some
  // day be refused as past.
  const day = new Date(Date.now() + 6 * 86_400_000);
  // Built from local date parts, because toISOString gives the UTC day, which can differ from the
  // local one around midnight.
  const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  const slots = await call('get_new_appointment', { query: { user_id: '27', selectedDate: date } });
  assert.ok(slots.slots.length === 7 && slots.appointments.length === 3, 'slots and appointments');
  // A function of the date, so the three attempts below are alike in everything else and the date
  // alone explains a different result.
  const booking = (d) => [
    ['user_id', '27'],
    ['slot_id', '6'],
    ['start_hour', '03:00 PM'],
    ['date', d],
    ['first_name', 'Amara'],
    ['last_name', 'Okafor'],
    ['email', amara.email],
    ['phone', '+234803123'],
    ['description', 'Study visa'],
    ['address', 'Lagos - Victoria Island'],
    ['subject', 'study'],
  ];
  expectSuccess(await call('add_appointment', { multipart: booking(date) }));
  // Repeats the booking that has just succeeded, so this relies on the line above having taken the
  // slot.
  expectFailure(await call('add_appointment', { multipart: booking(date) }), /already|just been booked/);
  expectFailure(await call('add_appointment', { multipart: booking('2020-01-01') }), /past date/);
  // The name hides the after hook imported from node:test, but just inside this test.
  const after = await call('get_new_appointment', { query: { user_id: '27', selectedDate: date } });
  // Slot 6, the one booked above, is at index 5 of the list.
  assert.equal(after.slots[5].alotted, 1, 'booked slot taken');
});

test('notifications: four kinds and one unknown, the switch', async () => {
  const list = await call('get_notification_list', { query: { user_id: '27' } });
  assert.ok(list.notification_toggle === 1 && list.notification_data.length === 5, 'list');
  // The flag goes out as text, and the next list has to return it as the number 0. It stays off
  // for later tests until the state is reset.
  expectSuccess(await call('update_notification_flag', { form: { user_id: '27', notification_flag: '0' } }));
  const after = await call('get_notification_list', { query: { user_id: '27' } });
  assert.equal(after.notification_toggle, 0, `toggle ${after.notification_toggle}`);
  // A value such as "on" has to be refused rather than read as true.
  expectFailure(
    await call('update_notification_flag', { form: { user_id: '27', notification_flag: 'on' } }),
    /Invalid/,
  );
});

test('tours: lists, search with sort and filter, details, favourites, quote stored', async () => {
  // Starts from the seeded favourites and quotes, whatever the earlier tests have changed.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  const lists = await call('get_tour_list');
  expectSuccess(lists);
  assert.ok(lists.highlight.length === 3 && lists.tour_data.length === 6, 'landing lists');
  const found = await call('get_tour_list', {
    query: { sort: 'lowtohigh', filter: 'Price', serachKey: 'safari' },
  });
  // The ids are compared in order, so this checks the sort by price as well as the search.
  assert.ok(
    found.tour_data.map((t) => t.v_id).join() === '504,502',
    `search ${JSON.stringify(found.tour_data)}`,
  );
  const details = await call('get_tour_details', { query: { tour_id: '503', user_id: '27' } });
  assert.ok(details.tour_data.is_fav === 1 && details.base_url === '/uploads/', 'details');
  // base_url ends with a slash and the image path has none in front, so plain joining gives a
  // valid address.
  await expectPicture(
    details.base_url + details.tour_data.vacationpackage_images[1].mobile_image,
    'image/png',
  );
  expectSuccess(await call('remove_favorites', { form: { tour_id: '503', user_id: '27' } }));
  // An empty list is expected after one removal, so tour 503 has to be the single favourite in the
  // seeded data.
  assert.ok((await call('get_favorites_list', { query: { user_id: '27' } })).list.length === 0, 'removed');
  expectFailure(await call('get_tour_details', { query: { tour_id: '1', user_id: '27' } }), /no longer/);
  // The bracketed name is percent-encoded on the way and decoded by the server, where toRecord
  // turns it into a nested object. That is why the check below reads tour_image.mobile_image.
  const quote = await call('bookingQuote', {
    form: {
      tour_title: 'Nile',
      'tour_image[mobile_image]': 'tours/nile-cruise.png',
      adult_qty: '1',
      user_id: '27',
    },
  });
  expectSuccess(quote);
  assert.ok(
    quote.quote.tour_image.mobile_image === 'tours/nile-cruise.png' && quote.quote.closed === false,
    'quote',
  );
});

test('blog: lists, search, post with comments, a comment added', async () => {
  // The comment counts below start from the seeded two, so comments left by earlier calls have to
  // be cleared.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  const list = await call('get_blog_list', { query: { user_id: '27' } });
  assert.ok(list.blog_data.length === 6 && list.similar_blog_data.length === 3, 'blog lists');
  const found = await call('get_blog_search_list', { query: { user_id: '27', search_text: 'insurance' } });
  assert.equal(found.blog_data.map((b) => b.blog_id).join(), '76', 'search');
  const post = await call('get_blog_details', { query: { blog_id: '71', user_id: '27' } });
  assert.ok(post.cmt_count === 2 && post.comment.length === 2 && post.similar_blog_data.length === 3, 'post');
  const added = await call('give_blog_comment', {
    form: { blog_id: '71', comment: 'Thanks', user_id: '27' },
  });
  // The count goes from 2 to 3, and the new comment is at index 2, so it was added at the end.
  // Here the count is nested one level deeper than in the answer of get_blog_details.
  assert.ok(added.cmt_count.cmt_count === 3 && added.comment[2].name === 'Amara', JSON.stringify(added));
  expectFailure(
    await call('give_blog_comment', { form: { blog_id: '71', comment: '', user_id: '27' } }),
    /comment/,
  );
});

test('request log: order, masked passwords, file parts', async () => {
  // Empties the log, so the three calls below are its whole content. The hook itself is not
  // logged, because handleApi alone writes entries.
  await fetch(`${base}/__test/reset`, { method: 'POST' });
  await call('login', { form: { ...amara, device_token: 'abc' } });
  // The log keeps a file's name, size and type but not its bytes, so blank content of a known
  // length is enough.
  const picture = new Blob([new Uint8Array(1234)], { type: 'image/png' });
  await call('user_registration', {
    multipart: [...registration('ada@example.com'), ['photo', [picture, 'img1.png']]],
  });
  // The ampersand and the space would split or change the value if either side skipped the
  // encoding; it travels as a%26b%20c.
  await call('get_country', { query: { consultation_id: 'a&b c' } });
  const log = await (await fetch(`${base}/__test/requests`)).json();
  assert.equal(log.length, 3, `length ${log.length}`);
  // Compares name and value pairs in a list, so a changed field order fails too.
  assert.deepEqual(log[0].fields, [
    ['email', amara.email],
    ['password', '***'],
    ['device_token', 'abc'],
  ]);
  // Turned into an object for lookup by name, which works because no field name repeats in this
  // request.
  const fields = Object.fromEntries(log[1].fields);
  assert.ok(fields.password === '***' && fields.confirm_password === '***', 'passwords masked');
  assert.ok(
    fields.photo.filename === 'img1.png' && fields.photo.size === 1234 && fields.photo.type === 'image/png',
    'file',
  );
  assert.ok(log[2].method === 'GET' && log[2].query.consultation_id === 'a&b c', JSON.stringify(log[2]));
});

// These refusals come from the server before any handler runs and carry their own HTTP codes, so
// expectFailure, which wants 200, does not fit.
test('failures: unknown endpoint, wrong method, wrong body type', async () => {
  const unknown = await fetch(`${base}/api/no_such_endpoint`);
  assert.ok(unknown.status === 404 && (await unknown.json()).status === 'FAILED', 'unknown endpoint');
  // fetch without a method sends a GET, while login takes a form body and therefore a POST.
  assert.ok((await fetch(`${base}/api/login`)).status === 405, 'GET login');
  // The body is well formed but of the wrong kind, so the 400 comes from the type check and not
  // from the parser.
  const wrongType = await call('user_registration', { form: { email: 'x@example.com' } });
  assert.equal(wrongType.http, 400, `form body to a multipart endpoint: HTTP ${wrongType.http}`);
});

// Passes with or without an app build, so the API can be tested alone. The path names no file on
// disk: with a build the fallback sends index.html, and without one the 404 text has to mention
// the build.
test('static files: app or a clear message', async () => {
  const page = await fetch(`${base}/tabs/tab1`);
  if (page.status === 200) {
    assert.ok(page.headers.get('content-type').startsWith('text/html'), 'content type');
    assert.equal(page.headers.get('cache-control'), 'no-cache', 'cache control');
  } else {
    assert.ok(page.status === 404 && /build/.test(await page.text()), `HTTP ${page.status}`);
  }
  // A missing upload stays a 404 even with a build present, because /uploads has no fallback to
  // the app page.
  assert.ok((await fetch(`${base}/uploads/none.jpg`)).status === 404, 'missing upload');
});
