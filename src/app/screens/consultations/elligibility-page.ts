/*
 * Asks the server for the eligibility questions matching the stored form type, consultation type
 * and country, then shows one select per question. Each question gets a form control keyed by its
 * id, and that key ties the template, the form and the answer check together. Submitting passes
 * the raw form values through checkAnswers, which either refuses with a toast or returns two
 * parallel lists, and signup sends those lists as multipart data. The search criteria are read
 * from the store when the page is created, so they must be written before navigating here.
 */
import type { Outcome } from '../../records/envelope';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { EligibilityQuestion, getEligibilityQuestions, readQuestions } from '../../records/consultations';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { eventValue } from '../shared/event-value';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import {
  answerKey,
  checkAnswers,
  GUARD_MESSAGE,
  INCOMPLETE_MESSAGE,
  search,
  submissionForm,
} from './eligibility';
import { useEligibilityOutcome } from './eligibility-outcome';

/** The server's questions for the chosen line, country and status, and the score they give. */
@Component({
  selector: 'app-elligibility',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonSelect, IonSelectOption, IonButton, ReactiveFormsModule],
  template: `
    <app-page-frame title="Eligibility Check" [ownBack]="true" (back)="back()"></app-page-frame>
    <ion-content class="ion-padding">
      <form class="questions" [formGroup]="myForm" (ngSubmit)="editDetails(myForm.getRawValue())">
        @for (q of servicesarray(); track q.question_id) {
          <div class="question">
            <p class="question-title">{{ q.question_title }}</p>
            <ion-select
              interface="action-sheet"
              placeholder="Choose preferred option"
              [attr.aria-label]="q.question_title"
              [name]="key(q)"
              [formControlName]="key(q)"
              (ionChange)="onChange($event, q.question_title)"
            >
              @for (option of q.question_option_new; track option) {
                <ion-select-option [value]="option">{{ option }}</ion-select-option>
              }
            </ion-select>
          </div>
        }
        <ion-button class="submit" expand="block" type="submit">Submit</ion-button>
      </form>
    </ion-content>
  `,
  styles: `
    .question {
      margin-bottom: 18px;
    }
    .question-title {
      font-weight: 600;
      margin: 0 0 6px;
    }
    ion-select {
      border: 1px solid var(--app-field-border);
      border-radius: 8px;
      padding: 0 12px;
    }
    .submit {
      margin-top: 24px;
    }
  `,
})
export class EligibilityQuestionnairePage {
  /**
   * Both callbacks are arrows because they rely on fields initialised further down; the
   * constructor body calls load() once those initialisers have run.
   */
  private readonly screen = useScreen({
    load: () => this.getQuestions(),
    hasData: () => this.servicesarray().length > 0,
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly toast = inject(Toast);
  /**
   * Needs screen.call, so this field has to stay below `screen`.
   */
  private readonly outcome = useEligibilityOutcome(this.screen.call);

  readonly user_id = this.store.userId;
  readonly country_selected = this.store.get('country_selected');
  readonly genType = this.store.get('genType');
  readonly consultation_type = this.store.get('consultation_type');

  readonly servicesarray = signal<EligibilityQuestion[]>([]);
  /**
   * Starts empty and gains a control per question as answers arrive, since the ids are not known
   * beforehand.
   */
  readonly myForm = new FormGroup<Record<string, FormControl<string | null>>>({});
  question_id_json: (string | number)[] = [];
  answer_json: string[] = [];

  constructor() {
    this.screen.load();
  }

  key(q: EligibilityQuestion): string {
    return answerKey(q);
  }

  /**
   * Adds a control only for an id the form does not hold yet, so an existing control keeps the
   * value already chosen in it.
   */
  getQuestions(): Promise<Outcome> {
    const what = {
      eligibility_form_type: this.genType,
      consultation_type: this.consultation_type,
      country_id: this.country_selected,
    };
    return getEligibilityQuestions(this.screen.call, what, {
      onSuccess: (answer) => {
        const questions = readQuestions(answer);
        for (const q of questions) {
          if (!this.myForm.contains(answerKey(q))) this.myForm.addControl(answerKey(q), new FormControl(''));
        }
        // Runs after the controls exist: changing the signal renders the selects, and
        // formControlName throws when its control is missing. The new array also gives the signal
        // a changed reference, which an in-place push would not.
        if (questions.length) this.servicesarray.update((list) => [...list, ...questions]);
      },
    });
  }

  /**
   * Warns as soon as a blocking answer is picked, for example "No" to "Have you taken a language
   * test?", but leaves the choice in place; checkAnswers tests it again on submit. Titles outside
   * the guard list are ignored.
   */
  onChange(event: Event, title: string): void {
    const entry = search(title);
    if (!entry) return;
    if (eventValue(event) === entry.blocking) this.error(GUARD_MESSAGE);
  }

  /**
   * With questions 3 and 5 answered "Yes" and "", the check gives `incomplete` and nothing is
   * sent; with "Yes" and "B" the lists become [3, 5] and ["Yes", "B"], and signup follows.
   */
  editDetails(answers: Record<string, unknown>): void {
    const checked = checkAnswers(this.servicesarray(), answers);
    if (checked.refused === 'guard') {
      this.error(GUARD_MESSAGE);
      return;
    }
    // Emptied before the incomplete check, so that refusal leaves no lists from an earlier
    // submission; a guard refusal has returned already and leaves them as they were.
    this.question_id_json = [];
    this.answer_json = [];
    if (checked.refused !== null) {
      this.error(INCOMPLETE_MESSAGE);
      return;
    }
    this.question_id_json = checked.question_id_json;
    this.answer_json = checked.answer_json;
    void this.signup();
  }

  /**
   * Reads the two list fields, so editDetails must fill them first. The multipart form is built
   * inside the callback given to send, from the body captured here.
   */
  signup(): Promise<void> {
    const body = {
      eligibility_form_type: this.genType,
      question_id_json: this.question_id_json,
      answer_json: this.answer_json,
      country_id: this.country_selected,
      user_id: this.user_id,
    };
    return this.outcome.send(() => submissionForm(body), {
      store: () => this.store.set('send_pdf', 'yes'),
    });
  }

  back(): void {
    void this.navigator.backTo('/tabs/tab1');
  }

  private error(message: string): void {
    this.toast.error(message);
  }
}

export const ElligibilityPageModule: Routes = [{ path: '', component: EligibilityQuestionnairePage }];
