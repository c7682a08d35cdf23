import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '../shared/ionic-fields/ion-input';
import { IonSelect } from '../shared/ionic-fields/ion-select';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';
import { Navigator } from '../../services/navigator';
import { OverlaySlot } from '../../services/overlay-slot';
import { Overlays } from '../../services/overlays';
import { PageFrame } from '../shared/page-frame';
import { createRichAlert, markOver, type RichMessage } from '../shared/rich-alert';
import { useScreen } from '../shared/screen';
import { FlightDate } from './flight-date';
import { BOARDING_PASS, PICTURES } from './flight-samples';

/**
 * Also the key set of SEARCH_FORMS: as a Record over this union, that table does not compile until
 * a newly added type has an entry. TRIP_TABS has no such check and must be extended by hand.
 */
export type TripType = 'return' | 'oneway' | 'multicity';

/** What tells the three search forms apart. */
export interface SearchForm {
  /**
   * Repeats the record's own key in SEARCH_FORMS, so that openTrip can tell from the form alone
   * which trip is current.
   */
  trip: TripType;
  title: string;
  /** Colour of the boarding pass's bottom strip. */
  strip: string;
  /** Colour of the boarding pass's header row. */
  header: string;
  /** A "Return Date" picker after "Departure Date". */
  returnDate: boolean;
  /** The extra leg and its "+ Add City" button. */
  addCity: boolean;
}

export const SEARCH_FORMS: Record<TripType, SearchForm> = {
  return: {
    trip: 'return',
    title: 'Return',
    strip: '#ca1216',
    header: '#fdecec',
    returnDate: true,
    addCity: false,
  },
  oneway: {
    trip: 'oneway',
    title: 'One Way',
    strip: '#000d59',
    header: '#e8eaf6',
    returnDate: false,
    addCity: false,
  },
  multicity: {
    trip: 'multicity',
    title: 'Multi City',
    strip: '#ffd600',
    header: '#fff8d6',
    returnDate: false,
    addCity: true,
  },
};

/**
 * Titles are left out here and joined in from SEARCH_FORMS by the component, so each title is
 * written in one place.
 */
const TRIP_TABS: readonly { trip: TripType; path: string }[] = [
  { trip: 'return', path: '/returnticket' },
  { trip: 'oneway', path: '/onewayticket' },
  { trip: 'multicity', path: '/multicityticket' },
];

export const PASSENGER_KINDS: readonly { value: string; label: string }[] = [
  { value: 'Adult', label: 'Adult (12yrs+)' },
  { value: 'Children', label: 'Children (2-11yrs+)' },
  { value: 'Infants', label: 'Infants (Under 2Yrs)' },
];

export const FLIGHT_TYPES: readonly { value: string; label: string }[] = [
  { value: 'economy', label: 'Economy' },
  { value: 'premium', label: 'Premium Economy' },
  { value: 'business', label: 'Business Class' },
  { value: 'first', label: 'First Class' },
];

/** The boarding pass's captions in reading order, each over its sample value. */
const PASS_FACTS: readonly { caption: string; value: string; wide?: boolean }[] = [
  { caption: 'Passenger Name', value: BOARDING_PASS.passenger, wide: true },
  { caption: 'From', value: BOARDING_PASS.from },
  { caption: 'Carrier', value: BOARDING_PASS.carrier },
  { caption: 'To', value: BOARDING_PASS.to },
  { caption: 'Date', value: BOARDING_PASS.date },
  { caption: 'Time', value: BOARDING_PASS.time },
  { caption: 'Flight', value: BOARDING_PASS.flight },
  { caption: 'Seat', value: BOARDING_PASS.seat },
  { caption: 'Gate', value: BOARDING_PASS.gate },
  { caption: 'Board Till', value: BOARDING_PASS.boardTill },
];

/**
 * Goes into the alert twice, as its plain message and as the span in the rich message, so the two
 * texts stay the same.
 */
export const WAIT_TEXT = 'Kindly wait a moment';

