import { DestroyRef, inject, signal } from '@angular/core';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { readScore } from '../../records/consultations';
import { OverlaySlot } from '../../services/overlay-slot';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import type { ScreenCall } from '../shared/screen';
import { ElligibilityPopup } from './elligibility-popup';
import { isFullScore, scoreText } from './eligibility';

/**
 * Alert messages are plain text in the screens kit; the mark above the text is put into the
 * alert's message box once it exists.
 */
function withMark(el: HTMLIonAlertElement, mark: 'spinner' | 'check'): HTMLIonAlertElement {
  const box = typeof el.querySelector === 'function' ? el.querySelector('.alert-message') : null;
  if (!box) return el;
  const icon = document.createElement(mark === 'spinner' ? 'ion-spinner' : 'ion-icon');
  // The spinner says the result is on its way; the check mark only repeats the header.
  if (mark === 'spinner') icon.setAttribute('aria-label', 'Loading');
  else {
    icon.setAttribute('name', 'checkmark-circle');
    icon.setAttribute('aria-hidden', 'true');
  }
  const colour = mark === 'spinner' ? 'var(--ion-color-primary)' : 'var(--ion-color-success,#2dd36f)';
  icon.setAttribute('style', `width:42px;height:42px;font-size:42px;color:${colour}`);
  const text = document.createElement('span');
  text.className = 'text-dark';
  text.setAttribute('style', 'color:var(--ion-color-dark,#222428)');
  text.textContent = box.textContent;
  box.replaceChildren(icon, document.createElement('br'), text);
  return el;
}

export interface SubmissionSteps {
  /** The screen's store writes of a success, made even when the screen is gone. */
  store?: () => void;
  /** The screen's own view step of a success, after the waiting alert has closed. */
  success?: () => void;
}

/**
 * What both questionnaire kinds do with a submission: the waiting alert in place of the
 * loading overlay, the score stored before anything shows it, then the completed alert
 * (100) or the eligibility result popup. A success without a score is a broken answer.
 * Create in a field initializer with the screen's calls; the alerts close with the screen,
 * the answer itself is never cancelled, and its score is stored even when the screen is gone.
 */
export class EligibilityOutcome {
  private readonly overlays = inject(Overlays);
  private readonly store = inject(Store);
  private readonly waiting = new OverlaySlot<HTMLIonAlertElement>();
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
    void this.waiting.open(() =>
      this.overlays
        .alerts()
        .then((c) =>
          c.create({
            header: 'Your eligibility result is almost ready.',
            cssClass: 'submitpopup',
            message: 'Kindly wait a moment',
          }),
        )
        .then((el) => withMark(el, 'spinner')),
    );
  }

  closeShow(): void {
    this.waiting.close();
  }

  popupSubmitShow(): void {
    void this.completed.open(() =>
      this.overlays
        .alerts()
        .then((c) =>
          c.create({ header: 'Eligibility Completed.', cssClass: 'submitpopup', message: 'See result!' }),
        )
        .then((el) => withMark(el, 'check')),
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
          component: ElligibilityPopup,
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
    await this.call.upload('insert_eligibility_question_answer', form, {
      overlay: false,
      guard: false,
      store: (answer) => {
        let total: unknown;
        try {
          total = readScore(answer);
        } catch (e) {
          done();
          throw e;
        }
        this.store.set('eligibility_score', scoreText(total));
        steps.store?.();
      },
      onSuccess: (answer) => {
        const total = answer['total_score'];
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
