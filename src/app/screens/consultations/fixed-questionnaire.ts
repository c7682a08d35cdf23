/*
 * Drives a questionnaire whose controls come from a layout instead of from the server, which
 * supplies only the option lists. The constructor picks the route's configuration, starts the load
 * and builds the form; the load later fills optionLists by control name. Submitting turns the form
 * values into question ids and answers through fixedAnswers and sends them with the same
 * submissionForm as the server-driven questionnaire. Validity reaches the OnPush view through a
 * signal fed by the form's events.
 */
import type { Outcome } from '../../records/envelope';
import { inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { getEligibilityQuestions, readOptionList } from '../../records/consultations';
import { Store } from '../../services/store';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { FieldInput, FormField } from '../shared/form-field';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { submissionForm } from './eligibility';
import { useEligibilityOutcome } from './eligibility-outcome';
import {
  FILL_MESSAGE,
  FIXED_ROUTES,
  FixedControl,
  FixedLayout,
  fixedAnswers,
  FixedRoute,
  INTRO_LINE,
  SCORE_GROUP_LABEL,
  SCORE_MESSAGE,
  SCORE_PATTERN,
} from './fixed-layouts';

/** What the template of both fixed questionnaires uses. */
export const FIXED_QUESTIONNAIRE_IMPORTS = [
  PageFrame,
  FormField,
  FieldInput,
  IonContent,
  IonSelect,
  IonSelectOption,
  IonInput,
  IonButton,
  ReactiveFormsModule,
];

/**
 * One fixed questionnaire, built from its route's configuration: the layout's controls, the
 * option lists the server sends for its selects, and the submission in the layout's order.
 */
export abstract class FixedQuestionnaire {
  /**
   * Declared ahead of `outcome`, which takes screen.call while the fields are being initialised.
   */
  protected readonly screen = useScreen({ load: () => this.getQuestions() });
  private readonly store = inject(Store);
  private readonly outcome = useEligibilityOutcome(this.screen.call);

  readonly introLine = INTRO_LINE;
  readonly scoreGroupLabel = SCORE_GROUP_LABEL;
  readonly fillMessage = FILL_MESSAGE;
  readonly scoreMessage = SCORE_MESSAGE;

  readonly user_id = this.store.userId;
  readonly country_selected = this.store.get('country_selected');
  readonly consultation_type = this.store.get('consultation_type');

  readonly route: FixedRoute;
  readonly layout: FixedLayout;
  /**
   * The value type includes null because reset() sets these controls to null, not to '';
   * Validators.required rejects both.
   */
  readonly myForm: FormGroup<Record<string, FormControl<string | null>>>;
  /** Each select's options, by control name. */
  readonly optionLists = signal<Record<string, string[]>>({});
  /** Moves with every value, status or touch change of the form, for the OnPush view. */
  private readonly formState: () => unknown;

  /** `layout` serves when the route names no configuration of its own. */
  constructor(layout: FixedLayout) {
    // Route and layout must be set before load(), since getQuestions reads them, and before
    // buildForm, which maps the layout's controls. toSignal comes last because it needs the
    // finished form, and it has to run in the constructor's injection context.
    const path = inject(ActivatedRoute).snapshot.data['questionnaire'];
    // A missing, non-text or unknown `questionnaire` value falls back to the passed layout with
    // the country sent.
    this.route = (typeof path === 'string' && FIXED_ROUTES[path]) || { layout, sendsCountry: true };
    this.layout = this.route.layout;
    this.screen.load();
    this.myForm = this.buildForm();
    this.formState = toSignal(this.myForm.events);
  }

  /**
   * Starts as '', so the form is invalid until each control is filled. The pattern rule accepts an
   * empty value, which leaves required to catch a blank score.
   */
  createFormControl(c: FixedControl): FormControl<string | null> {
    const rules: ValidatorFn[] = [Validators.required];
    if (c.kind === 'score') rules.push(Validators.pattern(SCORE_PATTERN));
    return new FormControl<string | null>('', rules);
  }

  buildForm(): FormGroup<Record<string, FormControl<string | null>>> {
    return new FormGroup(
      Object.fromEntries(this.layout.controls.map((c) => [c.name, this.createFormControl(c)])),
    );
  }

  /**
   * When sendsCountry is false the question request gets an undefined country; signup still
   * submits the stored one.
   */
  getQuestions(): Promise<Outcome> {
    const what = {
      eligibility_form_type: this.layout.form_type,
      consultation_type: this.consultation_type,
      country_id: this.route.sendsCountry ? this.country_selected : undefined,
    };
    return getEligibilityQuestions(this.screen.call, what, {
      onSuccess: (answer) => {
        const lists: Record<string, string[]> = {};
        // Only controls that name an option source get an entry. The lists are collected in a new
        // object and set once, so the view never sees half of them.
        for (const c of this.layout.controls)
          if (c.options) lists[c.name] = readOptionList(answer, c.options);
        this.optionLists.set(lists);
      },
    });
  }

  /**
   * Gives an empty list before the load succeeds and for controls without an option source.
   */
  options(c: FixedControl): string[] {
    return this.optionLists()[c.name] ?? [];
  }

  /**
   * The formState() call is there for its dependency, not its value: `invalid` is no signal, so
   * without that read a form change would not mark the OnPush view for refresh.
   */
  invalid(): boolean {
    this.formState();
    return this.myForm.invalid;
  }

  /** The first score input carries the group label above it. */
  startsScoreGroup(c: FixedControl): boolean {
    // Compares by object identity, so `c` must come from this.layout.controls. With controls A, B
    // and C where B and C are scores, only B gives true.
    return c.kind === 'score' && this.layout.controls.find((x) => x.kind === 'score') === c;
  }

  /**
   * An invalid form returns undefined and sends nothing, whatever state the submit button is in.
   */
  signup(values: Record<string, unknown>): Promise<void> | undefined {
    if (this.myForm.invalid) return undefined;
    const { question_id_json, answer_json } = fixedAnswers(this.layout, values);
    const body = {
      eligibility_form_type: this.layout.form_type,
      question_id_json,
      answer_json,
      country_id: this.country_selected,
      user_id: this.user_id,
    };
    return this.outcome.send(() => submissionForm(body), {
      // Empty again, neither edited nor touched: no message shows and Submit is disabled.
      success: () => this.myForm.reset(),
    });
  }
}
