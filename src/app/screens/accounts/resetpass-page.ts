import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { keypadOutline } from 'ionicons/icons';
import { IonInputOtp } from '../shared/ionic-fields/ion-input-otp';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { Toast } from '../../services/toast';
import { PageFrame } from '../shared/page-frame';
import { RecoveryHeading } from './recovery-heading';
import { useScreen } from '../shared/screen';
import { resendOtp, verifyOtp } from '../../records/accounts';

/** Settings of the one-time-code boxes: four digits, shown, the first box focused when shown. */
export const OTP_CONFIG = { length: 4, autofocus: true } as const;

/** A pasted text fills the boxes only when it is a number. */
export function pasteAccepted(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/**
 * The code popup: opened over the forgot-password page as a modal, or shown as the page of the
 * `resetpass` route. It verifies the mailed four-digit code for the stored recovery user id.
 */
@Component({
  selector: 'app-resetpass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonInputOtp, IonButton, IonFooter, IonToolbar, PageFrame, RecoveryHeading],
  template: `
    <app-page-frame title="Enter Code" bare (back)="close()"></app-page-frame>
    <ion-content class="ion-padding">
      <app-recovery-heading icon="keypad-outline" heading="Enter 4 Digits Code"></app-recovery-heading>
      <div class="code-boxes">
        <ion-input-otp
          [length]="config.length"
          type="number"
          pattern="[0-9]"
          inputmode="numeric"
          fill="outline"
          aria-label="Recovery code"
          (ionInput)="onOtpChange($event.detail.value ?? '')"
        ></ion-input-otp>
      </div>
      <p class="centered resend">
        <small>I didn't received the code </small>
        <ion-button class="link" fill="clear" size="small" (click)="resendOtp()"> Resend Code</ion-button>
      </p>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button class="submit" expand="block" (click)="submit()"> Reset Password </ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './account-form.scss',
  styles: `
    .code-boxes {
      display: flex;
      justify-content: center;
      margin: 16px 0;
    }
    .resend {
      margin-top: 8px;
    }
  `,
})
export class RecoveryCodePopup {
  private readonly screen = useScreen({ built: 'popup', leave: '' }).onEntered(() => {
    if (this.config.autofocus) void this.host.querySelector('ion-input-otp')?.setFocus();
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);
  private readonly toast = inject(Toast);
  /** This popup's own modal; absent when shown as the `resetpass` page. */
  private readonly popupModal = inject(IonModalToken, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  readonly config = OTP_CONFIG;
  readonly id: string | null;
  readonly otp = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ keypadOutline });
    this.id = this.store.get('forgot_user_id');
    // Caught on the way down, ahead of the boxes' own handler, which would keep the digits of "12a4".
    this.host.addEventListener(
      'paste',
      (ev) => {
        if (!pasteAccepted(ev.clipboardData?.getData('text') ?? '')) {
          ev.preventDefault();
          ev.stopPropagation();
        }
      },
      { capture: true },
    );
  }

  /** Closes this popup; as a page, goes back one screen. */
  close(): void {
    if (this.popupModal) void this.popupModal.dismiss();
    else this.navigator.back();
  }

  onOtpChange(code: string): void {
    this.otp.set(code);
  }

  submit(): void {
    if (!this.screen.call.online()) return;
    const otp = this.otp();
    if (!otp) {
      this.toast.error('Otp feild required');
      return;
    }
    void verifyOtp(this.screen.call, otp, this.id, {
      guard: false,
      successToast: true,
      // Also when a back press closed the popup while the answer was on its way: the code is
      // verified, so the answer still leads on. This popup only, never the top one.
      onSuccess: () => {
        void this.popupModal?.dismiss();
        void this.navigator.forward('/resetpassword');
      },
    });
  }

  resendOtp(): void {
    if (!this.screen.call.onlineOrWatch()) return;
    void resendOtp(this.screen.call, this.id, { guard: false, successToast: true, onSuccess: () => {} });
  }
}

export const ResetpassPageModule: Routes = [{ path: '', component: RecoveryCodePopup }];
