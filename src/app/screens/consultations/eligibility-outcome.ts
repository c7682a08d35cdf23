import { DestroyRef, inject, signal } from '@angular/core';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { insertEligibilityQuestionAnswer, readScore } from '../../records/consultations';
import { InputHold } from '../../services/input-hold';
import { OverlaySlot } from '../../services/overlay-slot';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import { createRichAlert, markOver, type RichMessage, type RichNode } from '../shared/rich-alert';
import type { ScreenCall } from '../shared/screen';
import { EligibilityResultPopup } from './elligibility-popup';
import { isFullScore, scoreText } from './eligibility';

/** The waiting and the completed alert: a mark over the message's text. */
function marked(mark: 'spinner' | 'check', message: string): RichMessage {
  const icon: RichNode =
    mark === 'spinner'
      ? // The spinner says the result is on its way; the check mark only repeats the header.
        { tag: 'ion-spinner', attrs: { 'aria-label': 'Loading' }, look: 'mark-wait' }
      : { tag: 'ion-icon', attrs: { name: 'checkmark-circle', 'aria-hidden': 'true' }, look: 'mark-done' };
  return { nodes: markOver(icon, { tag: 'span', class: 'text-dark', text: message }) };
}

export interface SubmissionSteps {
  /** The screen's store writes of a success, made even when the screen is gone. */
  store?: () => void;
  /** The screen's own view step of a success, after the waiting alert has closed. */
  success?: () => void;
}

/** The questionnaire's outcome popups for the screen whose calls send its answers; in a field initialiser. */
export function useEligibilityOutcome(call: ScreenCall): EligibilityOutcome {
  return new EligibilityOutcome(call);
}

/**
 * What both questionnaire kinds do with a submission: the waiting alert in place of the
 * loading overlay, the score stored before anything shows it, then the completed alert
 * (100) or the eligibility result popup. A success without a score is a broken answer.
 * Create in a field initializer with the screen's calls; the alerts close with the screen,
 * the answer itself is never cancelled: its score and its outcome come even when the screen is gone.
 */
export class EligibilityOutcome {
  private readonly overlays = inject(Overlays);
  private readonly store = inject(Store);
  private readonly hold = inject(InputHold);
  // Stands for the loading overlay, so it holds the screen's input as that does.
  private readonly waiting = new OverlaySlot<HTMLIonAlertElement>(() => this.hold.take());
  private readonly completed = new OverlaySlot<HTMLIonAlertElement>();

  /** `total_score` of the last success. */
  readonly score = signal<unknown>(undefined);

  constructor(private readonly call: ScreenCall) {
    defineSpinner();
    addIcons({ checkmarkCircle });
    inject(DestroyRef).onDestroy(() => {
      this.closeShow();
      this.closeShow1();
    });
  }

  popupShow(): void {
    const message = 'Kindly wait a moment';
    void this.waiting.open(() =>
      createRichAlert(
        this.overlays,
        { header: 'Your eligibility result is almost ready.', cssClass: 'submitpopup', message },
        marked('spinner', message),
      ),
    );
  }

  closeShow(): void {
    this.waiting.close();
  }

  popupSubmitShow(): void {
    const message = 'See result!';
    void this.completed.open(() =>
      createRichAlert(
        this.overlays,
        { header: 'Eligibility Completed.', cssClass: 'submitpopup', message },
        marked('check', message),
      ),
    );
  }

  closeShow1(): void {
    this.completed.close();
  }

  lowElligible(): void {
    void this.overlays
      .modals()
      .then((c) =>
        c.create({
          component: EligibilityResultPopup,
          cssClass: 'lowElligibilityPopup',
          htmlAttributes: { 'aria-label': 'Eligibility result' },
        }),
      )
      .then((modal) => {
        modal.style.setProperty('--width', 'min(92%, 420px)');
        modal.style.setProperty('--height', 'min(90%, 470px)');
        modal.style.setProperty('--border-radius', '16px');
        return modal.present();
      })
      .catch((e) => console.warn('eligibility popup', e));
  }

  /** Sends the submission and shows its outcome; resolves once the answer is handled. */
  async send(form: () => FormData, steps: SubmissionSteps): Promise<void> {
    this.popupShow();
    if (!this.call.online()) {
      this.closeShow();
      return;
    }
    const done = () => {
      this.closeShow();
      this.call.stopLoader();
    };
    await insertEligibilityQuestionAnswer(this.call, form, {
      overlay: false,
      guard: false,
      onSuccess: (answer) => {
        let total: unknown;
        try {
          total = readScore(answer);
        } catch (e) {
          done();
          throw e;
        }
        this.store.set('eligibility_score', scoreText(total));
        steps.store?.();
        this.closeShow();
        this.score.set(total);
        steps.success?.();
        if (isFullScore(total)) this.popupSubmitShow();
        else this.lowElligible();
        this.call.stopLoader();
      },
      onFailure: done,
      onError: done,
    });
  }
}
