/*
 * Shows one fixed ticket, the accounts for a bank transfer and a note on sending proof of payment.
 * Everything displayed comes from constants in flight-samples, the literals below or the
 * TicketFacts component, which is given no inputs here. The page reads no route parameter and
 * sends no request of its own, so a choice made on an earlier screen does not alter these fields.
 * They are set once at construction and stay the same, which suits the OnPush view without
 * signals.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PageFrame } from '../shared/page-frame';
import { TicketFacts } from './ticket-facts';
import { AIRLINES, DEPARTURE, PICTURES, PROOF_OF_PAYMENT_EMAIL, TRANSFER_ACCOUNTS } from './flight-samples';
import { useScreen } from '../shared/screen';

/** The fixed sample ticket and how to pay for it; the way on is the back button. */
@Component({
  selector: 'app-confirmticket',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonIcon, TicketFacts],
  template: `
    <app-page-frame title="Search Result" backTarget="/searchflight" picture="placeholder"></app-page-frame>
    <ion-content>
      <div class="top-row">
        <div class="badge"><img [src]="logo" [alt]="airline" /></div>
      </div>
      <div class="ticket">
        <app-ticket-facts></app-ticket-facts>
        <hr class="divider" />
        <div class="route">
          <div class="route-end">
            <span class="code">{{ text.departureCode }}</span>
            <span class="place">{{ departureAirport }}</span>
          </div>
          <div class="route-arrow">
            <span class="disc forward"><ion-icon name="arrow-forward" aria-label="To"></ion-icon></span>
          </div>
          <div class="route-end arrival">
            <span class="code">Soroti Airport</span>
            <span class="place">{{ text.arrivalPlace }}</span>
          </div>
        </div>
        <hr class="divider" />
        <div class="halves">
          <div class="half">
            <span class="caption">{{ text.seatCaption }}</span>
            <span class="value">{{ text.seat }}</span>
          </div>
          <div class="half end">
            <span class="caption">{{ text.mealCaption }}</span>
            <span class="value">{{ text.meal }}</span>
          </div>
        </div>
        <hr class="divider" />
        <div class="bottom-row">
          <div class="reference">
            <span class="caption">{{ text.referenceCaption }}</span>
            <span class="value">{{ text.reference }}</span>
          </div>
          <span class="price grey-blue">{{ text.price }}</span>
        </div>
      </div>

      <h2 class="section-heading on-line"><span>Pay Via Transfer</span></h2>
      <div class="accounts">
        @for (a of accounts; track a.number) {
          <div class="account">
            <div class="bank">{{ a.bank }}</div>
            <div class="number">{{ a.number }}</div>
            <div class="name">{{ a.name }}</div>
          </div>
        }
      </div>

      <h2 class="section-heading on-line"><span>Note</span></h2>
      <div class="note">
        <p>{{ text.proofStart }}{{ proofEmail }}{{ text.proofEnd }}</p>
        <ul>
          <li>Full Name</li>
          <li>Reference Number</li>
          <li>Phone Number</li>
        </ul>
      </div>
    </ion-content>
  `,
  styleUrls: ['./ticket.scss', './confirmticket-page.scss'],
})
export class TicketConfirmationPage {
  // No policy of its own: back acts on what the screens before it left.
  protected readonly screen = useScreen();
  /**
   * Shown in the badge with airline as its alternative text, so the two have to name the same
   * carrier when either one changes.
   */
  readonly logo = PICTURES.firstAirline;
  readonly airline = AIRLINES.first;
  /**
   * Joined here to the shared airport name, so a change to DEPARTURE.airport shows up on this page
   * too. The suffix brings its own leading blank; the constant should not end in one.
   */
  readonly departureAirport = DEPARTURE.airport + ' Int’l Airport';
  /**
   * The template tracks these by number, so each account number has to be unique in the list.
   */
  readonly accounts = TRANSFER_ACCOUNTS;
  /**
   * Set between text.proofStart and text.proofEnd with nothing added in the template. The blanks
   * around the address come from the end of the first piece and the start of the second, so
   * dropping either would run the words together.
   */
  readonly proofEmail = PROOF_OF_PAYMENT_EMAIL;
  // Bound rather than written in the template, where blanks at the ends would be reflowed.
  readonly text = {
    departureCode: 'LGA ',
    arrivalPlace: ' Uganda, Kampala ',
    seatCaption: ' Seat Number: ',
    seat: ' 005 ',
    mealCaption: ' Meal: ',
    meal: ' Eba & Ofensala ',
    referenceCaption: ' Reference No. ',
    reference: ' KJ34567890VT987 ',
    price: ' N1,200,000 ',
    proofStart: 'Kindly send proof of payment to ',
    proofEnd: ' with the following',
  };

  constructor() {
    // Registers the arrow under the name arrow-forward, which the template's ion-icon uses;
    // without it the icon between the two airports would have no registered drawing to show.
    addIcons({ arrowForward });
  }
}

export const ConfirmticketPageModule: Routes = [{ path: '', component: TicketConfirmationPage }];
