/*
 * Tells the customer that a recovery code was sent and leads on to `/resetpass`. It sends no
 * request and holds no data of its own: the back arrow goes to the login page, the Continue button
 * to the next step.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import { mailOpenOutline } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { PageFrame } from '../shared/page-frame';
import { RecoveryHeading } from './recovery-heading';
import { useScreen } from '../shared/screen';

@Component({
  selector: 'app-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, PageFrame, RecoveryHeading],
  template: `
    <app-page-frame title="Check Email" bare (back)="toLogin()"></app-page-frame>
    <ion-content class="ion-padding">
      <app-recovery-heading icon="mail-open-outline" heading="Check your mail"></app-recovery-heading>
      <p class="centered">
        Your password recovery code has been sent. Kindly check now and follow the steps.
      </p>
      <ion-button class="submit" expand="block" (click)="toCode()">Continue</ion-button>
    </ion-content>
  `,
  styleUrl: './account-form.scss',
})
export class CheckEmailPage {
  protected readonly screen = useScreen();
  private readonly navigator = inject(Navigator);

  constructor() {
    // Icons are looked up by name: the import `mailOpenOutline` is registered under the dashed
    // form `mail-open-outline`, which the template passes to the heading.
    addIcons({ mailOpenOutline });
  }

  toLogin(): void {
    void this.navigator.forward('/login');
  }

  /**
   * Passes nothing along; the next page has to find whose password is being recovered by itself.
   */
  toCode(): void {
    void this.navigator.forward('/resetpass');
  }
}

export const EmailPageModule: Routes = [{ path: '', component: CheckEmailPage }];
