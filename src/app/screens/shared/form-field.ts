import { ChangeDetectionStrategy, Component, Directive, inject, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessage } from './field-message';
import { FIELD_MESSAGES } from './form-rules';

/**
 * One field of a form: its label (and a hint beside it), the input given as content, and the
 * one message at a time under it (the shared form rules). Ionic's inputs do not take a `for`
 * from outside, so the input is named by the label through `appFieldInput` (the shared inputs
 * do it themselves). A field whose value is not a form control (a choice kept by the screen)
 * has no control and no message.
 */
@Component({
  selector: 'app-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldMessage],
  template: `
    @if (label()) {
      <p class="field-label" [class.small]="small()" [attr.id]="labelId() || null">
        {{ label() }}
        @if (hint()) {
          <span class="field-hint">{{ hint() }}</span>
        }
      </p>
    }
    <ng-content></ng-content>
    @if (control(); as c) {
      <app-field-message
        [control]="c"
        [requiredMessage]="requiredMessage()"
        [matchOf]="matchOf()"
        [patternMessage]="patternMessage()"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 14px;
    }
    .field-label {
      margin: 0 2px 6px;
      font-size: 14px;
      font-weight: 600;
      color: var(--app-text);
    }
    .field-label.small {
      font-size: 13px;
      font-weight: 500;
    }
    .field-hint {
      float: right;
      font-weight: 400;
      font-size: 12px;
      color: var(--app-text-muted);
    }
  `,
})
export class FormField {
  readonly label = input('');
  /** The label's id, for an input that is named by the label and its own text together. */
  readonly labelId = input('');
  /** A short rule shown beside the label. */
  readonly hint = input('');
  /** A label in the smaller type of a group's entries. */
  readonly small = input(false);
  readonly control = input<AbstractControl | null>(null);
  /** The message of an empty field; null shows none. */
  readonly requiredMessage = input<string | null>(FIELD_MESSAGES.required);
  /** The form whose password match check belongs under this field. */
  readonly matchOf = input<AbstractControl | null>(null);
  /** The message of the field's own `Validators.pattern`. */
  readonly patternMessage = input<string | null>(null);
}

/** Names the input it sits on by the label of its `<app-form-field>`, so the label is written once. */
@Directive({
  selector: '[appFieldInput]',
  host: { '[attr.aria-label]': 'field.label()' },
})
export class FieldInput {
  protected readonly field = inject(FormField);
}
