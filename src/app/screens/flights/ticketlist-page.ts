import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SystemBrowser } from '../../platform/system-browser';
import { ServerClient } from '../../services/server-client';
import { PageFrame } from '../shared/page-frame';
import { useScreen } from '../shared/screen';
import { webSiteAddress, webSiteLinkText } from '../shared/web-site';
import { PICTURES } from './flight-samples';

/** Flights are booked on the agency's web site; this page hands it to the system browser. */
@Component({
  selector: 'app-ticketlist',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  template: `
    <app-page-frame title="Flight" backTarget="/tabs/tab1"></app-page-frame>
    <ion-content>
      <div class="band">
        <h1 class="band-heading">Book flights around the world</h1>
        <p class="band-line">Your journey starts from here!</p>
      </div>
      <div class="notice">
        <p class="notice-text">
          <span>{{ noticeStart }}</span><a
            class="web-link"
            href=""
            (click)="$event.preventDefault(); gotoWeb()"
            >{{ webHost }}</a
          ><span>{{ noticeEnd }}</span>
        </p>
        <img class="notice-picture" [src]="picture" alt="" />
      </div>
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
    .notice {
      padding: 24px 16px;
      text-align: center;
    }
    .notice-text {
      line-height: 1.6;
    }
    .web-link {
      font-size: 22px;
      font-weight: 700;
      color: var(--ion-color-primary);
      text-decoration: none;
      overflow-wrap: anywhere;
    }
    .notice-picture {
      width: 100%;
      max-width: 360px;
      margin-top: 12px;
    }
  `,
})
export class TicketlistPage {
  protected readonly screen = useScreen({ built: '' });
  private readonly browser = inject(SystemBrowser);
  private readonly baseUrl = inject(ServerClient).BASE_URL;

  readonly webHost = webSiteLinkText(this.baseUrl);
  // Bound rather than written in the template, where blanks at a line's ends would be reflowed.
  readonly noticeStart = 'You can enjoy this feature on our website. Click ';
  readonly noticeEnd = ' to get started.';
  readonly picture = PICTURES.entry;

  /** Opens the web site's root outside the app; the app stays here whatever the browser does. */
  gotoWeb(): void {
    this.browser.open(webSiteAddress(this.baseUrl));
  }
}

export const TicketlistPageModule: Routes = [{ path: '', component: TicketlistPage }];
