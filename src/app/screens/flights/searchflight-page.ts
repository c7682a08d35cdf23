/*
 * Lists flight offers from a constant table and opens the detail page of the one tapped. The
 * template walks the table in order, drawing a card with one row per leg and, under it, a button
 * with the airline's logo, a bookmark and the price. That button hands its fare to open(), which
 * navigates to the path the fare carries. Nothing is fetched or calculated here, so times,
 * durations and prices are ready-made text, and changing a result means editing the table.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { addIcons } from 'ionicons';
import { bookmark, chevronForward } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { PageFrame } from '../shared/page-frame';
import { AIRLINES, DEPARTURE, PICTURES } from './flight-samples';
import { useScreen } from '../shared/screen';

/**
 * One end of a leg, drawn as the time with the code beneath it.
 */
interface Stop {
  /**
   * Display text, not a parsed time. The trailing space in the data survives because the .time
   * style uses white-space: pre.
   */
  time: string;
  code: string;
}

/**
 * One row of a fare card: departure on the left, duration on the line between the dots, arrival on
 * the right.
 */
interface Leg {
  id: string;
  from: Stop;
  /**
   * Written by hand and not derived from the two times, so a change to either time needs this text
   * checked too.
   */
  duration: string;
  to: Stop;
}

interface Fare {
  id: number;
  /**
   * Drawn from top to bottom in array order, with a white rule between neighbouring rows. A single
   * leg has no rule.
   */
  legs: readonly Leg[];
  /**
   * Path of the image; the airline text below is its alternative text, so the two have to be
   * changed together.
   */
  logo: string;
  airline: string;
  /** The bookmark in the theme colour, else grey; it marks nothing. */
  bookmarked: boolean;
  /**
   * Already formatted, currency letter and leading space included; the .price style preserves that
   * space. Being text, it would need parsing before prices could be compared.
   */
  price: string;
  /**
   * Route path given to the navigator. In the table, fares with two legs point to the return
   * detail page and the fare with one leg to the one-way page; nothing enforces this, so keep it
   * in step with the legs.
   */
  opens: string;
}

/**
 * The same object is used by all three fares, so an edit here changes every card.
 */
const OUTBOUND: Leg = {
  id: 'out',
  from: { time: '12:45 ', code: 'LAG' },
  duration: '5hrs 30mins',
  to: { time: '06:45 ', code: 'KPA' },
};
/**
 * The way back, used by the first two fares only. Its id differs from the outbound one because
 * both appear in the same inner loop.
 */
const RETURN: Leg = {
  id: 'back',
  from: { time: '12:45 ', code: 'KPA' },
  duration: '5hrs',
  to: { time: '06:45 ', code: 'LAG' },
};

/**
 * Array order is screen order. The first two entries share both legs and differ in airline,
 * bookmark and price; the third is one-way.
 */
const FARES: readonly Fare[] = [
  {
    id: 1,
    legs: [OUTBOUND, RETURN],
    logo: PICTURES.firstAirline,
    airline: AIRLINES.first,
    bookmarked: false,
    price: ' N700,909.78',
    opens: '/returnticketdetail',
  },
  {
    id: 2,
    legs: [OUTBOUND, RETURN],
    logo: PICTURES.secondAirline,
    airline: AIRLINES.second,
    bookmarked: true,
    price: ' N990,909.75',
    opens: '/returnticketdetail',
  },
  {
    id: 3,
    legs: [OUTBOUND],
    logo: PICTURES.firstAirline,
    airline: AIRLINES.first,
    bookmarked: true,
    price: ' N990,909.75',
    opens: '/onewayticketdetail',
  },
];

