import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { EMPTY, merge, of, switchMap } from 'rxjs';
import { FIELD_MESSAGES } from './form-rules';

export interface ShownMessage {
  text: string;
  /** The password match message, drawn in red without waiting for the field to be touched. */
  match: boolean;
}

/** Rule failures after the required one, in the order their messages take precedence. */
const RULE_ORDER = ['emailPattern', 'mobilePattern', 'minlength'] as const;

/**
 * The one message a field shows: while it is invalid and has been edited or touched, the required
 * message when empty (none when it is null), else that of its pattern or length rule, else the
 * field's own pattern message. On a confirmation field (`matchOf`
 * set to the form) the form's password match check shows once the field itself is valid.
 */
export function fieldMessage(
  control: AbstractControl,
  requiredMessage: string | null = FIELD_MESSAGES.required,
  matchOf: AbstractControl | null = null,
  patternMessage: string | null = null,
): ShownMessage | null {
  if (control.invalid && (control.dirty || control.touched)) {
    if (control.hasError('required'))
      return requiredMessage === null ? null : { text: requiredMessage, match: false };
    for (const rule of RULE_ORDER) {
      if (control.hasError(rule)) return { text: FIELD_MESSAGES[rule], match: false };
    }
    if (patternMessage !== null && control.hasError('pattern')) return { text: patternMessage, match: false };
    return null;
  }
  if (matchOf && control.valid && matchOf.hasError('mismatchedPasswords')) {
    return { text: FIELD_MESSAGES.mismatchedPasswords, match: true };
  }
  return null;
}

@Component({
  selector: 'app-field-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown(); as m) {
      <p class="field-message message" [class.match]="m.match">{{ m.text }}</p>
    }
  `,
  styles: `
    .field-message {
      margin: 4px 2px 0;
      font-size: 13px;
      color: var(--ion-color-danger);
    }
  `,
})
export class FieldMessage {
  readonly control = input.required<AbstractControl>();
  readonly requiredMessage = input<string | null>(FIELD_MESSAGES.required);
  /** The form whose password match check belongs under this field. */
  readonly matchOf = input<AbstractControl | null>(null);
  /** Shown when the field's own `Validators.pattern` fails. */
  readonly patternMessage = input<string | null>(null);

  // Form state is not a signal: every event of the field (and of the form, for the match check)
  // re-reads it, so an OnPush parent need not be checked for the message to change.
  private readonly changes = toSignal(
    toObservable(computed(() => [this.control(), this.matchOf()] as const)).pipe(
      switchMap(([control, form]) => merge(of(null), control.events, form ? form.events : EMPTY)),
    ),
    { initialValue: null },
  );

  readonly shown = computed(() => {
    this.changes();
    return fieldMessage(this.control(), this.requiredMessage(), this.matchOf(), this.patternMessage());
  });
}