/** The wait alert's message: a spinner over the text. */
const WAIT_MESSAGE: RichMessage = {
  nodes: markOver(
    { tag: 'ion-spinner', attrs: { name: 'crescent', color: 'primary', 'aria-label': 'Loading' } },
    { tag: 'span', text: WAIT_TEXT },
  ),
  centred: true,
};

function tripOf(value: unknown): TripType {
  return value === 'oneway' || value === 'multicity' ? value : 'return';
}

/**
 * One search form of the sample walkthrough, one route per trip type. Nothing typed or chosen is read: the controls
 * keep their values on screen only, and "Search Flight" always shows the wait alert.
 */
@Component({
  selector: 'app-flight-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrame, IonContent, IonButton, IonIcon, IonInput, IonSelect, IonSelectOption, FlightDate],
  templateUrl: './flight-search.html',
  styleUrl: './flight-search.scss',
})
export class FlightSearchPage {
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  /**
   * Outlives the searchflight call that fills it, so the destroy callback on the next line can
   * still reach the alert. Ionic shows alerts outside the page's own elements, so removing the
   * page would not remove one.
   */
  private readonly wait = new OverlaySlot<HTMLIonAlertElement>();
  protected readonly screen = useScreen().onDestroy(() => this.wait.close());

  /** The trip type's form, named by the route's data (`trip`). */
  readonly form: SearchForm = SEARCH_FORMS[tripOf(inject(ActivatedRoute).snapshot.data['trip'])];
  /** Whether the multi-city form's extra leg shows. */
  readonly showFilter = signal(false);

  /**
   * Spreads each entry into a new object and adds the title: the oneway entry becomes trip
   * "oneway", path "/onewayticket", title "One Way". TRIP_TABS itself stays unchanged.
   */
  readonly tabs = TRIP_TABS.map((t) => ({ ...t, title: SEARCH_FORMS[t.trip].title }));
  /**
   * An Angular template reads members of its class, not module constants, so the constants are
   * handed on as fields.
   */
  readonly passFacts = PASS_FACTS;
  readonly pictures = PICTURES;
  readonly passengerKinds = PASSENGER_KINDS;
  readonly flightTypes = FLIGHT_TYPES;
  readonly passengerRows = [1, 2];

  constructor() {
    // The wait message names ion-spinner by its tag, not through a component in the imports list,
    // so the element is defined by hand; an undefined tag would draw no spinner.
    defineSpinner();
    addIcons({ add, remove, close });
  }

  /** Another trip type's form opens forward; the current one's tab does nothing. */
  openTrip(trip: TripType, path: string): void {
    if (trip === this.form.trip) return;
    void this.navigator.forward(path);
  }

  togglebtns(): void {
    // Derives the new value from the current one: it starts as false, so the first call shows the
    // extra leg and the second hides it.
    this.showFilter.update((shown) => !shown);
  }

  /** A new wait alert on every press; its button leads on to the results. */
  searchflight(): void {
    // Hands over a function instead of a finished alert, leaving it to the slot to run it.
    void this.wait.open(() =>
      createRichAlert(
        this.overlays,
        {
          cssClass: 'searchflightpopup',
          message: WAIT_TEXT,
          htmlAttributes: { 'aria-label': 'Searching flights' },
          buttons: [
            {
              text: 'Show Flights',
              // The braces make the handler return nothing. Ionic keeps an alert open when a
              // button handler returns false, so this one closes while the navigation starts.
              handler: () => {
                void this.navigator.forward('/searchflight');
              },
            },
          ],
        },
        WAIT_MESSAGE,
      ),
    );
  }
}

// One screen for the three trips; each route's module names its trip in the route's data.
const searchFor = (trip: TripType): Routes => [{ path: '', component: FlightSearchPage, data: { trip } }];
export const ReturnticketPageModule = searchFor('return');
export const OnewayticketPageModule = searchFor('oneway');
export const MulticityticketPageModule = searchFor('multicity');
