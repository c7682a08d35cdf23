// Everything the server changes lives here, rebuilt from the fixture files on every reset.
import { readFileSync } from 'node:fs';
import { seededChat } from './casedesk-chat.mjs';

const FIXTURES = new URL('./fixtures/', import.meta.url);

export function readFixture(name) {
  return JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8'));
}

export function seededState() {
  return {
    users: readFixture('users.json'),
    /** userid → { code, verified }: a recovery started by forgot_password or resend_otp. */
    recoveries: new Map(),
    /** Stored questionnaire submissions, oldest first. */
    eligibility: readFixture('eligibility.json'),
    /** Tour quotes sent by `bookingQuote`, oldest first: { user_id, ...fields as sent, closed }. */
    quotes: readFixture('quotes.json'),
    /** Pictures uploaded since the reset, by address (`/uploads/profile/27-1.jpg`): { type, data }. */
    uploads: new Map(),
    pictureCount: 0,
    /** userid → how many shares `refAndErn` has recorded. */
    shareReports: new Map(),
    /** Chat staff, assignments and messages; files sent in chats; staff replies still to come. */
    chat: seededChat(readFixture('chat.json')),
    chatFiles: new Map(),
    timers: new Set(),
    /** Favourite tours per user id, as lists of tour ids; Amara starts with one. */
    favourites: { 27: ['503'] },
    /** Blog comments written through `give_blog_comment`, oldest first: { blog_id, user_id, comment }. */
    blogComments: [],
    /** API requests since the last reset, as the test hook reports them. */
    requests: [],
  };
}

export function resetState(state) {
  for (const timer of state.timers ?? []) clearTimeout(timer);
  Object.assign(state, seededState());
}

export function findUser(state, userid) {
  return state.users.find((user) => String(user.userid) === userid);
}

export function findUserByEmail(state, email) {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}
