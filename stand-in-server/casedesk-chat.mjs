// The case desk's chat: assigned staff, conversations with files, the eligibility and quote
// cards, the eligibility report and the Documents list. Staff answer a few seconds after a message.
import { fail, ok, text } from './envelope.mjs';

/** How long a staff member takes to answer a message. */
export const STAFF_REPLY_MS = 2500;
const MAX_FILE_BYTES = 5242880;
const SENT_PREFIX = '/uploads/chat/sent/';
const REPORT_PATH = '/uploads/chat/eligibility-report.pdf';

function pad(n) {
  return String(n).padStart(2, '0');
}

/** "2026-12-28 14:05:00" in UTC, as the server writes times. */
function timeText(date) {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

function splitName(name) {
  const point = name.lastIndexOf('.');
  return point < 0 ? { base: name, ext: '' } : { base: name.slice(0, point), ext: name.slice(point + 1) };
}

function sizeText(bytes) {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

/** The chat part of a fresh state: messages dated back from now. */
export function seededChat(fixture, now = Date.now()) {
  let next = 1;
  const messages = fixture.messages.map((m) => {
    const [h, min] = m.at.split(':').map(Number);
    const day = new Date(now - m.days_ago * 86400000);
    day.setUTCHours(h, min, 0, 0);
    const file = m.file ? splitName(m.file) : null;
    return {
      chat_id: String(next++),
      contact_id: m.contact,
      staff_id: m.staff,
      sender_id: m.from === 'own' ? m.contact : m.staff,
      message: file ? `/uploads/chat/${m.file}` : m.message,
      file_ext: file ? file.ext : '',
      message_file_name: file ? file.base : '',
      message_file_size: file ? m.size : '',
      sent_at: day.getTime(),
    };
  });
  return { staff: fixture.staff, assigned: fixture.assigned, messages, nextId: next, closedEligibility: {} };
}

// state.mjs builds the chat part from this module, so the user lookups live here too.
function findUser(state, userid) {
  return state.users.find((user) => String(user.userid) === userid);
}

function staffOf(state, userid) {
  const ids = state.chat.assigned[userid] ?? [];
  return ids.map((id) => state.chat.staff.find((s) => s.staff_id === id)).filter(Boolean);
}

function userByContact(state, contactId) {
  return state.users.find((user) => String(user.id) === contactId);
}

function absolute(origin, address) {
  return address.startsWith('/') ? origin + address : address;
}

function shown(state, origin, user, m) {
  const staff = state.chat.staff.find((s) => s.staff_id === m.staff_id);
  return {
    chat_id: m.chat_id,
    sender_id: m.sender_id,
    staff_id: m.staff_id,
    message: m.file_ext ? absolute(origin, m.message) : m.message,
    file_ext: m.file_ext,
    time_sent: timeText(new Date(m.sent_at)),
    staff_profile_image: staff?.full_staff_profile_image
      ? absolute(origin, staff.full_staff_profile_image)
      : '',
    company_profile_image: user.profile_image ? `${origin}/${user.profile_image}` : '',
    message_file_name: m.message_file_name,
    message_file_size: m.message_file_size,
  };
}

function conversation(state, origin, user, staffId) {
  return state.chat.messages
    .filter((m) => m.contact_id === String(user.id) && m.staff_id === staffId)
    .sort((a, b) => a.sent_at - b.sent_at)
    .map((m) => shown(state, origin, user, m));
}

function addMessage(state, fields) {
  const message = { chat_id: String(state.chat.nextId++), sent_at: Date.now(), ...fields };
  state.chat.messages.push(message);
  return message;
}

function scheduleReply(state, user, staff, gotFile) {
  const timer = setTimeout(() => {
    state.timers.delete(timer);
    addMessage(state, {
      contact_id: String(user.id),
      staff_id: staff.staff_id,
      sender_id: staff.staff_id,
      message: gotFile
        ? 'Thank you, I have received your file.'
        : `Thanks ${user.firstname}, I will get back to you shortly.`,
      file_ext: '',
      message_file_name: '',
      message_file_size: '',
    });
  }, STAFF_REPLY_MS);
  timer.unref?.();
  state.timers.add(timer);
}

/** The last questionnaire's score, unless the card was closed after it. */
function eligibilityPercentage(state, userid) {
  const mine = state.eligibility.filter((e) => e.user_id === userid);
  if (mine.length === 0 || state.chat.closedEligibility[userid] === mine.length) return 0;
  return mine[mine.length - 1].total_score;
}

function pendingQuote(state, userid) {
  const open = state.quotes.filter((q) => String(q.user_id) === userid && !q.closed);
  if (open.length === 0) return '';
  const { user_id, closed, ...quote } = open[open.length - 1];
  return quote;
}

function dayText(ms) {
  return timeText(new Date(ms)).slice(0, 10);
}

/** A file sent in a chat, served from memory under /uploads/chat/sent/; null for any other address. */
export function storedUpload(state, pathname) {
  if (!pathname.startsWith(SENT_PREFIX)) return null;
  return state.chatFiles.get(pathname) ?? null;
}

export const casedeskChatEndpoints = {
  get_assigned_staff: {
    kind: 'get',
    handle(input, { state }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      return ok('Assigned staff', { data: staffOf(state, userId) });
    },
  },

  get_chat_detail: {
    kind: 'get',
    handle(input, { state, origin }) {
      const user = userByContact(state, text(input.user_id));
      if (!user) return fail('User not found');
      const staffId = text(input.staff_id);
      if (staffId === '') return ok('No staff selected', { data: [] });
      if (!staffOf(state, String(user.userid)).some((s) => s.staff_id === staffId)) {
        return fail('This staff member is not assigned to you');
      }
      return ok('Chat details', { data: conversation(state, origin, user, staffId) });
    },
  },

  sendMessage: {
    kind: 'multipart',
    handle(input, { state, origin }) {
      const user = userByContact(state, text(input.user_id));
      if (!user) return fail('User not found');
      const staff = staffOf(state, String(user.userid)).find((s) => s.staff_id === text(input.staff_id));
      if (!staff) return fail('Please select a staff member to chat with');
      const message = text(input.message);
      const file = typeof input.message_file === 'object' ? input.message_file : null;
      if (message === '' && !file) return fail('Please type a message');
      if (file && file.size === 0) return fail('The file is empty, please choose another one');
      if (file && file.size >= MAX_FILE_BYTES) return fail('The file is too large');
      const base = { contact_id: String(user.id), staff_id: staff.staff_id, sender_id: String(user.id) };
      if (message !== '') {
        addMessage(state, { ...base, message, file_ext: '', message_file_name: '', message_file_size: '' });
      }
      if (file) {
        const { base: name, ext } = splitName(file.filename);
        const safe = file.filename.replace(/[^A-Za-z0-9._-]/g, '_');
        const address = `${SENT_PREFIX}${state.chat.nextId}-${safe}`;
        state.chatFiles.set(address, { data: file.data, name: safe });
        addMessage(state, {
          ...base,
          message: address,
          file_ext: ext,
          message_file_name: name,
          message_file_size: sizeText(file.size),
        });
      }
      scheduleReply(state, user, staff, !!file);
      return ok('Message sent', { data: conversation(state, origin, user, staff.staff_id) });
    },
  },

  get_card_details: {
    kind: 'get',
    handle(input, { state }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      return ok('Card details', {
        question_ans_percentage: eligibilityPercentage(state, userId),
        temp_book_quote: pendingQuote(state, userId),
      });
    },
  },

  close_eligibility_card: {
    kind: 'get',
    handle(input, { state }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      state.chat.closedEligibility[userId] = state.eligibility.filter((e) => e.user_id === userId).length;
      return ok('Eligibility card closed');
    },
  },

  close_book_quote: {
    kind: 'get',
    handle(input, { state }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      for (const quote of state.quotes) if (String(quote.user_id) === userId) quote.closed = true;
      return ok('Quote card closed');
    },
  },

  genratePDFEligibility: {
    kind: 'form',
    handle(input, { state, origin }) {
      const userId = text(input.user_id);
      if (!findUser(state, userId)) return fail('User not found');
      const answered = state.eligibility.some((e) => e.user_id === userId);
      return ok(answered ? 'Eligibility report' : 'No eligibility report yet', {
        download_link: answered ? origin + REPORT_PATH : '',
      });
    },
  },

  get_all_staff_chat_detail: {
    kind: 'get',
    handle(input, { state, origin }) {
      const user = findUser(state, text(input.user_id));
      if (!user) return fail('User not found');
      const mine = state.chat.messages
        .filter((m) => m.contact_id === String(user.id))
        .sort((a, b) => b.sent_at - a.sent_at);
      const days = [];
      for (const m of mine) {
        const date = dayText(m.sent_at);
        let day = days[days.length - 1];
        if (!day || day.date !== date) days.push((day = { date, chat: [] }));
        day.chat.push(shown(state, origin, user, m));
      }
      for (const day of days) day.chat.reverse();
      return ok('All documents', { data: days });
    },
  },
};
