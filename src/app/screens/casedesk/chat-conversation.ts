import type { Outcome } from '../../records/envelope';
import { computed, signal } from '@angular/core';
import {
  getAssignedStaff,
  getChatDetail,
  readAssignedStaff,
  readConversation,
  sendMessage,
  type AssignedStaff,
  type ChatMessage,
  type OutgoingMessage,
} from '../../records/chat';
import type { CallOptions } from '../../records/read';
import type { ScreenCall } from '../shared/screen';
import { ChatThread } from './chat-thread';

/** A file or camera picture going out with a message: its `media_file_type`, the file and its name. */
export type Attachment = NonNullable<OutgoingMessage['attachment']>;

/** The steps of one send: `stored` and `sent` on its success, `settled` once it is over either way. */
export interface SendSteps {
  stored?: () => void;
  sent?: () => void;
  settled?: () => void;
}

export interface ConversationHooks {
  /** A staff member has just been selected: the first of the list, or a tap. */
  selected(): void;
  /** A newer conversation is shown; its end comes into view after `delay` ms. */
  shown(delay: number): void;
}

/**
 * The chat page's conversation: the staff list, the selected member, the shown messages with
 * the one-second refresh, and the send of one message, whose answer is the whole conversation.
 * Each of the conversation's requests is sent from here alone.
 */
export class ChatConversation {
  readonly thread = new ChatThread({
    staff: (apply) => this.askStaff(false, apply),
    conversation: (staffId, apply) => this.askConversation(staffId, apply),
  });
  /** A conversation asked for by a selection is on its way. */
  readonly loading = signal(false);
  /** The page title: the selected staff member's names. */
  readonly staffName = computed(() => {
    const staff = this.thread.selected_staff();
    return staff ? `${staff.firstname} ${staff.lastname}` : '';
  });

  constructor(
    private readonly call: ScreenCall,
    private readonly ids: { user_id: string; contact_id: string },
    private readonly hooks: ConversationHooks,
  ) {}

  /** The staff list; the first member is selected and his conversation asked for. */
  loadStaff(): Promise<Outcome> {
    return this.askStaff(true, (staff) => {
      this.thread.staff_online.set(staff);
      if (staff.length > 0) this.select(staff[0]);
    });
  }

  select(staff: AssignedStaff): void {
    this.thread.select(staff);
    void this.getChat();
    this.hooks.selected();
  }

  /** The selected member's conversation, with "loading..." while it comes. */
  getChat(): Promise<Outcome> {
    if (!this.call.online()) return Promise.resolve('unsent');
    const staffId = this.thread.selected_staff_id();
    const ticket = this.thread.ticket();
    const settled = (): void => {
      if (staffId === this.thread.selected_staff_id()) this.loading.set(false);
    };
    this.loading.set(true);
    return this.askConversation(
      staffId,
      (messages) => {
        settled();
        if (this.thread.offer(staffId, ticket, messages)) this.hooks.shown(100);
      },
      { guard: false, onFailure: settled, onError: settled },
    );
  }

  /** One `sendMessage` to the selected staff member. */
  send(message: string, attachment: Attachment | null, steps: SendSteps): void {
    const staffId = this.thread.selected_staff_id();
    const ticket = this.thread.ticket();
    const went = sendMessage(
      this.call,
      { user_id: this.ids.contact_id, staff_id: staffId, message, attachment: attachment ?? undefined },
      {
        onSuccess: (answer) => {
          steps.stored?.();
          if (this.thread.offer(staffId, ticket, readConversation(answer, this.ids.contact_id)))
            this.hooks.shown(200);
          steps.sent?.();
        },
      },
    );
    if (steps.settled) void went.then(steps.settled);
  }

  private askStaff(overlay: boolean, apply: (staff: AssignedStaff[]) => void): Promise<Outcome> {
    return getAssignedStaff(this.call, this.ids.user_id, {
      overlay,
      onSuccess: (answer) => apply(readAssignedStaff(answer)),
    });
  }

  /** Without the overlay: the refresh and a selection ask while the chat stays usable. */
  private askConversation(
    staffId: string,
    apply: (messages: ChatMessage[]) => void,
    steps: Omit<CallOptions, 'onSuccess' | 'overlay'> = {},
  ): Promise<Outcome> {
    return getChatDetail(
      this.call,
      { user_id: this.ids.contact_id, staff_id: staffId },
      {
        ...steps,
        overlay: false,
        onSuccess: (answer) => apply(readConversation(answer, this.ids.contact_id)),
      },
    );
  }
}
