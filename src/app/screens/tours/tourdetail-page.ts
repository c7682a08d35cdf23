import type { Outcome } from '../../records/envelope';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, heart, remove } from 'ionicons/icons';
import {
  bookingQuote,
  getTourDetails,
  readTourDetails,
  switchFavorite,
  TourDetails,
} from '../../records/tours';
import { Navigator } from '../../services/navigator';
import { Store } from '../../services/store';
import { useHandOver } from '../shared/hand-over';
import { PageFrame } from '../shared/page-frame';
import { BackgroundPipe, MoneyPipe } from '../shared/pipes';
import { useScreen } from '../shared/screen';
import { SlideStrip } from '../shared/slides';
import { StarRating } from '../shared/star-rating';
import {
  addOne,
  bookQuote,
  Kind,
  loadedPassengers,
  Passengers,
  removeOne,
  startPassengers,
} from './passengers';

interface Counter {
  kind: Kind;
  heading: string;
}

@Component({
  selector: 'app-tourdetail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageFrame,
    IonContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    StarRating,
    BackgroundPipe,
    MoneyPipe,
  ],
  templateUrl: './tourdetail-page.html',
  styleUrls: ['../shared/slides.scss', './tourdetail-page.scss'],
})
export class TourDetailPage {
  private readonly screen = useScreen({
    built: '',
    load: () => this.tour_details(),
    // A load can succeed without the tour asked for last: an answer for another, or none.
    hasData: () => this.tour() !== null,
  });
  private readonly store = inject(Store);
  private readonly navigator = inject(Navigator);

  private readonly handOver = useHandOver('selected_tour_id', '/tourdetail', () => this.takeHandedTour());
  private readonly user_id = this.store.userId;

  readonly tour = signal<TourDetails | null>(null);
  readonly passengers = signal<Passengers>(startPassengers());
  /** Grey until a tour has loaded; then the tour's own value, which may be none (no heart). */
  readonly is_favorite = computed(() => {
    const tour = this.tour();
    return tour ? tour.isFav : 0;
  });

  readonly counters: readonly Counter[] = [
    { kind: 'adult', heading: 'Adult' },
    { kind: 'child', heading: 'Child' },
    { kind: 'infant', heading: 'Infant' },
  ];
  readonly costRows: readonly Counter[] = [
    { kind: 'adult', heading: '1 Adult' },
    { kind: 'child', heading: '1 Child' },
    { kind: 'infant', heading: '1 Infant' },
  ];
  readonly continueText = ' Continue to buy';

  private readonly slidesEl = viewChild<ElementRef<HTMLElement>>('slides');
  /** The strip's pictures: a new tour's, or none while one loads. */
  private readonly pictures = computed(() => this.tour()?.pictures);
  private readonly descSlider = new SlideStrip({
    initialSlide: 0,
    speed: 300,
    slidesPerView: 1,
    freeMode: true,
    loop: true,
    autoplay: true,
    dots: true,
  });

  constructor() {
    addIcons({ add, remove, heart });
    this.screen.onDestroy(() => this.descSlider.end());
    this.descSlider.follow(this.pictures, () => this.slidesEl()?.nativeElement);
    this.screen.load();
  }

  /** The tour asked for last: the one shown, or loading in its place. */
  private get tour_id(): string {
    return this.handOver.wanted;
  }

  private takeHandedTour(): Promise<Outcome> {
    this.handOver.shows(null);
    this.tour.set(null);
    this.passengers.set(startPassengers());
    return this.tour_details();
  }

  unitPrice(kind: Kind): unknown {
    const tour = this.tour();
    return tour ? tour[kind] : 0;
  }

  tour_details(): Promise<Outcome> {
    const requested = this.tour_id;
    return getTourDetails(this.screen.call, requested, this.user_id, {
      onSuccess: (answer) => {
        // An answer for a tour that is no longer the one shown changes nothing.
        if (requested !== this.tour_id) return;
        const tour = readTourDetails(answer);
        if (!tour) return;
        this.tour.set(tour);
        this.handOver.shows(requested);
        this.passengers.update((p) => loadedPassengers(p, tour));
      },
    });
  }

  addFav(): void {
    this.favouriteSwitch(true);
  }

  removeFav(): void {
    this.favouriteSwitch(false);
  }

  private favouriteSwitch(on: boolean): void {
    void switchFavorite(
      this.screen.call,
      on,
      { tour_id: this.tour_id, user_id: this.user_id },
      { onSuccess: () => this.tour_details() },
    );
  }

  add(kind: Kind): void {
    this.passengers.update((p) => addOne(p, kind, this.unitPrice(kind)));
  }

  remove(kind: Kind): void {
    this.passengers.update((p) => removeOne(p, kind, this.unitPrice(kind)));
  }

  BookingQuote(): void {
    const tour = this.tour();
    // Until the tour has loaded there is nothing to quote.
    if (!tour) return;
    const quote = bookQuote(tour.title, tour.pictures[0]?.record, this.passengers(), this.user_id);
    void bookingQuote(this.screen.call, quote, {
      onSuccess: () => {
        this.store.set('booking_details', JSON.stringify(quote));
        void this.navigator.root('/tabs/tab2');
      },
    });
  }

  locationBack(): void {
    this.navigator.back();
  }
}

export const TourdetailPageModule: Routes = [{ path: '', component: TourDetailPage }];
