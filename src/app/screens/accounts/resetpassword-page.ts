/*
 * Takes the new password at the end of the recovery and sends it with the user id that an earlier
 * step left in the store. The page owns the form and its validators, while `NewPasswordFields`
 * only draws the two inputs; the group's validity both disables the button and stops `login`. A
 * successful answer and the header's back control lead to the same place, the onboarding page as
 * the new root.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { lockClosedOutline } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { matchingPasswords, newPasswordLength, required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { RecoveryHeading } from './recovery-heading';
import { useScreen } from '../shared/screen';
import { changePassword } from '../../records/accounts';
import { NewPasswordFields } from './new-password-fields';

@Component({
  selector: 'app-resetpassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonButton,
    IonFooter,
    IonToolbar,
    PageFrame,
    RecoveryHeading,
    NewPasswordFields,
  ],
  template: `
    <app-page-frame title="Reset Password" bare (back)="onbroading()"></app-page-frame>
    <ion-content class="ion-padding">
      <app-recovery-heading icon="lock-closed-outline" heading="Reset Password"></app-recovery-heading>
      <form [formGroup]="myForm">
        <app-new-password-fields
          idPrefix="reset"
          [form]="myForm"
          passwordHint="Must be at least 6 characters"
          confirmHint="Both passwords must match"
          passwordPlaceholder="********"
          confirmPlaceholder="********"
        ></app-new-password-fields>
      </form>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="submit" expand="block" [disabled]="myForm.invalid" (click)="login()">
          Reset Password
        </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './account-form.scss',
})
export class NewPasswordPage {
  private readonly screen = useScreen();
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);

  /**
   * Read once in the constructor, so a later change in the store does not reach this page; null
   * when nothing is stored.
   */
  readonly forgot_user_id: string | null;
  /**
   * The match check belongs to the group because it needs both values. One failing control or a
   * failed match makes the whole group invalid.
   */
  readonly myForm = new FormGroup(
    {
      password: new FormControl('', { nonNullable: true, validators: [required, newPasswordLength] }),
      confirm_password: new FormControl('', { nonNullable: true, validators: [required] }),
    },
    { validators: matchingPasswords('password', 'confirm_password') },
  );

  constructor() {
    // Registers the icon that the template names as `lock-closed-outline`.
    addIcons({ lockClosedOutline });
    this.forgot_user_id = this.store.get('forgot_user_id');
    // Switches off the side menu registered as `pages`. `inject` works only in an injection
    // context, so this call cannot move into an ordinary method such as `login`.
    void inject(MenuController).enable(false, 'pages');
    // `device_token` is not touched here: blanking it would lose the push identifier that the
    // next login sends.
  }

  /**
   * Replaces the stack instead of going back, so the code step is not returned to with an already
   * verified code.
   */
  onbroading(): void {
    void this.navigator.root('/onbroading');
  }

  /** Sends the new password; a mistyped one or an offline phone sends nothing. */
  login(): void {
    // The button is disabled in this state too; the check here also covers calls that do not come
    // from the button.
    if (this.myForm.invalid) return;
    // The confirmation is not passed on, since a valid form has already shown that it equals the
    // password.
    void changePassword(this.screen.call, this.forgot_user_id, this.myForm.getRawValue().password, {
      successToast: true,
      // The only way forward from here: without a success the page stays open with the typed
      // values.
      onSuccess: () => void this.navigator.root('/onbroading'),
    });
  }
}

/**
 * A single route with an empty path, so the page appears at whatever path these routes are mounted
 * under.
 */
export const ResetpasswordPageModule: Routes = [{ path: '', component: NewPasswordPage }];
