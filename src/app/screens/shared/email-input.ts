import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';

/** An e-mail field that keeps what is typed (a text input with the e-mail keyboard). */
@Component({
  selector: 'app-email-input',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, IonIcon],
  template: `
    <ion-input
      [id]="fieldId()"
      class="field"
      [formControl]="control()"
      type="text"
      inputmode="email"
      autocomplete="email"
      autocapitalize="off"
      enterkeyhint="go"
      placeholder="amara.okafor@example.com"
      aria-label="Email Address"
    >
      <ion-icon slot="end" name="mail-outline" aria-hidden="true"></ion-icon>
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
  readonly fieldId = input.required<string>();

  constructor() {
    addIcons({ mailOutline });
  }
}
