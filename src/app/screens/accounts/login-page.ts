/*
 * Signs a customer in and sets up the stored session. A valid form and a working connection lead
 * to the request; its answer is split into user and company, written to the store, and followed by
 * a change of root page. Beside that, the page asks for the push identifier when it is built and
 * again at each login attempt that gets as far as sending, and checks the device permissions
 * whenever it is entered.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { login, readLogin } from '../../records/accounts';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { DeviceSetup } from '../../services/device-setup';
import { EmailInput } from '../shared/email-input';
import { FormField } from '../shared/form-field';
import { required } from '../shared/form-rules';
import { PageFrame } from '../shared/page-frame';
import { PasswordInput } from '../shared/password-input';
import { useScreen } from '../shared/screen';

@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonContent, IonButton, PageFrame, FormField, EmailInput, PasswordInput],
  template: `
    <app-page-frame title="Login" bare (back)="toOnboarding()"></app-page-frame>
    <ion-content class="ion-padding">
      <form class="login-card" [formGroup]="myForm" (ngSubmit)="login()">
        <!-- The keyboard's go key submits through this button, also while the form is invalid. -->
        <button type="submit" class="keyboard-submit" tabindex="-1" aria-hidden="true"></button>
        <h2>Log in</h2>
        <app-form-field label="Email Address" [control]="myForm.controls.email">
          <app-email-input fieldId="login-email" [control]="myForm.controls.email"></app-email-input>
        </app-form-field>
        <app-form-field label="Password" [control]="myForm.controls.password">
          <app-password-input
            fieldId="login-password"
            [control]="myForm.controls.password"
            autocomplete="current-password"
            enterkeyhint="go"
          ></app-password-input>
        </app-form-field>

        <ion-button class="link forgot" fill="clear" size="small" (click)="toForgetpass()">{{
          forgotText
        }}</ion-button>
        <ion-button class="submit" type="submit" expand="block" [disabled]="myForm.invalid"
          >Log in</ion-button
        >
        <ion-button class="link" fill="clear" expand="block" (click)="toSignup()">
          <span>Don't have an Account ?<strong class="accent"> Sign Up</strong></span>
        </ion-button>
      </form>
    </ion-content>
  `,
  styleUrl: './account-form.scss',
})
export class LoginPage {
  private readonly screen = useScreen({ enter: 'true', leave: '' }).onEntered(() => this.checkPermissions());
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceSetup);

  readonly forgotText = 'Forget Passwrod ? ';
  /**
   * Both controls fall back to the empty string, not null, so the values sent are strings. The
   * submit button stays disabled until both fields pass `required`.
   */
  readonly myForm = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [required] }),
    password: new FormControl('', { nonNullable: true, validators: [required] }),
  });

  constructor() {
    // Asked for this early so that the identifier has a chance to be stored while the customer is
    // still typing.
    this.getToken();
  }

  /** Asks the push service for the identifier; it is stored when it comes, nothing waits for it. */
  getToken(): void {
    void this.platform.ready().then(() => this.device.refreshPushId());
  }

  checkPermissions(): void {
    this.device.checkPermissions();
  }

  login(): void {
    if (this.myForm.invalid) {
      // Reached by the keyboard only: keep what was typed and let the messages say what is missing.
      this.myForm.markAllAsTouched();
      return;
    }
    // Comes after the form check, so an incomplete form gets its field messages and no network
    // toast.
    if (!this.screen.call.online()) return;
    // The refresh runs asynchronously, so the `device_token` read just below is the one stored
    // earlier. Without one, `??` puts in the text `null`; a stored empty string would be sent as
    // it is.
    this.getToken();
    const { email, password } = this.myForm.getRawValue();
    void login(
      this.screen.call,
      { email, password, device_token: this.store.get('device_token') ?? 'null' },
      {
        guard: false,
        onSuccess: (answer) => {
          // Reading comes before writing: an answer without its user or company part stops here,
          // and no session key is stored.
          const { user, company } = readLogin(answer);
          // The base address goes along because the server sends the picture as a relative path,
          // such as `uploads/profile/amara.jpg`.
          this.store.writeSession(user, company.profile_image, this.screen.call.BASE_URL);
          // Runs after the session is written, so the next page finds it. Someone who has already
          // picked a category skips the welcome slides and the chooser.
          void this.navigator.root(this.store.has('main_category_id') ? '/tabs/tab1' : '/home');
        },
      },
    );
  }

  toOnboarding(): void {
    void this.navigator.forward('/onbroading');
  }

  toForgetpass(): void {
    void this.navigator.forward('/forgetpass');
  }

  toSignup(): void {
    void this.navigator.forward('/signup');
  }
}

/**
 * The empty path adds nothing to the address; the route that takes in this list decides where the
 * page is found.
 */
export const LoginPageModule: Routes = [{ path: '', component: LoginPage }];
