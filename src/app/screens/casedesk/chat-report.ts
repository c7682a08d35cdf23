import { inject } from '@angular/core';
import { genratePDFEligibility, readReportLink } from '../../records/chat';
import type { Outcome } from '../../records/envelope';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import type { ScreenCall } from '../shared/screen';
import type { ChatConversation } from './chat-conversation';
import { ChatFiles } from './chat-files';

/** The eligibility report's hand-over to the chat; in a field initialiser. */
export function useChatReport(call: ScreenCall, user_id: string, conversation: ChatConversation): ChatReport {
  return new ChatReport(call, user_id, conversation);
}

/**
 * The eligibility report of the chat page: handed to the staff member as a link when the
 * store asks for it (`send_pdf`), or downloaded and offered to open from the card. Built in the
 * page's field initialisers.
 */
export class ChatReport {
  private readonly store = inject(Store);
  private readonly toast = inject(Toast);
  private readonly chatFiles = inject(ChatFiles);

  /** The report link waiting for a staff member to be selected. */
  private link: string | null = null;
  private handOverRunning = false;

  constructor(
    private readonly call: ScreenCall,
    private readonly user_id: string,
    private readonly conversation: ChatConversation,
  ) {}

  /**
   * Hands the report link to the staff member once, as a message of its own: the draft and a
   * pending attachment stay. `send_pdf` turns "no" once the link has gone out, or once the
   * server says it has no report; a link lost on the way is asked for at the next entry.
   */
  handOver(): void {
    if (this.handOverRunning) return;
    this.handOverRunning = true;
    let linked = false;
    // The card load's overlay is gone by now; the chat stays usable while the report is made.
    const went = this.ask(false, {
      link: (link) => {
        linked = true;
        this.link = link;
        this.sendWaiting();
      },
      none: () => this.store.set('send_pdf', 'no'),
      failed: () => this.store.set('send_pdf', 'no'),
    });
    void went.then(() => {
      if (!linked) this.handOverRunning = false;
    });
  }

  /** Sends the waiting link once a staff member is selected. */
  sendWaiting(): void {
    const link = this.link;
    if (link === null || this.conversation.thread.selected_staff_id() === '') return;
    this.link = null;
    this.conversation.send(link, null, {
      stored: () => this.store.set('send_pdf', 'no'),
      settled: () => (this.handOverRunning = false),
    });
  }

  /** The card's "Open": the report saved on the phone, then offered to open. */
  open(): void {
    void this.ask(true, {
      link: (link) => void this.chatFiles.downloadAndOpenPdf(link, 'eligibility-score', 'pdf'),
    });
  }

  /** One `genratePDFEligibility`: an answer without a link says so in a toast. */
  private ask(
    overlay: boolean,
    steps: { link: (link: string) => void; none?: () => void; failed?: () => void },
  ): Promise<Outcome> {
    return genratePDFEligibility(this.call, this.user_id, {
      overlay,
      onSuccess: (answer) => {
        const link = readReportLink(answer);
        if (link) {
          steps.link(link);
          return;
        }
        steps.none?.();
        this.toast.error('Download error! retry again..');
      },
      onFailure: steps.failed,
    });
  }
}
