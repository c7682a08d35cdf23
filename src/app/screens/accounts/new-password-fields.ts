/*
 * Renders two password fields whose values, validators and touched state belong to the form passed
 * in by the parent; this component only hands controls, ids and texts down to the shared field
 * parts. The confirmation field also receives the whole form through `matchOf`, because a mismatch
 * is known to the group and not to either control alone. The host has `display: contents`, so both
 * fields are laid out as if they stood directly in the parent's container.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { FIELD_MESSAGES } from '../shared/form-rules';
import { FieldInput, FormField } from '../shared/form-field';
import { PasswordInput } from '../shared/password-input';

/** The form's new password and its confirmation; the form carries the check that they match. */
export type NewPasswordForm = AbstractControl & {
  /**
   * Both names are fixed, because the template reads them directly; the form may hold further
   * controls beside them.
   */
  controls: { password: FormControl<string>; confirm_password: FormControl<string> };
};

/** A new password and its confirmation, as the sign-up and the password reset ask for them. */
@Component({
  selector: 'app-new-password-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, FormField, FieldInput, PasswordInput],
  template: `
    <app-form-field label="Password" [hint]="passwordHint()" [control]="form().controls.password">
      <app-password-input
        [fieldId]="idPrefix() + '-password'"
        [control]="form().controls.password"
        autocomplete="new-password"
        [placeholder]="passwordPlaceholder()"
      ></app-password-input>
    </app-form-field>
    <app-form-field
      label="Confirm Password"
      [hint]="confirmHint()"
      [requiredMessage]="confirmRequiredMessage()"
      [control]="form().controls.confirm_password"
      [matchOf]="form()"
    >
      <ion-input
        [id]="idPrefix() + '-confirm'"
        class="field"
        [formControl]="form().controls.confirm_password"
        type="password"
        autocomplete="new-password"
        [placeholder]="confirmPlaceholder()"
        appFieldInput
      ></ion-input>
    </app-form-field>
  `,
  styleUrl: '../shared/field.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class NewPasswordFields {
  /**
   * Required inputs have no value until the parent binds them, so reading one in a constructor
   * throws.
   */
  readonly form = input.required<NewPasswordForm>();
  /** Starts the fields' ids: "<prefix>-password", "<prefix>-confirm". */
  readonly idPrefix = input.required<string>();
  readonly passwordPlaceholder = input.required<string>();
  readonly confirmPlaceholder = input.required<string>();
  readonly passwordHint = input('');
  readonly confirmHint = input('');
  /**
   * Unless the parent binds another text or null, the confirmation field is given the shared
   * "required" message.
   */
  readonly confirmRequiredMessage = input<string | null>(FIELD_MESSAGES.required);
}
