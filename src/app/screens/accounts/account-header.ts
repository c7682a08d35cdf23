/*
 * Draws a toolbar with a back button and a title for the page that hosts it. The title comes in as
 * an input and a tap on the button goes out as an event, so the host decides where back leads.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The borderless header of the account screens: back and title, no picture, no menu. */
@Component({
  selector: 'app-account-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="account-back" aria-label="Back" (click)="back.emit()">
            <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class AccountHeader {
  readonly title = input('');
  /**
   * Carries no value; without a listener on the host the button does nothing.
   */
  readonly back = output<void>();

  constructor() {
    // Registers the drawing that the template asks for as `arrow-back`; ion-icon finds it by that
    // name.
    addIcons({ arrowBack });
  }
}
