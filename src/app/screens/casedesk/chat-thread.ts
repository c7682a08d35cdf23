import { signal } from '@angular/core';
import type { AssignedStaff, ChatMessage } from '../../records/chat';
import { Poll } from '../../services/poll';

/** The requests of the one-second refresh; each calls back only on a success answer. */
export interface RefreshRequests {
  staff(apply: (staff: AssignedStaff[]) => void): void;
  conversation(staffId: string, apply: (messages: ChatMessage[]) => void): void;
}

/**
 * The staff list, the selection and the shown conversation of one chat page, with the
 * one-second refresh. Every conversation request takes a ticket when it goes out; an answer
 * is applied only while its staff member is still the selected one and when no answer of a
 * later request has been shown, so a slow answer never puts back an older conversation.
 */
export class ChatThread {
  readonly staff_online = signal<AssignedStaff[]>([]);
  /** The staff list of the previous refresh answer. */
  old_chat_active: AssignedStaff[] = [];
  readonly selected_staff = signal<AssignedStaff | null>(null);
  readonly selected_staff_id = signal('');
  readonly chat_array = signal<ChatMessage[]>([]);

  private issued = 0;
  private shown = 0;
  private staffIssued = 0;
  private staffSeen = 0;
  private readonly poll: Poll;

  constructor(
    private readonly requests: RefreshRequests,
    ms = 1000,
  ) {
    this.poll = new Poll(ms, () => this.tick());
  }

  get refreshing(): boolean {
    return this.poll.running;
  }

  /** Idempotent: a running refresh keeps its one timer. */
  start(): void {
    this.poll.start();
  }

  stop(): void {
    this.poll.stop();
  }

  select(staff: AssignedStaff): void {
    this.selected_staff.set(staff);
    this.selected_staff_id.set(staff.staff_id);
  }

  /** A ticket for a conversation request about to go out. */
  ticket(): number {
    return ++this.issued;
  }

  /**
   * Offers a conversation answer. `lengthOnly` is the refresh rule: a list of the shown
   * length is not applied. True when the conversation was replaced.
   */
  offer(staffId: string, ticket: number, messages: ChatMessage[], lengthOnly = false): boolean {
    if (staffId !== this.selected_staff_id() || ticket < this.shown) return false;
    if (lengthOnly && messages.length === this.chat_array().length) return false;
    this.shown = ticket;
    this.chat_array.set(messages);
    return true;
  }

  tick(): void {
    const staffTicket = ++this.staffIssued;
    this.requests.staff((staff) => {
      if (staffTicket > this.staffSeen) {
        this.staffSeen = staffTicket;
        if (staff.length !== this.old_chat_active.length) this.staff_online.set(staff);
        this.old_chat_active = staff;
      }
      this.refreshConversation();
    });
  }

  private refreshConversation(): void {
    const staffId = this.selected_staff_id();
    const ticket = this.ticket();
    this.requests.conversation(staffId, (messages) => this.offer(staffId, ticket, messages, true));
  }
}
