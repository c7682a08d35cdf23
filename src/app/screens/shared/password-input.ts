/*
 * Draws a password field bound to the caller's form control, with a button that flips it between
 * hidden and readable text. The `type` signal is the only state kept here: the input's type, the
 * button's accessible name and its icon are all read from it, and a click writes it. The typed
 * value never passes through this class's own code; it travels between the `ion-input` and the
 * control.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from './ionic-fields/ion-input';
import { FieldInput } from './form-field';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** A password field whose eye button shows and hides what is typed, named by its form field. */
@Component({
  selector: 'app-password-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonButton, IonIcon, FieldInput],
  template: `
    <ion-input
      [id]="fieldId()"
      class="field"
      [formControl]="control()"
      [type]="type()"
      [autocomplete]="autocomplete()"
      [enterkeyhint]="enterkeyhint()"
      [placeholder]="placeholder()"
      appFieldInput
    >
      <ion-button
        slot="end"
        fill="clear"
        class="eye"
        [attr.aria-label]="type() === 'password' ? 'Show password' : 'Hide password'"
        (click)="type.set(type() === 'password' ? 'text' : 'password')"
      >
        <ion-icon
          slot="icon-only"
          [name]="type() === 'password' ? 'eye-outline' : 'eye-off-outline'"
          aria-hidden="true"
        ></ion-icon>
      </ion-button>
    </ion-input>
  `,
  styleUrl: './field.scss',
  styles: `
    :host {
      display: block;
    }
    .eye {
      --color: var(--app-text-muted);
      margin: 0;
    }
  `,
})
export class PasswordInput {
  readonly control = input.required<FormControl<string>>();
  /** The id of the field, for its label's `for`. */
  readonly fieldId = input.required<string>();
  /**
   * Required, so each use has to say whether a saved password may be filled in or a new one is
   * being chosen.
   */
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  readonly enterkeyhint = input<'go' | undefined>();
  readonly placeholder = input<string | undefined>();

  /**
   * Starts hidden for each new instance, and a click only swaps the two values.
   */
  readonly type = signal<'password' | 'text'>('password');

  constructor() {
    // The template names these icons in kebab case: `eyeOutline` is found as `eye-outline`.
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
