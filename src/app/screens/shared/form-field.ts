import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldMessage } from './field-message';
import { FIELD_MESSAGES } from './form-rules';

/**
 * One field of a form: its label, the input given as content, and the one message at a time
 * under it (the shared form rules). The input names itself (`aria-label` or its own label), as
 * the kit's inputs do not take a `for` from outside.
 */
@Component({
  selector: 'app-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldMessage],
  template: `
    @if (label()) {
      <p class="field-label">{{ label() }}</p>
    }
    <ng-content></ng-content>
    <app-field-message [control]="control()" [requiredMessage]="requiredMessage()" [matchOf]="matchOf()" />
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
      color: var(--ion-text-color, #222);
    }
  `,
})
export class FormField {
  readonly label = input('');
  readonly control = input.required<AbstractControl>();
  readonly requiredMessage = input<string>(FIELD_MESSAGES.required);
  /** The form whose password match check belongs under this field. */
  readonly matchOf = input<AbstractControl | null>(null);
}
