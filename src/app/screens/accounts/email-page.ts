import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { mailOpenOutline } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { ServerClient } from '../../services/server-client';
import { AccountHeader } from './account-header';

@Component({
  selector: 'app-email',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonButton, AccountHeader],
  template: `
    <app-account-header title="Check Email" (back)="toLogin()"></app-account-header>
    <ion-content class="ion-padding">
      <ion-icon class="recovery-picture" name="mail-open-outline" aria-hidden="true"></ion-icon>
      <h2 class="centered">Check your mail</h2>
      <p class="centered">
        Your password recovery code has been sent. Kindly check now and follow the steps.
      </p>
      <ion-button class="submit" expand="block" (click)="toCode()">Continue</ion-button>
    </ion-content>
  `,
  styleUrl: './account-form.scss',
})
export class EmailPage implements OnDestroy {
  private readonly navigator = inject(Navigator);
  private readonly comService = inject(ServerClient);

  constructor() {
    addIcons({ mailOpenOutline });
  }

  ngOnDestroy(): void {
    this.comService.cusotombackButton();
  }

  toLogin(): void {
    void this.navigator.forward('/login');
  }

  toCode(): void {
    void this.navigator.forward('/resetpass');
  }
}

export const EmailPageModule: Routes = [{ path: '', component: EmailPage }];
