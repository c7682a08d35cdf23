import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { WebsiteNotice } from '../shared/website-notice';

/** Flights are booked on the agency's web site; this page hands it to the system browser. */
@Component({
  selector: 'app-ticketlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, WebsiteNotice],
  template: `
    <app-page-frame title="Flight" backTarget="/tabs/tab1"></app-page-frame>
    <ion-content>
      <div class="band">
        <h1 class="band-heading">Book flights around the world</h1>
        <p class="band-line">Your journey starts from here!</p>
      </div>
      <app-website-notice></app-website-notice>
    </ion-content>
  `,
  styles: `
    .band {
      padding: 18px 16px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .band-heading {
      margin: 0 0 6px;
      font-size: 20px;
      font-weight: 700;
    }
    .band-line {
      margin: 0;
      font-style: italic;
    }
  `,
})
export class FlightsPage {
  protected readonly screen = useScreen({ built: '' });
}

export const TicketlistPageModule: Routes = [{ path: '', component: FlightsPage }];
