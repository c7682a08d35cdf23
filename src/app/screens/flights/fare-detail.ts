/*
 * Renders a sample ticket from constants, with no request to a server. Two airport blocks are
 * combined into an outbound and a return leg, and FARE_DETAILS groups the legs with a label and
 * tint for each kind of trip. The route's `fare` data selects one of those entries when the page
 * is created, and the template loops over its legs, drawing both ends of each with a single shared
 * block. Continue moves on to the flight form without passing the fare along.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { PageFrame } from '../shared/page-frame';
import { TicketFacts } from './ticket-facts';
import { AIRLINES, DEPARTURE, PICTURES } from './flight-samples';
import { useScreen } from '../shared/screen';

/**
 * One end of a leg, as the template's `block` draws it.
 */
interface AirportBlock {
  /**
   * A tuple of exactly three, because the template reads indexes 0 to 2 one by one; the first line
   * has a style class of its own.
   */
  lines: readonly [string, string, string];
  code: string;
  time: string;
  date: string;
}

/**
 * Used by both legs: a change here alters where the outbound leg starts and where the return leg
 * ends, times included.
 */
const DEPARTURE_BLOCK: AirportBlock = {
  lines: [DEPARTURE.airport, 'int’l airport', DEPARTURE.city + '.'],
  code: 'LAG',
  time: '12:45',
  date: '12-12-21',
};
const KAMPALA_BLOCK: AirportBlock = {
  lines: ['Soroti Airport', ' Uganda', 'Kampala'],
  code: 'KPL',
  time: '19:25',
  date: '12-12-21',
};

interface DetailLeg {
  id: string;
  from: AirportBlock;
  to: AirportBlock;
  /**
   * Chooses the arrow icon, its spoken label and the disc's class; it does not affect which
   * airport comes first.
   */
  direction: 'forward' | 'back';
}

const OUTBOUND: DetailLeg = { id: 'out', from: DEPARTURE_BLOCK, to: KAMPALA_BLOCK, direction: 'forward' };
/**
 * Swaps the two blocks of OUTBOUND, so each airport shows the same code, time and date in both
 * legs.
 */
const RETURN: DetailLeg = { id: 'back', from: KAMPALA_BLOCK, to: DEPARTURE_BLOCK, direction: 'back' };

/** What tells the two fare details apart. */
interface FareDetailKind {
  label: string;
  /** The pill's tint. */
  pill: 'yellow' | 'red';
  /**
   * Drawn in array order, each leg preceded by a divider: `oneway` gives one divider and one leg,
   * `return` two of each.
   */
  legs: readonly DetailLeg[];
}

const FARE_DETAILS: Record<'oneway' | 'return', FareDetailKind> = {
  oneway: { label: 'One Way', pill: 'yellow', legs: [OUTBOUND] },
  return: { label: 'Return', pill: 'red', legs: [OUTBOUND, RETURN] },
};

/** One fixed sample fare, the same whichever fare row opened it; the route's data names the trip (`fare`). */
@Component({
  selector: 'app-fare-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonIcon, TicketFacts, NgTemplateOutlet],
  template: `
    <app-page-frame title="Search Result" backTarget="/searchflight" picture="placeholder"></app-page-frame>
    <ion-content>
      <div class="top-row">
        <div class="badge"><img [src]="logo" [alt]="airline" /></div>
        <span class="pill" [class]="'pill ' + kind.pill">{{ kind.label }}</span>
      </div>
      <div class="ticket">
        <app-ticket-facts></app-ticket-facts>
        @for (leg of kind.legs; track leg.id) {
          <hr class="divider" />
          <div class="leg">
            <ng-container *ngTemplateOutlet="block; context: { $implicit: leg.from }"></ng-container>
            <div class="leg-line on-line">
              <span class="disc" [class]="'disc ' + leg.direction">
                <ion-icon
                  [name]="leg.direction === 'forward' ? 'arrow-forward' : 'arrow-back'"
                  [attr.aria-label]="leg.direction === 'forward' ? 'Outbound' : 'Return'"
                ></ion-icon>
              </span>
            </div>
            <ng-container *ngTemplateOutlet="block; context: { $implicit: leg.to }"></ng-container>
          </div>
        }
        <div class="bottom-row">
          <span class="price">N1,200,000</span>
          <button type="button" class="continue grey-blue" (click)="continue()">Continue</button>
        </div>
      </div>
      <ng-template #block let-b>
        <div class="airport">
          <div class="airport-name">
            <span class="first">{{ b.lines[0] }}</span>
            <span>{{ b.lines[1] }}</span>
            <span>{{ b.lines[2] }}</span>
          </div>
          <div class="airport-when">
            <span class="code">{{ b.code }}</span>
            <span>{{ b.time }}</span>
            <span>{{ b.date }}</span>
          </div>
        </div>
      </ng-template>
    </ion-content>
  `,
  styleUrls: ['./ticket.scss', './fare-detail.scss'],
})
export class FareDetailPage {
  // No policy of its own: back acts on what the screens before it left.
  protected readonly screen = useScreen();
  private readonly navigator = inject(Navigator);

  /**
   * Any value other than "oneway", a missing one included, shows the return fare. The snapshot is
   * read once, which suffices because each route fixes its fare; inject() works here because field
   * initialisers run in the injection context.
   */
  readonly kind =
    FARE_DETAILS[inject(ActivatedRoute).snapshot.data['fare'] === 'oneway' ? 'oneway' : 'return'];
  readonly logo = PICTURES.firstAirline;
  readonly airline = AIRLINES.first;

  /**
   * Registers the two icons under the names the template binds, arrow-forward and arrow-back;
   * Ionicons derives those from the camel-case keys.
   */
  constructor() {
    addIcons({ arrowForward, arrowBack });
  }

  continue(): void {
    void this.navigator.forward('/flightform');
  }
}

// One screen for both fares; each route's module names its fare in the route's data.
const detailFor = (fare: 'oneway' | 'return'): Routes => [
  { path: '', component: FareDetailPage, data: { fare } },
];
/**
 * Both constants are route lists for the same component and differ only in the `fare` value that
 * `kind` reads.
 */
export const OnewayticketdetailPageModule = detailFor('oneway');
export const ReturnticketdetailPageModule = detailFor('return');
