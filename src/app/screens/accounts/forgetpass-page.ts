/*
 * Starts a password recovery from the address typed in. A valid form sends the request; on success
 * the user id from the answer is stored as `forgot_user_id`, a toast points to the mailbox, and a
 * modal for the code opens over the page. The id travels through the store, not through the
 * modal's options, so it has to be written before the modal is shown.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { helpBuoyOutline } from 'ionicons/icons';
import { forgotPassword, readRecoveryUserId } from '../../records/accounts';
import { Navigator } from '../../services/navigator';
import { Overlays } from '../../services/overlays';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { EmailInput } from '../shared/email-input';
import { FormField } from '../shared/form-field';
import { required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { RecoveryHeading } from './recovery-heading';
import { useScreen } from '../shared/screen';
import { RecoveryCodePopup } from './resetpass-page';

@Component({
  selector: 'app-forgetpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonFooter,
    IonToolbar,
    PageFrame,
    RecoveryHeading,
    FormField,
    EmailInput,
  ],
  template: `
    <app-page-frame title="Forget Password" bare (back)="toLogin()"></app-page-frame>
    <ion-content class="ion-padding">
      <app-recovery-heading icon="help-buoy-outline" heading="Forget Password"></app-recovery-heading>
      <p class="centered">{{ intro }}</p>
      <form [formGroup]="myForm" (ngSubmit)="login()">
        <!-- The keyboard's go key submits through this button, also while the form is invalid. -->
        <button type="submit" class="keyboard-submit" tabindex="-1" aria-hidden="true"></button>
        <app-form-field label="Email Address" [control]="myForm.controls.email">
          <app-email-input fieldId="forget-email" [control]="myForm.controls.email"></app-email-input>
        </app-form-field>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="submit" expand="block" [disabled]="myForm.invalid" (click)="login()"
          >Submit</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './account-form.scss',
})
export class ForgotPasswordPage {
  private readonly screen = useScreen();
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly toast = inject(Toast);
  private readonly overlays = inject(Overlays);

  readonly intro =
    'Oops! Let’s help you recover your password to explore more fun. Input your e-mall or phone number connected with your account. We will send you a CODE soon. ';

  /**
   * With `nonNullable`, a reset brings the field back to the empty string and not to null, so
   * `getRawValue().email` is a string in every state of the form.
   */
  readonly myForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [required] }),
  });

  constructor() {
    addIcons({ helpBuoyOutline });
  }

  /**
   * Reached in two ways: from the form's own submit, and from a click on the footer button, which
   * stands outside the form and so needs its own handler. That button is disabled while the form
   * is invalid, but the hidden submit button is not, hence the check below.
   */
  login(): void {
    if (this.myForm.invalid) {
      // Only the keyboard gets here, with the field empty: nothing typed is lost.
      this.myForm.reset();
      return;
    }
    void forgotPassword(this.screen.call, this.myForm.getRawValue().email, {
      onSuccess: (answer) => {
        // Comes first on purpose: if reading the id throws, neither the toast nor the popup
        // follows, and the customer is not asked for a code that belongs to no stored user.
        this.store.set('forgot_user_id', readRecoveryUserId(answer));
        this.toast.success('Please check your register email');
        void this.popup();
      },
    });
  }

  /**
   * Resolves once the modal has been presented, not when it is closed. No result is read back
   * here, so whatever follows a typed code is up to `RecoveryCodePopup`.
   */
  async popup(): Promise<void> {
    const modals = await this.overlays.modals();
    // `create` only builds the modal; nothing is visible until `present` below. The `aria-label`
    // gives the dialog a name for screen readers.
    const modal = await modals.create({
      component: RecoveryCodePopup,
      cssClass: 'my-custom-class',
      htmlAttributes: { 'aria-label': 'Enter Code' },
    });
    await modal.present();
  }

  toLogin(): void {
    void this.navigator.forward('/login');
  }
}

export const ForgetpassPageModule: Routes = [{ path: '', component: ForgotPasswordPage }];
