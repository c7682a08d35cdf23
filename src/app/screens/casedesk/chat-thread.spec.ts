import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssignedStaff, ChatMessage } from '../../records/chat';
import { ChatThread, type RefreshRequests } from './chat-thread';

const staff = (id: string, online = '0'): AssignedStaff => ({
  staff_id: id,
  firstname: 'S' + id,
  lastname: 'L',
  phonenumber: '1',
  full_staff_profile_image: '',
  staff_is_online: online,
});

const messages = (n: number, text = 'm'): ChatMessage[] =>
  Array.from({ length: n }, (_, i) => ({
    key: String(i),
    sender_id: '143',
    message: `${text}${i}`,
    file_ext: '',
    time_sent: '',
    staff_profile_image: '',
    company_profile_image: '',
    message_file_name: '',
    message_file_size: '',
    own: true,
    picture: '',
    kind: 'text' as const,
    timeShown: '',
  }));

/** Requests whose answers the test gives by hand, in any order. */
class HeldRequests implements RefreshRequests {
  readonly staffCalls: ((s: AssignedStaff[]) => void)[] = [];
  readonly chatCalls: { staffId: string; apply: (m: ChatMessage[]) => void }[] = [];
  staff(apply: (s: AssignedStaff[]) => void): void {
    this.staffCalls.push(apply);
  }
  conversation(staffId: string, apply: (m: ChatMessage[]) => void): void {
    this.chatCalls.push({ staffId, apply });
  }
}

describe('the one-second refresh', () => {
  let requests: HeldRequests;
  let thread: ChatThread;

  beforeEach(() => {
    vi.useFakeTimers();
    requests = new HeldRequests();
    thread = new ChatThread(requests);
  });
  afterEach(() => {
    thread.stop();
    vi.useRealTimers();
  });

  it('ticks every 1000 ms from start to stop, one timer however often it is started', () => {
    thread.start();
    thread.start();
    vi.advanceTimersByTime(999);
    expect(requests.staffCalls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(requests.staffCalls).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(requests.staffCalls).toHaveLength(3);
    thread.stop();
    vi.advanceTimersByTime(5000);
    expect(requests.staffCalls).toHaveLength(3);
  });

  it('staff list: replaced when its length differs from the previous refresh answer', () => {
    const first = [staff('5', '1'), staff('8')];
    thread.staff_online.set(first);
    thread.tick();
    // The baseline starts empty: the first answer is applied although it equals the shown list.
    const again = [staff('5', '1'), staff('8')];
    requests.staffCalls[0](again);
    expect(thread.staff_online()).toBe(again);
    thread.tick();
    requests.staffCalls[1]([staff('5'), staff('8', '1')]);
    expect(thread.staff_online()).toBe(again);
    thread.tick();
    const three = [staff('5'), staff('8'), staff('12')];
    requests.staffCalls[2](three);
    expect(thread.staff_online()).toBe(three);
  });

  it('conversation: replaced when its length differs from the shown one, asked after the staff answer', () => {
    thread.select(staff('5'));
    const shown = messages(2);
    thread.offer('5', thread.ticket(), shown);
    thread.tick();
    expect(requests.chatCalls).toHaveLength(0);
    requests.staffCalls[0]([staff('5')]);
    expect(requests.chatCalls[0].staffId).toBe('5');
    requests.chatCalls[0].apply(messages(2, 'changed'));
    expect(thread.chat_array()).toBe(shown);
    thread.tick();
    requests.staffCalls[1]([staff('5')]);
    const three = messages(3);
    requests.chatCalls[1].apply(three);
    expect(thread.chat_array()).toBe(three);
  });

  it('drops an answer asked for a staff member no longer selected', () => {
    thread.select(staff('5'));
    thread.tick();
    requests.staffCalls[0]([staff('5'), staff('8')]);
    thread.select(staff('8'));
    requests.chatCalls[0].apply(messages(4));
    expect(thread.chat_array()).toEqual([]);
  });

  it('applies only the newest answer when ticks are answered out of order', () => {
    thread.select(staff('5'));
    thread.tick();
    requests.staffCalls[0]([staff('5')]);
    // A send goes out after the first tick's request and is answered first.
    const sendTicket = thread.ticket();
    const afterSend = messages(3);
    thread.offer('5', sendTicket, afterSend);
    // The tick's older answer, without the sent message, arrives last.
    requests.chatCalls[0].apply(messages(2));
    expect(thread.chat_array()).toBe(afterSend);
  });

  it('an answer of the shown length does not block an older load of the new staff member', () => {
    thread.select(staff('5'));
    thread.offer('5', thread.ticket(), messages(2));
    thread.select(staff('8'));
    const loadTicket = thread.ticket();
    thread.tick();
    requests.staffCalls[0]([staff('5'), staff('8')]);
    requests.chatCalls[0].apply(messages(2, 'eight'));
    const eight = messages(2, 'eight');
    expect(thread.offer('8', loadTicket, eight)).toBe(true);
    expect(thread.chat_array()).toBe(eight);
  });

  it('with no staff member the refresh asks for the empty staff id', () => {
    thread.tick();
    requests.staffCalls[0]([]);
    expect(requests.chatCalls[0].staffId).toBe('');
    requests.chatCalls[0].apply([]);
    expect(thread.chat_array()).toEqual([]);
  });
});