/** Three sample fares of one sample route; the sort choice changes only what the select shows. */
@Component({
  selector: 'app-searchflight',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonIcon, IonSelect, IonSelectOption],
  template: `
    <app-page-frame title="Search Result" backTarget="/ticketlist" picture="placeholder"></app-page-frame>
    <ion-content>
      <div class="route-row">
        <h2 class="route">{{ route }}</h2>
        <ion-select class="sort" interface="action-sheet" value="Cheapest" aria-label="Sort">
          @for (s of sorts; track s.value) {
            <ion-select-option [value]="s.value">{{ s.text }}</ion-select-option>
          }
        </ion-select>
      </div>
      @for (f of fares; track f.id) {
        <div class="fare-card">
          <div class="legs">
            @for (leg of f.legs; track leg.id) {
              <div class="leg">
                <div class="end">
                  <span class="time">{{ leg.from.time }}</span>
                  <span class="code">{{ leg.from.code }}</span>
                </div>
                <div class="line">
                  <span class="dot departure"></span>
                  <span class="duration">{{ leg.duration }}</span>
                  <span class="dot arrival"></span>
                </div>
                <div class="end">
                  <span class="time">{{ leg.to.time }}</span>
                  <span class="code">{{ leg.to.code }}</span>
                </div>
              </div>
            }
          </div>
          <div class="kind">
            <span>1 Stop</span>
            <span>Economy</span>
          </div>
        </div>
        <button type="button" class="fare-row" (click)="open(f)">
          <img class="logo" [src]="f.logo" [alt]="f.airline" />
          <ion-icon
            class="bookmark"
            [class.marked]="f.bookmarked"
            name="bookmark"
            aria-hidden="true"
          ></ion-icon>
          <span class="price">{{ f.price }}</span>
          <ion-icon class="detail" name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      }
    </ion-content>
  `,
  styles: `
    .route-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 8px 16px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .route {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .sort {
      max-width: 45%;
      --placeholder-color: var(--ion-color-primary-contrast);
      color: var(--ion-color-primary-contrast);
    }
    .fare-card {
      display: flex;
      margin: 14px 12px 0;
      border-radius: 10px;
      background: var(--ion-color-dark, #222428);
      color: var(--ion-color-dark-contrast, #ffffff);
    }
    .legs {
      flex: 3;
      padding: 0 10px;
    }
    .leg {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 0;
    }
    .leg + .leg {
      border-top: 1px solid #ffffff;
    }
    .end {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .time {
      font-size: 18px;
      font-weight: 600;
      white-space: pre;
    }
    .code {
      font-size: 11px;
      color: #c4c4c4;
    }
    .line {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 2px;
      background: #c4c4c4;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .dot.departure {
      background: var(--ion-color-success, #2dd36f);
    }
    .dot.arrival {
      background: var(--ion-color-danger, #eb445a);
    }
    .duration {
      font-size: 10px;
      padding: 2px 6px;
      border-radius: 4px;
      background: #3a3d42;
    }
    .kind {
      flex: 1;
      display: flex;
      flex-direction: column;
      justify-content: center;
      gap: 4px;
      padding: 0 8px;
      border-left: 1px solid #ffffff;
      font-size: 12px;
    }
    .fare-row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: calc(100% - 24px);
      margin: 0 12px;
      padding: 10px 4px;
      border: 0;
      background: none;
      font: inherit;
      color: inherit;
      text-align: left;
    }
    .logo {
      width: 56px;
      height: 28px;
      object-fit: contain;
    }
    .bookmark {
      font-size: 22px;
      color: var(--ion-color-medium, #92949c);
    }
    .bookmark.marked {
      color: var(--ion-color-primary);
    }
    .price {
      flex: 1;
      text-align: right;
      font-weight: 700;
      white-space: pre;
    }
    .detail {
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class FlightResultsPage {
  // No policy of its own: back acts on what the screens before it left.
  protected readonly screen = useScreen();
  private readonly navigator = inject(Navigator);

  /**
   * Gives "Lagos - Kampala". Only the departure comes from the samples; the destination is fixed
   * here, so changing the sample city alters just the first half.
   */
  readonly route = DEPARTURE.city + ' - Kampala';
  /**
   * Templates can reach class members but not module constants, hence this field.
   */
  readonly fares = FARES;
  /**
   * The text is what the user reads, the value is what identifies the option. One value must equal
   * the "Cheapest" set on the select in the template, or nothing would appear chosen at first.
   */
  readonly sorts = [
    { text: 'Cheapest', value: 'Cheapest' },
    { text: 'High To Low', value: 'High' },
    { text: 'Low to High', value: 'Low' },
  ];

  constructor() {
    // chevronForward is also registered as chevron-forward, the form used in the template; an icon
    // left out here would have no registered drawing to show.
    addIcons({ bookmark, chevronForward });
  }

  /**
   * Called with the whole fare, so the destination comes from the data and needs no branching:
   * fare 1 leads to /returnticketdetail, fare 3 to /onewayticketdetail. The detail page receives
   * the path alone, without the fare's id or price.
   */
  open(fare: Fare): void {
    void this.navigator.forward(fare.opens);
  }
}

/**
 * Holds one route with an empty path, so the page appears directly at the address its parent route
 * defines.
 */
export const SearchflightPageModule: Routes = [{ path: '', component: FlightResultsPage }];
