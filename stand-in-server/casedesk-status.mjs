// The customer's case: activities, tickets with their comment threads, personal details and
// payments; consultation appointments with their slots; the notification list and its switch.
// Dates are counted from the server's own today, so the demo always has days ahead to book.
import { fail, ok, text } from './envelope.mjs';
import { findUser } from './state.mjs';

const CATEGORIES = new Set(['immigration', 'study', 'tour', 'medical']);

/** The slots of a day, the same ids every day. */
const SLOTS = [
  [1, '09:00 AM'],
  [2, '10:00 AM'],
  [3, '11:00 AM'],
  [4, '12:00 PM'],
  [5, '02:00 PM'],
  [6, '03:00 PM'],
  [7, '04:00 PM'],
];

const pad = (n) => String(n).padStart(2, '0');

/** The local calendar date `days` from today, as yyyy-mm-dd. */
function dayFromToday(days) {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A date and time `days` from today at hh:mm, as "yyyy-mm-dd hh:mm:ss" (the server's local time). */
function stampFromToday(days, hh, mm) {
  return `${dayFromToday(days)} ${pad(hh)}:${pad(mm)}:00`;
}

function parseDay(value) {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(value);
  if (!match) return null;
  const d = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return d.getMonth() === Number(match[2]) - 1 ? d : null;
}

let activityIds = 0;

function activity(subject, days, statusname, message) {
  activityIds += 1;
  return {
    activity_id: String(600 + activityIds),
    subject,
    activity_date: dayFromToday(days),
    statusname,
    message,
  };
}

function comment(id, user, days, hh, mm, message) {
  return {
    comment_id: id,
    message,
    user_name: user.name,
    date: stampFromToday(days, hh, mm),
    userid: user.id,
  };
}

const STAFF = { id: '9', name: 'Chioma Eze' };
const ACCOUNTS = { id: '12', name: 'Tunde Bakare' };
const AMARA = { id: 27, name: 'Amara' };

function seedTickets() {
  return [
    {
      ticketid: '301',
      subject: 'Passport scan is blurred on page two and the visa office asked for a clearer copy',
      message: 'Please upload a new scan of the data page.',
      activity_date: dayFromToday(-6),
      statusname: 'Open',
      ticket_comments: [
        comment('1', STAFF, -6, 10, 15, 'The visa office returned the scan; it is too dark to read.'),
        comment('2', AMARA, -5, 18, 40, 'I will scan it again tonight.'),
        comment('3', STAFF, -4, 9, 5, 'Thank you, we are waiting for it.'),
      ],
    },
    {
      ticketid: '302',
      subject: 'Invoice for the second instalment',
      message: 'The amount on the invoice does not match my plan.',
      activity_date: dayFromToday(-3),
      statusname: 'In progress',
      ticket_comments: [comment('4', ACCOUNTS, -2, 14, 30, 'We are checking the plan with your manager.')],
    },
    {
      ticketid: '303',
      subject: 'Change of appointment branch',
      message: 'Can I meet at the Abuja office instead?',
      activity_date: dayFromToday(-1),
      statusname: 'Open',
      ticket_comments: [],
    },
    {
      ticketid: '311',
      subject: 'Admission letter from the university',
      message: 'When will the letter be sent to me?',
      activity_date: dayFromToday(-2),
      statusname: 'Open',
      ticket_comments: [comment('5', STAFF, -1, 11, 0, 'The university expects to send it next week.')],
    },
  ];
}

const PERSONAL = {
  company: 'Amara Okafor',
  customers_age: '32',
  customers_family_size: '3',
  customers_marital_status: 'Married',
  customers_years_of_work_experience: '7',
  customers_highest_qualification: 'MSc Computer Science (2019)',
};

/** Each line's case; `tickets` names the ticket ids of the line. */
function seedCases() {
  activityIds = 0;
  return {
    immigration: {
      manager_assiged: 1,
      activity_data: [
        {
          todo: [
            activity(
              'Book the IELTS General Training test',
              5,
              'Not started',
              'Pick a test centre close to you.',
            ),
            activity('Upload birth certificate', 3, 'Not started', 'A certified copy is needed.'),
            activity('Sign the retainer agreement', 2, 'Waiting', 'Sign every page.'),
            activity(
              'Police clearance certificate',
              10,
              'Not started',
              'Request it from the police headquarters.',
            ),
            activity('Medical examination with a panel physician', 14, 'Not started', 'Bring your passport.'),
          ],
          on_going: [
            activity('Educational credential assessment', -4, 'In review', 'WES received your transcripts.'),
            activity('Proof of funds letter', -2, 'Drafting', 'Your bank is preparing the letter.'),
          ],
        },
        {
          completed: [
            activity('Eligibility assessment', -20, 'Done', 'Your score was reviewed by your manager.'),
            activity('Profile set-up', -18, 'Done', 'Your profile is complete.'),
          ],
          overdue: [
            activity('Reference letters from employers', -7, 'Late', 'Two letters are still missing.'),
          ],
        },
      ],
      tickets: ['301', '302', '303'],
      todo_count: 5,
      on_going_count: 2,
      overdue_count: 1,
      completed_count: 2,
      activity_count: 10,
      my_payments: { total_package: '2500000', total_paid: '1500000', outstanding_payment: '1000000' },
    },
    study: {
      manager_assiged: '1',
      activity_data: [
        { todo: [activity('Write the statement of purpose', 6, 'Not started', 'About 800 words.')] },
        { on_going: [activity('University application', -5, 'Submitted', 'Waiting for the decision.')] },
      ],
      tickets: ['311'],
      todo_count: 1,
      on_going_count: 1,
      overdue_count: 0,
      completed_count: 0,
      activity_count: 2,
      my_payments: { total_package: '1200000', total_paid: '1200000', outstanding_payment: '0' },
    },
    // No case manager yet: the empty state.
    tour: {
      manager_assiged: 0,
      activity_data: [],
      tickets: [],
      todo_count: 0,
      on_going_count: 0,
      overdue_count: 0,
      completed_count: 0,
      activity_count: 0,
      my_payments: null,
    },
    medical: {
      manager_assiged: 1,
      activity_data: [{ todo: [] }],
      tickets: [],
      todo_count: 0,
      on_going_count: 0,
      overdue_count: 0,
      completed_count: 0,
      activity_count: 0,
      my_payments: { total_package: '800000', total_paid: '200000', outstanding_payment: '600000' },
    },
  };
}

function seedNotifications() {
  return [
    {
      notification_id: '801',
      description: 'New deal: Dubai City Lights and Desert Safari is 10% off this week.',
      full_date: stampFromToday(0, 8, 30),
      redirection_flag: 'tours',
      redirection_flag_id: '502',
    },
    {
      notification_id: '802',
      description: 'New on the blog: UK Student Visa: Proof of Funds Explained.',
      full_date: stampFromToday(-1, 16, 45),
      redirection_flag: 'blogs',
      redirection_flag_id: '72',
    },
    {
      notification_id: '803',
      description: 'Your consultation appointment is coming up. Book another slot any time.',
      full_date: stampFromToday(-1, 9, 10),
      redirection_flag: 'appointment',
      redirection_flag_id: '0',
    },
    {
      notification_id: '804',
      description: 'Chioma Eze replied to your ticket about the passport scan.',
      full_date: stampFromToday(-4, 9, 5),
      redirection_flag: 'tickets',
      redirection_flag_id: '301',
    },
    {
      notification_id: '805',
      description: 'Happy holidays from everyone at Tarnwell.',
      full_date: stampFromToday(-5, 12, 0),
      redirection_flag: 'greeting',
      redirection_flag_id: '',
    },
  ];
}

function seedDesk() {
  const tickets = new Map(seedTickets().map((t) => [t.ticketid, t]));
  return {
    cases: seedCases(),
    tickets,
    /** "date|slot_id" of every booked slot. */
    booked: new Set([
      `${dayFromToday(1)}|2`,
      `${dayFromToday(1)}|5`,
      `${dayFromToday(2)}|1`,
      `${dayFromToday(2)}|2`,
      `${dayFromToday(2)}|3`,
    ]),
    /** user id → their appointments; a date alone or a date and time. */
    appointments: new Map([
      [
        '27',
        [
          { appointment_id: '901', date: dayFromToday(-3) },
          { appointment_id: '902', date: dayFromToday(2) },
          { appointment_id: '903', date: `${dayFromToday(9)}T10:00:00` },
        ],
      ],
    ]),
    bookings: [],
    notifications: seedNotifications(),
    /** user id → the switch as the server keeps it. */
    toggles: new Map([
      ['27', 1],
      ['31', '0'],
    ]),
    requests: [],
  };
}

// The request log is replaced on every reset, so a desk kept beside it starts afresh with it.
const desks = new WeakMap();

function deskOf(state) {
  let desk = desks.get(state.requests);
  if (!desk) {
    desk = seedDesk();
    desks.set(state.requests, desk);
  }
  return desk;
}

function slotsOf(desk, date) {
  return SLOTS.map(([id, name]) => ({
    slot_id: id,
    slot_name: name,
    // One taken slot of the seeded days comes as text, the way the agency's server sometimes sends it.
    alotted: desk.booked.has(`${date}|${id}`) ? (id === 3 ? '1' : 1) : 0,
  }));
}

function knownUser(state, input) {
  return findUser(state, text(input.user_id));
}

export const casedeskStatusEndpoints = {
  get_all_activities: {
    kind: 'get',
    handle(input, { state }) {
      if (!knownUser(state, input)) return fail('User not found');
      const type = text(input.consultation_type);
      if (!CATEGORIES.has(type)) return fail('Unknown consultation type');
      const desk = deskOf(state);
      const { tickets, ...line } = desk.cases[type];
      return ok('Case status', {
        ...line,
        ticket_data: tickets.map((id) => desk.tickets.get(id)),
        ticket_count: tickets.length,
        personal_details: line.manager_assiged === 0 ? null : PERSONAL,
      });
    },
  },

  requestForEdit: {
    kind: 'get',
    handle(input, { state }) {
      if (!knownUser(state, input)) return fail('User not found');
      deskOf(state).requests.push({ kind: 'edit', user_id: text(input.user_id) });
      return ok('Your request to edit your details has been sent to your case manager');
    },
  },

  requestForRepot: {
    kind: 'get',
    handle(input, { state }) {
      if (!knownUser(state, input)) return fail('User not found');
      deskOf(state).requests.push({ kind: 'report', user_id: text(input.user_id) });
      return ok('Your payment report will be sent to your e-mail address');
    },
  },

  insert_ticket_comment: {
    kind: 'form',
    handle(input, { state }) {
      const user = knownUser(state, input);
      if (!user) return fail('User not found');
      const ticket = deskOf(state).tickets.get(text(input.ticketid));
      if (!ticket) return fail('Ticket not found');
      const message = text(input.message);
      if (!message.trim()) return fail('Please type your reply');
      const now = new Date();
      ticket.ticket_comments.push({
        comment_id: String(100 + ticket.ticket_comments.length + Number(ticket.ticketid)),
        message,
        user_name: user.firstname,
        date: `${dayFromToday(0)} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`,
        userid: user.userid,
      });
      return ok('Comment added', { ticket_comments: ticket.ticket_comments });
    },
  },

  get_new_appointment: {
    kind: 'get',
    handle(input, { state }) {
      const user = knownUser(state, input);
      if (!user) return fail('User not found');
      const date = text(input.selectedDate);
      if (!parseDay(date)) return fail('Please choose a valid date');
      const desk = deskOf(state);
      return ok('Slots', {
        appointments: desk.appointments.get(user.userid) ?? [],
        slots: slotsOf(desk, date),
      });
    },
  },

  add_appointment: {
    kind: 'multipart',
    handle(input, { state }) {
      const user = knownUser(state, input);
      if (!user) return fail('User not found');
      const date = text(input.date);
      const day = parseDay(date);
      if (!day) return fail('Please choose a valid date');
      if (date < dayFromToday(0)) return fail('You cannot book an appointment on a past date');
      const desk = deskOf(state);
      const slot = slotsOf(desk, date).find((s) => String(s.slot_id) === text(input.slot_id));
      if (!slot) return fail('This slot is not available on the chosen day');
      const required = ['first_name', 'last_name', 'email', 'phone', 'description', 'address', 'subject'];
      if (required.some((field) => !text(input[field]).trim())) return fail('Please fill in every field');
      if (desk.booked.has(`${date}|${slot.slot_id}`)) {
        return fail('This slot has just been booked, please choose another one');
      }
      desk.booked.add(`${date}|${slot.slot_id}`);
      const own = desk.appointments.get(user.userid) ?? [];
      own.push({ appointment_id: String(950 + desk.bookings.length), date });
      desk.appointments.set(user.userid, own);
      desk.bookings.push({ user_id: user.userid, ...Object.fromEntries(required.map((f) => [f, input[f]])) });
      return ok('Your appointment has been scheduled');
    },
  },

  get_notification_list: {
    kind: 'get',
    handle(input, { state }) {
      const user = knownUser(state, input);
      if (!user) return fail('User not found');
      const desk = deskOf(state);
      return ok('Notifications', {
        notification_toggle: desk.toggles.get(user.userid) ?? 1,
        notification_data: desk.notifications,
      });
    },
  },

  update_notification_flag: {
    kind: 'form',
    handle(input, { state }) {
      const user = knownUser(state, input);
      if (!user) return fail('User not found');
      const flag = text(input.notification_flag);
      if (flag !== '0' && flag !== '1') return fail('Invalid notification setting');
      deskOf(state).toggles.set(user.userid, Number(flag));
      return ok(flag === '1' ? 'Notifications turned on' : 'Notifications turned off');
    },
  },
};
