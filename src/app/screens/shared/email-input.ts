import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from './ionic-fields/ion-input';
import { FieldInput } from './form-field';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';

/** An e-mail field that keeps what is typed (a text input with the e-mail keyboard), named by its form field. */
@Component({
  selector: 'app-email-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonIcon, FieldInput],
  template: `
    <ion-input
      [attr.id]="fieldId() || null"
      class="field"
      [formControl]="control()"
      type="text"
      inputmode="email"
      autocomplete="email"
      autocapitalize="off"
      [enterkeyhint]="goKey() ? 'go' : undefined"
      placeholder="amara.okafor@example.com"
      appFieldInput
    >
      @if (icon()) {
        <ion-icon slot="end" name="mail-outline" aria-hidden="true"></ion-icon>
      }
    </ion-input>
  `,
  styleUrl: './field.scss',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class EmailInput {
  readonly control = input.required<FormControl<string>>();
  /** The id of the field, for its label's `for`. */
  readonly fieldId = input('');
  /** The envelope at its end. */
  readonly icon = input(true);
  /** The keyboard's enter key reads "go": the form is sent from this field. */
  readonly goKey = input(true);

  constructor() {
    addIcons({ mailOutline });
  }
}
