import { computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import {
  closeBookQuote,
  closeEligibilityCard,
  getCardDetails,
  hasEligibility,
  readCards,
  type BookQuoteCard,
} from '../../records/chat';
import { Store } from '../../services/store';
import type { ScreenCall } from '../shared/screen';

/** The chat's cards; in a field initialiser. `reportWanted`: the store asks for the report. */
export function useChatCards(call: ScreenCall, user_id: string, reportWanted: () => void): ChatCards {
  return new ChatCards(call, user_id, reportWanted);
}

/**
 * The cards above the conversation: the eligibility score and the pending tour quote, each
 * closed for good by its Close. Built in the page's field initialisers.
 */
export class ChatCards {
  private readonly store = inject(Store);

  readonly question_ans_percentage = signal('0');
  readonly temp_book_quote = signal<BookQuoteCard | null>(null);
  readonly showEligibility = computed(() => hasEligibility(this.question_ans_percentage()));
  readonly quotePicture = environment.quoteCardPicture;

  constructor(
    private readonly call: ScreenCall,
    private readonly user_id: string,
    /** The store asks for the report to be handed over (`send_pdf` "yes"). */
    private readonly reportWanted: () => void,
  ) {}

  getCard(): void {
    void getCardDetails(this.call, this.user_id, {
      onSuccess: (answer) => {
        const cards = readCards(answer);
        this.question_ans_percentage.set(cards.question_ans_percentage);
        this.temp_book_quote.set(cards.temp_book_quote);
        if (this.store.get('send_pdf') === 'yes') this.reportWanted();
      },
    });
  }

  closefirst(): void {
    void closeEligibilityCard(this.call, this.user_id, {
      onSuccess: () => this.question_ans_percentage.set('0'),
    });
  }

  closesecond(): void {
    void closeBookQuote(this.call, this.user_id, { onSuccess: () => this.temp_book_quote.set(null) });
  }
}
