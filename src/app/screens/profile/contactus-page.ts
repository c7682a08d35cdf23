import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { Dialer } from '../../platform/dialer';
import { mailLink } from '../../platform/mail-link';
import { SystemBrowser } from '../../platform/system-browser';
import { PageFrame } from '../shared/page-frame';
import { CONTACT_DIRECTORY } from './contact-directory';
import { useScreen } from '../shared/screen';

interface Tile {
  network: string;
  picture: string;
  address: string;
}

/** The agency's offices, numbers, e-mail addresses and social pages; works the same offline. */
@Component({
  selector: 'app-contactus',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent],
  templateUrl: './contactus-page.html',
  styleUrl: './contactus-page.scss',
})
export class ContactUsPage {
  // No policy of its own: back acts on what the screens before it left.
  protected readonly screen = useScreen();
  private readonly dialer = inject(Dialer);
  private readonly browser = inject(SystemBrowser);

  readonly directory = CONTACT_DIRECTORY;
  readonly mailLink = mailLink;
  readonly tiles: readonly Tile[] = [
    { network: 'Instagram', picture: 'assets/imgs/insta.png', address: CONTACT_DIRECTORY.social.instagram },
    { network: 'Twitter', picture: 'assets/imgs/tw.svg', address: CONTACT_DIRECTORY.social.twitter },
    { network: 'Facebook', picture: 'assets/imgs/fb.svg', address: CONTACT_DIRECTORY.social.facebook },
  ];

  /** Straight to the call, no app chooser; the outcome only reaches the console. */
  callNum(number: string): void {
    this.dialer.callNumber(number).then(
      (res) => console.log('Launched dialer!', res),
      (err) => console.log('Error launching dialer', err),
    );
  }

  gotoWeb(address: string): void {
    this.browser.open(address);
  }
}

export const ContactusPageModule: Routes = [{ path: '', component: ContactUsPage }];
